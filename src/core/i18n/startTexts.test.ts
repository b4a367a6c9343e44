/**
 * Every text the browser's first download can show must be in `enStart`: the rest of the table
 * arrives only after the first screen, and a key shown before then reads as the key itself.
 *
 * What can draw before the later texts arrive is the app's own modules reached from the entry
 * through static imports, as the web build resolves them (a `.web` twin first), and through every
 * `import()` that does not wait for the later texts: only an `import()` handed to one of the
 * loaders that wait for them (`GATES`) arrives with them. Any dotted literal in those modules that
 * names a text of the table, and any key built from a literal prefix (`exceptions.${name}`), must
 * resolve in enStart; a key built in a way this cannot follow (a variable head, a `+` joining a
 * section, a joined list) is refused there.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

import { en } from '#/core/i18n/en';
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

// The loaders that fetch a module together with the later texts and draw it only once both
// are in; the table's own halves are fetched by the service that holds them.
const GATES = new Set(['lazyScreen', 'deferredSheet', 'deferredView', 'withLaterTextsAndStyles']);

type Scan = { imports: string[]; literals: string[]; prefixes: string[]; unresolved: string[] };

const calleeName = (call: ts.CallExpression): string | undefined => {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
};

/** Whether `node` sits inside the arguments of a call to one of the gates. */
function isGated(node: ts.Node): boolean {
  for (let up = node.parent; up; up = up.parent) {
    if (ts.isCallExpression(up) && GATES.has(calleeName(up) ?? '')) return true;
  }
  return false;
}

// The tail of a key after a part this cannot read: `.title`, `.buttons.submit`.
const KEY_TAIL = /^\.[A-Za-z][\w-]*(\.[\w-]+)*$/;
// The head of a key before a part this cannot read: `feedback.`, `auth.buttons.`.
const KEY_HEAD = /^[A-Za-z][\w-]*(\.[\w-]+)*\.$/;

// Every ending of a key of the table (".title", ".buttons.submit"), and every section.
function keysUnder(node: unknown, prefix: string): string[] {
  if (typeof node === 'string') return [prefix];
  if (node === null || typeof node !== 'object') return [];
  return Object.entries(node).flatMap(([key, child]) =>
    keysUnder(child, prefix ? `${prefix}.${key}` : key),
  );
}
const ALL_KEYS = keysUnder(en, '');
const KEY_TAILS = new Set(
  ALL_KEYS.flatMap((key) => {
    const parts = key.split('.');
    return parts.slice(1).map((_, i) => `.${parts.slice(i + 1).join('.')}`);
  }),
);
const SECTIONS = new Set(
  ALL_KEYS.flatMap((key) => {
    const parts = key.split('.');
    return parts.slice(0, -1).map((_, i) => `${parts.slice(0, i + 1).join('.')}.`);
  }),
);
const isKeyTail = (text: string) => KEY_TAIL.test(text) && KEY_TAILS.has(text);
const isKeyHead = (text: string) => KEY_HEAD.test(text) && SECTIONS.has(text);

const literalText = (node: ts.Node): string | undefined =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) ? node.text : undefined;

function scan(file: string, code = readFileSync(file, 'utf8')): Scan {
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
  const found: Scan = { imports: [], literals: [], prefixes: [], unresolved: [] };
  const where = (node: ts.Node) =>
    `${node.getText(source).slice(0, 60)} (line ${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1})`;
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
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      // What a gate fetches waits for the later texts; any other `import()` may draw before.
      const target = node.arguments[0];
      // The later half of the table itself is no draw.
      const isTable =
        !!target && TABLE_FILES.has(`${target.getText(source).slice(1, -1).split('/').pop()}.ts`);
      if (!isGated(node) && !isTable && target && ts.isStringLiteral(target))
        found.imports.push(target.text);
      return;
    }
    const text = literalText(node);
    if (text !== undefined) found.literals.push(text);
    if (ts.isTemplateExpression(node)) {
      found.prefixes.push(node.head.text);
      const tail = node.templateSpans[node.templateSpans.length - 1].literal.text;
      if (node.head.text === '' && isKeyTail(tail)) found.unresolved.push(where(node));
    }
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      const left = literalText(node.left);
      const right = literalText(node.right);
      if (left !== undefined && isKeyHead(left)) found.unresolved.push(where(node));
      else if (right !== undefined && isKeyTail(right)) found.unresolved.push(where(node));
    }
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === 'join' &&
      ts.isArrayLiteralExpression(node.expression.expression) &&
      node.arguments[0] !== undefined &&
      literalText(node.arguments[0]) === '.'
    ) {
      found.unresolved.push(where(node));
    }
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

  it('hold no key built in a way that cannot be read here', () => {
    const refused = [...modules]
      .filter(([file]) => !TABLE_FILES.has(file.split('/').pop()!))
      .flatMap(([file, found]) => found.unresolved.map((at) => `${relative(ROOT, file)}: ${at}`));
    expect(refused).toEqual([]);
  });

  it('take in what an import() outside the gates draws, and leave what a gate fetches', () => {
    const files = [...modules.keys()].map((file) => relative(ROOT, file));
    // The root sheets' loader waits for the later texts; the toast's glyphs draw without them.
    expect(files).toContain('src/components/ToastGlyph.tsx');
    expect(files).not.toContain('src/levels/LevelDetailsBottomSheet.tsx');
    expect(files).not.toContain('src/shell/RootSheets.tsx');
  });

  it.each([
    ['a literal key', "const title = translate('feedback.title');"],
    ['a key built from a section', 'const text = translate(`feedback.${field}`);'],
    [
      'a literal key in an import() outside the gates',
      "load(() => import('x')); t('feedback.title');",
    ],
  ])('would catch %s of the later table', (_, code) => {
    expect(laterKeysIn(scan('probe.ts', code))).toContain('feedback.title');
  });

  it.each([
    ['a section joined with +', "translate('feedback.' + field)"],
    ['a part joined with + to a tail', "translate(section + '.title')"],
    ['a template with a variable head', 'translate(`${section}.title`)'],
    ['a joined list', "translate(['feedback', field].join('.'))"],
  ])('would refuse %s', (_, code) => {
    expect(scan('probe.ts', code).unresolved).toHaveLength(1);
  });

  it.each([
    ['behind a gate', "deferredSheet(() => import('#/levels/LevelDetailsBottomSheet'))"],
    [
      'behind the loader of the root sheets',
      "withLaterTextsAndStyles(() => import('#/shell/RootSheets'))",
    ],
  ])('would not follow an import() %s', (_, code) => {
    expect(scan('probe.ts', code).imports).toEqual([]);
  });
});
