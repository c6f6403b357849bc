/**
 * What the first screen's scripts weigh: the entry script and the modules the page preloads
 * with it (every script index.html names), gzip, beside the budget they must keep.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const FIRST_SCREEN_BUDGET_KB = 120;

export const gzipKb = (dir: string, file: string) =>
  gzipSync(readFileSync(join(dir, file))).length / 1024;

/**
 * The scripts index.html of a built app names, in its order, each once: in its tags, or in the
 * list its start-up script fetches once the page has painted.
 */
export function firstScreenScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...new Set([...html.matchAll(/"\/([^"]+\.js)"/g)].map((m) => m[1]!))];
}

export function firstScreenKb(dir: string): number {
  return firstScreenScripts(dir).reduce((sum, file) => sum + gzipKb(dir, file), 0);
}
