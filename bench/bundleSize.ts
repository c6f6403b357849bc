/**
 * Reports the production build's JavaScript sizes (gzip): what the first screen loads (the entry
 * script and the modules it preloads) and the total. Checks the first-screen budget and writes
 * bench/report.json. Run with `npm run bench`.
 */
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  FIRST_SCREEN_BUDGET_KB,
  firstScreenKb as firstScreenKbOf,
  firstScreenScripts,
  gzipKb,
} from './firstScreenSize';

const dist = 'dist';
const firstScreen = firstScreenScripts(dist);
const allScripts = readdirSync(join(dist, 'static'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => `static/${name}`);

const firstScreenKb = firstScreenKbOf(dist);
const totalKb = allScripts.reduce((sum, file) => sum + gzipKb(dist, file), 0);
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
