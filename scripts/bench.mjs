// npm run bench: builds the app, serves it compressed with the demo backend, and measures it in
// Chromium as a mid-range phone would run it (390x844, CPU slowed 4x). Prints medians of N runs
// with their spread. Not part of npm test: figures of a shared machine move by 10-15 %.
//
//   npm run bench [-- --runs 7] [--no-build] [--dist DIR] [--only loads|scale] [--json FILE] [--against DIR]
//
// --against DIR also measures another build of the app (for instance an earlier commit's dist),
// run for run in turn with this one, so that both see the same load on the machine.
import { spawn, spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { bundleSize } from './bundle-size.mjs';
import { findChromium } from './chromium.mjs';
import { freePort } from './free-port.mjs';

/**
 * Options arrive as strings or booleans, and parseArgs throws on an option that is not listed
 * here.
 */
const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    'no-build': { type: 'boolean', default: false },
    only: { type: 'string' },
    json: { type: 'string' },
    against: { type: 'string' },
    dist: { type: 'string', default: 'dist' },
  },
});
const RUNS = Number(args.runs);
/**
 * DevTools slowdown factor: work that takes 10 ms at full speed takes about 40 ms.
 */
const CPU = 4;
const VIEWPORT = { width: 390, height: 844 };
// DevTools' "Slow 4G" preset.
const SLOW_4G = { latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };
/**
 * Must stay above SCROLL_TARGET, or the scroll could never list enough products and would run to
 * its time limit.
 */
const LARGE_CATALOGUE = 1500;
const SCROLL_TARGET = 1000;
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

