// The packages page with 5 000 packages in Chromium on the web build: the time from tapping
// "Packages" to the first rows, and from a key press in its search to the filtered rows, each
// against a plain react-native-web FlatList of the same packages (bench/minimalList) fetched from
// the same dev-backend in the same run; and how many rows the page keeps in the DOM.
// Goals: opening and keystroke at most 2 x the plain list; DOM rows bounded by the screen.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevBackend, VERIFIED_USER_TOKEN, type DevBackend } from '../dev-backend';
import { chromiumPath, signIn } from '../e2e/harness';
import { buildWeb } from '../scripts/webBuild.mjs';

const PACKAGES = 5000;
const OPENINGS = Number(process.env.BENCH_LIST_RUNS ?? 7);
// Each key changes the first rows, so every press has something to wait for.
const ERASE = ['Backspace', 'Backspace', 'Backspace'];
const KEYS = [...'421', ...ERASE, ...'987', ...ERASE, ...'356', ...ERASE];
const APP_DIR = 'dist-bench/lists-app';
const REFERENCE_DIR = 'dist-bench/lists-reference';

interface Side {
  page: Page;
  /** Test id of a row without its index: "package-card-". */
  rowPrefix: string;
  open: () => Promise<void>;
  back: () => Promise<void>;
  search: string;
}

interface Figures {
  open: number[];
  keys: number[];
  domRows: number;
  domNodes: number;
  heapMb: number;
}

// In the page: arms a timer that starts at the next `event` and stops once the frame is painted in
// which the DOM shows rows whose first one is `first` and which all hold `query` (a task posted from
// that frame's animation callback runs after its paint).
const ARM = `
window.__benchArm = (event, prefix, query, first) => {
  const pattern = new RegExp('^' + prefix + '(\\\\d+)$');
  const textOf = (element) => {
    const text = element.matches('[dir="auto"]') ? element : element.querySelector('[dir="auto"]');
    return text ? text.textContent : '';
  };
  const shows = () => {
    const rows = [];
    for (const element of document.querySelectorAll('[data-testid^="' + prefix + '"]')) {
      const match = pattern.exec(element.getAttribute('data-testid'));
      if (match) rows[Number(match[1])] = textOf(element);
    }
    if (rows[0] !== first) return false;
    return rows.every((name) => name === undefined || name.toLowerCase().includes(query));
  };
  window.__benchResult = new Promise((resolve) => {
    let started;
    document.addEventListener(event, () => { started = performance.now(); }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (started === undefined || !shows()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - started);
        channel.port2.postMessage(undefined);
      });
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
};`;

function serve(root: string): Promise<Server> {
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
  };
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent((request.url ?? '/').split('?')[0])).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(root, path);
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

async function timed(
  page: Page,
  event: string,
  prefix: string,
  query: string,
  first: string,
  act: () => Promise<void>,
) {
  await page.evaluate(
    ([e, p, q, f]) => (window as unknown as { __benchArm: (...a: string[]) => void }).__benchArm(e, p, q, f),
    [event, prefix, query, first],
  );
  await act();
  return page.evaluate(() => (window as unknown as { __benchResult: Promise<number> }).__benchResult);
}

/** What the page holds once the list has settled: rows in the DOM, all DOM nodes, JS heap. */
async function settled(page: Page, prefix: string) {
  await page.waitForTimeout(2000);
  const counts = await page.evaluate((p) => {
    const pattern = new RegExp(`^${p}\\d+$`);
    const rows = [...document.querySelectorAll(`[data-testid^="${p}"]`)].filter((element) =>
      pattern.test(element.getAttribute('data-testid') ?? ''),
    ).length;
    return { rows, nodes: document.getElementsByTagName('*').length };
  }, prefix);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return { ...counts, heapMb: heap.usedSize / 1e6 };
}

