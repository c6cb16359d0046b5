/*
 * Checks in a browser how a member's own story, profile and photo are laid out, and how stories
 * behave under an open sheet. Tests that need particular stories write them into the server's
 * store before their owner signs in, then reach the story through the profile's ring. Positions
 * are compared as boxes in window coordinates, and the deletion is confirmed in the store rather
 * than on the page.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { C, pairKey } from '../server/context';
import { seedUid } from '../server/seed';
import { test } from './harness';
import { markStaysWithItsWord, memberLikeSeed, serverState, settled } from './pageSteps';
import { signedInPage } from './signInSteps';

/** Waits until `locator` has come to rest, then checks that the whole of it lies inside the window. */
async function restsInsideWindow(page: Page, locator: Locator, what: string) {
  await locator.waitFor({ timeout: 15_000 });
  // A box read while a sheet is still sliding would give a passing position, so the measurement
  // waits for rest.
  await settled(locator);
  // The box is null when the element isn't visible, which fails the check just as a zero height
  // does. Only the vertical extent is tested: in a window 844 high, a box at y 800 with height 50
  // ends at 850 and fails.
  const box = await locator.boundingBox();
  const height = page.viewportSize()?.height ?? 844;
  assert.ok(
    box && box.height > 0 && box.y >= 0 && box.y + box.height <= height,
    `${what} comes to rest outside the window: ${JSON.stringify(box)}`,
  );
}

/** The coin of a like button lies wholly inside the button's box, which clips what overflows. */
async function coinInsideItsButton(button: Locator) {
  // Both boxes are relative to the same window, so their edges compare directly, with no tolerance
  // for a fraction of a pixel.
  const [outer, coin] = await Promise.all([
    button.boundingBox(),
    button.getByTestId('coin-mark').boundingBox(),
  ]);
  assert.ok(outer && coin, 'the like button shows a coin');
  assert.ok(
    coin.x >= outer.x &&
      coin.y >= outer.y &&
      coin.x + coin.width <= outer.x + outer.width &&
      coin.y + coin.height <= outer.y + outer.height,
    `the coin ${JSON.stringify(coin)} is cut by its button ${JSON.stringify(outer)}`,
  );
}

/**
 * Must start where the tab bar can be pressed. It returns once the views button shows, so callers
 * can press the story's controls straight away.
 */
async function openOwnStory(page: Page) {
  await page.getByRole('tab', { name: 'Profil' }).click();
  const ring = page.getByTestId('profile-screen').getByTestId('story-ring');
  await ring.click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Voir les vues' }).waitFor({ timeout: 15_000 });
}

test('the sheets of one’s own story open at the height of what they hold, the first time too', async (world) => {
  // Member 21's seeded story has no view yet.
  const page = await signedInPage(world, '+33600000021');
  await openOwnStory(page);
  await page.getByRole('button', { name: 'Voir les vues' }).click();
  await restsInsideWindow(page, page.getByText('Pas de vue'), 'the title "Pas de vue"');
  const subtitle = page.getByText("Personne n'a encore vu ton simi, reviens plus tard !");
  await restsInsideWindow(page, subtitle, 'the subtitle');
  await markStaysWithItsWord(subtitle, 'the subtitle');
  await page.keyboard.press('Escape');
  await page.getByText('Pas de vue').waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: 'Supprimer le simi' }).click();
  await restsInsideWindow(page, page.getByText('Souhaitez-vous supprimer ce simi ?'), 'the title');
  await restsInsideWindow(page, page.getByRole('button', { name: 'Annuler' }), '"Annuler"');
  // Cancelling keeps the story open, and the like button measured next belongs to it.
  await page.getByRole('button', { name: 'Annuler' }).click();
  await coinInsideItsButton(page.getByRole('button', { name: 'Liker le simi' }));

  // Member 13 posts a story that member 12 has seen.
  const poster = seedUid(13);
  const viewer = seedUid(12);
  const { server } = world;
  const storyId = 'sheet-story-13';
  // The seeded answer supplies the remaining fields of a story. It is spread first so that the id,
  // owner and date given below replace its own.
  const answer = server.ctx.store.get(C.userSimis, 'seed-answer-14') ?? {};
  server.ctx.store.set(C.userSimis, storyId, {
    ...answer,
    id: storyId,
    uid: poster,
    date: Date.now() - 60_000,
  });
  // The view is dated 30 seconds ago and the story 60, so the view falls after the posting.
  server.ctx.store.set(C.simiViews, pairKey(storyId, viewer), {
    userSimiId: storyId,
    uid: viewer,
    date: Date.now() - 30_000,
  });
  const viewerName = String(server.ctx.store.get(C.users, viewer)?.name);

  const own = await signedInPage(world, '+33600000013');
  await openOwnStory(own);
  await own.getByRole('button', { name: 'Voir les vues' }).click();
  await restsInsideWindow(own, own.getByText('1 vue', { exact: true }), 'the title "1 vue"');
  // The word boundary stops the pattern from accepting a longer name that merely begins with the
  // viewer's.
  await restsInsideWindow(
    own,
    own.getByRole('button', { name: new RegExp(`^${viewerName}\\b.*a vu ton simi`) }),
    'the viewer’s row',
  );
  // count() doesn't wait, so it is read after the viewer's row has come to rest.
  assert.equal(await own.getByText('Pas de vue').count(), 0);
});

