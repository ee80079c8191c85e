// Start-up benchmark: the size of the web export's JavaScript, and in Chromium the time from
// navigation start until the tab bar is shown on a run after the first (the splash included).
// The first screen is compared with a bare reference app (bench/reference: the same React Native
// Web and stack navigator, one screen with one text), built and timed in the same run: the
// JavaScript loaded before the first text shows, and when it shows, each as a ratio.
// Set BENCH_WEB_DIR and BENCH_PORT to measure an export already built for that sandbox port.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { buildSandbox } from '../sandbox/server';
import { buildWeb, chromiumPath, freePort } from './web';

const RUNS = 5;
const REFERENCE = path.join(__dirname, 'reference');

interface Row {
  name: string;
  value: string;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function sizeRows(webDir: string): Row[] {
  const files = jsFiles(webDir);
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzipped += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return [
    { name: 'web export JavaScript, raw', value: `${kb(raw)} in ${files.length} files` },
    { name: 'web export JavaScript, gzipped', value: kb(gzipped) },
  ];
}

/**
 * Marks, in ms since navigation start, when the splash and the tab bar first reach the screen.
 * Kept as text: the page must get it exactly as written, without helpers of the TS compiler.
 */
const RECORD_MARKS = `
  (() => {
    const marks = {};
    window.__startMarks = marks;
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    const watch = (key, selector) => {
      if (key in marks || !document.querySelector(selector)) return;
      marks[key] = undefined;
      // The frame after the insertion is the one that shows it.
      requestAnimationFrame(() => { marks[key] = performance.now(); });
    };
    new MutationObserver(() => {
      watch('splash', '[data-testid="splash-screen"]');
      watch('tabBar', '[data-testid="tab-bar"]');
    }).observe(document, { subtree: true, childList: true });
  })();
`;

type Marks = { splash?: number; tabBar?: number };

/**
 * Marks when the first text reaches the screen, and counts the JavaScript the page had loaded by
 * then (scripts whose download ended before it).
 */
const RECORD_FIRST_TEXT = `
  (() => {
    const marks = {};
    window.__firstText = marks;
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    const observer = new MutationObserver(() => {
      if ('at' in marks || !document.body || !document.body.innerText.trim()) return;
      marks.at = undefined;
      observer.disconnect();
      requestAnimationFrame(() => {
        const at = performance.now();
        marks.js = performance
          .getEntriesByType('resource')
          .filter((e) => /\\.js(\\?|$)/.test(e.name) && e.responseEnd <= at)
          .reduce((sum, e) => sum + e.decodedBodySize, 0);
        marks.at = at;
      });
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  })();
`;

interface FirstText {
  ms: number;
  jsBytes: number;
}

async function firstText(browser: Browser, port: number): Promise<FirstText> {
  const times: number[] = [];
  const bytes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(RECORD_FIRST_TEXT);
    await page.goto(`http://localhost:${port}/`);
    await page.waitForFunction('window.__firstText.at !== undefined', undefined, { timeout: 30_000 });
    const marks = (await page.evaluate('window.__firstText')) as { at: number; js: number };
    times.push(marks.at);
    bytes.push(marks.js);
    await context.close();
  }
  return { ms: median(times), jsBytes: median(bytes) };
}

const launch = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });

const ratio = (value: number, reference: number) => `${(value / reference).toFixed(2)}×`;

/** The app's first screen against the reference's, timed alternately in one browser. */
async function firstScreenRows(appPort: number, referencePort: number): Promise<Row[]> {
  const browser = await launch();
  try {
    // One warm-up each, so that neither pays for the browser's own start.
    await firstText(browser, referencePort);
    const reference = await firstText(browser, referencePort);
    const app = await firstText(browser, appPort);
    return [
      { name: `JavaScript before the first text (median of ${RUNS})`, value: kb(app.jsBytes) },
      { name: '  reference app', value: kb(reference.jsBytes) },
      { name: '  ratio (goal ≤ 1.5×)', value: ratio(app.jsBytes, reference.jsBytes) },
      { name: `first text shown (median of ${RUNS})`, value: ms(app.ms) },
      { name: '  reference app', value: ms(reference.ms) },
      { name: '  ratio (goal ≤ 1.3×)', value: ratio(app.ms, reference.ms) },
    ];
  } finally {
    await browser.close();
  }
}

async function startupRows(port: number): Promise<Row[]> {
  const browser = await launch();
  const splash: number[] = [];
  const tabBar: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh context each run: nothing cached, only the flag of an earlier run stored.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(RECORD_MARKS);
      await page.goto(`http://localhost:${port}/`);
      await page.waitForFunction('window.__startMarks.tabBar !== undefined', undefined, { timeout: 30_000 });
      const marks = (await page.evaluate('window.__startMarks')) as Marks;
      if (marks.splash === undefined || marks.tabBar === undefined)
        throw new Error('the splash was never shown');
      splash.push(marks.splash);
      tabBar.push(marks.tabBar);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const shares = tabBar.map((t, i) => t - splash[i]);
  return [
    { name: `tab bar shown, later run (median of ${RUNS}, splash included)`, value: ms(median(tabBar)) },
    { name: `  splash shown (median of ${RUNS})`, value: ms(median(splash)) },
    { name: `  splash to tab bar (median of ${RUNS}, 1000 ms splash)`, value: ms(median(shares)) },
  ];
}

export async function bench(): Promise<Row[]> {
  const given = process.env.BENCH_WEB_DIR;
  const port = given ? Number(process.env.BENCH_PORT) : await freePort();
  if (given && !(port > 0)) throw new Error('BENCH_WEB_DIR needs the BENCH_PORT it was built for');
  const webDir = given ?? fs.mkdtempSync(path.join(os.tmpdir(), 'kelvara-bench-web-'));
  const referenceDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvara-bench-reference-'));
  const referencePort = await freePort();
  try {
    if (!given) buildWeb(port, webDir);
    buildWeb(referencePort, referenceDir, { project: REFERENCE });
    const rows = sizeRows(webDir);
    const sandbox = await buildSandbox({ webDir });
    await sandbox.listen({ port, host: '127.0.0.1' });
    // The sandbox serves the reference's export too; the reference asks it for nothing else.
    const reference = await buildSandbox({ webDir: referenceDir });
    await reference.listen({ port: referencePort, host: '127.0.0.1' });
    try {
      rows.push(...(await firstScreenRows(port, referencePort)));
      rows.push(...(await startupRows(port)));
    } finally {
      await sandbox.close();
      await reference.close();
    }
    return rows;
  } finally {
    if (!given) fs.rmSync(webDir, { recursive: true, force: true });
    fs.rmSync(referenceDir, { recursive: true, force: true });
  }
}
