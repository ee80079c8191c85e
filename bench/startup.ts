// Start-up benchmark: the size of the web export's JavaScript, and in Chromium, on a run after the
// first, when the first screen a user can see and the tab bar are shown (the splash included).
// Both are held against a bare reference app (bench/reference: the same React Native Web and stack
// navigator, one screen with one text), built in the same run and timed in turn with the app in
// one browser: the first screen within 1.3× the reference's first text, the tab bar within the
// 1000 ms splash plus 1.5× that first text. Times are medians, with the spread of the runs.
// Set BENCH_WEB_DIR and BENCH_PORT to measure an export already built for that sandbox port.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { buildSandbox } from '../sandbox/server';
import { buildWeb, chromiumPath, freePort, median } from './lib/web';

const RUNS = 7;
const SPLASH_MS = 1000;
const REFERENCE = path.join(__dirname, 'reference');

interface Row {
  name: string;
  value: string;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
/** The median and, in brackets, the fastest and the slowest run. */
const spread = (values: number[]) =>
  `${ms(median(values))} (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;
const verdict = (value: number, budget: number) =>
  value <= budget ? 'holds' : `does not hold (${Math.round(value - budget)} ms over)`;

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
 * Marks, in ms since navigation start, when a splash (the page's or the app's) and the tab bar
 * first reach the screen.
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
      watch('splash', '#page-splash, [data-testid="splash-screen"]');
      watch('tabBar', '[data-testid="tab-bar"]');
    }).observe(document, { subtree: true, childList: true });
  })();
`;

type Marks = { splash?: number; tabBar?: number };

/**
 * Marks when the first thing a user can see reaches the screen, and counts the JavaScript the page
 * had loaded by then (scripts whose download ended before it). Seen: a loaded picture, or a text
 * that is not transparent and differs from the colour behind it, in the window and not hidden. A
 * picture React Native Web draws as the background of the box beside its hidden image counts too.
 */
const RECORD_FIRST_VISIBLE = `
  (() => {
    const marks = {};
    window.__firstVisible = marks;
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    const rgba = (text) => {
      const [r = 0, g = 0, b = 0, a = 1] = (text.match(/[\\d.]+/g) || []).map(Number);
      return text.startsWith('rgb') ? [r, g, b, a] : [0, 0, 0, 0];
    };
    const shown = (el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
        box.top < innerHeight && box.left < innerWidth &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const ground = (el) => {
      for (let e = el; e; e = e.parentElement) {
        const colour = rgba(getComputedStyle(e).backgroundColor);
        if (colour[3] > 0) return colour;
      }
      return [255, 255, 255, 1];
    };
    const visibleText = (node) => {
      const el = node.parentElement;
      if (!el || !node.data.trim() || !shown(el)) return false;
      const ink = rgba(getComputedStyle(el).color);
      const back = ground(el);
      return ink[3] >= 0.1 && Math.abs(ink[0] - back[0]) + Math.abs(ink[1] - back[1]) + Math.abs(ink[2] - back[2]) > 48;
    };
    const visiblePicture = (img) => {
      if (!img.complete || !(img.naturalWidth > 0)) return false;
      if (shown(img)) return true;
      const drawnBy = [...(img.parentElement ? img.parentElement.children : [])];
      return drawnBy.some((el) => shown(el) && getComputedStyle(el).backgroundImage.includes(img.src));
    };
    const label = (el) => {
      const named = el.closest('[data-testid], [id]');
      return named ? named.getAttribute('data-testid') || '#' + named.id : el.tagName.toLowerCase();
    };
    const seen = () => {
      if (!document.body) return undefined;
      for (const img of document.images) if (visiblePicture(img)) return 'picture in ' + label(img);
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        if (visibleText(node)) return 'text "' + node.data.trim().slice(0, 20) + '"';
      return undefined;
    };
    // Checked before each frame is drawn: what is found now is on the screen with this frame.
    const frame = () => {
      const what = seen();
      if (!what) return requestAnimationFrame(frame);
      const at = performance.now();
      marks.js = performance
        .getEntriesByType('resource')
        .filter((e) => /\\.js(\\?|$)/.test(e.name) && e.responseEnd <= at)
        .reduce((sum, e) => sum + e.decodedBodySize, 0);
      marks.what = what;
      marks.at = at;
    };
    requestAnimationFrame(frame);
  })();
`;

interface FirstVisible {
  at: number;
  js: number;
  what: string;
}

const newPage = async (browser: Browser, init: string) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(init);
  return { context, page };
};

