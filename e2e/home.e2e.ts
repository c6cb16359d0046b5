import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { C } from '../server/context';
import { test } from './harness';
import { signedInPage } from './signInSteps';

/** The picture addresses a strip shows, once its tiles have loaded. */
async function stripPictures(page: Page, title: string): Promise<string[]> {
  const strip = page.getByTestId(`strip-${title}`);
  await strip.getByTestId('album-picture').first().waitFor({ timeout: 15_000 });
  return strip
    .locator('[data-testid="album-picture"] img, img[data-testid="album-picture"]')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
}

test('a member sees the home catalogue and opens a profile from a tile', async (world) => {
  const { server } = world;
  const page = await signedInPage(world, '+33600000001');

  await page.getByText('Bonjour').first().waitFor({ timeout: 15_000 });
  await page.getByText('Camille', { exact: true }).first().waitFor();
  assert.equal(await page.getByTestId('filter-mode-chip').innerText(), 'Chill');

  for (const title of ['Zoom sur', 'Les plus populaires']) {
    await page.getByText(title, { exact: true }).waitFor();
    const pictures = await stripPictures(page, title);
    assert.ok(pictures.length > 0, `no picture in "${title}"`);
    for (const src of pictures) assert.match(src, /\/files\/images\/seed/, `"${title}": ${src}`);
  }

  // The member whose picture the first popular tile shows.
  const [first] = await stripPictures(page, 'Les plus populaires');
  const owner = server.ctx.store
    .list(C.users)
    .map((doc) => doc.data)
    .find((member) => (member.images as { src: string }[]).some((image) => image.src === first));
  assert.ok(owner, `nobody owns ${first}`);

  await page.getByTestId('strip-Les plus populaires').getByTestId('album-tile').first().click();
  await page.getByText(/^Signaler/).waitFor({ timeout: 15_000 });
  // Outside the home tab, which stays mounted and may show the same first name on a tile.
  await page
    .getByText(String(owner.name), { exact: true })
    .and(page.locator(':not([data-testid="catalog"] *)'))
    .first()
    .waitFor();
});
