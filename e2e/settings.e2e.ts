/*
 * Drives the settings screens of a signed-in member through a browser page, then reads the
 * server's own store to check that each change arrived. Every test first reaches the main tabs
 * with `signedInPage`, and the helpers find a member's record from the phone number. The first
 * test walks through criteria, ghost mode and sign-out in one session, so each part starts from
 * the screen the part before it left. The second removes an account and signs up again with its
 * number; the third tries to take a number that is in use. Store writes are waited for, since the
 * screen can change before the record does.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { ZeloServer } from '../server/app';
import { C } from '../server/context';
import { newMember } from '../server/testClient';
import { test } from './harness';
import { serverState, settled, valueIs } from './pageSteps';
import { sendNumber, signedInPage, typeCode, typedFrench } from './signInSteps';

// Seed member 19 sets her criteria, her ghost mode and signs out; seed member 20 deletes his account.
const CRITERIA_MEMBER = '+33600000019';
const LEAVING_MEMBER = '+33600000020';
const DELETE_PHRASE = 'SUPPRIMER MON COMPTE';

/**
 * Undefined when no entry stands for the number, which is how the deletion test sees that a number
 * is free.
 */
const uidOf = (server: ZeloServer, phone: string) =>
  server.ctx.store.get(C.phones, phone)?.uid as string | undefined;
/**
 * Looks the uid up afresh at each call, so after a new sign-up it follows the number to the new
 * account's record.
 */
const recordOf = (server: ZeloServer, phone: string) =>
  server.ctx.store.get(C.users, uidOf(server, phone) ?? '') as Record<string, unknown> | undefined;

/** The last SMS code the local backend sent to `phone`, or null when it has sent none. */
async function lastCodeOf(apiUrl: string, phone: string): Promise<string | null> {
  // The "+" of the number must be encoded: left bare in a query it would be read as a space.
  // "+33600000022" goes out as "%2B33600000022".
  const answer = await fetch(`${apiUrl}/test/last-code?phone=${encodeURIComponent(phone)}`);
  // Unlike `lastCode` of the sign-in steps, which fails on any status but 200, this takes "no code
  // yet" as a normal answer that can be compared later.
  if (answer.status === 404) return null;
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { code: string }).code;
}

/** Waits until the member's stored record passes `check`. */
const stored = (
  server: ZeloServer,
  phone: string,
  check: (record: Record<string, unknown>) => boolean,
) =>
  serverState(`a record of ${phone} that passes ${check.toString()}`, () => {
    // Read again on each call, and the record itself is handed back once it passes, so the caller
    // can go on to assert its other fields.
    const record = recordOf(server, phone);
    return record && check(record) && record;
  });

/**
 * Drags the slider's thumb that stands at `from` to `to`, as a finger does, and corrects by a
 * step at a time until its caption reads `caption`.
 */
async function dragThumb(
  page: Page,
  track: Locator,
  range: { min: number; max: number; thumb: number },
  from: number,
  to: number,
  caption: () => Locator,
) {
  // The position is measured once and used for all the tries, so callers wait for the slider to
  // settle first.
  const box = await track.boundingBox();
  assert.ok(box, 'the slider is on screen');
  // The thumb's centre travels over the track's width less one thumb, starting half a thumb in.
  // For the radius (10 to 810, thumb 16) on a track 336 px wide, 50 gives 8 + 40/800 × 320 = 24 px
  // from the left edge.
  const xOf = (value: number) =>
    box.x +
    range.thumb / 2 +
    ((value - range.min) / (range.max - range.min)) * (box.width - range.thumb);
  const y = box.y + box.height / 2;
  let at = xOf(from);
  let aim = xOf(to);
  // Six drags at most. Against the first target they aim at 0, +1.5, -1.5, 0, -3 and -1.5 px, so
  // both sides of it are tried.
  for (let tries = 0; tries < 6; tries += 1) {
    await page.mouse.move(at, y);
    await page.mouse.down();
    // Intermediate moves make it a drag that the slider can follow, not one jump.
    await page.mouse.move(aim, y, { steps: 8 });
    await page.mouse.up();
    // `isVisible` answers at once without waiting, so a caption that is late to change costs one
    // more nudge and not a timeout.
    if (await caption().isVisible()) return;
    // Rounding may leave it a step away: nudge from where it stopped.
    at = aim;
    // The signs alternate with unequal sizes: after +1.5, a move of -3 lands 1.5 px on the other
    // side of the target.
    aim += tries % 2 === 0 ? 1.5 : -3;
  }
  // Out of tries: gives the caption one last second, then fails the test.
  await caption().waitFor({ timeout: 1000 });
}

