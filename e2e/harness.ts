import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { ZeloServer } from '../server/app';

export type World = {
  browser: Browser;
  /** The web build's address. */
  webUrl: string;
  /** The local backend's API address, ending in /api. */
  apiUrl: string;
  server: ZeloServer;
  /** A page in a fresh browser profile (its own storage), as a second device would be. */
  newPage: () => Promise<Page>;
  /** Errors thrown by the app's pages so far. */
  pageErrors: Error[];
};

export type BrowserTest = { name: string; run: (world: World) => Promise<void> };

export const tests: BrowserTest[] = [];

/** Declares a browser test; the runner gives it its world and closes its pages after it. */
export function test(name: string, run: (world: World) => Promise<void>): void {
  tests.push({ name, run });
}

export async function newProfilePage(
  browser: Browser,
  contexts: BrowserContext[],
  errors: Error[],
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
  });
  contexts.push(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error));
  return page;
}
