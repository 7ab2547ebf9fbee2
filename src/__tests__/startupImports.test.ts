import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

// What the first drawing loads: the entry's static imports, followed through the app's own files.
// A dynamic `import()` is where a later chunk begins, so it is not followed.
const ROOT = join(__dirname, '../..');
const SRC = join(ROOT, 'src');
const ENTRY = join(ROOT, 'index.ts');

// Libraries only the logged-in stack may load, and any library that needs one of them.
const LOGGED_IN_ONLY = [
  '@gorhom/bottom-sheet',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
];

// Every platform's variant of a file is walked: a device-only import counts as much as a web one.
const VARIANTS = ['.web', '.native', '.ios', '.android', ''].flatMap((platform) =>
  ['.tsx', '.ts', '.js'].map((extension) => platform + extension),
);

function sourceFilesOf(base: string): string[] {
  const candidates = [base, ...VARIANTS.map((variant) => base + variant)];
  const files = candidates.filter((file) => /\.[jt]sx?$/.test(file) && existsSync(file));
  if (files.length > 0) return files;
  return existsSync(join(base, 'package.json'))
    ? []
    : VARIANTS.map((v) => join(base, `index${v}`)).filter(existsSync);
}

function packageNameOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

// A library needs a logged-in-only library when it names one as a dependency or peer.
function needsLoggedInOnly(name: string): string | undefined {
  if (LOGGED_IN_ONLY.includes(name)) return name;
  const manifest = join(ROOT, 'node_modules', name, 'package.json');
  if (!existsSync(manifest)) return undefined;
  const { dependencies = {}, peerDependencies = {} } = JSON.parse(readFileSync(manifest, 'utf8'));
  return LOGGED_IN_ONLY.find((only) => only in dependencies || only in peerDependencies);
}

function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return (
      !!clause &&
      ts.isNamedExports(clause) &&
      clause.elements.length > 0 &&
      clause.elements.every((e) => e.isTypeOnly)
    );
  }
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((e) => e.isTypeOnly)
  );
}

type Imports = { loaded: string[]; later: string[] };

// The modules a file loads when it runs (imports, re-exports and `require` calls) and those it
// loads later, through `import()`.
function importsOf(file: string): Imports {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: Imports = { loaded: [], later: [] };
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (!isTypeOnly(node) && ts.isStringLiteral(node.moduleSpecifier))
        found.loaded.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node)) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteral(argument)) {
        if (node.expression.kind === ts.SyntaxKind.ImportKeyword) found.later.push(argument.text);
        else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
          found.loaded.push(argument.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// A file of the app's own, or undefined for a library.
function localPathOf(file: string, specifier: string): string | undefined {
  if (specifier.startsWith('.')) return join(dirname(file), specifier);
  if (specifier.startsWith('#/')) return join(SRC, specifier.slice(2));
  return undefined;
}

type Reach = { files: Set<string>; libraries: Map<string, string[]>; later: Set<string> };

// Walks from the entry files; for each library reached, keeps one chain of files that reaches it.
function walk(entries: string[]): Reach {
  const reach: Reach = { files: new Set(), libraries: new Map(), later: new Set() };
  const queue = entries.map((file) => ({ file, chain: [file] }));
  while (queue.length > 0) {
    const { file, chain } = queue.shift()!;
    if (reach.files.has(file)) continue;
    reach.files.add(file);
    const { loaded, later } = importsOf(file);
    for (const specifier of later) {
      for (const next of sourceFilesOf(localPathOf(file, specifier) ?? specifier))
        reach.later.add(next);
    }
    for (const specifier of loaded) {
      const local = localPathOf(file, specifier);
      if (local === undefined) {
        const name = packageNameOf(specifier);
        if (!reach.libraries.has(name)) reach.libraries.set(name, chain);
        continue;
      }
      for (const next of sourceFilesOf(local)) queue.push({ file: next, chain: [...chain, next] });
    }
  }
  return reach;
}

const startup = walk([ENTRY]);
const shown = (path: string) => relative(ROOT, path);

describe('the start-up bundle', () => {
  it.each([
    'src/screens/SplashScreen/SplashScreen.tsx',
    'src/screens/LoginScreen/Login.tsx',
    'src/App.tsx',
  ])('holds %s', (file) => {
    expect([...startup.files].map(shown)).toContain(file);
  });

  it('reaches no library that only the logged-in stack may load', () => {
    const offending = [...startup.libraries]
      .map(([name, chain]) => ({ name, needs: needsLoggedInOnly(name), chain }))
      .filter(({ needs }) => needs !== undefined)
      .map(
        ({ name, needs, chain }) =>
          `${name}${needs === name ? '' : ` (needs ${needs})`}: ${chain.map(shown).join(' → ')}`,
      );
    expect(offending).toEqual([]);
  });

  // Code shared by two later chunks would be split into a third that the page loads at start.
  it('opens one later chunk, the logged-in stack, which does load those libraries', () => {
    const loggedIn = join(SRC, 'navigation/LoggedScreen.tsx');
    expect([...startup.later].map(shown)).toEqual([shown(loggedIn)]);
    expect(startup.files).not.toContain(loggedIn);
    const fromLoggedIn = walk([loggedIn]).libraries;
    expect(LOGGED_IN_ONLY.filter((name) => fromLoggedIn.has(name))).toEqual(
      expect.arrayContaining(['@gorhom/bottom-sheet', 'react-native-gesture-handler']),
    );
  });
});
