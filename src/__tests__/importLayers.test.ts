import { readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, normalize, relative } from 'path';

// The folders of src import one way only. Test code and test doubles are left out: a test may
// reach across to set up what it checks.
const SRC = join(__dirname, '..');
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)'([^']+)'/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/^testing\.tsx?$/.test(name) ? [path] : [];
  });
}

// A top-level folder, or a file directly in src under its own name.
function layerOf(path: string): string {
  const [first, ...rest] = relative(SRC, path).split('/');
  return rest.length > 0 ? first : first.replace(/\.(web\.)?tsx?$/, '');
}

function importedPaths(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(SPECIFIER)].flatMap(([, specifier]) => {
    if (specifier.startsWith('#/')) return [join(SRC, specifier.slice(2))];
    if (specifier.startsWith('.')) return [normalize(join(dirname(file), specifier))];
    return [];
  });
}

type Edge = { from: string; to: string; file: string };

const edges: Edge[] = sourceFiles(SRC).flatMap((file) =>
  importedPaths(file)
    .filter((target) => target.startsWith(SRC))
    .map((target) => ({ from: layerOf(file), to: layerOf(target), file: relative(SRC, file) }))
    .filter(({ from, to }) => from !== to),
);

// Folders that reach each other through imports, each with an edge that closes the loop.
function cycles(): string[] {
  const next = new Map<string, Set<string>>();
  for (const { from, to } of edges) next.set(from, (next.get(from) ?? new Set()).add(to));
  const reaches = (from: string, to: string) => {
    const seen = new Set<string>();
    const walk = (at: string): boolean =>
      at === to || (!seen.has(at) && (seen.add(at), [...(next.get(at) ?? [])].some(walk)));
    return [...(next.get(from) ?? [])].some(walk);
  };
  return edges
    .filter(({ from, to }) => reaches(to, from))
    .map(({ from, to, file }) => `${from} -> ${to} (${file})`);
}

it('has no import cycle between the folders of src', () => {
  expect(cycles()).toEqual([]);
});

it('keeps the interface kit below the screens and the navigation', () => {
  const upward = edges.filter(
    ({ from, to }) => from === 'components' && (to === 'screens' || to === 'navigation'),
  );
  expect(upward.map(({ to, file }) => `${file} -> ${to}`)).toEqual([]);
});
