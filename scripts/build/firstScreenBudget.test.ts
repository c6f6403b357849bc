import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, expect, it } from 'vitest';
import { FIRST_SCREEN_BUDGET_KB, firstScreenKb } from '../../bench/firstScreenSize';

const outDir = mkdtempSync(join(tmpdir(), 'zumi-first-screen-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

// The production build as the phone gets it, from a process of its own: the test run's own
// settings (its NODE_ENV among them) would build something else. It writes only its own
// folder, so another build of the project running meanwhile is no reason to refuse.
it("keeps the first screen's scripts within their budget", { timeout: 120_000 }, async () => {
  const { NODE_ENV: _, ...env } = process.env;
  await promisify(execFile)(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--bypass-lock',
      '--logLevel',
      'error',
    ],
    { env },
  );
  expect(firstScreenKb(outDir)).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET_KB);
});