/** One load of a page: when its first visible thing was drawn, and the JavaScript arrived by then. */
async function firstVisible(browser: Browser, port: number): Promise<FirstVisible> {
  const { context, page } = await newPage(browser, RECORD_FIRST_VISIBLE);
  try {
    await page.goto(`http://localhost:${port}/`);
    await page.waitForFunction('window.__firstVisible.at !== undefined', undefined, { timeout: 30_000 });
    return (await page.evaluate('window.__firstVisible')) as FirstVisible;
  } finally {
    await context.close();
  }
}

/** One later start of the app: when a splash and the tab bar were drawn. */
async function startMarks(browser: Browser, port: number): Promise<Required<Marks>> {
  // A fresh context each run: nothing cached, only the flag of an earlier run stored.
  const { context, page } = await newPage(browser, RECORD_MARKS);
  try {
    await page.goto(`http://localhost:${port}/`);
    await page.waitForFunction('window.__startMarks.tabBar !== undefined', undefined, { timeout: 30_000 });
    const marks = (await page.evaluate('window.__startMarks')) as Marks;
    if (marks.splash === undefined || marks.tabBar === undefined)
      throw new Error('the splash was never shown');
    return { splash: marks.splash, tabBar: marks.tabBar };
  } finally {
    await context.close();
  }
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

/** The app's first screen and tab bar against the reference's first text, timed in turn. */
async function startupRows(appPort: number, referencePort: number): Promise<Row[]> {
  const browser = await launch();
  const reference: FirstVisible[] = [];
  const app: FirstVisible[] = [];
  const starts: Required<Marks>[] = [];
  try {
    // One warm-up each, so that neither pays for the browser's own start.
    await firstVisible(browser, referencePort);
    await firstVisible(browser, appPort);
    for (let run = 0; run < RUNS; run += 1) {
      reference.push(await firstVisible(browser, referencePort));
      app.push(await firstVisible(browser, appPort));
      starts.push(await startMarks(browser, appPort));
    }
  } finally {
    await browser.close();
  }
  const at = (runs: FirstVisible[]) => runs.map((r) => r.at);
  const js = (runs: FirstVisible[]) => median(runs.map((r) => r.js));
  // What the run of the median time saw.
  const seen = (runs: FirstVisible[]) => [...runs].sort((a, b) => a.at - b.at)[runs.length >> 1].what;
  const first = median(at(reference));
  const firstScreen = median(at(app));
  const tabBar = starts.map((s) => s.tabBar);
  const tabBarBudget = SPLASH_MS + 1.5 * first;
  return [
    {
      name: `first visible screen, later run (median of ${RUNS}, min–max)`,
      value: `${spread(at(app))}: ${seen(app)}`,
    },
    { name: '  reference app', value: `${spread(at(reference))}: ${seen(reference)}` },
    {
      name: '  budget 1.3× the reference',
      value: `${ms(1.3 * first)}: ${verdict(firstScreen, 1.3 * first)} (${ratio(firstScreen, first)})`,
    },
    { name: `JavaScript arrived before it (median of ${RUNS})`, value: kb(js(app)) },
    { name: '  reference app', value: kb(js(reference)) },
    { name: '  ratio (goal ≤ 1.5×)', value: ratio(js(app), js(reference)) },
    { name: `tab bar shown, later run (median of ${RUNS}, min–max, splash included)`, value: spread(tabBar) },
    { name: '  splash shown', value: spread(starts.map((s) => s.splash)) },
    {
      name: `  splash to tab bar (${SPLASH_MS} ms splash)`,
      value: spread(starts.map((s) => s.tabBar - s.splash)),
    },
    {
      name: `  budget ${SPLASH_MS} ms + 1.5× the reference's first text`,
      value: `${ms(tabBarBudget)}: measured ${ms(median(tabBar))}, ${verdict(median(tabBar), tabBarBudget)}`,
    },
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
      rows.push(...(await startupRows(port, referencePort)));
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
