// Builds the web version of the app with the given settings into `outDir`.
import { spawnSync } from 'node:child_process';

/** @param {{ outDir: string; env: Record<string, string>; cwd?: string }} options */
export function buildWeb({ outDir, env, cwd }) {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`the web build failed (exit ${result.status})`);
  }
  console.log(`web build ready in ${outDir} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
