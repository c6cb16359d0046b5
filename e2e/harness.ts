import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { ZeloServer } from '../server/app';

export type World = {
  browser: Browser;
  /** The web build's address. */
  webUrl: string;
  /** The local backend's API address, ending in /api. */
  apiUrl: string;
  server: ZeloServer;
  /**
   * A page in a fresh browser profile (its own storage), as a second device would be; with a
   * `timezoneId`, a device whose clock is set to that zone.
   */
  newPage: (device?: DeviceSettings) => Promise<Page>;
  /** Errors thrown by the app's pages so far; the runner fails a test whose pages threw. */
  pageErrors: Error[];
};

export type DeviceSettings = { timezoneId?: string };

export type BrowserTest = { name: string; run: (world: World) => Promise<void> };

export const tests: BrowserTest[] = [];

/** Declares a browser test; the runner gives it its world and closes its pages after it. */
export function test(name: string, run: (world: World) => Promise<void>): void {
  tests.push({ name, run });
}

/** What a test's pages did, kept so that a failure can say what the member saw. */
export type PageRecord = { page: Page; failedRequests: string[] };

const KEPT_REQUESTS = 8;
const SHOWN_TEXT = 2_000;

export async function newProfilePage(
  browser: Browser,
  contexts: BrowserContext[],
  errors: Error[],
  records: PageRecord[],
  device: DeviceSettings = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    ...device,
  });
  contexts.push(context);
  const page = await context.newPage();
  const record: PageRecord = { page, failedRequests: [] };
  records.push(record);
  const failed = (line: string) => {
    record.failedRequests.push(line);
    if (record.failedRequests.length > KEPT_REQUESTS) record.failedRequests.shift();
  };
  page.on('pageerror', (error) => errors.push(error));
  page.on('requestfailed', (request) =>
    failed(`${request.method()} ${request.url()}: ${request.failure()?.errorText ?? 'failed'}`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400)
      failed(`${response.request().method()} ${response.url()}: ${response.status()}`);
  });
  return page;
}

/**
 * What each of a failed test's pages showed: its address, its visible text and the last requests
 * that failed, so that a failure on another machine reads from the log alone.
 */
export async function whatPagesShowed(records: PageRecord[]): Promise<string> {
  const parts = await Promise.all(
    records.map(async ({ page, failedRequests }, index) => {
      let text: string;
      try {
        // A page stuck in a loop answers nothing: its text is not worth hanging the run for.
        text = await Promise.race([
          page.evaluate(() => document.body?.innerText ?? '', undefined),
          new Promise<string>((_, reject) => {
            setTimeout(() => reject(new Error('no answer within 5 s')), 5_000).unref();
          }),
        ]);
      } catch (error) {
        text = `(unreadable: ${error instanceof Error ? error.message : String(error)})`;
      }
      const shown = text.length > SHOWN_TEXT ? `${text.slice(0, SHOWN_TEXT)} …` : text;
      return [
        `page ${index + 1} at ${page.isClosed() ? '(closed)' : page.url()}`,
        `  visible text:\n${indent(shown.trim() || '(none)', '    ')}`,
        `  last failed requests:${
          failedRequests.length ? `\n${indent(failedRequests.join('\n'), '    ')}` : ' none'
        }`,
      ].join('\n');
    }),
  );
  return parts.join('\n');
}

export function indent(text: string, by: string): string {
  return text
    .split('\n')
    .map((line) => by + line)
    .join('\n');
}
