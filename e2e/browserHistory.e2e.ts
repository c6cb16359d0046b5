import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { C } from '../server/context';
import { seedUid } from '../server/seed';
import { newMember } from '../server/testClient';
import { test } from './harness';
import { at, valueIs } from './pageSteps';
import {
  openCodeScreen,
  sendNumber,
  signedInPage,
  signedUpPage,
  typeCode,
  typedFrench,
  typeInto,
} from './signInSteps';

/** Waits until the six cells of the code field show `digits`, the empty ones as "". */
const cellsShow = (page: Page, digits: string[]) =>
  page.waitForFunction(
    (expected) =>
      expected.every((digit, index) => {
        const cell = document.querySelector(`[data-testid="code-cell-${index}"]`);
        // The focused cell draws the caret.
        return (cell as HTMLElement | null)?.innerText.replace('|', '').trim() === digit;
      }),
    digits,
  );

test('browser back walks the sign-up pages back, and the code field takes digits at once', async ({
  newPage,
  webUrl,
}) => {
  const page = await newPage();
  const number = '+33711000003';
  await openCodeScreen(page, { webUrl }, '07 11 00 00 03', number);
  const codeText = page.getByText(`Saisis le code que nous t'avons envoyé au ${number}.`);
  await at(page, '/verification');
  assert.ok(!page.url().includes('33711'), `the number shows in the address: ${page.url()}`);

  // The code field has the focus on arrival: the keys go there without a click.
  await page.keyboard.type('ab12cd');
  await cellsShow(page, ['1', '2', '', '', '', '']);
  await page.getByRole('button', { name: 'Continuer', disabled: true }).last().waitFor();

  // A legal page opened from the code screen goes back to it, with what was typed.
  await page.getByText('Conditions générales', { exact: true }).click();
  await page.getByText("Conditions générales d'utilisation", { exact: true }).waitFor();
  await at(page, '/cgu');
  await page.goBack();
  await codeText.waitFor();
  await cellsShow(page, ['1', '2', '', '', '', '']);

  // Then back to the phone form, still inside the app.
  await page.goBack();
  await codeText.waitFor({ state: 'hidden' });
  await page.getByText('Numéro de téléphone', { exact: true }).waitFor();
  await at(page, '/inscription');
  await page.goBack();
  await page.getByText('Arrête de chercher, commence à trouver').waitFor();
});

test('a reload on the main tabs opens the same tab again', async (world) => {
  const number = '+33711000004';
  await newMember(world.apiUrl, number, { name: 'Zoé', status: 'enabled', charterAccepted: true });
  const page = await signedInPage(world, number);

  await page.getByRole('tab', { name: 'Messages' }).click();
  await page.getByRole('tab', { name: 'Messages', selected: true }).waitFor();
  await at(page, '/messages');

  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Messages', selected: true }).waitFor();
  await at(page, '/messages');
});

test('browser back in the onboarding goes back one step, keeping the answers', async (world) => {
  const page = await signedUpPage(world, '07 11 00 00 21', '+33711000021');
  const firstStep = page.getByText('Faisons connaissance !');
  const secondStep = page.getByText("C'est bientôt terminé");
  await typeInto(page, 'Prénom', 'Léa');
  await typeInto(page, 'JJ/MM/AAAA', '14021995');
  await page.getByRole('button', { name: 'Suivant' }).click();
  await secondStep.waitFor();

  await page.goBack();
  await firstStep.waitFor();
  await valueIs(page.getByPlaceholder('Prénom', { exact: true }), 'Léa');
  await valueIs(page.getByPlaceholder('JJ/MM/AAAA', { exact: true }), '14/02/1995');

  // Forward does not skip the step's checks; "Suivant" and the wizard's own back still work.
  await page.goForward();
  // The forward move has been handled (goForward resolves once it is); the frames after it still
  // draw the first step.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  assert.equal(await secondStep.isVisible(), false);
  assert.equal(await firstStep.isVisible(), true);
  await page.getByRole('button', { name: 'Suivant' }).click();
  await secondStep.waitFor();
  await page.getByRole('button', { name: 'Retour' }).click();
  await firstStep.waitFor();
  await page.getByRole('button', { name: 'Suivant' }).click();
  await secondStep.waitFor();
  await page.goBack();
  await firstStep.waitFor();
});

