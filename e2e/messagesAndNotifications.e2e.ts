import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { C } from '../server/context';
import { call, signIn as signInByApi } from '../server/testClient';
import { test } from './harness';
import { socketFrame } from './pageSteps';
import { signIn } from './signInSteps';

const A = '+33600000010';
const B = '+33600000011';

const tabDot = (page: Page, id: 'notifications-badge' | 'messages-badge') => page.getByTestId(id);

test('the messages tab lists the conversation with its last message; the notifications tab shows the contact request and the new contact; the tab dots show and clear', async ({
  newPage,
  webUrl,
  apiUrl,
  server,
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
  // The tab's page shows the feed as it was at the press of the tab, and the feed merges two
  // live sources that arrive apart: the likes received, and the notification documents. So the
  // tab is pressed once both have come.
  const pageA = await newPage();
  const snapshotHolding = (field: string) => (frame: string) =>
    frame.includes('"type":"snapshot"') && frame.includes(field);
  const likeCame = socketFrame(
    pageA,
    "B's like",
    snapshotHolding(`"fromUID":"${b.uid}","toUID":"${a.uid}"`),
  );
  const matchCame = socketFrame(pageA, 'the new contact', snapshotHolding(`"type":"match"`));
  await signIn(pageA, { webUrl, apiUrl }, A);
  await Promise.all([likeCame, matchCame]);
  await tabDot(pageA, 'notifications-badge').waitFor({ timeout: 15_000 });
  await pageA.getByRole('tab', { name: 'Notifications' }).click();
  await pageA.getByText('Mes notifications').waitFor();
  const rows = pageA.getByTestId('notification-row');
  // Both are the newest entries, in either order.
  const bName = nameOf(b.uid);
  await pageA.waitForFunction(
    ([name, texts]) => {
      const firstTwo = [...document.querySelectorAll('[data-testid="notification-row"]')]
        .slice(0, 2)
        // No-break spaces hold the marks to their words: read them as spaces.
        .map((row) => (row as HTMLElement).innerText.replace(/\s+/g, ' '));
      return texts.every((text) =>
        firstTwo.some((row) => row.includes(name) && row.includes(text)),
      );
    },
    [bName, ["s'intéresse à toi !", 'nouvelle connaissance !']] as const,
    { timeout: 15_000 },
  );
  await pageA.getByRole('tab', { name: 'Accueil' }).click();
  await tabDot(pageA, 'notifications-badge').waitFor({ state: 'hidden' });
  // Opening the row of the new contact shows B's profile.
  await pageA.getByRole('tab', { name: 'Notifications' }).click();
  await rows.filter({ hasText: 'nouvelle connaissance !' }).first().click();
  await pageA.waitForURL(/\/membre\?profileUID=/, { timeout: 15_000 });
  assert.ok(pageA.url().includes(encodeURIComponent(b.uid)) || pageA.url().includes(b.uid));
});
