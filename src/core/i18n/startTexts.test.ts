/**
 * Every text the browser's first download can show must be in `enStart`: the rest of the table
 * arrives only after the first screen, and a key shown before then reads as the key itself.
 *
 * The first download is the app's own modules reached from the entry through static imports, as
 * the web build resolves them (a `.web` twin first); whatever sits behind `import()` arrives later
 * and waits for the later texts. Any dotted literal in those modules that names a text of the
 * table, and any key built from a literal prefix (`exceptions.${name}`), must resolve in enStart.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

import { enLater } from '#/core/i18n/enLater';

const ROOT = resolve(__dirname, '../../..');
const ENTRY = join(ROOT, 'index.ts');
const TABLE_FILES = new Set(['enStart.ts', 'enLater.ts', 'en.ts']);
// The entry's other root, the galleries' build for the browser tests, is not the app.
const GALLERY_ROOT = join(ROOT, 'src/shell/testing/GalleryRoot.tsx');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function resolveFile(base: string): string | undefined {
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, `index${ext}`)),
  ]) {
    if (existsSync(candidate)) return candidate;
  }
  return existsSync(base) && /\.[jt]sx?$/.test(base) ? base : undefined;
}

/** The app's file an import names, or nothing for a package. */
function resolveImport(from: string, specifier: string): string | undefined {
  if (specifier.startsWith('#/')) return resolveFile(join(ROOT, 'src', specifier.slice(2)));
  if (specifier.startsWith('.')) return resolveFile(resolve(dirname(from), specifier));
  return undefined;
}

/** Whether an import or re-export brings only types, which the build leaves out. */
function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    const clause = node.exportClause;
    return (
      node.isTypeOnly ||
      (!!clause && ts.isNamedExports(clause) && clause.elements.every((e) => e.isTypeOnly))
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

type Scan = { imports: string[]; literals: string[]; prefixes: string[] };

function scan(file: string, code = readFileSync(file, 'utf8')): Scan {
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
  const found: Scan = { imports: [], literals: [], prefixes: [] };
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!isTypeOnly(node)) found.imports.push(node.moduleSpecifier.text);
      return;
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.imports.push(node.arguments[0].text);
    }
    // What `import()` fetches comes after the first screen: neither followed nor read.
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      found.literals.push(node.text);
    }
    if (ts.isTemplateExpression(node)) found.prefixes.push(node.head.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Every re-export of a feature's public surface is followed, whether or not anything takes it:
 * a little more than the build keeps, so the check errs on the strict side.
 */
function firstDownload(): Map<string, Scan> {
  const scans = new Map<string, Scan>();
  const queue = [ENTRY];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (scans.has(file)) continue;
    const found = scan(file);
    scans.set(file, found);
    for (const specifier of found.imports) {
      const target = resolveImport(file, specifier);
      if (target && target !== GALLERY_ROOT && !scans.has(target)) queue.push(target);
    }
  }
  return scans;
}

function subtree(table: object, path: string): unknown {
  let node: unknown = table;
  for (const part of path.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

function leafPaths(node: unknown, prefix: string): string[] {
  if (typeof node === 'string') return [prefix];
  if (node === null || typeof node !== 'object') return [];
  return Object.entries(node).flatMap(([key, child]) => leafPaths(child, `${prefix}.${key}`));
}

const KEY_SHAPE = /^[A-Za-z][\w-]*(\.[\w-]+)+$/;

/** The later texts a module shows: literal keys, and every text under a literal key prefix. */
function laterKeysIn(found: Scan): string[] {
  const keys = found.literals
    .filter((text) => KEY_SHAPE.test(text))
    .filter((key) => subtree(enLater, key) !== undefined);
  const fromPrefixes = found.prefixes
    .map((head) => head.replace(/\.$/, ''))
    .filter((head) => KEY_SHAPE.test(head) || /^[A-Za-z]\w*$/.test(head))
    .flatMap((head) => leafPaths(subtree(enLater, head), head));
  return [...keys, ...fromPrefixes];
}

describe('the texts of the first download', () => {
  const modules = firstDownload();

  it('are found by following the entry to the first screen', () => {
    const files = [...modules.keys()].map((file) => relative(ROOT, file));
    // The walk must reach the root, the navigation and the first tab, or it proves nothing.
    expect(files).toEqual(
      expect.arrayContaining(['src/shell/App.tsx', 'src/core/i18n/TranslationService.ts']),
    );
    expect(files.some((file) => file.startsWith('src/levels/'))).toBe(true);
    expect(files).not.toContain('src/core/i18n/enLater.ts');
  });

  it('are all in the start table', () => {
    const missing = [...modules]
      .filter(([file]) => !TABLE_FILES.has(file.split('/').pop()!))
      .flatMap(([file, found]) =>
        laterKeysIn(found).map((key) => `${relative(ROOT, file)}: ${key}`),
      );
    expect(missing).toEqual([]);
  });

  it.each([
    ['a literal key', "const title = translate('feedback.title');"],
    ['a key built from a section', 'const text = translate(`feedback.${field}`);'],
  ])('would catch %s of the later table', (_, code) => {
    expect(laterKeysIn(scan('probe.ts', code))).toContain('feedback.title');
  });
});
