// `npm run bench:web`: how fast the web build shows its landing page, against a blank one-screen
// app of the same Expo and Metro setup (bench/blank) built in the same run, both served gzipped
// as a production host serves them. Each is opened cold (a fresh browser profile) BENCH_RUNS times
// (default 5), alternating, in headless Chromium: once as this machine serves it, once more through
// Chromium's emulation of a phone's mobile network.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath } from '../e2e/chromiumPath';
import { startServer } from '../server/app';
import { buildWeb, exportWeb, serveStatic } from '../server/webHost';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** The app keeps its splash this long before the landing page; the blank app has none. */
const SPLASH_MS = 2000;
const LANDING_TEXT = "S'inscrire";
const BLANK_DIR = resolve(__dirname, 'blank');

/** Chromium's network emulation; throughputs in bytes per second. */
type NetworkConditions = {
  offline: boolean;
  latency: number;
  downloadThroughput: number;
  uploadThroughput: number;
};
type Profile = { name: string; conditions?: NetworkConditions };

const PROFILES: Profile[] = [
  { name: 'on this machine' },
  {
    name: 'on a mobile network (150 ms round trip, 9 Mb/s down, 1.5 Mb/s up)',
    conditions: {
      offline: false,
      latency: 150,
      downloadThroughput: 9_000_000 / 8,
      uploadThroughput: 1_500_000 / 8,
    },
  },
];

type Run = { fcp: number; landing: number; startJs: number; totalJs: number };
type Target = { name: 'app' | 'blank'; url: string; splash: number; runs: Run[] };

/**
 * Notes, once per frame, the first moment the landing's text is on screen. Written as page source:
 * a compiled function would carry the runner's helpers along.
 */
const watchForLanding = (text: string) => `
  (() => {
    const look = () => {
      if (document.body && document.body.innerText.includes(${JSON.stringify(text)})) {
        window.landingShownAt = performance.now();
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

async function openCold(browser: Browser, target: Target, profile: Profile): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (profile.conditions) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', profile.conditions);
  }
  const scripts: Promise<number>[] = [];
  let beforeLanding = -1;
  page.on('response', (response) => {
    if (!new URL(response.url()).pathname.endsWith('.js')) return;
    scripts.push(
      response
        .body()
        .then((body) => gzipSync(body).length)
        .catch(() => 0),
    );
  });
  try {
    await page.addInitScript(watchForLanding(LANDING_TEXT));
    await page.goto(target.url);
    await page.waitForFunction(
      () => (window as unknown as { landingShownAt?: number }).landingShownAt !== undefined,
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    beforeLanding = scripts.length;
    const { fcp, landing } = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      landing: (window as unknown as { landingShownAt: number }).landingShownAt,
    }));
    // Whatever the page goes on to fetch on its own once the landing shows.
    await page.waitForLoadState('networkidle');
    const sizes = await Promise.all(scripts);
    const sum = (list: number[]) => list.reduce((a, b) => a + b, 0);
    return {
      fcp,
      landing: landing - target.splash,
      startJs: sum(sizes.slice(0, beforeLanding)),
      totalJs: sum(sizes),
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (x: number, y: number) => `${(x / y).toFixed(2)}×`;

/** Prints one profile's medians, app against blank, and the spread of the app's runs. */
function report(profile: Profile, app: Target, blank: Target): void {
  const figures = (target: Target): Run => ({
    fcp: median(target.runs.map((r) => r.fcp)),
    landing: median(target.runs.map((r) => r.landing)),
    startJs: median(target.runs.map((r) => r.startJs)),
    totalJs: median(target.runs.map((r) => r.totalJs)),
  });
  const a = figures(app);
  const b = figures(blank);
  console.log(`bench:web ${profile.name}: medians of ${RUNS} cold opens each, JavaScript gzipped`);
  console.log(
    `${''.padEnd(30)}${'app'.padEnd(11)}${'blank'.padEnd(11)}${'app ÷ blank'.padEnd(13)}app's runs`,
  );
  const row = (label: string, field: keyof Run, unit: (v: number) => string) => {
    const runs = app.runs.map((run) => run[field]);
    console.log(
      `${label.padEnd(30)}${unit(a[field]).padEnd(11)}${unit(b[field]).padEnd(11)}` +
        `${ratio(a[field], b[field]).padEnd(13)}${unit(Math.min(...runs))} to ${unit(Math.max(...runs))}`,
    );
  };
  row('first contentful paint', 'fcp', ms);
  row(`"${LANDING_TEXT}" shown (−splash)`, 'landing', ms);
  row('JS before the landing', 'startJs', kb);
  row('JS in all', 'totalJs', kb);
}

async function main(): Promise<void> {
  const server = await startServer({ log: () => undefined });
  const appDir = mkdtempSync(join(tmpdir(), 'zelo-bench-app-'));
  const blankDir = mkdtempSync(join(tmpdir(), 'zelo-bench-blank-'));
  const hosts: { close: () => Promise<void> }[] = [];
  let browser: Browser | undefined;
  try {
    console.log('bench:web: building the app and the blank app');
    await buildWeb(`${server.url}/api`, appDir, { quiet: true, ownCache: true });
    await exportWeb(blankDir, { cwd: BLANK_DIR, quiet: true, ownCache: true });
    const appHost = await serveStatic(appDir);
    const blankHost = await serveStatic(blankDir);
    hosts.push(appHost, blankHost);
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    for (const profile of PROFILES) {
      const app: Target = { name: 'app', url: appHost.url, splash: SPLASH_MS, runs: [] };
      const blank: Target = { name: 'blank', url: blankHost.url, splash: 0, runs: [] };
      for (let i = 0; i < RUNS; i += 1) {
        for (const target of i % 2 === 0 ? [app, blank] : [blank, app]) {
          target.runs.push(await openCold(browser, target, profile));
        }
      }
      report(profile, app, blank);
    }
  } finally {
    await browser?.close();
    await Promise.all(hosts.map((host) => host.close()));
    await server.close();
    rmSync(appDir, { recursive: true, force: true });
    rmSync(blankDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
