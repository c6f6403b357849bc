/*
 * Checks which code the project's ESLint config refuses and which it lets pass, by linting short
 * source strings and comparing what is reported with a full expected list. Two settings are used.
 * Cases about React, the cached customer, ended sessions and foreign holders run in a temporary
 * tree that must be written before the first lint, because the rules follow imports to files on
 * disk. Cases about layers and feature order run against the repository itself, since those zones
 * name its real folders. Both go through one helper that turns a lint result into comparable
 * strings, so a case passes only if nothing unexpected is reported either.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * The app's lint rules, run through ESLint with the app's own config on small planted sources.
 * The modules the planted files import are written to a folder of their own, laid out like the
 * app, and ESLint works from there; the planted file itself is linted as text at its path.
 */
const configFile = path.resolve(import.meta.dirname, '../../eslint.config.js');
/**
 * The config sits at the top of the repository, so its folder doubles as the working folder for
 * the cases that need the app's real features.
 */
const repoRoot = path.dirname(configFile);

/**
 * Keys are paths below the temporary root and values are the file texts. The relays form a chain,
 * relayThree to relayTwo to relayOne to useThing, and useThing is the one that imports React. Each
 * relay uses another export form (renamed, star, named), and relayByImport uses an import followed
 * by an export, so a rule that misses one form fails a case. Changing a path or an export name
 * here breaks the cases that import it.
 */
const modules: Record<string, string> = {
  'src/core/state/ChangeNotifier.ts': 'export class ChangeNotifier {}\n',
  'src/core/state/useThing.ts':
    "import { useState } from 'react';\nexport const useThing = () => useState(0);\n",
  'src/core/state/plainRule.ts': 'export const plain = 1;\n',
  'src/core/state/relayOne.ts': "export { useThing } from './useThing';\n",
  'src/core/state/relayTwo.ts': "export * from './relayOne';\n",
  'src/core/state/relayThree.ts': "export { useThing as useRelayed } from './relayTwo';\n",
  'src/core/state/relayByImport.ts':
    "import { useThing } from './useThing';\nexport { useThing };\n",
  'src/core/state/relayOfTypes.ts': "export type { Thing } from './thingTypes';\n",
  'src/core/state/thingTypes.ts':
    "import type { ReactNode } from 'react';\nexport type Thing = ReactNode;\n",
  'src/core/state/circleA.ts': "export * from './circleB';\nexport const fromA = 1;\n",
  'src/core/state/circleB.ts': "export * from './circleA';\nexport const fromB = 2;\n",
  'src/ui_kit/Badge.tsx': 'export const Badge = () => <b>Baru</b>;\n',
  'src/ui_kit/badgeRelay.ts': "export { Badge } from './Badge';\n",
  'src/features/alpha/state/AlphaNotifier.ts':
    "import { ChangeNotifier } from '../../../core/state/ChangeNotifier';\nexport class AlphaNotifier extends ChangeNotifier {}\n",
  'src/features/alpha/state/basketHolder.ts':
    "import { ChangeNotifier } from '../../../core/state/ChangeNotifier';\nexport class BasketHolder extends ChangeNotifier {}\n",
  'src/features/alpha/state/alphaHolders.ts': "export { AlphaNotifier } from './AlphaNotifier';\n",
  'src/features/alpha/state/alphaRules.ts': 'export const alphaLimit = 3;\n',
  'src/features/ordering/state/OrderingNotifier.ts':
    "import { ChangeNotifier } from '../../../core/state/ChangeNotifier';\nexport class OrderingNotifier extends ChangeNotifier {}\n",
};

/**
 * Set in beforeAll, so it may be read inside tests but not while the case tables are being built;
 * the tables therefore hold relative paths.
 */
