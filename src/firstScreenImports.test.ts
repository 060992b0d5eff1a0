// Start-up loads only what the first screen, the log-in form, shows: the modules that src/main.tsx
// loads as it runs, directly or through others (not by `import()`), must not bring in the
// screens, the REST client's record catalogue, every language's texts, the toolkit's
// texts for other languages, the store and its database library, which a first start
// creates after its first screen, or any of the heavy libraries that only later screens use.
import { readFileSync } from 'node:fs';
import nodePath from 'node:path';
import { expect, it } from 'vitest';
import { localeText } from './l10n/locale';
import { supportedLocales } from './l10n/supportedLocales';
import { importGraph } from './testing/importGraph';

const SRC = import.meta.dirname;
const LATER_PACKAGES = [
  '@sentry/react', '@zip.js/zip.js', 'fflate', 'node-unrar-js', 'react-markdown', 'remark-gfm', 'remark-emoji', 'dompurify',
  'pdfjs-dist', 'react-virtuoso', '@dnd-kit/core', '@dnd-kit/sortable', 'axios', 'node-vibrant', 'css-tree', '@mui/material/locale',
  'dexie', '@capacitor/camera',
];

function startupModules(): string[] {
  const graph = importGraph(SRC, { runtimeOnly: true });
  const reached = new Set<string>();
  const visit = (file: string) => {
    if (reached.has(file)) return;
    reached.add(file);
    for (const target of graph.get(file) ?? []) visit(target);
  };
  visit(nodePath.join(SRC, 'main.tsx'));
  return [...reached].map((file) => nodePath.relative(SRC, file));
}

it('start-up imports no screen but the route table and the log-in screen, not the record catalogue, the store or every language', () => {
  const modules = startupModules();
  expect(modules).toContain('screens/routeTable.tsx');
  const startupScreens = ['screens/routeTable.tsx', 'screens/routes.ts', 'screens/routeTransitions.ts', 'screens/navigator.ts', 'screens/LoginScreen.tsx'];
  expect(modules.filter((file) => file.startsWith('screens/') && !startupScreens.includes(file))).toEqual([]);
  expect(modules.filter((file) => file.startsWith('openapi/src/model/') || ['openapi/index.ts', 'l10n/appLocalizations.ts', 'models/store.ts'].includes(file) || file.startsWith('epub_view/'))).toEqual([]);
});

it('start-up imports the English texts and no other language', () => {
  const modules = startupModules();
  expect(modules).toContain('l10n/en.ts');
  const otherLanguages = supportedLocales.map((locale) => `l10n/${localeText(locale)}.ts`).filter((file) => file !== 'l10n/en.ts');
  expect(modules.filter((file) => otherLanguages.includes(file))).toEqual([]);
});

it('start-up imports none of the libraries that only later screens use', () => {
  const imported = startupModules().flatMap((file) => {
    const text = readFileSync(nodePath.join(SRC, file), 'utf8');
    return LATER_PACKAGES.filter((name) => new RegExp(`^import (?!type )[^;]*?from '${name}(/[^']*)?';`, 'm').test(text)).map((name) => `${file} imports ${name}`);
  });
  expect(imported).toEqual([]);
});
