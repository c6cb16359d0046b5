import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { C } from '../server/context';
import { test } from './harness';
import { drawnPicture, serverState } from './pageSteps';
import { signedUpPage, typeInto } from './signInSteps';

const TYPED = '07 11 00 00 01';
const NUMBER = '+33711000001';

/** The open sheet's content; a closed sheet leaves the page. */
const sheet = (page: Page) => page.getByTestId('sheet-content');

/** Opens the option sheet of the field showing `shown`, picks `option`; the field then shows it. */
async function choose(page: Page, shown: string, option: string) {
  await page.getByText(shown, { exact: true }).click();
  await sheet(page).getByRole('button', { name: option, exact: true }).click();
  await sheet(page).waitFor({ state: 'hidden' });
  await page.getByText(option, { exact: true }).waitFor();
}

test('a newcomer fills the three onboarding steps, lands on the main tabs, then accepts the conduct charter', async (world) => {
  const { server } = world;
  const page = await signedUpPage(world, TYPED, NUMBER);

  // Step one.
  await typeInto(page, 'Prénom', 'Léa');
  await typeInto(page, 'Nom', 'Martin');
  await typeInto(page, 'JJ/MM/AAAA', '14021995');
  await page.getByRole('button', { name: 'Suivant' }).click();

  // Step two. Escape closes an option sheet as a press on its backdrop does.
  await page.getByText("C'est bientôt terminé").waitFor();
  await page.getByText('Sélectionnez votre genre', { exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Femme', exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await sheet(page).waitFor({ state: 'hidden' });
  await page.getByText('Sélectionnez votre genre', { exact: true }).waitFor();
  await choose(page, 'Sélectionnez votre genre', 'Femme');
  await choose(page, 'Business', 'Amour');
  await page.getByText('Intéressé par').waitFor();
  await page.getByRole('button', { name: 'Suivant' }).click();

  // Step three: the picture goes through the browser's file picker, which refuses a file that is
  // not a picture whatever its name says.
  await page.getByText('Plus que ta photo !').waitFor();
  const uid = server.ctx.store.get(C.phones, NUMBER)?.uid as string;
  const pickFile = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Ajouter une photo' }).click(),
    ]);
    await chooser.setFiles(file);
  };
  await pickFile({ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('Mes notes') });
  await page.getByText("Le fichier choisi n'est pas une image.").waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: "C'est parti !", disabled: true }).waitFor();
  assert.deepEqual(server.ctx.store.get(C.users, uid)?.images ?? [], []);

  const picture = await drawnPicture(page, 564, 1000);
  await pickFile({ name: 'lea.png', mimeType: 'image/png', buffer: picture });
  await page.getByText("L'image a bien été ajoutée").waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: "C'est parti !" }).click();

  await page.getByLabel('Accueil', { exact: true }).waitFor({ timeout: 15_000 });
  const onTabs = Date.now();
  const member = await serverState('the member enabled', () => {
    const record = server.ctx.store.get(C.users, uid);
    return record?.status === 'enabled' && record;
  });
  assert.deepEqual(
    [
      member.status,
      member.name,
      member.lastName,
      member.gender,
      member.genderSought,
      member.filterMode,
    ],
    ['enabled', 'Léa', 'Martin', 2, 4, 3],
  );
  assert.equal(member.birth, new Date(1995, 1, 14).getTime());
  const images = member.images as { id: string; src: string }[];
  assert.equal(images.length, 1);
  const stored = await fetch(images[0].src);
  assert.equal(stored.status, 200);
  assert.deepEqual(Buffer.from(await stored.arrayBuffer()), picture);
  // The welcome boost reaches the backend shortly after, without holding the tabs back.
  await serverState(
    'the welcome boost',
    () => typeof server.ctx.store.get(C.users, uid)?.nextBoostEndTime === 'number',
  );
  const boosts = server.ctx.store.list(C.boosts).map((doc) => doc.data);
  assert.deepEqual(
    boosts.filter((boost) => boost.uid === uid).map(({ duration, price }) => ({ duration, price })),
    [{ duration: 3600000, price: 0 }],
  );

  // The checks send the newly active member to the conduct charter about nine seconds later.
  await page.getByText('Règles de bonne conduite', { exact: true }).waitFor({ timeout: 15_000 });
  const charterAfter = Date.now() - onTabs;
  assert.ok(charterAfter > 7000 && charterAfter < 12_000, `charter after ${charterAfter} ms`);
  await page.getByRole('button', { name: "J'accepte" }).click();
  await page.getByText('Bienvenue sur Zelo !').waitFor({ timeout: 15_000 });
  await serverState(
    'the charter accepted',
    () => server.ctx.store.get(C.users, uid)?.charterAccepted === true,
  );
});
