import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { C, pairKey, walletOf } from '../server/context';
import { seedUid } from '../server/seed';
import { test } from './harness';
import { signIn } from './signInSteps';

// Hugo (seed member 4) asks Chloé (seed member 5) to be in contact, and she accepts.
const HUGO = { number: '+33600000004', uid: seedUid(4), name: 'Hugo' };
const CHLOE = { number: '+33600000005', uid: seedUid(5), name: 'Chloé' };

/** From the home tab, finds a member by a name typed without accents and opens the profile. */
async function openProfile(page: Page, typed: string, name: string) {
  await page.getByLabel('Accueil', { exact: true }).click();
  await page.getByRole('button', { name: 'Rechercher', exact: true }).click();
  const field = page.getByPlaceholder('Rechercher');
  await field.click();
  await field.pressSequentially(typed);
  await page.getByTestId('search-results').getByText(name, { exact: true }).click();
  await page.getByText('Aperçu', { exact: true }).waitFor({ timeout: 15_000 });
}

const contactButton = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}`) });

test('a member sends a contact request, the other accepts it and both are in contact', async ({
  newPage,
  webUrl,
  apiUrl,
  server,
  pageErrors,
}) => {
  // The seed has Hugo liking Chloé already; both start with no request and ten coins.
  const { store } = server.ctx;
  store.delete(C.likes, pairKey(HUGO.uid, CHLOE.uid));
  store.delete(C.likes, pairKey(CHLOE.uid, HUGO.uid));
  for (const match of store.list(C.matches)) {
    const ids = match.data.userIds as string[];
    if (ids.includes(HUGO.uid) && ids.includes(CHLOE.uid)) store.delete(C.matches, match.id);
  }
  for (const member of [HUGO, CHLOE]) {
    store.set(C.wallets, member.uid, { ...walletOf(server.ctx, member.uid), likes: 10 });
  }

  const hugo = await newPage();
  const chloe = await newPage();
  await signIn(hugo, { webUrl, apiUrl }, HUGO.number);
  await signIn(chloe, { webUrl, apiUrl }, CHLOE.number);

  await openProfile(hugo, 'chloe', CHLOE.name);
  await hugo.getByLabel('10 Zodevovus').waitFor({ timeout: 15_000 });
  await contactButton(hugo, 'DEMANDE DE CONTACT').click();
  await contactButton(hugo, 'ANNULER MA DEMANDE').waitFor({ timeout: 15_000 });
  await hugo.getByLabel('9 Zodevovus').waitFor({ timeout: 15_000 });
  assert.equal(walletOf(server.ctx, HUGO.uid).likes, 9);

  await openProfile(chloe, 'hugo', HUGO.name);
  await contactButton(chloe, 'ACCEPTER LA DEMANDE').click();
  await chloe.getByText('Nouveau Contact !').waitFor({ timeout: 15_000 });
  await chloe.screenshot({ path: '/tmp/h5-new-contact.png' });
  await chloe.getByRole('button', { name: 'Discuter' }).click();
  await chloe
    .locator('[role="tab"][aria-label="Messages"][aria-selected="true"]')
    .waitFor({ timeout: 15_000 });
  await chloe.getByText('Nouveau Contact !').waitFor({ state: 'hidden' });

  // Both profiles, opened again, read that the two are in contact.
  await openProfile(chloe, 'hugo', HUGO.name);
  await contactButton(chloe, 'DANS VOS CONTACTS').waitFor({ timeout: 15_000 });
  await hugo.getByRole('button', { name: 'Retour' }).first().click();
  await hugo.getByTestId('search-results').getByText(CHLOE.name, { exact: true }).click();
  await contactButton(hugo, 'DANS VOS CONTACTS').waitFor({ timeout: 15_000 });
  await hugo.screenshot({ path: '/tmp/h5-in-contact.png' });

  assert.deepEqual(
    pageErrors.map((e) => e.message),
    [],
  );
});
