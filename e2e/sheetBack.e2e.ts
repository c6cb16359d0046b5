import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { C } from '../server/context';
import { call, signIn as signInByApi } from '../server/testClient';
import { test } from './harness';
import { at, longPress, memberLikeSeed, setMatch } from './pageSteps';
import { signedInPage, signedUpPage, typeInto } from './signInSteps';

const sheet = (page: Page) => page.getByTestId('sheet-content');

/** Goes back in the browser with a sheet open: the sheet closes, and the page stays as it was. */
async function backClosesSheetOnly(page: Page, pathname: string) {
  await page.goBack();
  await sheet(page).waitFor({ state: 'hidden' });
  await at(page, pathname);
}

test('browser back with a sheet open closes the sheet and leaves the screen under it as it was', async (world) => {
  const { server, apiUrl } = world;
  // Juliette and Hugo, contacts with one message from Hugo.
  const juliette = await memberLikeSeed(world, '+33711000135', 22);
  const hugo = await memberLikeSeed(world, '+33711000136', 23);
  const matchId = 'sheetback135136';
  setMatch(server, matchId, [juliette, hugo]);
  const hugoSession = await signInByApi(apiUrl, '+33711000136');
  const text = 'Tu viens au concert ?';
  const sent = await call(apiUrl, 'POST', `/messages/${matchId}/`, {
    token: hugoSession.idToken,
    body: {
      id: 'sheetback01',
      message: text,
      date: Date.now(),
      userId: hugo,
      status: 'waiting',
      matchId,
      mediaURL: null,
      audioURL: null,
    },
  });
  assert.ok(sent.status < 300, JSON.stringify(sent.body));
  const hugoName = String(server.ctx.store.get(C.users, hugo)?.name);

  const page = await signedInPage(world, '+33711000135');
  await page.getByRole('tab', { name: 'Messages' }).click();
  const row = page.getByTestId(`conversation-${matchId}`);
  await row.getByText(text).waitFor({ timeout: 15_000 });

  // The conversation's sheet on the Messages tab: the tab stays, with its sheet closed.
  await longPress(page, row.getByText(text));
  await page.getByText(`Souhaitez-vous supprimer la conversation avec ${hugoName} ?`).waitFor();
  await backClosesSheetOnly(page, '/messages');
  await page.getByRole('tab', { name: 'Messages', selected: true }).waitFor();
  await row.getByText(text).waitFor();

  // A message's sheet in the chat: the chat stays open.
  await row.click();
  const bubble = page.getByText(text, { exact: true }).last();
  await page.getByPlaceholder('Écrivez un message').waitFor({ timeout: 15_000 });
  await longPress(page, bubble);
  await page.getByText('Souhaitez-vous supprimer ce message ?').waitFor();
  await backClosesSheetOnly(page, '/conversation');
  await page.getByPlaceholder('Écrivez un message').waitFor();
  await bubble.waitFor();

  // Nothing was deleted, and the next back leaves the chat as it always did.
  assert.equal(server.ctx.store.list(`matches/${matchId}/messages`).length, 1);
  await page.goBack();
  await at(page, '/messages');
  await row.getByText(text).waitFor();
});

test('browser back with an option sheet of the onboarding open keeps the step', async (world) => {
  const page = await signedUpPage(world, '07 11 00 01 31', '+33711000131');
  await typeInto(page, 'Prénom', 'Anaïs');
  await typeInto(page, 'JJ/MM/AAAA', '03071994');
  await page.getByRole('button', { name: 'Suivant' }).click();
  const secondStep = page.getByText("C'est bientôt terminé");
  await secondStep.waitFor();

  await page.getByText('Sélectionnez votre genre', { exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Femme', exact: true }).waitFor();
  await backClosesSheetOnly(page, '/bienvenue');
  await secondStep.waitFor();
  // The sheet still opens and chooses; the step's own browser back still goes to step one.
  await page.getByText('Sélectionnez votre genre', { exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Femme', exact: true }).click();
  await sheet(page).waitFor({ state: 'hidden' });
  await page.getByText('Femme', { exact: true }).waitFor();
  await page.goBack();
  await page.getByText('Faisons connaissance !').waitFor();
});
