import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';

/** What the app imports for each of its theme stylesheets. */
const STYLESHEETS = {
  'virtual:theme-stylesheet.css': 'firstScreen',
  'virtual:mui-theme-stylesheet.css': 'mui',
} as const;
type StylesheetId = keyof typeof STYLESHEETS;

const SOURCE = fileURLToPath(new URL('../src/config/generated/theme-stylesheet.ts', import.meta.url));

type StylesheetSource = typeof import('../src/config/generated/theme-stylesheet.ts');

const isStylesheet = (id: string): id is StylesheetId => id in STYLESHEETS;

/**
 * Writes the app's themes as custom properties into stylesheets when the app is built or served: the first
 * screen's, which its plain classes read, and MUI's, which comes with MUI's components.
 */
export function themeStylesheet(): Plugin {
  return {
    name: 'theme-stylesheet',
    resolveId: (id) => (isStylesheet(id) ? `\0${id}` : undefined),
    async load(id) {
      const name = id.slice(1);
      if (!id.startsWith('\0') || !isStylesheet(name)) return undefined;
      const { module, dependencies } = await runnerImport<StylesheetSource>(SOURCE, { configFile: false });
      for (const dependency of dependencies) this.addWatchFile(dependency);
      return module.configThemeStylesheets()[STYLESHEETS[name]];
    },
  };
}
