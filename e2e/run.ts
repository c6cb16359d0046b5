// The browser tests: `npm run test:e2e`. Starts the local backend with test codes on a free
// port, builds the web app against it, serves it on another free port and drives Chromium
// (CHROMIUM_PATH, else `chromium` on PATH, else /usr/bin/chromium) through every *.e2e.ts here.
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { startServer } from '../server/app';
import { seed } from '../server/seed';
import { buildPointsAt, buildWeb, serveStatic, type StaticHost } from '../server/webHost';
import { chromiumPath } from './chromiumPath';
import {
  indent,
  newProfilePage,
  tests,
  whatPagesShowed,
  type PageRecord,
  type World,
} from './harness';

const TEST_TIMEOUT_MS = 90_000;

/**
 * Settles as `promise` does, or rejects after `ms`. The timer is cleared either way, but the
 * promise itself is not cancelled: a test that times out runs on until its contexts are closed.
 */
const withTimeout = <T>(promise: Promise<T>, ms: number): Promise<T> =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

async function main(): Promise<number> {
  // An optional part of a file name: "photo" runs photoLikes.e2e.ts and leaves out profile.e2e.ts.
  const only = process.argv[2];
  const files = readdirSync(__dirname).filter(
    (f) => f.endsWith('.e2e.ts') && (!only || f.includes(only)),
  );
  // Imported one by one in name order, because the tests share one server and its data. `tests` is
  // read only after this.
  for (const file of files.sort()) await import(join(__dirname, file));

  // Checked before anything is started, so a throw here leaves nothing to close.
  const executablePath = chromiumPath();
  if (!existsSync(executablePath))
    throw new Error(`Chromium not found at ${executablePath} (set CHROMIUM_PATH)`);
  const server = await startServer({
    testCodes: true,
    log: (line) => process.env.E2E_VERBOSE && console.log(line),
  });
  seed(server.ctx);
  const apiUrl = `${server.url}/api`;
  const outDir = mkdtempSync(join(tmpdir(), 'zelo-e2e-web-'));
  let web: StaticHost | undefined;
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  // A build that fails leaves no folder behind either.
  try {
    console.log(`e2e: building the web app against ${apiUrl}`);
    // The build needs the API's address, which is known only once the server has started.
    await buildWeb(apiUrl, outDir, { quiet: true, ownCache: true });
    if (!buildPointsAt(outDir, apiUrl)) throw new Error(`the web build does not talk to ${apiUrl}`);
    const host = await serveStatic(outDir);
    // Kept outside the try as soon as it exists, as the browser is, so that the cleanup closes
    // just what was started.
    web = host;
    // A generated test picture stands in for the camera, and its permission is granted.
    const chromiumBrowser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
    });
    browser = chromiumBrowser;
    console.log(`e2e: ${tests.length} test(s) on ${host.url}`);

    for (const t of tests) {
      // These lists are new for each test, so one test's page errors are not held against the
      // next.
      const contexts: BrowserContext[] = [];
      const pageErrors: Error[] = [];
      const pages: PageRecord[] = [];
      const world: World = {
        browser: chromiumBrowser,
        webUrl: host.url,
        apiUrl,
        server,
        pageErrors,
        newPage: (device) => newProfilePage(chromiumBrowser, contexts, pageErrors, pages, device),
      };
      const started = Date.now();
      try {
        await withTimeout(t.run(world), TEST_TIMEOUT_MS);
        // Fails a test whose steps all passed while one of its pages threw.
        if (pageErrors.length > 0) throw new Error('the page threw');
        passed += 1;
        console.log(`  ✓ ${t.name} (${Date.now() - started} ms)`);
      } catch (error) {
        // The error is reported and not thrown again, so the remaining tests still run. What the
        // pages showed is read here, before the finally block closes them.
        failed += 1;
        const why = error instanceof Error ? (error.stack ?? error.message) : String(error);
        const errors = pageErrors.map((e) => e.stack ?? e.message).join('\n') || 'none';
        console.log(
          [
            `  ✗ ${t.name} (${Date.now() - started} ms)`,
            indent(why, '    '),
            `    page errors:\n${indent(errors, '      ')}`,
            indent(await whatPagesShowed(pages), '    '),
          ].join('\n'),
        );
      } finally {
        // A context that fails to close is ignored, so it neither hides the result nor stops the
        // run.
        await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
      }
    }
  } finally {
    // The browser goes first, then the two servers it talks to, and last the folder that the web
    // host serves.
    await browser?.close();
    await web?.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  // A run with no test counts as failed: a filter that matches no file gives 0 passed, 0 failed
  // and exit code 1.
  return failed === 0 && passed > 0 ? 0 : 1;
}

// Exits explicitly, so that a handle left open cannot keep the process alive.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
