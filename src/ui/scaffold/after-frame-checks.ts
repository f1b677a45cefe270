import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { FirstPageFrame } from '../../toolkit/frame';
import { usePageOpened } from '../../toolkit/navigation';
import { createProviderToken } from '../../toolkit/state';
import { contextOf } from '../../toolkit/state/provider-token';

/** Shows the rating prompt when it is due; the rating feature provides it above the pages. */
export type ShowRatingPromptIfDue = () => void;

export const ratingPromptToken = createProviderToken<ShowRatingPromptIfDue>('RatingPrompt');

/**
 * After each frame that follows a commit of the page frame it is rendered in, once the page is opened, asks
 * the rating prompt whether it is due: one check per commit, so several commits before a frame give several
 * checks. Checks still pending when the page goes away are dropped. A child of its own, rendered again with
 * the frame, so that only it renders again when the page opens.
 */
export function AfterFrameChecks(): null {
  const slot = useContext(contextOf(ratingPromptToken));
  const opened = usePageOpened();
  const pending = useRef(new Set<number>());

  useLayoutEffect(() => {
    if (slot === null || !opened) return;
    const frames = pending.current;
    const frame = requestAnimationFrame(() => {
      frames.delete(frame);
      slot.read()();
    });
    frames.add(frame);
  });

  // The first opened page's first frame lets what no first screen draws load.
  useLayoutEffect(() => {
    if (!opened) return;
    const frame = requestAnimationFrame(() => FirstPageFrame.instance.pageFramed());
    return () => cancelAnimationFrame(frame);
  }, [opened]);

  useEffect(() => {
    const frames = pending.current;
    return () => {
      for (const frame of frames) cancelAnimationFrame(frame);
      frames.clear();
    };
  }, []);
  return null;
}
