// Start-up benchmark: the size of the web export's JavaScript, and in Chromium, on a run after the
// first, when the page's picture, the app's own splash and the tab bar are drawn, with the
// JavaScript that had arrived by each. All are held against a bare reference app (bench/reference:
// the same React Native Web and stack navigator, one screen with one text), built in the same run
// and timed in turn with the app in one browser: the page's picture and the app's splash within
// 1.3× the reference's first text, the JavaScript before the app's splash within 1.5× the
// reference's, the tab bar within the 1000 ms splash plus 1.2× that first text. Times are medians,
// with the spread of the runs.
// Set BENCH_WEB_DIR and BENCH_PORT to measure an export already built for that sandbox port.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

import { buildSandbox } from '../sandbox/server';

import { median } from './lib/median';
import { buildWeb, chromiumPath, freePort } from './lib/web';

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
 * Marks, in ms since navigation start, the frame in which each thing named was first on the screen,
 * with the JavaScript the page had loaded by then (scripts whose download ended before it):
 * - `first`: the first thing a user can see: a loaded picture, or a text that is not transparent
 *   and differs from the colour behind it, in the window and not hidden. A picture React Native
 *   Web draws as the background of the box beside its hidden image counts too;
 * - `appSplash`: the picture of the app's own splash component, drawn (under the page's picture,
 *   which stays on top until then);
 * - `tabBar`: the tab bar with its three icons drawn.
 * Kept as text: the page must get it exactly as written, without helpers of the TS compiler.
 */
const RECORD_MARKS = `
  (() => {
    const marks = {};
    window.__marks = marks;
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
    const pictureIn = (selector) => {
      const box = document.querySelector(selector);
      const pictures = box ? [...box.querySelectorAll('img')] : [];
      return pictures.length > 0 && pictures.every(visiblePicture) ? 'picture in ' + selector : undefined;
    };
    const probes = {
      first: () => {
        if (!document.body) return undefined;
        for (const img of document.images) if (visiblePicture(img)) return 'picture in ' + label(img);
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode())
          if (visibleText(node)) return 'text "' + node.data.trim().slice(0, 20) + '"';
        return undefined;
      },
      appSplash: () => pictureIn('[data-testid="splash-screen"]'),
      tabBar: () =>
        document.querySelectorAll('[data-testid="tab-bar"] [data-testid^="tab-icon-"] img').length === 3
          ? pictureIn('[data-testid="tab-bar"]')
          : undefined,
    };
    // Checked before each frame is drawn: what is found now is on the screen with this frame.
    const frame = () => {
      const at = performance.now();
      for (const [name, probe] of Object.entries(probes)) {
        if (marks[name]) continue;
        const what = probe();
        if (!what) continue;
        const js = performance
          .getEntriesByType('resource')
          .filter((e) => /\\.js(\\?|$)/.test(e.name) && e.responseEnd <= at)
          .reduce((sum, e) => sum + e.decodedBodySize, 0);
        marks[name] = { at, js, what };
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();
`;

interface Mark {
  at: number;
  js: number;
  what: string;
}
type Marks = Record<'first' | 'appSplash' | 'tabBar', Mark>;

/** One load of a page, until the marks named have been taken: a later start, nothing cached. */
async function load(browser: Browser, port: number, until: (keyof Marks)[]): Promise<Partial<Marks>> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORD_MARKS);
    await page.goto(`http://localhost:${port}/`);
    await page.waitForFunction((names) => names.every((n) => (window as never)['__marks'][n]), until, {
      timeout: 30_000,
    });
    return (await page.evaluate('window.__marks')) as Partial<Marks>;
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

/** The app's page picture, own splash and tab bar against the reference's first text, timed in turn. */
async function startupRows(appPort: number, referencePort: number): Promise<Row[]> {
  const browser = await launch();
  const reference: Mark[] = [];
  const app: Marks[] = [];
  try {
    // One warm-up each, so that neither pays for the browser's own start.
    await load(browser, referencePort, ['first']);
    await load(browser, appPort, ['tabBar']);
    for (let run = 0; run < RUNS; run += 1) {
      reference.push((await load(browser, referencePort, ['first'])).first!);
      app.push((await load(browser, appPort, ['first', 'appSplash', 'tabBar'])) as Marks);
    }
  } finally {
    await browser.close();
  }
  const at = (marks: Mark[]) => marks.map((m) => m.at);
  const js = (marks: Mark[]) => median(marks.map((m) => m.js));
  // What the run of the median time saw.
  const seen = (marks: Mark[]) => [...marks].sort((a, b) => a.at - b.at)[marks.length >> 1].what;
  const of = (name: keyof Marks) => app.map((m) => m[name]);
  const first = median(at(reference));
  const firstJs = js(reference);
  const timeBudget = 1.3 * first;
  const picture = of('first');
  const splash = of('appSplash');
  const tabBar = of('tabBar');
  const tabBarBudget = SPLASH_MS + 1.2 * first;
  const behindSplash = median(at(tabBar)) - SPLASH_MS;
  return [
    { name: `reference app: first text (median of ${RUNS}, min–max)`, value: `${spread(at(reference))}` },
    { name: '  JavaScript arrived before it', value: kb(firstJs) },
    { name: "page's picture, later run", value: `${spread(at(picture))}: ${seen(picture)}` },
    {
      name: '  budget 1.3× the reference',
      value: `${ms(timeBudget)}: ${verdict(median(at(picture)), timeBudget)} (${ratio(median(at(picture)), first)})`,
    },
    { name: "app's own splash drawn, later run", value: `${spread(at(splash))}: ${seen(splash)}` },
    {
      name: '  budget 1.3× the reference',
      value: `${ms(timeBudget)}: ${verdict(median(at(splash)), timeBudget)} (${ratio(median(at(splash)), first)})`,
    },
    { name: '  JavaScript arrived before it', value: kb(js(splash)) },
    {
      name: '  budget 1.5× the reference',
      value: `${kb(1.5 * firstJs)}: ${js(splash) <= 1.5 * firstJs ? 'holds' : 'does not hold'} (${ratio(js(splash), firstJs)})`,
    },
    { name: 'tab bar drawn with its icons, later run', value: spread(at(tabBar)) },
    {
      name: `  splash to tab bar (${SPLASH_MS} ms splash)`,
      value: spread(tabBar.map((t, i) => t.at - splash[i].at)),
    },
    {
      name: `  budget ${SPLASH_MS} ms + 1.2× the reference's first text`,
      value: `${ms(tabBarBudget)}: measured ${ms(median(at(tabBar)))}, ${verdict(median(at(tabBar)), tabBarBudget)} (${SPLASH_MS} ms + ${ratio(behindSplash, first)}; aim 1.00×)`,
    },
    { name: '  JavaScript arrived before it', value: kb(js(tabBar)) },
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
