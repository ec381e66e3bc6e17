// Time from loading the web build to its first paint (the splash page), against a minimal Expo
// page built and served the same way, in the same run. Goal: at most 1.3 x the minimal page.
// The two pages take turns, round by round, in one browser, so a change in the machine's load
// falls on both.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';
import { buildWeb } from '../scripts/webBuild.mjs';

const RUNS = 11;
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

interface Target {
  name: string;
  root: string;
  selector: string;
  url?: string;
  server?: Server;
  times: number[];
}

/** One load of `url` in a fresh browser profile: the first contentful paint as Chromium records it. */
async function firstPaint(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector(selector, { state: 'visible' });
    return await page.evaluate(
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
  } finally {
    await context.close();
  }
}

/** The scripts that index.html loads before the first paint, and their size in KiB. */
function startScripts(root: string): { files: string[]; kib: number } {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]);
  const bytes = files.reduce((sum, file) => sum + statSync(join(root, file)).size, 0);
  return { files, kib: bytes / 1024 };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  buildWeb({ outDir: 'dist-bench/app', env: {} });
  buildWeb({ outDir: '../../dist-bench/minimal', env: {}, cwd: 'bench/minimal' });
  const app: Target = {
    name: 'splash',
    root: 'dist-bench/app',
    selector: '[data-testid="splash-logo"]',
    times: [],
  };
  const minimal: Target = {
    name: 'minimal',
    root: 'dist-bench/minimal',
    selector: '[data-testid="minimal-text"]',
    times: [],
  };
  for (const target of [app, minimal]) {
    target.server = await serve(target.root);
    target.url = `http://127.0.0.1:${(target.server.address() as AddressInfo).port}/`;
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    // Round 0 warms the disk cache for both and is not counted; after it the pages alternate
    // which goes first, so neither always runs right after the other.
    for (let round = 0; round <= RUNS; round += 1) {
      const order = round % 2 === 0 ? [app, minimal] : [minimal, app];
      for (const target of order) {
        const paint = await firstPaint(browser, target.url!, target.selector);
        if (round > 0) target.times.push(paint);
      }
    }
  } finally {
    await browser.close();
    app.server?.close();
    minimal.server?.close();
  }
  for (const target of [app, minimal]) {
    const scripts = startScripts(target.root);
    console.log(
      `${target.name} page loads ${scripts.files.length} script(s) before its first paint: ${scripts.kib.toFixed(0)} KiB`,
    );
  }
  const appMedian = median(app.times);
  const minimalMedian = median(minimal.times);
  console.log(`splash first paint: ${appMedian.toFixed(1)} ms (median of ${RUNS})`);
  console.log(`minimal Expo page:  ${minimalMedian.toFixed(1)} ms (median of ${RUNS})`);
  console.log(`ratio: ${(appMedian / minimalMedian).toFixed(2)} (goal: at most 1.3)`);
}

void main();
