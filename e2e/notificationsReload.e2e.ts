/*
 * Two members act in separate browser pages against one server: one sends a contact request, the
 * other opens the notifications tab, sees it, and reloads. The ids stored in the reader's
 * localStorage before the reload serve as the reference. After it, the feed must show at least
 * that many rows, no row may carry an unread mark, and the stored ids must be the same.
 */
import assert from 'node:assert/strict';
import { C } from '../server/context';
import { seedUid } from '../server/seed';
import { test } from './harness';
import { contactButton, openProfile, strangers } from './pageSteps';
import { signedInPage } from './signInSteps';

// Yanis (seed member 25) asks Sarah (seed member 24) to be in contact; she reads it, then reloads.
const SARAH = { number: '+33600000024', uid: seedUid(24) };
const YANIS = { number: '+33600000025', uid: seedUid(25) };

test('a reload on the notifications tab lists the feed again, every row read, and keeps what this phone has seen', async (world) => {
  const { webUrl, server } = world;
  strangers(server, SARAH.uid, YANIS.uid);
  const yanisName = server.ctx.store.get(C.users, YANIS.uid)?.name as string;
  const sarah = await signedInPage(world, SARAH.number);
  const yanis = await signedInPage(world, YANIS.number);

  await openProfile(yanis, webUrl, SARAH.uid);
  await contactButton(yanis, 'DEMANDE DE CONTACT').click();
  await contactButton(yanis, 'ANNULER MA DEMANDE').waitFor({ timeout: 15_000 });

  const bell = sarah.getByTestId('notifications-badge');
  await bell.waitFor({ timeout: 15_000 });
  await sarah.getByRole('tab', { name: 'Notifications' }).click();
  const rows = sarah.getByTestId('notification-row');
  const request = rows.filter({ hasText: yanisName }).filter({ hasText: "s'intéresse à toi !" });
  await request.waitFor({ timeout: 15_000 });
  const seenKey = `notifications_seen_${SARAH.uid}`;
  // An empty array is truthy and would end the polling at once, so it is turned into false until
  // at least one id is stored.
  const listed = await sarah.waitForFunction((key) => {
    const ids = JSON.parse(localStorage.getItem(key) ?? '[]') as unknown[];
    return ids.length > 0 ? ids : false;
  }, seenKey);
  const seenIds = (await listed.jsonValue()) as unknown[];
  assert.ok(seenIds.length > 1, 'the seed likes and the new request are all listed');

  await sarah.reload();
  await sarah.getByText('Mes notifications').waitFor({ timeout: 20_000 });
  await request.waitFor({ timeout: 15_000 });
  // nth counts from zero: with 5 stored ids this waits for nth(4), the fifth row. Without it, the
  // unread check below could pass on a half-drawn list.
  await rows.nth(seenIds.length - 1).waitFor();
  await rows.getByTestId('notification-unread').first().waitFor({ state: 'detached' });
  await sarah.getByRole('tab', { name: 'Accueil' }).click();
  await sarah.getByTestId('tab-bar').waitFor();
  await bell.waitFor({ state: 'hidden' });
  assert.deepEqual(
    JSON.parse((await sarah.evaluate((key) => localStorage.getItem(key), seenKey)) ?? '[]'),
    seenIds,
  );
});