async function measure(side: Side, names: string[]): Promise<Figures> {
  const { page, rowPrefix } = side;
  const open: number[] = [];
  for (let run = 0; run <= OPENINGS; run += 1) {
    const time = await timed(page, 'click', rowPrefix, '', names[0], side.open);
    if (run > 0) open.push(time); // the first opening warms the caches
    if (run < OPENINGS) await side.back();
  }
  const state = await settled(page, rowPrefix);
  const keys: number[] = [];
  let query = '';
  const search = page.getByTestId(side.search);
  await search.click();
  for (const key of KEYS) {
    query = key === 'Backspace' ? query.slice(0, -1) : query + key;
    const first = names.find((name) => name.toLowerCase().includes(query)) ?? '';
    keys.push(await timed(page, 'keydown', rowPrefix, query, first, () => page.keyboard.press(key)));
  }
  return { open, keys, domRows: state.rows, domNodes: state.nodes, heapMb: state.heapMb };
}

async function newPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  await context.addInitScript(ARM);
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)];
const worst = (values: number[]) => Math.max(...values);
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  const backend: DevBackend = await startDevBackend({ packageCount: PACKAGES, webRoot: resolve(APP_DIR) });
  let browser: Browser | undefined;
  let reference: Server | undefined;
  try {
    const env = { EXPO_PUBLIC_API_BASE_URL: backend.url, EXPO_PUBLIC_MAIN_SITE_URL: `${backend.url}/` };
    buildWeb({ outDir: APP_DIR, env });
    buildWeb({
      outDir: `../../${REFERENCE_DIR}`,
      env: { ...env, EXPO_PUBLIC_BENCH_TOKEN: VERIFIED_USER_TOKEN },
      cwd: 'bench/minimalList',
    });
    const answer = await fetch(`${backend.url}/api/v1/packages`, {
      headers: { accept: 'application/json', Authorization: `Bearer ${VERIFIED_USER_TOKEN}` },
    });
    const names = ((await answer.json()) as { data: { package_name: string }[] }).data.map(
      (item) => item.package_name,
    );

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking'],
    });
    reference = await serve(REFERENCE_DIR);
    const referencePage = await newPage(
      browser,
      `http://127.0.0.1:${(reference.address() as AddressInfo).port}/`,
    );
    await referencePage.getByTestId('ref-open').waitFor();
    const plain = await measure(
      {
        page: referencePage,
        rowPrefix: 'ref-row-',
        search: 'ref-search',
        open: () => referencePage.getByTestId('ref-open').click(),
        back: () => referencePage.getByTestId('ref-back').click(),
      },
      names,
    );

    const appPage = await newPage(browser, `${backend.url}/`);
    await signIn(appPage);
    const app = await measure(
      {
        page: appPage,
        rowPrefix: 'package-card-',
        search: 'packages-search',
        open: () => appPage.getByTestId('home-tile-packages').click(),
        back: async () => {
          await appPage.getByTestId('app-bar-back').click();
          await appPage.getByTestId('test-packages-page').waitFor({ state: 'detached' });
        },
      },
      names,
    );

    const openRatio = median(app.open) / median(plain.open);
    const keyRatio = median(app.keys) / median(plain.keys);
    const worstRatio = worst(app.keys) / worst(plain.keys);
    console.log(`packages page, ${PACKAGES} packages (median of ${OPENINGS} openings, ${KEYS.length} keys)`);
    console.log(`  open to first rows: ${ms(median(app.open))} (plain list ${ms(median(plain.open))})`);
    console.log(`  keystroke median:   ${ms(median(app.keys))} (plain list ${ms(median(plain.keys))})`);
    console.log(`  keystroke worst:    ${ms(worst(app.keys))} (plain list ${ms(worst(plain.keys))})`);
    console.log(`  DOM rows: ${app.domRows} of ${PACKAGES} (plain list ${plain.domRows})`);
    console.log(`  DOM nodes: ${app.domNodes}, JS heap: ${app.heapMb.toFixed(1)} MB`);
    console.log(`  ratio open: ${openRatio.toFixed(2)} (goal: at most 2)`);
    console.log(
      `  ratio keystroke median: ${keyRatio.toFixed(2)}, worst: ${worstRatio.toFixed(2)} (goal: at most 2)`,
    );
  } finally {
    await browser?.close();
    reference?.close();
    await backend.close();
  }
}

void main();
