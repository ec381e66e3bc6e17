// `npm run bench`: every benchmark, one after another.
import { spawnSync } from 'node:child_process';

let failed = false;
for (const bench of ['bench/models.bench.ts', 'bench/webPaint.bench.ts', 'bench/webLists.bench.ts']) {
  console.log(`\n> ${bench}`);
  failed = (spawnSync('npx', ['tsx', bench], { stdio: 'inherit' }).status ?? 1) !== 0 || failed;
}
process.exit(failed ? 1 : 0);
