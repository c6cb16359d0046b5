import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/**
 * Opens the app at `webUrl` and signs a newcomer up from the landing page: types the number as
 * `typed`, reads the SMS code the local backend sent to `number` from its test-only endpoint, and
 * confirms it.
 */
export async function signUp(
  page: Page,
  urls: { webUrl: string; apiUrl: string },
  typed: string,
  number: string,
) {
  const { webUrl, apiUrl } = urls;
  await page.goto(webUrl);
  await page.getByText("S'inscrire").click({ timeout: 15_000 });
  await page.getByText('Numéro de téléphone', { exact: true }).waitFor();
  await page.getByPlaceholder('0612345678').fill(typed);
  await page.getByRole('button', { name: 'Continuer' }).click();

  await page
    .getByText(`Saisis le code que nous t'avons envoyé au ${number}.`)
    .waitFor({ timeout: 15_000 });
  const answer = await fetch(`${apiUrl}/test/last-code?phone=${encodeURIComponent(number)}`);
  assert.equal(answer.status, 200);
  const { code } = (await answer.json()) as { code: string };

  await page.getByTestId('code-input').fill(code);
  await page.getByRole('button', { name: 'Continuer' }).click();
}
