import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Holders and data are plain TypeScript. A direct import of React is refused by
 * `no-restricted-imports`; this rule also refuses the indirect ways in: a view file (`.tsx`) and a
 * `.ts` module that itself imports React (a hook, a context, an overlay opener).
 */
const REACT_IMPORT = /\bfrom\s+['"](react|react-dom)(\/[^'"]*)?['"]|\bimport\s*\(\s*['"]react/;
const reactBound = new Map();

function resolveModule(fromFile, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return undefined;
}

function importsReact(file) {
  if (!reactBound.has(file)) reactBound.set(file, REACT_IMPORT.test(readFileSync(file, 'utf8')));
  return reactBound.get(file);
}

export const noReactBound = {
  meta: {
    type: 'problem',
    messages: {
      view: 'Holders and data know nothing of views: {{name}} is a view file.',
      bound: 'Holders and data know nothing of React: {{name}} imports React.',
    },
    schema: [],
  },
  create(context) {
    const check = (node) => {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string') return;
      if (node.importKind === 'type') return;
      const target = resolveModule(context.filename, specifier);
      if (!target) return;
      const name = path.relative(context.cwd, target);
      if (target.endsWith('.tsx')) context.report({ node, messageId: 'view', data: { name } });
      else if (importsReact(target)) context.report({ node, messageId: 'bound', data: { name } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
