import path from 'node:path';
import { onEveryImport, specifierOf } from './importNodes.js';
import { findThroughReExports, passedOnBy, readModule, resolveModule } from './moduleGraph.js';

/**
 * A feature's holders are wired to what they follow in their own `state/`: the sources an
 * `update` takes, a constructor's arguments, the holders kept as fields or handed to a function.
 * So a feature's `state/` and `data/` import no holder of another feature, not even its type;
 * what several features share comes from the ordering context (`features/ordering/`), which sits
 * below every feature, or from `core/state`.
 *
 * A holder module is one in a feature's `state/` whose name ends in `Notifier` or that declares a
 * class or interface extending ChangeNotifier; a module that passes one on through re-exports
 * counts as the holder it passes on.
 *
 * `debt` lists, by absolute path, the files that still break the rule while the wiring moves to
 * the ordering context. A listed file is not reported; once it breaks the rule no more, it is
 * reported as paid off, so the list only shrinks and never keeps a file that left it.
 */
const FEATURE_PATH = /\/src\/features\/([^/]+)\//;
const SHARED_FEATURE = 'ordering';

function featureOf(file) {
  return FEATURE_PATH.exec(file.split(path.sep).join('/'))?.[1];
}

function isHolderModule(file) {
  const posix = file.split(path.sep).join('/');
  if (!/\/src\/features\/[^/]+\/state\//.test(posix)) return false;
  return /Notifier\.tsx?$/.test(posix) || readModule(file).declaresHolder;
}

export const noForeignHolder = {
  meta: {
    type: 'problem',
    messages: {
      paidOff:
        'This file wires no holder of another feature any more: take it off the holder-wiring debt list in eslint.config.js.',
      foreign:
        'Holders are not wired across features: {{name}} is a holder of the {{feature}} feature{{via}}. Take what features share from features/ordering or core/state.',
    },
    schema: [
      {
        type: 'object',
        properties: { debt: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const ownFeature = featureOf(context.filename);
    if (!ownFeature) return {};
    const inDebt = (context.options[0]?.debt ?? []).includes(context.filename);
    let stillBroken = false;
    const isForeignHolder = (module) => {
      const feature = featureOf(module);
      return (
        feature !== undefined &&
        feature !== ownFeature &&
        feature !== SHARED_FEATURE &&
        isHolderModule(module)
      );
    };
    const relative = (file) => path.relative(context.cwd, file);
    // Type-only imports count: a holder's type in an `update` or a field wires it as surely.
    const check = (node) => {
      const specifier = specifierOf(node);
      if (specifier === undefined) return;
      const target = resolveModule(context.filename, specifier);
      if (!target) return;
      const chain = findThroughReExports(target, isForeignHolder);
      if (!chain) return;
      stillBroken = true;
      if (inDebt) return;
      const holder = chain[chain.length - 1];
      context.report({
        node,
        messageId: 'foreign',
        data: {
          name: relative(holder),
          feature: featureOf(holder),
          via: passedOnBy(chain, relative),
        },
      });
    };
    return {
      ...onEveryImport(check),
      'Program:exit'(node) {
        if (inDebt && !stillBroken) context.report({ node, messageId: 'paidOff' });
      },
    };
  },
};
