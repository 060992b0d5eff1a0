/*
 * Checks the cycle finder on a small hand-made graph, then holds the real source tree to rules
 * about who may import whom. Each rule gathers the imports that break it and expects an empty
 * list, so a failure prints the files concerned by their paths relative to the tree.
 */
import nodePath from 'node:path';
import { expect, it } from 'vitest';
import { importCycles, importGraph } from './importGraph';

const SRC = nodePath.resolve(import.meta.dirname, '..');

it('finds a cycle through three files and a self-import, and nothing in a chain', () => {
  const graph = new Map([
    ['a', ['b']],
    ['b', ['c']],
    ['c', ['a', 'd']],
    ['d', []],
    ['e', ['e']],
    ['f', ['d']],
  ]);
  // 'd' is imported by 'c' and 'f' but leads nowhere, so it joins no group; 'e' counts alone
  // because it imports itself.
  expect(importCycles(graph)).toEqual([['a', 'b', 'c'], ['e']]);
});

it('src has no import cycle, type-only imports included', () => {
  const graph = importGraph(SRC);
  // A known import must be found first, since a graph without edges would pass the next check.
  expect(graph.get(nodePath.join(SRC, 'MyApp.tsx'))).toContain(nodePath.join(SRC, 'screens/routeTable.tsx'));
  expect(importCycles(graph).map((cycle) => cycle.map((file) => nodePath.relative(SRC, file)))).toEqual([]);
});

it('only the route table imports the screens that are opened by route', () => {
  const graph = importGraph(SRC);
  const table = nodePath.join(SRC, 'screens/routeTable.tsx');
  // The trailing separator keeps out a sibling whose name merely begins with 'screens'.
  const screens = nodePath.join(SRC, 'screens') + nodePath.sep;
  const routed = new Set(graph.get(table)?.filter((file) => file.startsWith(screens) && file !== nodePath.join(SRC, 'screens/routes.ts')));
  const importers = [...graph].filter(([file, targets]) => file !== table && targets.some((target) => routed.has(target)));
  expect(importers.map(([file, targets]) => [nodePath.relative(SRC, file), targets.filter((t) => routed.has(t)).map((t) => nodePath.relative(SRC, t))])).toEqual([]);
});

it('the shared views, the screen stack among them, import nothing of the screens', () => {
  const graph = importGraph(SRC);
  const widgets = nodePath.join(SRC, 'widgets') + nodePath.sep;
  const screens = nodePath.join(SRC, 'screens') + nodePath.sep;
  const upward = [...graph].flatMap(([file, targets]) =>
    file.startsWith(widgets) ? targets.filter((target) => target.startsWith(screens)).map((target) => `${nodePath.relative(SRC, file)} -> ${nodePath.relative(SRC, target)}`) : [],
  );
  expect(upward).toEqual([]);
});
