/**
 * Reports the production build's JavaScript sizes (gzip): what the first screen loads (the entry
 * script and the modules it preloads) and the total. Checks the first-screen budget and writes
 * bench/report.json. Run with `npm run bench`.
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const FIRST_SCREEN_BUDGET_KB = 150;
const dist = 'dist';

const gzipKb = (file: string) => gzipSync(readFileSync(join(dist, file))).length / 1024;

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const firstScreen = [...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1]!);
const allScripts = readdirSync(join(dist, 'static'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => `static/${name}`);

const firstScreenKb = firstScreen.reduce((sum, file) => sum + gzipKb(file), 0);
const totalKb = allScripts.reduce((sum, file) => sum + gzipKb(file), 0);
const report = {
  measuredAt: new Date().toISOString(),
  firstScreenGzipKb: Number(firstScreenKb.toFixed(1)),
  totalGzipKb: Number(totalKb.toFixed(1)),
  firstScreenBudgetKb: FIRST_SCREEN_BUDGET_KB,
  firstScreenFiles: firstScreen,
  scriptCount: allScripts.length,
};
writeFileSync('bench/report.json', `${JSON.stringify(report, null, 2)}\n`);
console.log(
  `First screen: ${report.firstScreenGzipKb} KB gzip (budget ${FIRST_SCREEN_BUDGET_KB} KB)`,
);
console.log(`All scripts:  ${report.totalGzipKb} KB gzip in ${report.scriptCount} files`);
if (firstScreenKb > FIRST_SCREEN_BUDGET_KB) {
  console.error('Over the first-screen budget.');
  process.exit(1);
}
