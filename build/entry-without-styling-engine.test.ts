/*
 * Feeds small hand-made bundles to `stylingEngineInEntry` and compares the module ids it returns,
 * so no real build is needed.
 */
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { stylingEngineInEntry } from './entry-without-styling-engine';

/**
 * The cast lets a chunk carry just the five fields `stylingEngineInEntry` reads; any other would
 * be undefined here.
 */
function chunk(fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) {
  return { type: 'chunk', fileName, moduleIds, imports, isEntry } as unknown as Rolldown.OutputChunk;
}

const MUI = '/app/node_modules/@mui/material/Button/Button.js';
const EMOTION = '/app/node_modules/@emotion/react/dist/emotion-react.esm.js';

describe('stylingEngineInEntry', () => {
  it.each([
    ['the entry itself', [chunk('index.js', ['/app/src/main.tsx', MUI], [], true)], [MUI]],
    [
      'a chunk the entry imports statically',
      [chunk('index.js', ['/app/src/main.tsx'], ['shared.js'], true), chunk('shared.js', [EMOTION])],
      [EMOTION],
    ],
    [
      'only chunks loaded on demand',
      [chunk('index.js', ['/app/src/main.tsx'], [], true), chunk('Page.js', [MUI, EMOTION])],
      [],
    ],
  ])('finds MUI and Emotion in %s', (_case, chunks, found) => {
    // Imports are looked up by `fileName`, so 'shared.js' in the entry's `imports` must match that
    // chunk's name exactly.
    const bundle = Object.fromEntries(chunks.map((file) => [file.fileName, file]));
    expect(stylingEngineInEntry(bundle)).toEqual(found);
  });
});
