import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { ZeloServer } from '../server/app';
import { C } from '../server/context';
import { seedUid } from '../server/seed';
import { test } from './harness';
import { serverState } from './pageSteps';
import { signedInPage } from './signInSteps';

type Answer = { id: string; uid: string; src: string; text: string; date: number };

function answersOf(server: ZeloServer, uid: string): Answer[] {
  return server.ctx.store
    .list(C.userSimis)
    .map((doc) => doc.data as Answer)
    .filter((answer) => answer.uid === uid)
    .sort((a, b) => a.date - b.date);
}

function viewsOf(server: ZeloServer, answerId: string) {
  return server.ctx.store
    .list(C.simiViews)
    .map((doc) => doc.data)
    .filter((view) => JSON.stringify(view).includes(answerId));
}

/** The story ring whose circle shows `src`. */
function ringShowing(page: Page, src: string) {
  return page.locator('[data-testid="story-ring"]', {
    has: page.locator(`img[src="${src}"], [style*="${src}"]`),
  });
}

test("a member opens the story ring on a poster's tile; the poster sees the view in the viewers sheet", async (world) => {
  const { server } = world;
  const poster = seedUid(14);
  const viewer = seedUid(15);
  const stories = answersOf(server, poster);
  assert.ok(stories.length > 0, 'the seed gives member 14 a posted simi');
  // The ring draws the latest story; the viewer opens at the first.
  const [shown] = stories;
  const last = stories[stories.length - 1];
  const viewerName = String(server.ctx.store.get(C.users, viewer)?.name);

  // So that member 14 is in member 15's catalogue: 15 seeks everyone in 14's search mode, and
  // 14 seeks everyone too.
  const posterRecord = server.ctx.store.get(C.users, poster) ?? {};
  server.ctx.store.merge(C.users, viewer, { filterMode: posterRecord.filterMode, genderSought: 4 });
  server.ctx.store.merge(C.users, poster, { genderSought: 4 });

  const page = await signedInPage(world, '+33600000015');
  const ring = ringShowing(page, last.src).first();
  await ring.waitFor({ timeout: 20_000 });
  await ring.click();
  await page.getByText(shown.text).first().waitFor({ timeout: 15_000 });
  await serverState('the view of the first story', () => viewsOf(server, shown.id).length > 0);

  const own = await signedInPage(world, '+33600000014');
  await own.getByRole('tab', { name: 'Profil' }).click();
  const ownRing = ringShowing(own, last.src).first();
  await ownRing.waitFor({ timeout: 15_000 });
  await ownRing.click();
  await own.getByRole('button', { name: 'Voir les vues' }).click();
  // One viewer: the title counts "1 vue".
  await own.getByText('1 vue', { exact: true }).waitFor({ timeout: 15_000 });
  // The viewer's row: name, presence dot, then what they did.
  await own
    .getByRole('button', { name: new RegExp(`^${viewerName}\\b.*a vu ton simi`) })
    .waitFor({ timeout: 15_000 });
});