let root: string;
let eslint: ESLint;

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'zumi-lint-'));
  for (const [file, text] of Object.entries(modules)) {
    // Several modules share a folder. With recursive set, missing parents are created and a folder
    // that already exists is no error.
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  eslint = new ESLint({ cwd: root, overrideConfigFile: configFile });
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Each problem as `rule:message id`, so a case names exactly what it expects, and no more. */
async function problems(linter: ESLint, code: string, file: string, at = root) {
  // One text gives one result. The file at this path need not exist, and if it does, its content
  // on disk is neither read for the lint nor changed; the path decides which config blocks apply
  // and where relative imports start.
  const [result] = await linter.lintText(code, { filePath: path.join(at, file) });
  // A text that fails to parse gives a message without a rule id, which becomes null:undefined
  // here, so a typing mistake in a planted source shows up as a mismatch and not as an empty list.
  return result!.messages.map((message) => `${message.ruleId}:${message.messageId}`);
}

const reactBound = (id: string) => `zumi/no-react-bound:${id}`;
/**
 * The config reports both the lazy store import and the instanceof check through this one core
 * rule, so they share this id. Only the planted code of a case tells which selector it exercises.
 */
const restrictedSyntax = 'no-restricted-syntax:restrictedSyntax';
const foreignHolder = 'zumi/no-foreign-holder:foreign';

/**
 * Neither beta path is written to disk. One stands for state/ and the other for data/, the two
 * folders where the config turns on the zumi rules.
 */
const BETA_STATE = 'src/features/beta/state/BetaNotifier.ts';
const BETA_DATA = 'src/features/beta/data/BetaRepository.ts';

describe('React stays out of holders and data', () => {
  // Each row gives a test name, a path, a source and the full list of expected problems. The
  // sources export what they declare or import, since an unused name would add a no-unused-vars
  // report and break the exact match. The first two rows differ in JSX but expect the same single
  // viewFile report: the .tsx name alone is enough.
  it.each([
    [
      'a state view drawing JSX with no React import',
      'src/features/beta/state/Label.tsx',
      'export const label = <b>Baru</b>;\n',
      [reactBound('viewFile')],
    ],
    [
      'a data file named .tsx with no JSX in it',
      'src/features/beta/data/records.tsx',
      'export const records = [];\n',
      [reactBound('viewFile')],
    ],
    [
      'a lazy import of React',
      BETA_STATE,
      "export const load = () => import('react');\n",
      [reactBound('react')],
    ],
    [
      'a lazy import of react-dom',
      BETA_DATA,
      "export const load = () => import('react-dom/client');\n",
      [reactBound('react')],
    ],
    [
      'a static import of the JSX runtime',
      BETA_STATE,
      "export { jsx } from 'react/jsx-runtime';\n",
      [reactBound('react')],
    ],
    [
      'a React type through import()',
      BETA_STATE,
      "export type Node = import('react').ReactNode;\n",
      [reactBound('react')],
    ],
    [
      'a static import of React',
      BETA_STATE,
      "import { useState } from 'react';\nexport { useState };\n",
      [reactBound('react')],
    ],
    [
      'a hook imported directly',
      BETA_STATE,
      "export { useThing } from '../../../core/state/useThing';\n",
      [reactBound('bound')],
    ],
    [
      'a hook passed on by one re-export',
      BETA_STATE,
      "import { useThing } from '../../../core/state/relayOne';\nexport const hook = useThing;\n",
      [reactBound('bound')],
    ],
    [
      'a hook passed on by two re-exports',
      BETA_DATA,
      "import { useThing } from '../../../core/state/relayTwo';\nexport const hook = useThing;\n",
      [reactBound('bound')],
    ],
    [
      'a hook passed on by three re-exports',
      BETA_STATE,
      "export const load = () => import('../../../core/state/relayThree');\n",
      [reactBound('bound')],
    ],
    [
      'a hook imported and exported again',
      BETA_STATE,
      "import { useThing } from '../../../core/state/relayByImport';\nexport const hook = useThing;\n",
      [reactBound('bound')],
    ],
    [
      'a view passed on by a re-export',
      BETA_STATE,
      "import { Badge } from '../../../ui_kit/badgeRelay';\nexport const badge = Badge;\n",
      [reactBound('view')],
    ],
  ])('refuses %s', async (_name, file, code, expected) => {
    expect(await problems(eslint, code, file)).toEqual(expected);
  });

  // These mark where the rule must stop. A direct import('react') type is refused above, yet a
  // type-only import that reaches React through other modules passes. The circleA and circleB row
  // has two modules that re-export each other, so following re-exports must end even when they
  // lead back to a module already seen.
  it.each([
    [
      'a type from a re-export chain to a hook',
      BETA_STATE,
      "import type { useThing } from '../../../core/state/relayTwo';\nexport type Hook = typeof useThing;\n",
    ],
    [
      'types passed on from a module naming React types',
      BETA_STATE,
      "export type { Thing } from '../../../core/state/relayOfTypes';\n",
    ],
    [
      'plain values through a circle of re-exports',
      BETA_STATE,
      "import { fromA, fromB } from '../../../core/state/circleA';\nexport const both = fromA + fromB;\n",
    ],
    ['a plain module', BETA_DATA, "export { plain } from '../../../core/state/plainRule';\n"],
    [
      'React in a screen',
      'src/features/beta/screens/BetaView.tsx',
      "import { useState } from 'react';\nexport const useBeta = () => useState(0);\n",
    ],
  ])('allows %s', async (_name, file, code) => {
    expect(await problems(eslint, code, file)).toEqual([]);
  });

  // Ids cannot show which path was followed, so this case reads the message text itself.
  it('names every module of the chain it followed to the hook', async () => {
    const code = "export { useRelayed } from '../../../core/state/relayThree';\n";
    const [result] = await eslint.lintText(code, { filePath: path.join(root, BETA_STATE) });
    // The order is that of the walk, from the module the planted file names down to the last one
    // before the hook: relayThree, relayTwo, relayOne. The module importing React, useThing.ts, is
    // named separately in the message.
    const relayed = ['relayThree', 'relayTwo', 'relayOne'].map((m) => `src/core/state/${m}.ts`);
    expect(result!.messages[0]!.message).toBe(
      `Holders and data know nothing of React: src/core/state/useThing.ts imports React, passed on by ${relayed.join(' → ')}.`,
    );
  });
});

describe('features read the customer through requireSignedInUser', () => {
  // This module is not among the planted ones and need not be: both rules tested here match the
  // text of the import, not the file it leads to.
  const store = '../../../core/storage/cachedUserStore';
  // The second row adds the .ts ending, which the selector accepts as optional. The static rows
  // differ only in the imported name, as the restriction lists readCachedUser alone. The last row
  // has the same lazy import under src/app, where the config block for feature files does not
  // apply.
  it.each([
    [
      'a lazy import of the store in a holder',
      BETA_STATE,
      `export const load = () => import('${store}');\n`,
      [restrictedSyntax],
    ],
    [
      'a lazy import of the store in a screen',
      'src/features/beta/screens/loadUser.ts',
      `export const load = () => import('${store}.ts');\n`,
      [restrictedSyntax],
    ],
    [
      'readCachedUser imported statically',
      BETA_STATE,
      `export { readCachedUser } from '${store}';\n`,
      ['no-restricted-imports:patternAndImportNameWithCustomMessage'],
    ],
    [
      'requireSignedInUser imported statically',
      BETA_STATE,
      `export { requireSignedInUser } from '${store}';\n`,
      [],
    ],
    [
      'a lazy import of the store outside the features',
      'src/app/loadUser.ts',
      `export const load = () => import('../core/storage/cachedUserStore');\n`,
      [],
    ],
  ])('%s', async (_name, file, code, expected) => {
    expect(await problems(eslint, code, file)).toEqual(expected);
  });
});

// The selector looks at the name to the right of instanceof, so the import path plays no part and
// the errors module is not planted.
describe('an ended session is told apart in one place', () => {
  const errors = '../../../core/network/errors';
  it.each([
    [
      'an instanceof check in a holder',
      BETA_STATE,
      `import { SessionExpiredError } from '${errors}';\nexport const ended = (e: unknown) => e instanceof SessionExpiredError;\n`,
      [restrictedSyntax],
    ],
    [
      'the one session-end test',
      BETA_STATE,
      `import { isSessionEnd } from '${errors}';\nexport const ended = (e: unknown) => isSessionEnd(e);\n`,
      [],
    ],
  ])('%s', async (_name, file, code, expected) => {
    expect(await problems(eslint, code, file)).toEqual(expected);
  });
});

describe("a feature's holders are wired within the feature", () => {
  // Relative to beta's state/ or data/ folder, which lie at the same depth, so one prefix serves
  // both.
  const alpha = '../../alpha/state';
  // BasketHolder and its file carry no Notifier in their names, so recognising holders by name
  // would miss that row. Type-only and lazy imports are refused as well, because either still ties
  // beta to alpha's holder.
  it.each([
    [
      'a holder type, imported type-only',
      BETA_STATE,
      `import type { AlphaNotifier } from '${alpha}/AlphaNotifier';\nexport type Wired = AlphaNotifier;\n`,
      [foreignHolder],
    ],
    [
      'a holder class not named …Notifier',
      BETA_STATE,
      `import { BasketHolder } from '${alpha}/basketHolder';\nexport const wired = new BasketHolder();\n`,
      [foreignHolder],
    ],
    [
      'a holder passed on by a re-export, into data',
      BETA_DATA,
      `export { AlphaNotifier } from '${alpha}/alphaHolders';\n`,
      [foreignHolder],
    ],
    [
      'a holder imported lazily',
      BETA_STATE,
      `export const load = () => import('${alpha}/AlphaNotifier');\n`,
      [foreignHolder],
    ],
    [
      'a holder type through import()',
      BETA_STATE,
      `export type Wired = import('${alpha}/AlphaNotifier').AlphaNotifier;\n`,
      [foreignHolder],
    ],
  ])('refuses %s', async (_name, file, code, expected) => {
    expect(await problems(eslint, code, file)).toEqual(expected);
  });

  // Being in another feature's state/ folder is not enough to be refused: alphaRules exports a
  // plain number and passes. The test file passes because the config block that turns the rule on
  // leaves out *.test files.
  it.each([
    [
      "another feature's plain state module",
      BETA_STATE,
      `export { alphaLimit } from '${alpha}/alphaRules';\n`,
    ],
    [
      "the ordering context's holder",
      BETA_STATE,
      "export { OrderingNotifier } from '../../ordering/state/OrderingNotifier';\n",
    ],
    [
      "the feature's own holder",
      'src/features/alpha/state/alphaTabs.ts',
      "export { AlphaNotifier } from './AlphaNotifier';\n",
    ],
    [
      "another feature's holder read by a screen",
      'src/features/beta/screens/BetaBar.ts',
      `export { AlphaNotifier } from '../${alpha}/AlphaNotifier';\n`,
    ],
    [
      "another feature's holder in a test",
      'src/features/beta/state/BetaNotifier.test.ts',
      `export { AlphaNotifier } from '${alpha}/AlphaNotifier';\n`,
    ],
  ])('allows %s', async (_name, file, code) => {
    expect(await problems(eslint, code, file)).toEqual([]);
  });

  it('lets a listed debt file pass only while it still wires a foreign holder', async () => {
    const listed = path.join(root, BETA_STATE);
    // An override is applied after the config file, so its options replace the config's own empty
    // debt list for matching files. The listed entry is an absolute path.
    const withDebt = new ESLint({
      cwd: root,
      overrideConfigFile: configFile,
      overrideConfig: {
        files: ['src/features/*/state/**/*.ts'],
        rules: { 'zumi/no-foreign-holder': ['error', { debt: [listed] }] },
      },
    });
    const wiring = `import type { AlphaNotifier } from '${alpha}/AlphaNotifier';\nexport type Wired = AlphaNotifier;\n`;
    expect(await problems(withDebt, wiring, BETA_STATE)).toEqual([]);
    // The same listed path, now with a text that imports nothing, must be reported as paidOff.
    // This keeps the debt list from holding files that no longer need their exemption.
    expect(await problems(withDebt, "export const fixed = 'no wiring';\n", BETA_STATE)).toEqual([
      'zumi/no-foreign-holder:paidOff',
    ]);
  });
});

describe('the ordering context', () => {
  // The layer zones are read against the app's own folders, so these files stand in the app.
  const repoLinter = () => new ESLint({ cwd: repoRoot, overrideConfigFile: configFile });
  // Linted as text at this path, so the app's own folder is left untouched.
  const planted = 'src/features/ordering/state/OrderingNotifier.ts';

  it('imports no feature', async () => {
    const code = "export { DELIVERY_ROUTE } from '../../orders/routeNames';\n";
    // Exactly one report: the ordering zone bars every other feature, while the zones built from
    // featureOrder start at its second entry and so have none for ordering. The zone is matched on
    // the resolved path, so the imported module has to exist in the app.
    expect(await problems(repoLinter(), code, planted, repoRoot)).toEqual([
      'import-x/no-restricted-paths:zone',
    ]);
  });

  it('imports core', async () => {
    const code = "export { ChangeNotifier } from '../../../core/state/ChangeNotifier';\n";
    expect(await problems(repoLinter(), code, planted, repoRoot)).toEqual([]);
  });
});

describe('the features stand in one order', () => {
  const repoLinter = () => new ESLint({ cwd: repoRoot, overrideConfigFile: configFile });
  // The last column is the number of zone reports. From featureOrder, loyalty may not import
  // account or anything after it, cart included, which gives 1. The cart's zone bars orders,
  // outlet, home and checkout, so loyalty and catalogue give 0. The outlet's zone bars home and
  // checkout, which gives 1.
  it.each([
    [
      'loyalty importing the cart above it',
      'src/features/loyalty/state/Planted.ts',
      '../../cart/state/cartKey',
      1,
    ],
    [
      'the cart importing loyalty below it',
      'src/features/cart/state/Planted.ts',
      '../../loyalty/state/promoCartPort',
      0,
    ],
    [
      'the cart importing the catalogue, its one mutual pair',
      'src/features/cart/state/Planted.ts',
      '../../catalogue/routeNames',
      0,
    ],
    [
      'the outlet importing the checkout above it',
      'src/features/outlet/state/Planted.ts',
      '../../checkout/routeNames',
      1,
    ],
  ])('%s', async (_name, file, target, refusals) => {
    // A star export needs no name from the target, so a row only has to give a module path.
    const code = `export * from '${target}';\n`;
    const found = await problems(repoLinter(), code, file, repoRoot);
    // Other rules may also object to a planted import, for instance if it closes a cycle or brings
    // in a holder, so only zone reports are counted here instead of comparing the whole list.
    expect(found.filter((problem) => problem === 'import-x/no-restricted-paths:zone')).toHaveLength(
      refusals,
    );
  });
});
