import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { C } from '../server/context';
import { test } from './harness';
import { signedInPage } from './signInSteps';

/**
 * The picture addresses a strip shows, once it shows some and each of its tiles draws a picture
 * of the seed's (a tile may draw its picture after the first one shows).
 */
async function stripPictures(page: Page, title: string): Promise<string[]> {
  const strip = await page.getByTestId(`strip-${title}`).elementHandle({ timeout: 15_000 });
  const pictures = await page.waitForFunction(
    (element) => {
      const tiles = [...(element?.querySelectorAll('[data-testid="album-picture"]') ?? [])];
      const sources = tiles.map((tile) =>
        (tile instanceof HTMLImageElement ? [tile] : [...tile.querySelectorAll('img')]).map(
          (image) => image.src,
        ),
      );
      const drawn = sources.every(
        (srcs) => srcs.length > 0 && srcs.every((src) => src.includes('/files/images/seed')),
      );
      return tiles.length > 0 && drawn && sources.map((srcs) => srcs[0]);
    },
    strip,
    { timeout: 15_000 },
  );
  return (await pictures.jsonValue()) as string[];
}

test('a member sees the home catalogue and opens a profile from a tile', async (world) => {
  const { server } = world;
  const page = await signedInPage(world, '+33600000001');

  await page.getByText('Bonjour').first().waitFor({ timeout: 15_000 });
  await page.getByText('Camille', { exact: true }).first().waitFor();
  await page
    .getByTestId('filter-mode-chip')
    .filter({ hasText: /^Chill$/ })
    .waitFor();

  for (const title of ['Zoom sur', 'Les plus populaires']) {
    await page.getByText(title, { exact: true }).waitFor();
    await stripPictures(page, title);
  }

  // The member whose picture the first popular tile shows.
  const [first] = await stripPictures(page, 'Les plus populaires');
  const owner = server.ctx.store
    .list(C.users)
    .map((doc) => doc.data)
    .find((member) => (member.images as { src: string }[]).some((image) => image.src === first));
  assert.ok(owner, `nobody owns ${first}`);

  await page
    .getByTestId('strip-Les plus populaires')
    .getByTestId('album-tile')
    .filter({ has: page.locator(`img[src="${first}"]`) })
    .first()
    .click();
  await page.getByText(/^Signaler/).waitFor({ timeout: 15_000 });
  // Outside the home tab, which stays mounted and may show the same first name on a tile.
  await page
    .getByText(String(owner.name), { exact: true })
    .and(page.locator(':not([data-testid="catalog"] *)'))
    .first()
    .waitFor();
});
