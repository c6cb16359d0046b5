import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { C } from '../server/context';
import { call, signIn as signInByApi } from '../server/testClient';
import { test } from './harness';
import { signIn } from './signInSteps';

const A = '+33600000010';
const B = '+33600000011';

const tabDot = (page: Page, id: 'notifications-badge' | 'messages-badge') => page.getByTestId(id);

test('the messages tab lists the conversation with its last message; the notifications tab shows the contact request and the new contact; the tab dots show and clear', async ({
  newPage,
  webUrl,
  apiUrl,
  server,
  pageErrors,
}) => {
  // The seed has A liking B already: B's like back makes them contacts, then A writes.
  const a = await signInByApi(apiUrl, A);
  const b = await signInByApi(apiUrl, B);
  const liked = await call(apiUrl, 'POST', `/likes/${b.uid}/${a.uid}`, { token: b.idToken });
  assert.ok(liked.status < 300, JSON.stringify(liked.body));
  const { matchId } = liked.body as { matchId: string };
  assert.ok(matchId, 'no match was made');
  const text = 'On se voit samedi ?';
  const sent = await call(apiUrl, 'POST', `/messages/${matchId}/`, {
    token: a.idToken,
    body: {
      id: 'e2emsg01',
      message: text,
      date: Date.now(),
      userId: a.uid,
      status: 'waiting',
      matchId,
      mediaURL: null,
      audioURL: null,
    },
  });
  assert.ok(sent.status < 300, JSON.stringify(sent.body));
  const nameOf = (uid: string) => server.ctx.store.get(C.users, uid)?.name as string;

  // B: the messages dot, then the conversation with A's last message and its unread dot.
  const pageB = await newPage();
  await signIn(pageB, { webUrl, apiUrl }, B);
  await tabDot(pageB, 'messages-badge').waitFor({ timeout: 15_000 });
  await pageB.getByRole('tab', { name: 'Messages' }).click();
  await pageB.getByText('Mes conversations (1)').waitFor({ timeout: 15_000 });
  const row = pageB.getByTestId(`conversation-${matchId}`);
  await row.getByText(nameOf(a.uid), { exact: true }).waitFor();
  await row.getByText(text).waitFor();
  await row.getByTestId('unread-badge').waitFor();
  // Opening the conversation, then coming back: this phone has now opened it, so no dot.
  await row.click();
  await pageB.waitForURL(/\/conversation\?/, { timeout: 15_000 });
  await pageB.getByText(text).last().waitFor();
  await pageB.waitForFunction(
    ([key, id]) => (localStorage.getItem(key) ?? '').includes(id),
    [`matches_ids_seen_${b.uid}`, matchId],
  );
  await pageB.goBack();
  await row.getByText(text).waitFor();
  await row.getByTestId('unread-badge').waitFor({ state: 'hidden' });
  await pageB.getByRole('tab', { name: 'Accueil' }).click();
  await tabDot(pageB, 'messages-badge').waitFor({ state: 'hidden' });

  // A: the notifications dot, the contact request and the new contact, then no dot once seen.
  const pageA = await newPage();
  await signIn(pageA, { webUrl, apiUrl }, A);
  await tabDot(pageA, 'notifications-badge').waitFor({ timeout: 15_000 });
  await pageA.getByRole('tab', { name: 'Notifications' }).click();
  await pageA.getByText('Mes notifications').waitFor();
  const rows = pageA.getByTestId('notification-row');
  await rows.first().waitFor({ timeout: 15_000 });
  const firstTwo = [await rows.nth(0).innerText(), await rows.nth(1).innerText()];
  const bName = nameOf(b.uid);
  assert.ok(
    firstTwo.some((row) => row.includes(bName) && row.includes("s'intéresse à toi !")),
    `no contact request from ${bName}: ${JSON.stringify(firstTwo)}`,
  );
  assert.ok(
    firstTwo.some((row) => row.includes(bName) && row.includes('nouvelle connaissance !')),
    `no new contact ${bName}: ${JSON.stringify(firstTwo)}`,
  );
  await pageA.getByRole('tab', { name: 'Accueil' }).click();
  await tabDot(pageA, 'notifications-badge').waitFor({ state: 'hidden' });
  // Opening the row of the new contact shows B's profile.
  await pageA.getByRole('tab', { name: 'Notifications' }).click();
  await rows.filter({ hasText: 'nouvelle connaissance !' }).first().click();
  await pageA.waitForURL(/\/membre\?profileUID=/, { timeout: 15_000 });
  assert.ok(pageA.url().includes(encodeURIComponent(b.uid)) || pageA.url().includes(b.uid));
  assert.deepEqual(
    pageErrors.map((e) => e.message),
    [],
  );
});
