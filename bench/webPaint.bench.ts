// Time from loading the web build to its first paint (the splash page), against a minimal Expo
// page built and served the same way, in the same run. Goal: at most 2 x the minimal page.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';
import { buildWeb } from '../scripts/webBuild.mjs';

const RUNS = 9;
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

function serve(root: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent((request.url ?? '/').split('?')[0])).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(root, path);
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function firstPaints(root: string, selector: string): Promise<number[]> {
  const server = await serve(root);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const times: number[] = [];
  try {
    for (let run = 0; run <= RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForSelector(selector, { state: 'visible' });
      // The first contentful paint of the page as Chromium records it.
      const paint = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const seen = performance.getEntriesByName('first-contentful-paint')[0];
            if (seen) return resolve(seen.startTime);
            new PerformanceObserver((list) => resolve(list.getEntries()[0].startTime)).observe({
              type: 'paint',
              buffered: true,
            });
          }),
      );
      if (run > 0) times.push(paint); // the first run warms the disk cache
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return times;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  buildWeb({ outDir: 'dist-bench/app', env: {} });
  buildWeb({ outDir: '../../dist-bench/minimal', env: {}, cwd: 'bench/minimal' });
  const app = median(await firstPaints('dist-bench/app', '[data-testid="splash-logo"]'));
  const minimal = median(await firstPaints('dist-bench/minimal', '[data-testid="minimal-text"]'));
  const ratio = app / minimal;
  console.log(`splash first paint: ${app.toFixed(1)} ms (median of ${RUNS})`);
  console.log(`minimal Expo page:  ${minimal.toFixed(1)} ms (median of ${RUNS})`);
  console.log(`ratio: ${ratio.toFixed(2)} (goal: at most 2)`);
}

void main();