// Only --dist is built; a directory given with --against must already hold a finished build.
if (!args['no-build']) {
  const build = spawnSync(npx, ['vite', 'build', '--logLevel', 'warn', '--outDir', args.dist, '--emptyOutDir'], { stdio: 'inherit' });
  // The status is null when a signal ended the build, which then counts as failure 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** A demo backend serving the built app on a free port; stopped when the bench ends. */
async function startBackend(dist, env = {}) {
  const port = await freePort();
  // npx starts further processes, so the child is detached to lead a process group of its own.
  // Stopping signals the negative pid, which reaches the whole group and not just npx.
  const child = spawn(npx, ['tsx', 'demo-backend/src/main.ts', '--port', String(port), '--static', dist], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const base = `http://127.0.0.1:${port}`;
  // Polls up to 200 times with 100 ms between tries, so about 20 seconds at least before giving
  // up; a child that has already exited ends the wait at once.
  for (let i = 0; i < 200; i++) {
    if (child.exitCode !== null) throw new Error('demo backend did not start');
    try {
      if ((await fetch(base)).ok) return { base, stop: () => process.kill(-child.pid, 'SIGTERM') };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('demo backend did not answer');
}

// Runs in the page before its scripts: long tasks, layout shifts, target visibility, interactions,
// and the number of products that list answers brought.
function probe(target) {
  if (window.top !== window) return;
  let seen = () => {};
  const p = { longTasks: [], cls: 0, targetAt: null, seen: new Promise((r) => (seen = r)), events: [], listed: 0 };
  window.__bench = p;
  const observe = (type, fn, extra = {}) => {
    try {
      new PerformanceObserver((l) => l.getEntries().forEach(fn)).observe({ type, buffered: true, ...extra });
    } catch {
      // not supported
    }
  };
  observe('longtask', (e) => p.longTasks.push([e.startTime, e.duration]));
  observe('event', (e) => e.interactionId && p.events.push([e.startTime, e.duration, e.name]), { durationThreshold: 16 });
  let win = 0;
  let winStart = 0;
  let last = 0;
  observe('layout-shift', (e) => {
    if (e.hadRecentInput) return;
    if (win > 0 && e.startTime - last < 1000 && e.startTime - winStart < 5000) win += e.value;
    else {
      win = e.value;
      winStart = e.startTime;
    }
    last = e.startTime;
    p.cls = Math.max(p.cls, win);
  });
  const fetch0 = window.fetch;
  window.fetch = async (...a) => {
    const res = await fetch0(...a);
    if (/\/product\/getproductlistsby/.test(String(a[0]?.url ?? a[0]))) {
      res
        .clone()
        .json()
        .then(
          (b) => (p.listed += Array.isArray(b?.data) ? b.data.length : 0),
          () => {},
        );
    }
    return res;
  };
  if (!target) return;
  const visible = (el) => {
    const b = el.getBoundingClientRect();
    if (b.width <= 0 || b.height <= 0 || b.bottom <= 0 || b.top >= innerHeight || b.right <= 0 || b.left >= innerWidth) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const find = () => {
    if (target.selector) return [...document.querySelectorAll(target.selector)];
    const found = [];
    if (!document.body) return found;
    const w = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = w.nextNode(); n; n = w.nextNode()) if (n.data.includes(target.text) && n.parentElement) found.push(n.parentElement);
    return found;
  };
  const frame = () => {
    if (find().some(visible)) seen((p.targetAt = performance.now()));
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * A fresh context per run means an empty cache and empty storage, which makes each load a cold
 * one. The stored pairs and the probe are init scripts, so both are in place before the app's own
 * scripts run.
 */
async function newPage(browser, { storage = {}, target = null, network = null }) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  await context.addInitScript((pairs) => {
    for (const [k, v] of pairs) localStorage.setItem(k, v);
  }, Object.entries(storage));
  await context.addInitScript(probe, target);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  if (network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  // Open requests and the time of the last change; quiet() needs both, since a pause between two
  // requests also has nothing in flight.
  let inFlight = 0;
  let lastActivity = Date.now();
  const touch = (d) => {
    inFlight += d;
    lastActivity = Date.now();
  };
  let jsBytes = 0;
  const scripts = new Set();
  cdp.on('Network.requestWillBeSent', (e) => !e.request.url.startsWith('data:') && touch(1));
  // The resource type comes with the response but the transferred size only at the end, so the
  // request id links the two. The size is the encoded one, as sent over the network.
  cdp.on('Network.responseReceived', (e) => e.type === 'Script' && scripts.add(e.requestId));
  cdp.on('Network.loadingFinished', (e) => {
    if (scripts.has(e.requestId)) jsBytes += e.encodedDataLength;
    touch(-1);
  });
  cdp.on('Network.loadingFailed', () => touch(-1));
  // Resolves once nothing is in flight and the network has been still for ms. At the timeout it
  // returns as well, without an error, so a chatty page delays a run but does not fail it.
  const quiet = async (ms, timeout = 30_000) => {
    const end = Date.now() + timeout;
    while (Date.now() < end && (inFlight > 0 || Date.now() - lastActivity < ms)) await new Promise((r) => setTimeout(r, 25));
  };
  return { context, page, cdp, quiet, jsBytes: () => jsBytes };
}

/**
 * Waits until the probe has seen its target. Asked through DevTools, not Playwright's polling,
 * whose page script would run in the middle of the start being measured.
 */
async function targetSeen(cdp, timeout) {
  const answer = await cdp.send('Runtime.evaluate', {
    expression: `Promise.race([window.__bench.seen, new Promise((_, no) => setTimeout(() => no(new Error('target not seen')), ${timeout}))])`,
    awaitPromise: true,
  });
  if (answer.exceptionDetails) throw new Error(answer.exceptionDetails.exception?.description ?? 'target not seen');
}

/** One cold load of the app: paint and target times, blocking time after first paint, layout shift. */
async function load(browser, base, opts) {
  const { context, page, cdp, quiet, jsBytes } = await newPage(browser, opts);
  try {
    await page.goto(base, { waitUntil: 'load', timeout: 60_000 });
    await targetSeen(cdp, 60_000);
    await quiet(1000);
    const figures = await page.evaluate(() => {
      const p = window.__bench;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
      const tbt = p.longTasks.filter(([s]) => fcp !== null && s >= fcp).reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
      return { fcp, target: p.targetAt, tbt, cls: p.cls };
    });
    return { ...figures, jsTransferred: jsBytes() / 1024 };
  } finally {
    await context.close();
  }
}

/** A signed-in shopper scrolls a list of the large catalogue to its thousandth product, then taps a heart. */
async function scroll(browser, base, tokens) {
  const storage = { 'CapacitorStorage.isfirsttime': 'n', 'CapacitorStorage.language_code': 'en', ...tokens };
  const { context, page, cdp, quiet } = await newPage(browser, { storage });
  try {
    await page.goto(base, { waitUntil: 'load' });
    // Taps, as on a phone: a mouse click would leave a pointer over the list, and every frame of the
    // scroll would then handle hover, which a phone never does.
    await page.getByRole('tab', { name: 'Shop' }).tap();
    const shop = page.getByRole('tabpanel', { name: 'Shop' });
    await shop.getByRole('tab', { name: '女士' }).tap();
    const women = shop.getByRole('tabpanel', { name: '女士' });
    await women.getByText('服装', { exact: true }).tap();
    await women.getByText('See All 服装').tap();
    await page.locator('.productlist__cell').first().waitFor();
    await quiet(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const heapBefore = (await cdp.send('Runtime.getHeapUsage')).usedSize;

    const run = await page.evaluate(async (target) => {
      const p = window.__bench;
      const content = document.querySelector('.productlist__cell').closest('ion-content');
      const el = await content.getScrollElement();
      const start = performance.now();
      let mounted = 0;
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      // 200 px a frame: a quick fling, waiting at the end for the next page; at most 90 seconds.
      while (performance.now() - start < 90_000) {
        el.scrollBy(0, 200);
        await frame();
        mounted = Math.max(mounted, document.querySelectorAll('.productlist__cell').length);
        if (p.listed >= target && el.scrollTop + el.clientHeight >= el.scrollHeight - 2) break;
      }
      const tasks = p.longTasks.filter(([s]) => s >= start).map(([, d]) => d);
      return { listed: p.listed, mounted, seconds: (performance.now() - start) / 1000, longTasks: tasks.length, longest: Math.max(0, ...tasks) };
    }, SCROLL_TARGET);
    await quiet(500);
    await cdp.send('HeapProfiler.collectGarbage');
    const heapAfter = (await cdp.send('Runtime.getHeapUsage')).usedSize;

    // A tap on the heart of a card in view: the interaction's time to the next paint.
    const heart = page.locator('.productlist__cell .favorite-icon').filter({ visible: true }).nth(1);
    const box = await heart.boundingBox();
    const before = await page.evaluate(() => performance.now());
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(1000);
    const tap = await page.evaluate((t) => Math.max(16, ...window.__bench.events.filter(([s]) => s >= t).map(([, d]) => d)), before);
    return { ...run, heapGrowth: (heapAfter - heapBefore) / 2 ** 20, tap };
  } finally {
    await context.close();
  }
}

/**
 * Returns the tokens as ready-made localStorage entries, which scroll() passes on to newPage.
 */
async function signIn(base) {
  const res = await fetch(`${base}/api/auth/signin?mobile=13800138000&password=demo1234&ischeck=true`, { method: 'POST', headers: { Key: 'demo-key' } });
  const { data } = await res.json();
  return { 'CapacitorStorage.access_token': data.token.access_token, 'CapacitorStorage.refresh_token': data.token.refresh_token };
}

/**
 * Whether the machine has a font for Chinese, as a phone has: without one, every first layout of
 * Chinese text searches the whole font list, which slows the figures of both builds.
 */
function fontsLine() {
  const list = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  if (list.status !== 0) return 'fonts for Chinese unknown (no fc-list)';
  return list.stdout.trim() ? 'Chinese fonts installed' : 'no Chinese fonts (install fonts-noto-cjk)';
}

/**
 * Missing and non-finite values are dropped, so n can be lower than the number of runs. The values
 * 40, 10, 30, 20 give median 25, min 10 and max 40; no usable values give null.
 */
function stats(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return null;
  const mid = Math.floor(v.length / 2);
  return { median: v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2, min: v[0], max: v[v.length - 1], n: v.length };
}

/**
 * One failed run is logged and yields null, so that it does not end the whole bench.
 */
async function attempt(fn) {
  try {
    return await fn();
  } catch (error) {
    console.error(`bench: a run failed: ${String(error.message ?? error).split('\n')[0]}`);
    return null;
  }
}

/** Runs `fn` RUNS times for every build, taking the builds in turn; the results per build. */
async function inTurn(fn) {
  // Results sit at the index of their build, and row() and the table depend on that order.
  const out = builds.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [b, build] of builds.entries()) {
      const result = await attempt(() => fn(build));
      if (result) out[b].push(result);
    }
  }
  return out;
}

/**
 * The objects also carry state between steps: base, large and tokens are added once the servers
 * are up.
 */
const builds = [{ name: 'this build', dist: args.dist }, ...(args.against ? [{ name: args.against, dist: args.against }] : [])];
const rows = [];
/**
 * Takes one list of values per build. The goal is text for the report; nothing is failed for
 * missing it.
 */
function row(label, unit, goal, perBuild) {
  rows.push({ label, unit, goal, builds: perBuild.map((values) => stats(values)) });
}

const sizes = builds.map((b) => bundleSize(b.dist));
row(
  'start-up route JS, gzipped',
  'kB',
  '<= 150',
  sizes.map((s) => [s.startupKb]),
);
row(
  'all JS, gzipped',
  'kB',
  '<= 420',
  sizes.map((s) => [s.allKb]),
);

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const browserVersion = browser.version();
const stops = [];
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const stop of stops) stop();
    process.exit(130);
  });
}
try {
  if (args.only !== 'scale') {
    for (const build of builds) {
      const { base, stop } = await startBackend(build.dist);
      stops.push(stop);
      build.base = base;
      await attempt(() => load(browser, base, { target: { text: '跳过' } })); // warm-up: the server's and the browser's first run
    }
    const returning = { 'CapacitorStorage.isfirsttime': 'n' };
    const first = await inTurn((b) => load(browser, b.base, { target: { text: '跳过' } }));
    row(
      'first start: "跳过" visible',
      'ms',
      '<= 700',
      first.map((rs) => rs.map((r) => r.target)),
    );
    row(
      'first start: JS transferred',
      'kB',
      '',
      first.map((rs) => rs.map((r) => r.jsTransferred)),
    );
    const home = await inTurn((b) => load(browser, b.base, { storage: returning, target: { selector: '.product-card' } }));
    row(
      'returning shopper: first product card visible',
      'ms',
      '<= 900',
      home.map((rs) => rs.map((r) => r.target)),
    );
    row(
      'home feed: total blocking time after first paint',
      'ms',
      '< 100',
      home.map((rs) => rs.map((r) => r.tbt)),
    );
    row(
      'home feed: layout shift (CLS)',
      '',
      '< 0.05',
      home.map((rs) => rs.map((r) => r.cls)),
    );
    const slow = await inTurn((b) => load(browser, b.base, { target: { text: '跳过' }, network: SLOW_4G }));
    row(
      'slow 4G first start: first paint (splash)',
      'ms',
      '<= 1500',
      slow.map((rs) => rs.map((r) => r.fcp)),
    );
    row(
      'slow 4G first start: introduction visible',
      'ms',
      '<= 3500',
      slow.map((rs) => rs.map((r) => r.target)),
    );
  }
  if (args.only !== 'loads') {
    for (const build of builds) {
      const { base, stop } = await startBackend(build.dist, { DEMO_CATALOGUE_SIZE: String(LARGE_CATALOGUE) });
      stops.push(stop);
      build.large = base;
      build.tokens = await signIn(base);
    }
    const runs = await inTurn((b) => scroll(browser, b.large, b.tokens));
    const figure = (key) => runs.map((rs) => rs.map((r) => r[key]));
    row(`scroll to ${SCROLL_TARGET} products: products loaded`, '', `>= ${SCROLL_TARGET}`, figure('listed'));
    row('scroll: long tasks while scrolling', '', '', figure('longTasks'));
    row('scroll: longest task while scrolling', 'ms', '<= 50', figure('longest'));
    row('scroll: most cards mounted at once', '', 'a few screens', figure('mounted'));
    row('scroll: JS heap growth (after GC)', 'MB', '< 30', figure('heapGrowth'));
    row('scroll: heart tap, input to next paint', 'ms', '< 100', figure('tap'));
    row('scroll: duration of the scroll', 's', '', figure('seconds'));
  }
} finally {
  await browser.close();
  for (const stop of stops) stop();
}

const fmt = (v, unit) => (v == null ? '-' : unit === '' ? (Number.isInteger(v) ? String(v) : v.toFixed(3)) : unit === 'ms' ? v.toFixed(0) : v.toFixed(1));
const cell = (st, unit) => (st ? `${fmt(st.median, unit)} (${fmt(st.min, unit)}-${fmt(st.max, unit)}, n=${st.n})` : '-');
const table = [
  ['figure', ...builds.map((b) => `${b.name}: median (min-max)`), 'unit', 'goal'],
  ...rows.map((r) => [r.label, ...r.builds.map((st) => cell(st, r.unit)), r.unit, r.goal]),
];
const widths = table[0].map((_, i) => Math.max(...table.map((r) => r[i].length)));
console.log(
  `\nbench: Chromium ${browserVersion}, ${VIEWPORT.width}x${VIEWPORT.height}, CPU x${CPU}, ${RUNS} runs per figure, ${fontsLine()}, ${new Date().toISOString()}`,
);
for (const [i, r] of table.entries()) {
  console.log(r.map((c, j) => (j === 0 ? c.padEnd(widths[j]) : c.padStart(widths[j]))).join('  '));
  if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
}
if (args.json) writeFileSync(args.json, JSON.stringify({ date: new Date().toISOString(), builds: builds.map((b) => b.name), rows }, null, 2));
