// `npm run bench:traffic`: the requests the app makes on its own while a signed-in member leaves
// each tab idle for ten minutes of app time (Playwright's clock fast-forwards the app's timers),
// counted where they reach the local backend, beside what the app's polling rules call for.
// BENCH_IDLE_MS sets the idle time per tab (default 600000).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath } from '../e2e/chromiumPath';
import { signIn } from '../e2e/signInSteps';
import { startServer } from '../server/app';
import { seed } from '../server/seed';
import { buildWeb, serveStatic } from '../server/webHost';

const IDLE_MS = Number(process.env.BENCH_IDLE_MS ?? 600_000);
/** Fast-forward steps: well under the shortest polling period, so each poll's answer is back
 * before the next one falls due, as it would be in real time. */
const STEP_MS = 1000;
const MEMBER = '+33600000007';
const TABS = ['Accueil', 'Notifications', 'Simi', 'Messages', 'Profil'] as const;
type Tab = (typeof TABS)[number];

/**
 * The polling the app's screens are meant to do, by route: every `everyMs` for each distinct
 * address asked, once the owner exists (the tab bar from the start, a tab's page from its first
 * show on, since tab pages are kept); in a window of some length, at most that length over the
 * period, rounded up, polls can fall due. Where several owners poll one address, the shortest
 * period wins, as the REST client shares one cache entry between them.
 */
const POLLS: { route: string; everyMs: number; owner: 'tab bar' | Tab; what: string }[] = [
  { route: 'GET /simi/available/:uid/', everyMs: 15_000, owner: 'tab bar', what: 'centre button' },
  {
    route: 'GET /catalog/boosted-users',
    everyMs: 120_000,
    owner: 'Accueil',
    what: 'catalogue strip',
  },
  { route: 'GET /catalog/ranking', everyMs: 120_000, owner: 'Accueil', what: 'catalogue strip' },
  { route: 'GET /catalog/new-users', everyMs: 120_000, owner: 'Accueil', what: 'catalogue strip' },
  {
    route: 'GET /catalog/online-users',
    everyMs: 120_000,
    owner: 'Accueil',
    what: 'catalogue strip',
  },
  {
    route: 'GET /catalog/image-profiles/:categoryId',
    everyMs: 120_000,
    owner: 'Accueil',
    what: 'catalogue strip',
  },
  { route: 'GET /categories/all', everyMs: 120_000, owner: 'Accueil', what: 'home sections' },
  { route: 'GET /activity-areas/all', everyMs: 120_000, owner: 'Accueil', what: 'home sections' },
  { route: 'GET /matches/:uid', everyMs: 15_000, owner: 'Notifications', what: 'simi rows' },
  { route: 'GET /matches/:uid', everyMs: 3_000, owner: 'Messages', what: 'conversations' },
  { route: 'GET /users/:uid/ranking', everyMs: 20_000, owner: 'Profil', what: 'statistics' },
  { route: 'GET /likes/:uid/received', everyMs: 20_000, owner: 'Profil', what: 'statistics' },
];

type Counts = Map<string, number>;
const bump = (counts: Counts, key: string) => counts.set(key, (counts.get(key) ?? 0) + 1);

async function appNow(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

async function main(): Promise<void> {
  let counting: Counts | undefined;
  const addresses = new Map<string, Set<string>>();
  const server = await startServer({
    testCodes: true,
    log: () => undefined,
    onRequest: (method, route, address) => {
      const key = `${method} ${route}`;
      if (counting) bump(counting, key);
      const seen = addresses.get(key) ?? new Set<string>();
      seen.add(address);
      addresses.set(key, seen);
    },
  });
  seed(server.ctx);
  const apiUrl = `${server.url}/api`;
  const outDir = mkdtempSync(join(tmpdir(), 'zelo-bench-traffic-'));
  let browser: Browser | undefined;
  let host: { url: string; close: () => Promise<void> } | undefined;
  let over = 0;
  try {
    console.log('bench:traffic: building the web app');
    await buildWeb(apiUrl, outDir, { quiet: true, ownCache: true });
    host = await serveStatic(outDir);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
    });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'fr-FR',
    });
    const page = await context.newPage();
    await page.clock.install();
    await signIn(page, { webUrl: host.url, apiUrl }, MEMBER);
    console.log(
      `bench:traffic: ${MEMBER} signed in; each tab idle ${IDLE_MS / 60_000} min of app time`,
    );

    const alive = new Set<'tab bar' | Tab>(['tab bar']);
    for (const tab of TABS) {
      const shown: Counts = new Map();
      counting = shown;
      await page.getByLabel(tab, { exact: true }).first().click();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
      alive.add(tab);

      const idle: Counts = new Map();
      counting = idle;
      const started = await appNow(page);
      while ((await appNow(page)) - started < IDLE_MS) {
        await page.clock.runFor(STEP_MS);
        await page.waitForTimeout(20);
      }
      const elapsed = (await appNow(page)) - started;
      counting = undefined;

      console.log(`\n${tab}: ${(elapsed / 1000).toFixed(0)} s of app time idle`);
      console.log(
        `  ${'route'.padEnd(42)}${'on show'.padStart(8)}${'idle'.padStart(7)}${'implied'.padStart(9)}  ratio`,
      );
      const routes = new Set([...shown.keys(), ...idle.keys()]);
      for (const poll of POLLS) if (alive.has(poll.owner)) routes.add(poll.route);
      for (const route of [...routes].sort()) {
        const periods = POLLS.filter((p) => p.route === route && alive.has(p.owner)).map(
          (p) => p.everyMs,
        );
        const distinct = addresses.get(route)?.size ?? 0;
        const implied = periods.length ? Math.ceil(elapsed / Math.min(...periods)) * distinct : 0;
        const measured = idle.get(route) ?? 0;
        if (implied === 0 && measured === 0 && !shown.get(route)) continue;
        const ratio = implied > 0 ? measured / implied : measured > 0 ? Infinity : 0;
        if (ratio > 1) over += 1;
        const why = POLLS.filter((p) => p.route === route && alive.has(p.owner))
          .map((p) => p.what)
          .join(', ');
        console.log(
          `  ${route.padEnd(42)}${String(shown.get(route) ?? 0).padStart(8)}${String(measured).padStart(7)}` +
            `${String(implied).padStart(9)}  ${Number.isFinite(ratio) ? ratio.toFixed(2) : 'stray'}` +
            `${ratio > 1 ? '  <- more than implied' : ''}${why ? `  (${why})` : ''}`,
        );
      }
    }
    console.log(`\nbench:traffic: ${over} route(s) above the implied count`);
  } finally {
    await browser?.close();
    await host?.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
