// Every test: the jest suites, then the browser tests of the web build, with one closing count.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function run(command, args, options = {}) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  return spawnSync(command, args, { stdio: 'inherit', ...options });
}

const scratch = mkdtempSync(join(tmpdir(), 'curamelo-tests-'));
const jestReport = join(scratch, 'jest.json');
const unit = run('npx', ['jest', '--ci', '--silent', '--json', `--outputFile=${jestReport}`]);
let passed = 0;
let failed = 0;
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
} catch {
  failed += 1;
}

const e2e = spawnSync('node', ['e2e/run.mjs'], { stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8' });
process.stdout.write(e2e.stdout ?? '');
const count = (name) => Number((e2e.stdout ?? '').match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
passed += count('pass');
failed += count('fail') + count('cancelled');
if (e2e.status !== 0 && count('fail') + count('cancelled') === 0) failed += 1;

const ok = unit.status === 0 && e2e.status === 0;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
