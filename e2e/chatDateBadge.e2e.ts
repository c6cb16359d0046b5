import assert from 'node:assert/strict';
import { test } from './harness';
import { longConversation, openChat, seenBrightness } from './pageSteps';
import { signedInPage } from './signInSteps';

const MATCH_ID = 'datebadge';
const DAY = new Date(2026, 2, 15, 10, 0).getTime();

test('the date badge shows while the conversation scrolls and goes once it stops', async (world) => {
  const { webUrl } = world;
  const { jade } = await longConversation(world, MATCH_ID, ['+33711000051', '+33711000052'], DAY);

  const page = await signedInPage(world, '+33711000051');
  await openChat(page, webUrl, jade);
  await page.getByText('Message numéro 39', { exact: true }).waitFor({ timeout: 15_000 });
  // Not while the conversation stands still.
  const badge = page.getByTestId('date-badge');
  await badge.waitFor({ state: 'detached' });

  const list = await page.getByTestId('bubbles').boundingBox();
  if (!list) throw new Error('no conversation');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let step = 0; step < 3; step++) await page.mouse.wheel(0, -200);
  await badge.getByText('15/03/2026').waitFor();
  // A light pill with dark text, as on phones.
  assert.ok((await seenBrightness(badge)) > 180, 'the badge is drawn dark');

  await badge.waitFor({ state: 'detached' });
  await page.mouse.wheel(0, 200);
  await badge.waitFor();
  await badge.waitFor({ state: 'detached' });
});
