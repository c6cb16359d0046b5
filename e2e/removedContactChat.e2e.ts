/*
 * Removes a contact on one page while the other page has the chat with her open, in two rounds. In
 * the first, Lucas's page learns of it by itself and leaves the chat. In the second, his requests
 * about matches are blocked, so the message he sends is what brings the news. API sessions make
 * the two contacts again between rounds; removing and writing go through the pages.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { seedUid } from '../server/seed';
import { call, signIn as signInByApi, type Session } from '../server/testClient';
import { test } from './harness';
import {
  contactButton,
  longPress,
  openChat,
  openProfile,
  strangers,
  toastInView,
} from './pageSteps';
import { signedInPage } from './signInSteps';

// Manon (seed member 26) removes Lucas (seed member 28) from her contacts while he is writing.
const MANON = { number: '+33600000026', uid: seedUid(26) };
const LUCAS = { number: '+33600000028', uid: seedUid(28) };
const GONE = 'Ce contact ne fait plus partie de vos contacts';

/**
 * Each likes the other with the liker's own token, one call after the other, so the second is the
 * like back that makes them contacts.
 */
async function makeContacts(apiUrl: string, manon: Session, lucas: Session) {
  for (const [from, to] of [
    [manon, lucas],
    [lucas, manon],
  ]) {
    const liked = await call(apiUrl, 'POST', `/likes/${from.uid}/${to.uid}`, {
      token: from.idToken,
    });
    assert.ok(liked.status < 300, JSON.stringify(liked.body));
  }
}

/**
 * Returns once her button offers a contact request again, so callers can go on knowing that her
 * page shows the removal.
 */
async function removeFromHerProfile(manon: Page, webUrl: string) {
  await openProfile(manon, webUrl, LUCAS.uid);
  await longPress(manon, contactButton(manon, 'DANS VOS CONTACTS'));
  await manon.getByRole('button', { name: 'Confirmer' }).click({ timeout: 15_000 });
  await contactButton(manon, 'DEMANDE DE CONTACT').waitFor({ timeout: 15_000 });
}

test('an open chat whose contact is removed leaves for the conversations list, and a message sent before it heard is dropped with the reason', async (world) => {
  const { webUrl, apiUrl, server } = world;
  // Clears earlier likes and any match between them, so that the contact under test is the one
  // made here.
  strangers(server, MANON.uid, LUCAS.uid);
  const manonApi = await signInByApi(apiUrl, MANON.number);
  const lucasApi = await signInByApi(apiUrl, LUCAS.number);
  await makeContacts(apiUrl, manonApi, lucasApi);
  const manon = await signedInPage(world, MANON.number);
  const lucas = await signedInPage(world, LUCAS.number);

  await openChat(lucas, webUrl, MANON.uid);
  await removeFromHerProfile(manon, webUrl);
  await toastInView(lucas, GONE);
  await lucas
    .locator('[role="tab"][aria-label="Messages"][aria-selected="true"]')
    .waitFor({ timeout: 15_000 });
  await lucas.getByText('Faites connaissance !').waitFor({ state: 'detached' });

  // Again, but this time his phone does not hear of it before he sends.
  await toastInView(lucas, GONE, false);
  // The first toast has left the view by now, so the one awaited after the sending must be new.
  await makeContacts(apiUrl, manonApi, lucasApi);
  await openChat(lucas, webUrl, MANON.uid);
  // Blocked only after the chat has opened, and before Manon removes him.
  await lucas.route('**/api/matches/**', (route) => route.abort());
  const posts: string[] = [];
  // Listens from before the sending, so that the first post and any repeat are both counted.
  lucas.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/api/messages/'))
      posts.push(request.url());
  });
  await removeFromHerProfile(manon, webUrl);
  await lucas.getByPlaceholder('Écrivez un message').click();
  await lucas.keyboard.type('Tu es là ?');
  await lucas.getByRole('button', { name: 'Envoyer' }).click();
  await toastInView(lucas, GONE);
  await lucas.getByText('Tu es là ?').waitFor({ state: 'detached' });
  // With no button to send it again, the message is dropped and not merely marked as failed.
  await lucas.getByRole('button', { name: 'Renvoyer le message' }).waitFor({ state: 'detached' });
  // The connection coming back sends again what waits; the dropped message does not.
  await lucas.context().setOffline(true);
  await lucas.context().setOffline(false);
  // Waiting for the toast to leave also gives a repeated post time to go out before the count.
  await toastInView(lucas, GONE, false);
  assert.equal(posts.length, 1, 'the dropped message was sent again');
});
