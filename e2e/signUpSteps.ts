import type { Page } from 'playwright-core';
import { lastCode } from './signInSteps';

/**
 * Clicks a field, then types on the keyboard, as a person does. The keys go wherever the focus is
 * after the click (`pressSequentially` would focus the field again itself and hide a lost focus).
 */
export async function typeInto(page: Page, placeholder: string, text: string) {
  await page.getByPlaceholder(placeholder, { exact: true }).click();
  await page.keyboard.type(text);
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
  await page.getByText("S'inscrire").click({ timeout: 15_000 });
  await page.getByText('Numéro de téléphone', { exact: true }).waitFor();
  await typeInto(page, '0612345678', typed);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await page
    .getByText(`Saisis le code que nous t'avons envoyé au ${number}.`)
    .waitFor({ timeout: 15_000 });
}

/**
 * Opens the app at `webUrl` and signs a newcomer up from the landing page, typing as a person
 * does: the number as `typed`, then the SMS code the local backend sent to `number`.
 */
export async function signUp(
  page: Page,
  urls: { webUrl: string; apiUrl: string },
  typed: string,
  number: string,
) {
  await openCodeScreen(page, urls, typed, number);
  const code = await lastCode(urls.apiUrl, number);
  await page.getByTestId('code-input').click();
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'Continuer' }).click();
}
