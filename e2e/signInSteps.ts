import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** The national form a member types for a French number: "+33600000004" → "0600000004". */
function typedFrench(number: string): string {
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
 * Opens the app at `webUrl` and signs an existing member in from the landing page, typing as a
 * person does: the number in the phone field, then the SMS code. Resolves once the main tabs show.
 */
export async function signIn(page: Page, urls: { webUrl: string; apiUrl: string }, number: string) {
  const { webUrl, apiUrl } = urls;
  await page.goto(webUrl);
  await page.getByText('Se connecter').click({ timeout: 15_000 });
  const phone = page.getByPlaceholder('0612345678');
  await phone.click();
  await phone.pressSequentially(typedFrench(number));
  await page.getByRole('button', { name: 'Continuer' }).click();

  await page.getByTestId('code-input').waitFor({ timeout: 15_000 });
  const code = await lastCode(apiUrl, number);
  await page.getByTestId('code-input').click();
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  await page.getByText('Chargement...').waitFor({ state: 'hidden', timeout: 20_000 });
}
