import assert from 'node:assert/strict';
import { walletOf } from '../server/context';
import { seedUid } from '../server/seed';
import { test } from './harness';
import { contactButton, openProfile, strangers } from './pageSteps';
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
  // The "!" stays on the line of the word before it.
  const lineTops = await title.evaluate((element) => {
    const text = element.firstChild;
    if (!text?.textContent) return [];
    const end = text.textContent.length;
    return [end - 3, end - 1].map((start) => {
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, start + 1);
      return range.getBoundingClientRect().top;
    });
  });
  assert.equal(lineTops.length, 2);
  assert.equal(lineTops[0], lineTops[1], 'the "!" of the title wraps alone');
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
