/*
 * Takes one photo like through two signed-in pages: Karim finds Zoé by search, swipes to her
 * second photo and likes it, then Zoé opens the same photo and finds him among its likers. The
 * store is prepared first, so that the like is a new one and the balance is known, and it is read
 * again midway to see which photo took the like. Zoé signs in only once the like is stored.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { C, pairKey, walletOf } from '../server/context';
import { seedUid } from '../server/seed';
import { test } from './harness';
import { serverState } from './pageSteps';
import { signedInPage } from './signInSteps';

// Karim (seed member 16) likes the second photo of Zoé (seed member 17), who then sees him among
// its likers.
const KARIM = { number: '+33600000016', uid: seedUid(16), name: 'Karim' };
const ZOE = { number: '+33600000017', uid: seedUid(17), name: 'Zoé' };

/** Drags quickly across the photo from right to left, as a finger swipes to the next one. */
async function swipeLeft(page: Page) {
  // The fallback size serves a page with no fixed viewport. On a width of 390 the pointer goes
  // from x = 312 to x = 58.5, at half height and in 25 moves.
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(width * 0.8, height / 2);
  await page.mouse.down();
  await page.mouse.move(width * 0.15, height / 2, { steps: 25 });
  await page.mouse.up();
}

test('a member finds another by a name typed without accents, swipes to a photo and likes it; the owner sees who', async (world) => {
  const { server } = world;
  const { store } = server.ctx;
  const photos = store.get(C.users, ZOE.uid)?.images as { id: string; src: string }[];
  assert.ok(photos.length >= 2);
  // A like left on the second photo would hide the change to be tested, and one left on the first
  // would fail the check that it stayed unliked.
  for (const photo of photos) store.delete(C.imageLikes, pairKey(photo.id, KARIM.uid));
  // Only the balance changes, the rest of the wallet is kept. The page must then read 10 before
  // the like and 9 after it.
  store.set(C.wallets, KARIM.uid, { ...walletOf(server.ctx, KARIM.uid), likes: 10 });

  const karim = await signedInPage(world, KARIM.number);
  await karim.getByRole('button', { name: 'Rechercher', exact: true }).click();
  const field = karim.getByPlaceholder('Rechercher');
  await field.click();
  await field.pressSequentially('zoe');
  // Another member may bear the same first name: the row of this one is pressed.
  const row = karim.getByTestId(`search-result-${ZOE.uid}`);
  await row.getByText(ZOE.name, { exact: true }).waitFor({ timeout: 15_000 });
  await row.click();
  await karim.getByLabel('10 Zodevovus').last().waitFor({ timeout: 15_000 });

  await karim.getByLabel('Photo 1').click();
  await karim.getByTestId('image-carousel').waitFor({ timeout: 15_000 });
  const asked = (id: string) =>
    karim.waitForRequest((request) => request.url().endsWith(`/image-likes/${id}`), {
      timeout: 15_000,
    });
  // The wait is set up before the swipe because it sees only requests sent after it starts. A
  // request for the second photo's likes shows that the carousel has moved on.
  const secondAsked = asked(photos[1].id);
  await swipeLeft(karim);
  await secondAsked;

  await karim.getByLabel('Liker la photo').click();
  await karim.getByLabel('Retirer mon like').waitFor({ timeout: 15_000 });
  await serverState('the like of the second photo', () =>
    store.get(C.imageLikes, pairKey(photos[1].id, KARIM.uid)),
  );
  // Checked after the second photo's like is stored, so it cannot pass merely because nothing has
  // been written yet.
  assert.equal(store.get(C.imageLikes, pairKey(photos[0].id, KARIM.uid)), undefined);
  await karim.getByLabel('Retour').last().click();
  await karim.getByLabel('9 Zodevovus').last().waitFor({ timeout: 15_000 });

  const zoe = await signedInPage(world, ZOE.number);
  await zoe.getByLabel('Profil', { exact: true }).click();
  await zoe.getByText('Mon profil').waitFor({ timeout: 15_000 });
  await zoe.getByLabel('Photo 2').click();
  // Her own photo also carries the share button.
  await zoe.getByLabel('Partager').waitFor({ timeout: 15_000 });
  await zoe.getByLabel('Voir les likes').click();
  await zoe.getByText('a liké cette photo').waitFor({ timeout: 15_000 });
  await zoe.getByRole('button', { name: KARIM.name, exact: true }).waitFor();
});
