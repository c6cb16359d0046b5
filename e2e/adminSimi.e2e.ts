import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { C } from '../server/context';
import { ADMIN_UID } from '../server/seed';
import { parisInstant, parisWallClock } from '../src/Utils/parisTime';
import { test } from './harness';
import { longPress, retype, serverState, valueIs } from './pageSteps';
import { signedInPage, typeInto } from './signInSteps';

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
  await retype(page, page.getByPlaceholder('JJ/MM/AAAA'), day.replace(/\//g, ''));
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

const ZONES = ['Pacific/Auckland', 'America/New_York', 'Europe/Paris'];

test('the admin form shows and keeps a prompt on its Paris day, from a phone in any zone', async (world) => {
  const { server, webUrl } = world;
  // A day well ahead, as Paris counts it.
  const { year, month, day } = parisWallClock(Date.now() + 10 * 24 * 60 * 60 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  const shownDay = `${two(day)}/${two(month)}/${year}`;
  // One prompt written from Paris, one written below in the form from Auckland, where the
  // day's midnight falls on the Paris day before.
  const fromParis = {
    id: 'e2e-zone-paris',
    text: 'Ton petit déjeuner du dimanche ?',
    scheduledDate: parisInstant(year, month - 1, day, 0, 0),
    scheduledTime: '10:00',
    formattedScheduledDate: parisInstant(year, month - 1, day, 10, 0),
    uid: ADMIN_UID,
    date: Date.now(),
  };
  server.ctx.store.set(C.simis, fromParis.id, fromParis);
  const FROM_AUCKLAND = 'Ta plus belle vue de la semaine ?';

  const openList = async (page: Page) => {
    await page.goto(`${webUrl}/admin`);
    await page.getByText('Programmer un simi', { exact: true }).waitFor({ timeout: 15_000 });
  };
  const auckland = await signedInPage(world, ADMIN, { timezoneId: ZONES[0] });
  await openList(auckland);
  await auckland.getByLabel('Ajouter un simi', { exact: true }).click();
  await typeInto(auckland, 'Consigne du simi', FROM_AUCKLAND);
  await typeInto(auckland, 'JJ/MM/AAAA', shownDay.replace(/\//g, ''));
  await typeInto(auckland, '00:00', '22:08');
  await auckland.getByRole('button', { name: 'Créer' }).click();
  const created = await serverState('the prompt from Auckland', () =>
    server.ctx.store
      .list(C.simis)
      .map((doc) => doc.data)
      .find((simi) => simi.text === FROM_AUCKLAND),
  );
  assert.equal(created.formattedScheduledDate, parisInstant(year, month - 1, day, 22, 8));

  const schedules = [
    { prompt: created, line: `Le ${shownDay} à 22:08` },
    { prompt: fromParis, line: `Le ${shownDay} à 10:00` },
  ];
  const stored = (id: unknown) => {
    const { text, scheduledDate, scheduledTime, formattedScheduledDate } =
      server.ctx.store.get(C.simis, String(id)) ?? {};
    return { text, scheduledDate, scheduledTime, formattedScheduledDate };
  };
  const before = schedules.map(({ prompt }) => stored(prompt.id));

  for (const timezoneId of ZONES) {
    const page =
      timezoneId === ZONES[0] ? auckland : await signedInPage(world, ADMIN, { timezoneId });
    await openList(page);
    for (const { prompt, line } of schedules) {
      const row = page.getByTestId('simi-row').filter({ hasText: String(prompt.text) });
      await row.getByText(line, { exact: true }).waitFor({ timeout: 15_000 });
      const savedAt = Date.now();
      await row.click();
      await valueIs(page.getByPlaceholder('Consigne du simi'), String(prompt.text));
      try {
        await valueIs(page.getByPlaceholder('JJ/MM/AAAA'), shownDay);
      } catch (error) {
        throw new Error(`${timezoneId}: ${String(prompt.text)}`, { cause: error });
      }
      await page.getByRole('button', { name: 'Créer' }).click();
      await page.getByPlaceholder('Consigne du simi').waitFor({ state: 'hidden', timeout: 15_000 });
      await serverState(
        `the save from ${timezoneId}`,
        () => Number(server.ctx.store.get(C.simis, String(prompt.id))?.date) >= savedAt,
      );
    }
    // Saved unchanged from every zone: the prompts are as they were stored.
    assert.deepEqual(
      schedules.map(({ prompt }) => stored(prompt.id)),
      before,
      `after the saves from ${timezoneId}`,
    );
  }
});