test('browser back never leaves the address on a page of another member road', async (world) => {
  // Back from the first onboarding step: the sign-up pages are behind it.
  const newcomer = await signedUpPage(world, '07 11 00 00 22', '+33711000022');
  await typeInto(newcomer, 'Prénom', 'Léo');
  await newcomer.goBack();
  await at(newcomer, '/bienvenue');
  await valueIs(newcomer.getByPlaceholder('Prénom', { exact: true }), 'Léo');

  // Back after a sign-in, then after a sign-out.
  const number = '+33711000023';
  await newMember(world.apiUrl, number, { name: 'Maël', status: 'enabled', charterAccepted: true });
  const member = await signedInPage(world, number);
  await at(member, '/accueil');
  await member.goBack();
  await at(member, '/accueil');
  await member.getByRole('tab', { name: 'Accueil', selected: true }).waitFor();

  await member.getByRole('tab', { name: 'Profil' }).click();
  await member.getByLabel('Paramètres', { exact: true }).click();
  await member.getByText('Se déconnecter').click();
  await member.getByRole('button', { name: 'Confirmer' }).click();
  await member.getByText('Se connecter').waitFor({ timeout: 15_000 });
  await at(member, '/');
  await member.goBack();
  await at(member, '/');
  await member.getByText('Se connecter').waitFor();
});

test('browser back from a photo of the onboarding returns to its step, also after the wizard’s own back', async (world) => {
  // A newcomer whose first two steps are filled and who has one photo already.
  const number = '+33711000132';
  const photo = (world.server.ctx.store.get(C.users, seedUid(25))?.images as unknown[])[0];
  await newMember(world.apiUrl, number, {
    status: 'creation',
    name: 'Inès',
    birth: new Date(1996, 4, 12).getTime(),
    gender: 2,
    genderSought: 4,
    filterMode: 3,
    images: [photo],
  });
  const page = await world.newPage();
  await page.goto(world.webUrl);
  await sendNumber(page, 'Se connecter', typedFrench(number), number);
  await typeCode(page, world.apiUrl, number);
  const thirdStep = page.getByText('Plus que ta photo !');
  await page.getByText('Faisons connaissance !').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByText("C'est bientôt terminé").waitFor();
  await page.getByRole('button', { name: 'Suivant' }).click();
  await thirdStep.waitFor();
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByText("C'est bientôt terminé").waitFor();
  await page.getByRole('button', { name: 'Suivant' }).click();
  await thirdStep.waitFor();

  for (let round = 0; round < 4; round += 1) {
    await page.getByLabel('Photo 1', { exact: true }).click();
    await at(page, '/photos');
    await thirdStep.waitFor({ state: 'hidden' });
    await page.goBack();
    await thirdStep.waitFor();
    await at(page, '/bienvenue');
  }
  // The steps' own history is intact.
  await page.goBack();
  await page.getByText("C'est bientôt terminé").waitFor();
});

test('the conduct charter stays on browser back until it is accepted', async (world) => {
  const number = '+33711000133';
  await newMember(world.apiUrl, number, { name: 'Noé', status: 'enabled', charterAccepted: false });
  const page = await signedInPage(world, number);
  const charter = page.getByText('Règles de bonne conduite', { exact: true });
  await charter.waitFor({ timeout: 20_000 });
  await at(page, '/charte');

  await page.goBack();
  await at(page, '/charte');
  await charter.waitFor();
  await page.getByRole('button', { name: "J'accepte" }).click();
  await page.getByText('Bienvenue sur Zelo !').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: "J'ai compris" }).click();
  await page.getByRole('tab', { name: 'Accueil', selected: true }).waitFor();
});

test('after a sign-in, a legal page opened before it no longer shows on browser forward', async (world) => {
  const number = '+33711000134';
  await newMember(world.apiUrl, number, { name: 'Lina', status: 'enabled', charterAccepted: true });
  const page = await world.newPage();
  await page.goto(world.webUrl);
  await sendNumber(page, 'Se connecter', typedFrench(number), number);
  await page.getByText('Conditions générales', { exact: true }).click();
  await at(page, '/cgu');
  await page.goBack();
  await at(page, '/verification');
  await typeCode(page, world.apiUrl, number);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  await at(page, '/accueil');

  await page.goForward();
  await at(page, '/accueil');
  await page.getByRole('tab', { name: 'Accueil', selected: true }).waitFor();
  await page.goBack();
  await at(page, '/accueil');
});
