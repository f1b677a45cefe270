import type { CSSProperties } from 'react';

/**
 * Text cut after `lines` lines with an ellipsis, breaking even inside a word so that no store text widens
 * the page; the element keeps the whole text, so its accessible name is the full one.
 */
export function clampedLines(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    overflowWrap: 'anywhere',
  };
}