test('a member sets her city, radius, age range and mode, turns ghost mode on and signs out', async (world) => {
  const { server } = world;
  // The mode she starts from is not what this test is about.
  const uid = uidOf(server, CRITERIA_MEMBER);
  assert.ok(uid);
  // Set before she signs in. Both values differ from the ones awaited later (mode 3, ghost mode
  // true), so those waits can pass only after a change.
  server.ctx.store.merge(C.users, uid, { filterMode: 1, ghostMode: false });

  const page = await signedInPage(world, CRITERIA_MEMBER);

  await page.getByLabel('Critères', { exact: true }).click();
  await page.getByText('Vos critères').waitFor({ timeout: 15_000 });
  // The gender sought is absent in the starting mode; this gives its appearance under "Amour"
  // further down its meaning.
  assert.equal(await page.getByText('Intéressé par').count(), 0);

  // City and radius.
  await page.getByText('Localisation', { exact: true }).click();
  await page.getByText('Éditer ma localisation').waitFor({ timeout: 15_000 });
  const city = page.getByPlaceholder('Rechercher votre ville');
  await city.click();
  await city.press('ControlOrMeta+a');
  await city.press('Backspace');
  // Only part of the name is typed, key by key, so the full "Lyon, France" has to come from
  // choosing the suggestion.
  await city.pressSequentially('Lyo', { delay: 60 });
  await page.getByText('Lyon, France', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByText('Lyon, France', { exact: true }).click();
  await valueIs(city, 'Lyon, France');
  // The drag must begin where the thumb really stands, so the current radius is read from the
  // caption instead of assumed.
  const shownRadius = (await page.getByText(/^(\d+ km|Pas de limite)$/).textContent()) ?? '';
  await settled(page.getByTestId('radius-slider'));
  // The unlimited caption stands for the slider's top end, 810; otherwise "120 km" gives 120.
  const radiusFrom = shownRadius === 'Pas de limite' ? 810 : Number(shownRadius.split(' ')[0]);
  await dragThumb(
    page,
    page.getByTestId('radius-slider'),
    { min: 10, max: 810, thumb: 16 },
    radiusFrom,
    50,
    () => page.getByText('50 km', { exact: true }),
  );
  await page.getByRole('button', { name: 'Sauvegarder' }).click();
  await page.getByText('Vos critères').waitFor();
  // The new radius is the signal that the save arrived; the city is then checked on that same
  // record.
  const located = await stored(server, CRITERIA_MEMBER, (r) => r.locationRange === 50);
  assert.deepEqual(located.location, { text: 'Lyon, France', lat: 45.764, lng: 4.8357 });

  // Age range.
  await page.getByText("Tranche d'âge recherchée").click();
  await page.getByText("Sélectionner la tranche d'âge").waitFor();
  // "18 - 90 ans" becomes [18, 90], the places where the two thumbs start.
  const ages = ((await page.getByText(/^\d+ - \d+ ans$/).textContent()) ?? '18 - 90 ans')
    .replace(' ans', '')
    .split(' - ')
    .map(Number);
  const ageTrack = page.getByTestId('age-slider');
  await settled(ageTrack);
  const ageRange = { min: 18, max: 90, thumb: 24 };
  // The lower thumb goes first, and its caption accepts any upper age because that thumb has not
  // moved yet. The second drag then asks for both ages exactly.
  await dragThumb(page, ageTrack, ageRange, ages[0], 25, () => page.getByText(/^25 - \d+ ans$/));
  await dragThumb(page, ageTrack, ageRange, ages[1], 40, () => page.getByText('25 - 40 ans'));
  await page.getByRole('button', { name: 'Sauvegarder' }).last().click();
  await page.getByText("Sélectionner la tranche d'âge").waitFor({ state: 'hidden' });
  // Compared as text because two arrays with the same ages are never `===`.
  await stored(server, CRITERIA_MEMBER, (r) => JSON.stringify(r.ageRange) === '[25,40]');

  // Mode "Amour": the gender sought shows at once.
  await page.getByText('Je recherche sur Zelo').click();
  await page.getByRole('button', { name: 'Amour', exact: true }).last().click();
  await page.getByText('Intéressé par').waitFor();
  await stored(server, CRITERIA_MEMBER, (r) => r.filterMode === 3);

  // Ghost mode, then sign-out, from the settings of her profile.
  await page.getByLabel('Retour').last().click();
  await page.getByLabel('Profil', { exact: true }).click();
  await page.getByLabel('Paramètres', { exact: true }).click();
  await page.getByText('Mode fantôme').waitFor({ timeout: 15_000 });
  await page.getByRole('switch', { name: 'Mode fantôme' }).click();
  await stored(server, CRITERIA_MEMBER, (r) => r.ghostMode === true);

  await page.getByText('Se déconnecter').click();
  await page.getByText('Êtes-vous sûr de vouloir vous déconnecter de votre compte ?').waitFor();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await page.getByText('Se connecter').waitFor({ timeout: 15_000 });
  // Signing out must also end her presence on the server, not just bring the landing page back.
  await serverState('her presence gone', () => !server.ctx.presence.has(`/online/${uid}`));
});

test('a member deletes his account; his number then starts a new sign-up', async (world) => {
  const { server } = world;
  // Kept from before the deletion: afterwards the number no longer leads to this uid, and both
  // later checks need it.
  const uid = uidOf(server, LEAVING_MEMBER);
  assert.ok(uid);
  const page = await signedInPage(world, LEAVING_MEMBER);

  await page.getByLabel('Profil', { exact: true }).click();
  await page.getByLabel('Paramètres', { exact: true }).click();
  await page.getByText('Supprimer mon compte').first().click();
  await page.getByText('Suppression de compte').waitFor();
  // The input is reached through its label's text: up to the parent element, then down to the
  // input inside it.
  const field = page
    .getByText(`Pour confirmer, tapez "${DELETE_PHRASE}"`)
    .locator('xpath=..')
    .locator('input');
  await settled(field);
  await field.click();
  await page.keyboard.type(DELETE_PHRASE);
  // `getByText` ignores case, so the label that quotes the phrase matches as well as the buttons.
  // `last()` takes the match that comes latest in the page.
  await page.getByText('Supprimer mon compte').last().click();
  await page.getByText('Se connecter').waitFor({ timeout: 15_000 });

  // Both halves must go: the user record, and the phone entry that would otherwise lead the number
  // back to the old uid.
  await serverState(
    'his account deleted',
    () => server.ctx.store.get(C.users, uid) === undefined && !uidOf(server, LEAVING_MEMBER),
  );

  // The same number again: a newcomer.
  await sendNumber(page, 'Se connecter', typedFrench(LEAVING_MEMBER), LEAVING_MEMBER);
  await typeCode(page, world.apiUrl, LEAVING_MEMBER);
  await page.getByText('Faisons connaissance !').waitFor({ timeout: 20_000 });
  // A fresh uid shows that a new account was made and the old one was not revived.
  assert.notEqual(uidOf(server, LEAVING_MEMBER), uid);
});

test('a number another account holds is refused with the reason, and no code goes to it', async (world) => {
  const { server } = world;
  const number = '+33711000090';
  const taken = '+33600000022';
  // The member who asks for the change is made through the API for this test, already enabled and
  // with the charter accepted, so signing in leads to the main tabs.
  await newMember(world.apiUrl, number, { name: 'Noé', status: 'enabled', charterAccepted: true });
  const page = await signedInPage(world, number);

  await page.getByLabel('Profil', { exact: true }).click();
  await page.getByLabel('Paramètres', { exact: true }).click();
  await page.getByText('Numéro de téléphone', { exact: true }).click();
  await page.getByText('Modifier son numéro').waitFor({ timeout: 15_000 });
  // The field starts from the stored number, in national form.
  const shown = typedFrench(number).replace(/(\d{2})(?=\d)/g, '$1 ');
  // "+33711000090" is typed as "0711000090" and shown in pairs as "07 11 00 00 90". The same
  // string is expected as the placeholder and as the value.
  const field = page.getByPlaceholder(shown, { exact: true });
  await valueIs(field, shown);
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(typedFrench(taken));
  // Another test may have signed that account in before: its last code must stay the same.
  const codeBefore = await lastCodeOf(world.apiUrl, taken);
  await page.getByRole('button', { name: 'Continuer' }).last().click();

  await page.getByText('Ce numéro est déjà utilisé par un autre compte').waitFor();
  assert.equal(await page.getByText('Modifier son numéro').isVisible(), true);
  // Equal before and after, including null both times when that phone has never been sent a code.
  assert.equal(
    await lastCodeOf(world.apiUrl, taken),
    codeBefore,
    'no code was sent to the other account’s phone',
  );
  // The refusal must leave both accounts with the numbers they had.
  assert.equal(recordOf(server, number)?.phone, number);
  assert.equal(recordOf(server, taken)?.phone, taken);
});
