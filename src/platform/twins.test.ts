import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, extname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

// A platform twin must export what its partner exports, or a caller that builds for one platform breaks on
// the other. The names are read from the source, so no native module has to load for the comparison.

const SRC = resolve(__dirname, '..');
const EXTENSIONS = ['.ts', '.tsx'];

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function withExtension(base: string): string | undefined {
  return EXTENSIONS.map((ext) => base + ext).find((file) => existsSync(file));
}

function resolveModule(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  return withExtension(base) ?? withExtension(join(base, 'index'));
}

const hasModifier = (node: ts.Node, kind: ts.SyntaxKind) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === kind);

function bindingNames(name: ts.BindingName): string[] {
  if (ts.isIdentifier(name)) return [name.text];
  return name.elements.flatMap((element) => (ts.isOmittedExpression(element) ? [] : bindingNames(element.name)));
}

/** The names a module exports, following `export * from` into the project's own files. */
export function exportedNames(file: string, seen = new Set<string>()): Set<string> {
  const names = new Set<string>();
  if (seen.has(file)) return names;
  seen.add(file);
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause)) clause.elements.forEach((element) => names.add(element.name.text));
      else if (clause) names.add(clause.name.text);
      else if (statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
        const target = resolveModule(file, statement.moduleSpecifier.text);
        if (!target) throw new Error(`${file}: cannot follow export * from ${statement.moduleSpecifier.text}`);
        exportedNames(target, seen).forEach((name) => name !== 'default' && names.add(name));
      }
    } else if (ts.isExportAssignment(statement)) {
      names.add('default');
    } else if (hasModifier(statement, ts.SyntaxKind.ExportKeyword)) {
      if (hasModifier(statement, ts.SyntaxKind.DefaultKeyword)) names.add('default');
      else if (ts.isVariableStatement(statement)) {
        statement.declarationList.declarations.forEach((declaration) =>
          bindingNames(declaration.name).forEach((name) => names.add(name)),
        );
      } else {
        const named = statement as ts.DeclarationStatement;
        if (named.name && ts.isIdentifier(named.name)) names.add(named.name.text);
      }
    }
  }
  return names;
}

// x.web.ts and x.native.ts stand beside x.ts; x/index.web.ts beside x/index.ts.
function twinPairs(): [string, string][] {
  const files = walk(SRC).filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
  return files.flatMap((file): [string, string][] => {
    const match = /^(.*)\.(web|native)\.tsx?$/.exec(file);
    if (!match) return [];
    const partner = withExtension(match[1]);
    return partner ? [[relative(SRC, partner), relative(SRC, file)]] : [];
  });
}

const pairs = twinPairs();

test('the twins are found, those of the platform folder included', () => {
  const found = pairs.map(([, twin]) => twin);
  expect(found).toEqual(expect.arrayContaining(['platform/alert.web.tsx', 'platform/share.web.ts']));
});

test.each(pairs)('%s and %s export the same names', (base, twin) => {
  const names = (file: string) => [...exportedNames(join(SRC, file))].sort();
  expect(names(twin)).toEqual(names(base));
});

// The bundler tries every platform for one extension before the next extension, so x.ts would win over
// x.web.tsx and the web build would silently get the phone's file.
test.each(pairs)('%s and %s share one extension', (base, twin) => {
  expect(extname(twin)).toBe(extname(base));
});
