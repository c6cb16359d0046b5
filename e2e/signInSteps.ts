// The steps a member takes to get in: sign-in, sign-up and the SMS code, shared by every
// browser test so that each types its number and code the same way.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { DeviceSettings, World } from './harness';

type Urls = { webUrl: string; apiUrl: string };

/** The national form a member types for a French number: "+33600000004" → "0600000004". */
export function typedFrench(number: string): string {
  return number.startsWith('+33') ? `0${number.slice(3)}` : number;
}

/** Reads the SMS code the local backend last sent to `number` (test-only endpoint). */
export async function lastCode(apiUrl: string, number: string): Promise<string> {
  const answer = await fetch(`${apiUrl}/test/last-code?phone=${encodeURIComponent(number)}`);
  assert.equal(answer.status, 200);
  const { code } = (await answer.json()) as { code: string };
  return code;
}

/**
 * Clicks a field, then types on the keyboard, as a person does. The keys go wherever the focus is
 * after the click (`pressSequentially` would focus the field again itself and hide a lost focus).
 */
export async function typeInto(page: Page, placeholder: string, text: string) {
  await page.getByPlaceholder(placeholder, { exact: true }).click();
  await page.keyboard.type(text);
}

/**
 * From the landing page: presses `entry` ("Se connecter" or "S'inscrire"), types the number as
 * `typed` and sends it. Resolves once the code screen asks for the code sent to `number`.
 */
export async function sendNumber(page: Page, entry: string, typed: string, number: string) {
  await page.getByText(entry).click({ timeout: 15_000 });
  await typeInto(page, '0612345678', typed);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await page
    .getByText(`Saisis le code que nous t'avons envoyé au ${number}.`)
    .waitFor({ timeout: 15_000 });
}

/** On the code screen: types the SMS code the local backend sent to `number`, and sends it. */
export async function typeCode(page: Page, apiUrl: string, number: string) {
  const code = await lastCode(apiUrl, number);
  await page.getByTestId('code-input').click();
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'Continuer' }).click();
}

/**
 * Opens the app at `webUrl` and signs an existing member in from the landing page, typing as a
 * person does: the number in the phone field, then the SMS code. Resolves once the main tabs show.
 */
export async function signIn(page: Page, urls: Urls, number: string) {
  await page.goto(urls.webUrl);
  await sendNumber(page, 'Se connecter', typedFrench(number), number);
  await typeCode(page, urls.apiUrl, number);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  await page.getByText('Chargement...').waitFor({ state: 'hidden', timeout: 20_000 });
}

/**
 * A page of its own (a second device, set as `device` says), with the member `number` signed in
 * on the main tabs.
 */
export async function signedInPage(
  { newPage, webUrl, apiUrl }: Pick<World, 'newPage' | 'webUrl' | 'apiUrl'>,
  number: string,
  device?: DeviceSettings,
): Promise<Page> {
  const page = await newPage(device);
  await signIn(page, { webUrl, apiUrl }, number);
  return page;
}

/**
 * Opens the app at `webUrl` and takes a newcomer from the landing page to the code screen:
 * "S'inscrire", then the number typed as `typed`. Resolves once the code sent to `number` is asked.
 */
export async function openCodeScreen(
  page: Page,
  urls: { webUrl: string },
  typed: string,
  number: string,
) {
  await page.goto(urls.webUrl);
  await sendNumber(page, "S'inscrire", typed, number);
}

/**
 * Opens the app at `webUrl` and signs a newcomer up from the landing page, typing as a person
 * does: the number as `typed`, then the SMS code the local backend sent to `number`. Resolves once
 * the first onboarding step shows.
 */
export async function signUp(page: Page, urls: Urls, typed: string, number: string) {
  await openCodeScreen(page, urls, typed, number);
  await typeCode(page, urls.apiUrl, number);
  await page.getByText('Faisons connaissance !').waitFor({ timeout: 20_000 });
}

/** A page of its own with a newcomer signed up (see `signUp`), on the first onboarding step. */
export async function signedUpPage(
  { newPage, webUrl, apiUrl }: Pick<World, 'newPage' | 'webUrl' | 'apiUrl'>,
  typed: string,
  number: string,
): Promise<Page> {
  const page = await newPage();
  await signUp(page, { webUrl, apiUrl }, typed, number);
  return page;
}
