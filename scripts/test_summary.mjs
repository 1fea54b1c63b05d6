// Adds up the suites' JSON reports. A failed check (types, lint, build) or a
// suite that failed without a failing test (it crashed) counts as one failure.
import { existsSync, readFileSync } from 'node:fs';

const [checksFailed, ...suites] = process.argv.slice(2);
let passed = 0;
let failed = Number(checksFailed);
for (const name of suites) {
  const file = `.tmp/${name}.json`;
  const rc = existsSync(`.tmp/${name}.rc`) ? readFileSync(`.tmp/${name}.rc`, 'utf8').trim() : '1';
  const report = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  const suiteFailed = report.numFailedTests ?? 0;
  passed += report.numPassedTests ?? 0;
  failed += suiteFailed;
  if (rc !== '0' && suiteFailed === 0) failed += 1;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
