import assert from 'node:assert/strict';
import { walletOf } from '../server/context';
import { seedUid } from '../server/seed';
import { test } from './harness';
import { contactButton, markStaysWithItsWord, openProfile, strangers } from './pageSteps';
import { signedInPage } from './signInSteps';

// Hugo (seed member 4) asks Chloé (seed member 5) to be in contact, and she accepts.
const HUGO = { number: '+33600000004', uid: seedUid(4) };
const CHLOE = { number: '+33600000005', uid: seedUid(5) };

test('a member sends a contact request, the other accepts it and both are in contact', async (world) => {
  const { webUrl, server } = world;
  // The seed has Hugo liking Chloé already; both start with no request and ten coins.
  strangers(server, HUGO.uid, CHLOE.uid);

  const hugo = await signedInPage(world, HUGO.number);
  const chloe = await signedInPage(world, CHLOE.number);

  await openProfile(hugo, webUrl, CHLOE.uid);
  await hugo.getByLabel('10 Zodevovus').last().waitFor({ timeout: 15_000 });
  await contactButton(hugo, 'DEMANDE DE CONTACT').click();
  await contactButton(hugo, 'ANNULER MA DEMANDE').waitFor({ timeout: 15_000 });
  await hugo.getByLabel('9 Zodevovus').last().waitFor({ timeout: 15_000 });
  assert.equal(walletOf(server.ctx, HUGO.uid).likes, 9);

  await openProfile(chloe, webUrl, HUGO.uid);
  await contactButton(chloe, 'ACCEPTER LA DEMANDE').click();
  const title = chloe.getByText('Nouveau Contact !');
  await title.waitFor({ timeout: 15_000 });
  await markStaysWithItsWord(title, 'the title');
  await chloe.getByRole('button', { name: 'Discuter' }).click();
  await chloe
    .locator('[role="tab"][aria-label="Messages"][aria-selected="true"]')
    .waitFor({ timeout: 15_000 });
  await chloe.getByText('Nouveau Contact !').waitFor({ state: 'hidden' });

  // Both profiles, opened again, read that the two are in contact.
  await openProfile(chloe, webUrl, HUGO.uid);
  await contactButton(chloe, 'DANS VOS CONTACTS').waitFor({ timeout: 15_000 });
  await openProfile(hugo, webUrl, CHLOE.uid);
  await contactButton(hugo, 'DANS VOS CONTACTS').waitFor({ timeout: 15_000 });
});
