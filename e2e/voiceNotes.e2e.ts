import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { seedUid } from '../server/seed';
import { newMember } from '../server/testClient';
import { test } from './harness';
import { openChat, setMatch } from './pageSteps';
import { signedInPage } from './signInSteps';

// Gabriel (seed member 8) and Inès (seed member 9), matched for this test. Chromium's fake
// microphone plays a beep.
const GABRIEL = '+33600000008';
const INES = '+33600000009';
const MATCH_ID = 'voice0809';

/** Holds the microphone button for `ms`, then lifts the finger. */
async function holdMicrophone(page: Page, ms: number) {
  const box = await page.getByTestId('voice-button').boundingBox();
  if (!box) throw new Error('no microphone button');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByTestId('recording-panel').waitFor({ timeout: 5_000 });
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

test('a member records a voice note by holding the microphone; the other plays it', async (world) => {
  const { webUrl, server } = world;
  const [gabriel, ines] = [seedUid(8), seedUid(9)];
  setMatch(server, MATCH_ID, [gabriel, ines]);
  const a = await signedInPage(world, GABRIEL);
  const b = await signedInPage(world, INES);
  await openChat(a, webUrl, ines);
  await openChat(b, webUrl, gabriel);

  await holdMicrophone(a, 2_000);
  await a.getByText('Message envoyé').waitFor({ timeout: 10_000 });
  await a.getByTestId('voice-note').waitFor({ timeout: 10_000 });
  await b.getByTestId('voice-note').waitFor({ timeout: 10_000 });
  const stored = server.ctx.store.list(`matches/${MATCH_ID}/messages`);
  assert.equal(stored.length, 1);
  assert.equal(stored[0].data.message, '');
  assert.match(String(stored[0].data.audioURL), /audios%2Fchat%2F|audios\/chat\//);

  // Inès plays it: the button turns to pause and the waveform lights up as it goes.
  await b.getByRole('button', { name: 'Lire' }).click();
  await b.getByRole('button', { name: 'Pause' }).waitFor({ timeout: 10_000 });
  await b.getByTestId('bar-lit').first().waitFor({ timeout: 10_000 });
  await b.getByRole('button', { name: 'Lire' }).waitFor({ timeout: 10_000 });
});

test('a hold still going when the member leaves the chat sends nothing', async (world) => {
  const { apiUrl, webUrl, server } = world;
  // Two members of their own, so that their conversation starts empty.
  const [adam, lina] = ['+33711000031', '+33711000032'];
  const member = { status: 'enabled', charterAccepted: true };
  const { uid: adamUid } = await newMember(apiUrl, adam, { ...member, name: 'Adam' });
  const { uid: linaUid } = await newMember(apiUrl, lina, { ...member, name: 'Lina' });
  const matchId = 'voiceleft';
  setMatch(server, matchId, [adamUid, linaUid]);
  const page = await signedInPage(world, adam);
  await openChat(page, webUrl, linaUid);
  await page.getByText('Faites connaissance !').waitFor();

  const box = await page.getByTestId('voice-button').boundingBox();
  if (!box) throw new Error('no microphone button');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByTestId('recording-panel').waitFor({ timeout: 5_000 });
  await page.waitForTimeout(1_500);
  await page.goBack();
  await page.getByPlaceholder('Écrivez un message').waitFor({ state: 'detached' });
  await page.mouse.up();

  // Back in the chat, nothing waits to be sent and nothing was stored.
  await page.getByRole('button', { name: 'Écrire un message' }).click({ timeout: 20_000 });
  await page.getByText('Faites connaissance !').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('voice-note').count(), 0);
  assert.equal(await page.getByText('Message envoyé').count(), 0);
  assert.deepEqual(server.ctx.store.list(`matches/${matchId}/messages`), []);
});
