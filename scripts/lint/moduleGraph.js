import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * What the lint rules and the feature-import report need to know of a module they do not lint
 * themselves: what it imports, what it passes on from other modules, and whether it declares a
 * holder. Read with the TypeScript parser, once per version of the file.
 */

const EXTENSIONS = ['.ts', '.tsx'];

/** The file a relative specifier names, as the bundler finds it; none for a package. */
export function resolveModule(fromFile, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [base, ...EXTENSIONS.map((ext) => `${base}${ext}`)];
  candidates.push(...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)));
  return candidates.find((file) => /\.tsx?$/.test(file) && existsSync(file));
}

/** `react`, `react-dom` and their entry points (`react/jsx-runtime`, `react-dom/client`). */
export function isReactSpecifier(specifier) {
  return /^react(-dom)?(\/|$)/.test(specifier);
}

const facts = new Map();

/**
 * The module's imports (`{ specifier, typeOnly, lazy }`, every form: static, type-only,
 * `export … from`, `import()` and `import('…').Type`), the specifiers whose values it passes on
 * (`export … from`, `export *`, or an imported name exported again), and whether it declares a
 * class or interface extending ChangeNotifier.
 */
export function readModule(file) {
  const version = statSync(file).mtimeMs;
  const known = facts.get(file);
  if (known?.version === version) return known;
  const read = { version, ...parseModule(file) };
  facts.set(file, read);
  return read;
}

function parseModule(file) {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const imports = [];
  const passedOn = new Set();
  /** Local names bound by a value import, with the specifier they came from. */
  const importedNames = new Map();
  const exportedNames = [];
  let declaresHolder = false;

  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const specifier = node.moduleSpecifier.text;
      const clause = node.importClause;
      // Only `import type` is erased whole: with `verbatimModuleSyntax` an import of type names
      // alone (`import { type A }`) still loads its module.
      imports.push({ specifier, typeOnly: clause?.isTypeOnly === true, lazy: false });
      if (clause && !clause.isTypeOnly) {
        if (clause.name) importedNames.set(clause.name.text, specifier);
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings))
          importedNames.set(bindings.name.text, specifier);
        if (bindings && ts.isNamedImports(bindings)) {
          for (const element of bindings.elements) {
            if (!element.isTypeOnly) importedNames.set(element.name.text, specifier);
          }
        }
      }
    } else if (ts.isExportDeclaration(node)) {
      const typeOnly = node.isTypeOnly;
      if (node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        const specifier = node.moduleSpecifier.text;
        imports.push({ specifier, typeOnly, lazy: false });
        if (!typeOnly) passedOn.add(specifier);
      } else if (!typeOnly && node.exportClause && ts.isNamedExports(node.exportClause)) {
        for (const element of node.exportClause.elements) {
          if (!element.isTypeOnly) exportedNames.push((element.propertyName ?? element.name).text);
        }
      }
    } else if (ts.isExportAssignment(node) && ts.isIdentifier(node.expression)) {
      exportedNames.push(node.expression.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      imports.push({ specifier: node.arguments[0].text, typeOnly: false, lazy: true });
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      imports.push({ specifier: node.argument.literal.text, typeOnly: true, lazy: false });
    } else if (ts.isClassDeclaration(node) || ts.isInterfaceDeclaration(node)) {
      declaresHolder ||= extendsChangeNotifier(node);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);

  for (const name of exportedNames) {
    const specifier = importedNames.get(name);
    if (specifier) passedOn.add(specifier);
  }
  return { imports, passedOn: [...passedOn], declaresHolder };
}

function extendsChangeNotifier(node) {
  return (node.heritageClauses ?? []).some(
    (clause) =>
      clause.token === ts.SyntaxKind.ExtendsKeyword &&
      clause.types.some((type) => type.expression.getText() === 'ChangeNotifier'),
  );
}

/** A module mentions React when any of its imports, of whatever form, names a React entry. */
export function importsReact(file) {
  return readModule(file).imports.some(({ specifier }) => isReactSpecifier(specifier));
}

/**
 * Walks from `start` through the modules whose values it passes on, to the end of every chain,
 * and returns the first chain (start first) whose last module satisfies `matches`. Each module is
 * visited once, so a circle of re-exports ends the walk rather than looping.
 */
export function findThroughReExports(start, matches) {
  const visited = new Set([start]);
  const pending = [[start]];
  while (pending.length > 0) {
    const chain = pending.shift();
    const module = chain[chain.length - 1];
    if (matches(module)) return chain;
    for (const specifier of readModule(module).passedOn) {
      const next = resolveModule(module, specifier);
      if (next && !visited.has(next)) {
        visited.add(next);
        pending.push([...chain, next]);
      }
    }
  }
  return undefined;
}

/** How a message names the modules a chain went through before the one it found. */
export function passedOnBy(chain, name) {
  return chain.length > 1 ? `, passed on by ${chain.slice(0, -1).map(name).join(' → ')}` : '';
}
