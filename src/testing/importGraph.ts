// The relative imports between the source files of a tree, type-only ones included,
// and the cycles among them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import nodePath from 'node:path';

const SOURCE = /\.(ts|tsx)$/;
const IMPORT = /(?:^|[\s;])(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"](\.{1,2}\/[^'"]+)['"]|import\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = nodePath.join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return SOURCE.test(name) ? [path] : [];
  });
}

function resolve(from: string, specifier: string, known: ReadonlySet<string>): string | null {
  const base = nodePath.resolve(nodePath.dirname(from), specifier);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, nodePath.join(base, 'index.ts'), nodePath.join(base, 'index.tsx')];
  return candidates.find((candidate) => known.has(candidate)) ?? null;
}

/**
 * Each source file under `root` with the files of the tree it imports; with `runtimeOnly`,
 * only those it loads when it runs, not those it imports for types or loads by `import()`.
 */
export function importGraph(root: string, { runtimeOnly = false } = {}): Map<string, string[]> {
  const files = sourceFiles(nodePath.resolve(root));
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const targets = new Set<string>();
    for (const match of text.matchAll(IMPORT)) {
      const [, typeOnly, fixed, loaded] = match;
      if (runtimeOnly && (typeOnly || loaded)) continue;
      const target = resolve(file, fixed ?? loaded, known);
      if (target) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** The groups of files that import each other, directly or through others (strongly connected, more than one file or a self-import). */
export function importCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  let counter = 0;

  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter++);
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || graph.get(file)?.includes(file)) cycles.push(group.sort());
  };

  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return cycles;
}