test('one’s own profile keeps its story ring and "Note..." inside the screen and never scrolls sideways', async (world) => {
  // Member 9's seeded story.
  const page = await signedInPage(world, '+33600000009');
  await openOwnStory(page);
  await page.getByRole('button', { name: 'Retour' }).click();
  const profile = page.getByTestId('profile-screen');
  const ring = profile.getByTestId('story-ring');
  const note = profile.getByRole('button', { name: 'Note...' });
  await note.waitFor();
  await restsInsideWindow(page, ring, 'the story ring');

  const width = page.viewportSize()?.width ?? 390;
  for (const [what, control] of [
    ['the story ring', ring],
    ['"Note..."', note],
  ] as const) {
    // restsInsideWindow looks at top and bottom only; the left and right edges are checked here.
    const box = await control.boundingBox();
    assert.ok(
      box && box.x >= 0 && box.x + box.width <= width,
      `${what} spans ${JSON.stringify(box)}`,
    );
  }
  // A container scrolled sideways can bring a control back inside the window and hide an overflow,
  // so the screen and every element under it must have a scrollLeft of 0.
  const shifted = await profile.evaluate((screen) =>
    [screen, ...screen.querySelectorAll('*')]
      .filter((element) => element.scrollLeft !== 0)
      .map((element) => `${element.tagName} ${element.scrollLeft}`),
  );
  assert.deepEqual(shifted, [], 'nothing on the profile is scrolled sideways');
});

test('on one’s own photo the three buttons stand 12 px apart and the heart shows its coin', async (world) => {
  const page = await signedInPage(world, '+33600000016');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByTestId('profile-screen').getByLabel('Photo 1', { exact: true }).click();
  // The names are listed from top to bottom, the order the gap computation relies on.
  const buttons = ['Voir les likes', 'Partager', 'Liker la photo'].map((name) =>
    page.getByTestId('image-preview').getByRole('button', { name }).first(),
  );
  await settled(buttons[2]);
  const boxes = await Promise.all(buttons.map((button) => button.boundingBox()));
  // Dropping the first box shifts the indexes, so boxes[index] is the button above. If one starts
  // at y 500 with height 48 and the next at 560, the gap is 560 - 548 = 12.
  const gaps = boxes.slice(1).map((box, index) => {
    const above = boxes[index];
    assert.ok(box && above);
    return Math.round(box.y - (above.y + above.height));
  });
  assert.deepEqual(gaps, [12, 12]);
  await coinInsideItsButton(buttons[2]);
});

test('one’s own stories hold while a sheet is open, then go on with the time left; the deletion takes the story it was opened on', async (world) => {
  const { server } = world;
  // A member with three stories.
  const owner = await memberLikeSeed(world, '+33711000137', 24);
  const answer = server.ctx.store.get(C.userSimis, 'seed-answer-14') ?? {};
  // The dates run from three minutes ago to one minute ago, so the array goes from oldest to
  // newest, the order in which the test expects the stories to play.
  const stories = ['Ton petit-déjeuner', 'Ta vue du bureau', 'Ton dîner'].map((text, index) => ({
    ...answer,
    id: `held-story-${index + 1}`,
    uid: owner,
    text,
    date: Date.now() - (3 - index) * 60_000,
  }));
  for (const story of stories) server.ctx.store.set(C.userSimis, story.id, story);
  const [first, second, third] = stories;

  const page = await signedInPage(world, '+33711000137');
  await openOwnStory(page);
  await page.getByText(first.text).waitFor();
  // Lets part of the first story's time run out before the sheet opens, so there is a remainder to
  // resume.
  await page.waitForTimeout(2500);

  // The viewers sheet stays over the first story for longer than a story lasts.
  await page.getByRole('button', { name: 'Voir les vues' }).click();
  await page.getByTestId('sheet-content').waitFor();
  await page.waitForTimeout(7000);
  // isVisible answers at once instead of waiting, so this is the state right after the seven
  // seconds.
  assert.equal(await page.getByTestId('sheet-content').isVisible(), true, 'the sheet stayed');
  assert.equal(await page.getByText(first.text).isVisible(), true, 'the first story stayed');
  await page.keyboard.press('Escape');
  await page.getByTestId('sheet-content').waitFor({ state: 'hidden' });
  const closedAt = Date.now();
  // The wait allows 10 seconds, more than the 5500 ms accepted below, so a story that comes
  // somewhat late fails with its measured delay rather than a bare timeout.
  await page.getByText(second.text).waitFor({ timeout: 10_000 });
  const after = Date.now() - closedAt;
  assert.ok(after < 5500, `the second story came ${after} ms after the sheet closed`);

  // The deletion sheet of the second story: it holds the story, and deletes that one.
  await page.getByRole('button', { name: 'Supprimer le simi' }).click();
  const title = page.getByText('Souhaitez-vous supprimer ce simi ?');
  await title.waitFor();
  await page.waitForTimeout(7000);
  assert.equal(await page.getByText(second.text).isVisible(), true, 'the second story stayed');
  // Without exact, the name would also match "Supprimer le simi", since names are matched as
  // substrings.
  await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
  // The press returns before the server has necessarily handled the deletion, so the store is
  // polled. The two checks that follow then show that neither neighbour was deleted in its place.
  await serverState(
    'the second story deleted',
    () => !server.ctx.store.get(C.userSimis, second.id),
  );
  assert.ok(server.ctx.store.get(C.userSimis, first.id), 'the first story is kept');
  assert.ok(server.ctx.store.get(C.userSimis, third.id), 'the third story is kept');
});
