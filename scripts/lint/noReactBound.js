import path from 'node:path';
import { isTypeOnly, onEveryImport, specifierOf } from './importNodes.js';
import {
  findThroughReExports,
  importsReact,
  isReactSpecifier,
  passedOnBy,
  resolveModule,
} from './moduleGraph.js';

/**
 * Holders and data are plain TypeScript, tested without rendering, so React reaches them by no
 * way: the file is no view (`.tsx`, where JSX compiles without a React import); it imports no
 * React entry, statically, by type or lazily; and nothing it imports is a view or a module that
 * imports React, counting every module that import only passes on through re-exports, however
 * many there are in a row.
 */
export const noReactBound = {
  meta: {
    type: 'problem',
    messages: {
      viewFile: 'Holders and data are plain .ts: JSX here renders without importing React.',
      react: 'Holders and data are plain TypeScript, tested without rendering: {{name}} is React.',
      view: 'Holders and data know nothing of views: {{name}} is a view file{{via}}.',
      bound: 'Holders and data know nothing of React: {{name}} imports React{{via}}.',
    },
    schema: [],
  },
  create(context) {
    const relative = (file) => path.relative(context.cwd, file);
    const check = (node) => {
      const specifier = specifierOf(node);
      if (specifier === undefined) return;
      if (isReactSpecifier(specifier)) {
        context.report({ node, messageId: 'react', data: { name: specifier } });
        return;
      }
      // A type is erased: it loads nothing, so it brings no React along.
      if (isTypeOnly(node)) return;
      const target = resolveModule(context.filename, specifier);
      if (!target) return;
      const chain = findThroughReExports(
        target,
        (module) => module.endsWith('.tsx') || importsReact(module),
      );
      if (!chain) return;
      const reached = chain[chain.length - 1];
      context.report({
        node,
        messageId: reached.endsWith('.tsx') ? 'view' : 'bound',
        data: { name: relative(reached), via: passedOnBy(chain, relative) },
      });
    };
    return {
      Program(node) {
        if (context.filename.endsWith('.tsx')) context.report({ node, messageId: 'viewFile' });
      },
      ...onEveryImport(check),
    };
  },
};
