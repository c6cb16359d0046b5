import { C } from '../server/context';
import { test } from './harness';
import { longPress, retype, serverState, valueIs } from './pageSteps';
import { signedInPage } from './signInSteps';

const ADMIN = '+33600000000';
const TEXT = 'Ton meilleur souvenir de vacances ?';
const EDITED = 'Ton pire souvenir de vacances ?';

/** Tomorrow as the page's date field reads it (the browser runs in the machine's zone). */
function tomorrowDigits(): string {
  const day = new Date(Date.now() + 24 * 60 * 60 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

test('the admin schedules a simi prompt for tomorrow, edits it and deletes it', async (world) => {
  const { server } = world;
  const page = await signedInPage(world, ADMIN);

  await page.getByLabel('Profil', { exact: true }).click();
  await page.getByLabel('Paramètres', { exact: true }).click();
  await page.getByText('Programmer un Simi', { exact: true }).click();
  await page.getByText('Programmer un simi', { exact: true }).waitFor({ timeout: 15_000 });

  await page.getByLabel('Ajouter un simi', { exact: true }).click();
  await page.getByText('Ajouter un simi', { exact: true }).waitFor();
  const create = page.getByRole('button', { name: 'Créer' });
  await page.getByRole('button', { name: 'Créer', disabled: true }).waitFor();
  await retype(page, page.getByPlaceholder('Consigne du simi'), TEXT);
  const day = tomorrowDigits();
  await retype(page, page.getByPlaceholder('DD/MM/YYYY'), day.replace(/\//g, ''));
  await retype(page, page.getByPlaceholder('00:00'), '09:00');
  await create.click();

  const row = page.getByTestId('simi-row').filter({ hasText: TEXT });
  await row.waitFor({ timeout: 15_000 });
  await row.getByText('Programmé', { exact: true }).waitFor();
  await row.getByText(`Le ${day} à 09:00`, { exact: true }).waitFor();
  const stored = await serverState('the prompt', () =>
    server.ctx.store
      .list(C.simis)
      .map((doc) => doc.data)
      .find((simi) => simi.text === TEXT),
  );

  await row.click();
  const field = page.getByPlaceholder('Consigne du simi');
  await valueIs(field, TEXT);
  await retype(page, field, EDITED);
  await page.getByRole('button', { name: 'Créer' }).click();
  const edited = page.getByTestId('simi-row').filter({ hasText: EDITED });
  await edited.waitFor({ timeout: 15_000 });
  await serverState(
    'the edited prompt',
    () => server.ctx.store.get(C.simis, String(stored.id))?.text === EDITED,
  );

  // A long press opens the deletion sheet.
  await longPress(page, edited);
  await page.getByText('Souhaitez-vous supprimer ce simi ?').waitFor();
  await page.getByRole('button', { name: 'Supprimer' }).click();
  await edited.waitFor({ state: 'detached', timeout: 15_000 });
  await serverState(
    'the prompt deleted',
    () => server.ctx.store.get(C.simis, String(stored.id)) === undefined,
  );
});

test('a member who is no admin, opening an admin address, is sent to the main tabs', async (world) => {
  const page = await signedInPage(world, '+33600000012');
  for (const path of ['/admin', '/admin/simi']) {
    await page.goto(`${world.webUrl}${path}`);
    await page.waitForURL(/\/accueil$/, { timeout: 15_000 });
    // The tabs are on top, not under an empty page: a press on one reaches it.
    await page.getByRole('tab', { name: 'Accueil' }).click({ trial: true, timeout: 5_000 });
    await page.getByText('Programmer un simi', { exact: true }).waitFor({ state: 'detached' });
  }
});
