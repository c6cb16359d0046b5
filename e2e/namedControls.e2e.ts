import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { C } from '../server/context';
import { seedUid } from '../server/seed';
import { test } from './harness';
import { setMatch } from './pageSteps';
import { signedInPage } from './signInSteps';

// Seed member 29 searches in the mode whose strips show members with stories; member 26 is
// their contact, so that Messages lists a conversation.
const MEMBER = '+33600000029';
const CONTACT = 26;

// Kept as page source text: it runs in the page as it is written.
const UNNAMED_PRESSABLES = `(() => {
  const pressables = document.querySelectorAll(
    '[role=button], [role=link], [role=tab], [role=switch], [role=checkbox], [tabindex]:not([tabindex="-1"]), button, a[href]',
  );
  const out = [];
  for (const el of pressables) {
    if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
    if (el.closest('[aria-hidden="true"]')) continue;
    const label = (el.getAttribute('aria-label') || el.getAttribute('title') || '').trim();
    const text = (el.innerText || '').trim();
    const inner = el.querySelector('[aria-label]:not([aria-label=""]), img[alt]:not([alt=""])');
    if (label || text || inner) continue;
    out.push(el.outerHTML.slice(0, 160));
  }
  return out;
})()`;

/**
 * Waits until every pressable drawn on the page carries a text or an accessible label (a control
 * may show before the text it draws has come), and names those that never do.
 */
async function assertAllNamed(page: Page, where: string) {
  try {
    await page.waitForFunction(`${UNNAMED_PRESSABLES}.length === 0`, undefined, {
      timeout: 10_000,
    });
  } catch {
    const unnamed = (await page.evaluate(UNNAMED_PRESSABLES)) as string[];
    assert.deepEqual(unnamed, [], `unnamed pressables on ${where}`);
  }
}

test('every pressable of the tabs, a profile, a story and a conversation has a name', async (world) => {
  const { server } = world;
  setMatch(server, 'named-controls-match', [seedUid(29), seedUid(CONTACT)]);
  const contactName = server.ctx.store.get(C.users, seedUid(CONTACT))?.name as string;
  const page = await signedInPage(world, MEMBER);

  // The catalogue: member tiles, some with a story ring, named after their member.
  const tiles = page.getByTestId('album-tile').filter({ visible: true });
  for (const strip of ['Zoom sur', 'Ils sont en ligne'])
    await page.getByText(strip, { exact: true }).waitFor({ timeout: 15_000 });
  // More than three tiles, however many came first.
  await tiles.nth(3).waitFor({ timeout: 15_000 });
  await page.getByTestId('story-ring').first().waitFor({ timeout: 15_000 });
  const tileNames = await tiles.evaluateAll((els) =>
    els.map((el) => el.getAttribute('aria-label')),
  );
  assert.ok(tileNames.length > 3 && tileNames.every(Boolean), `tile names: ${tileNames}`);
  await assertAllNamed(page, 'Accueil');

  // A member's profile, opened from their tile by its name.
  await page
    .getByRole('button', { name: tileNames[0] ?? '', exact: true })
    .first()
    .click();
  await page.getByText('Aperçu', { exact: true }).waitFor({ timeout: 15_000 });
  await assertAllNamed(page, 'a profile');
  await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).first().click();
  await page.getByText('Aperçu', { exact: true }).waitFor({ state: 'hidden' });

  // A member's story, opened from their ring by its name.
  const ring = page.getByRole('button', { name: /^Voir les simis de / }).first();
  await ring.click();
  await page.getByRole('button', { name: 'Simi précédent' }).waitFor();
  await assertAllNamed(page, 'the story viewer');
  await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Simi précédent' }).waitFor({ state: 'hidden' });

  for (const [tab, shown] of [
    ['Notifications', 'Mes notifications'],
    ['Simi', 'Quel simi veux-tu poster ?'],
    ['Profil', 'Mon profil'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByText(shown, { exact: true }).filter({ visible: true }).first().waitFor();
    await assertAllNamed(page, tab);
  }
  // The boost offers' flashes are pictures, not buttons of their own.
  await page.getByRole('button', { name: 'Boost 1h' }).waitFor();
  await assertAllNamed(page, 'Profil');

  await page.getByRole('tab', { name: 'Messages' }).click();
  await page.getByText('Mes conversations (1)', { exact: true }).waitFor({ timeout: 15_000 });
  const row = page.getByTestId('conversation-named-controls-match');
  await row.getByText(contactName, { exact: true }).waitFor();
  await assertAllNamed(page, 'Messages');
  await row.click();
  await page.getByPlaceholder('Écrivez un message').waitFor();
  await assertAllNamed(page, 'the conversation');
});
