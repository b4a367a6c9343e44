/**
 * A feature's index is what the rest of the app uses of it: every name it exports is imported
 * through it by some module outside the feature, and nothing else is exported there. Unused
 * names would make the surface look wider than it is (and keep dead code alive).
 *
 *   node scripts/lint/featureSurfaces.mjs       # lists each unused export, exits 1 if any
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const FEATURES = ['salaries', 'charts', 'levels', 'community', 'posting', 'profile'];

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const parse = (path) =>
  ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);

/** The feature an import of `specifier` names through its index, if any. */
function indexFeature(specifier) {
  const match = /^#\/([a-z]+)(\/index)?$/.exec(specifier);
  return match && FEATURES.includes(match[1]) ? match[1] : undefined;
}

/** The names a feature's index exports. `export *` is refused: the surface is listed by name. */
function exportedNames(file) {
  const names = [];
  const problems = [];
  for (const statement of file.statements) {
    if (!ts.isExportDeclaration(statement)) {
      const exported = statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
      if (exported) problems.push('declares its own export; an index only re-exports');
      continue;
    }
    if (!statement.exportClause) {
      problems.push('re-exports a whole module with `export *`; list the names its users import');
      continue;
    }
    if (ts.isNamedExports(statement.exportClause)) {
      for (const element of statement.exportClause.elements) names.push(element.name.text);
    }
  }
  return { names, problems };
}

/** Every name imported through a feature index by `file`, by feature. */
function importedNames(file, into) {
  const add = (feature, name) => into.get(feature)?.add(name);
  const visit = (node) => {
    const specifier = node.moduleSpecifier;
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      specifier &&
      ts.isStringLiteral(specifier)
    ) {
      const feature = indexFeature(specifier.text);
      if (feature) {
        if (ts.isImportDeclaration(node)) {
          const bindings = node.importClause?.namedBindings;
          if (bindings && ts.isNamedImports(bindings)) {
            for (const element of bindings.elements)
              add(feature, (element.propertyName ?? element.name).text);
          } else if (bindings) {
            add(feature, '*');
          }
        } else if (node.exportClause && ts.isNamedExports(node.exportClause)) {
          for (const element of node.exportClause.elements)
            add(feature, (element.propertyName ?? element.name).text);
        } else {
          add(feature, '*');
        }
      }
    }
    // `import('#/feature')` and `jest.requireActual('#/feature')` take the whole surface.
    if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const feature = indexFeature(node.arguments[0].text);
      if (feature && node.expression.kind === ts.SyntaxKind.ImportKeyword) add(feature, '*');
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
}

export function check(root) {
  const src = join(root, 'src');
  const used = new Map(FEATURES.map((feature) => [feature, new Set()]));
  for (const path of sourceFiles(src)) {
    const feature = relative(src, path).split('/')[0];
    // Only users outside the feature count; inside, modules import the concrete files.
    const file = parse(path);
    const names = new Map(FEATURES.map((f) => [f, new Set()]));
    importedNames(file, names);
    for (const [target, set] of names) {
      if (target === feature) continue;
      for (const name of set) used.get(target).add(name);
    }
  }
  const findings = [];
  for (const feature of FEATURES) {
    const indexPath = join(src, feature, 'index.ts');
    const { names, problems } = exportedNames(parse(indexPath));
    for (const problem of problems) findings.push(`src/${feature}/index.ts ${problem}`);
    const seen = used.get(feature);
    if (seen.has('*')) continue;
    for (const name of names) {
      if (!seen.has(name))
        findings.push(
          `src/${feature}/index.ts exports ${name}, which no module outside it imports`,
        );
    }
  }
  return findings;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const findings = check(join(dirname(fileURLToPath(import.meta.url)), '..', '..'));
  for (const finding of findings) console.error(finding);
  if (findings.length > 0) process.exit(1);
  console.log('feature surfaces: every export of a feature index is used outside the feature');
}
