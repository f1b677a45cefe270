import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

const STYLING_ENGINE = /[\\/]node_modules[\\/]@(mui|emotion)[\\/]/;

/** The styling engine's modules in what the first screen loads: the entry chunks and their static imports. */
export function stylingEngineInEntry(bundle: OutputBundle): string[] {
  const chunks = new Map(
    Object.values(bundle)
      .filter((file): file is OutputChunk => file.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );
  const loaded = new Set<OutputChunk>();
  const visit = (chunk: OutputChunk | undefined) => {
    if (chunk === undefined || loaded.has(chunk)) return;
    loaded.add(chunk);
    for (const name of chunk.imports) visit(chunks.get(name));
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk);
  return [...loaded].flatMap((chunk) => chunk.moduleIds.filter((id) => STYLING_ENGINE.test(id)));
}

/** Fails the build when the first screen's chunks carry MUI or Emotion, which must load only after it. */
export function entryWithoutStylingEngine(): Plugin {
  return {
    name: 'entry-without-styling-engine',
    apply: 'build',
    generateBundle(_options, bundle) {
      const found = stylingEngineInEntry(bundle);
      if (found.length > 0)
        this.error(
          `The first screen's chunks carry the styling engine:\n  ${found.slice(0, 10).join('\n  ')}`,
        );
    },
  };
}
