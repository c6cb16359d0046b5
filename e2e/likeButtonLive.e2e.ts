import assert from 'node:assert/strict';
import { C, pairKey } from '../server/context';
import { seedUid } from '../server/seed';
import { test } from './harness';
import { contactButton, longPress, openProfile, serverState, strangers } from './pageSteps';
import { signedInPage } from './signInSteps';

// Inès (seed member 30) asks Théo (seed member 23) to be in contact and stays on his profile.
const INES = { number: '+33600000030', uid: seedUid(30) };
const THEO = { number: '+33600000023', uid: seedUid(23) };

test('the like button follows, while shown, the other member accepting the request and then removing the contact', async (world) => {
  const { webUrl, server } = world;
  const { store } = server.ctx;
  strangers(server, INES.uid, THEO.uid);
  const inesName = store.get(C.users, INES.uid)?.name as string;
  const ines = await signedInPage(world, INES.number);
  const theo = await signedInPage(world, THEO.number);

  await openProfile(ines, webUrl, THEO.uid);
  await contactButton(ines, 'DEMANDE DE CONTACT').click();
  await contactButton(ines, 'ANNULER MA DEMANDE').waitFor({ timeout: 15_000 });

  // Théo accepts from his notifications while Inès's page stays as it is.
  await theo.getByTestId('notifications-badge').waitFor({ timeout: 15_000 });
  await theo.getByRole('tab', { name: 'Notifications' }).click();
  await theo
    .getByTestId('notification-row')
    .filter({ hasText: inesName })
    .filter({ hasText: "s'intéresse à toi !" })
    .click({ timeout: 15_000 });
  await contactButton(theo, 'ACCEPTER LA DEMANDE').click({ timeout: 15_000 });
  await theo.getByText('Nouveau Contact !').waitFor({ timeout: 15_000 });
  await serverState('the match', () => store.get(C.likes, pairKey(THEO.uid, INES.uid)));

  await contactButton(ines, 'DANS VOS CONTACTS').waitFor({ timeout: 15_000 });
  // Her request is part of the contact now: it stays.
  assert.ok(store.get(C.likes, pairKey(INES.uid, THEO.uid)), 'her request was withdrawn');

  // Théo removes the contact; her button offers a new request.
  await theo.getByRole('button', { name: 'Discuter' }).click();
  await openProfile(theo, webUrl, INES.uid);
  await longPress(theo, contactButton(theo, 'DANS VOS CONTACTS'));
  await theo.getByRole('button', { name: 'Confirmer' }).click({ timeout: 15_000 });
  await contactButton(theo, 'DEMANDE DE CONTACT').waitFor({ timeout: 15_000 });
  await contactButton(ines, 'DEMANDE DE CONTACT').waitFor({ timeout: 15_000 });
});
