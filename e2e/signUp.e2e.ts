import assert from 'node:assert/strict';
import { C } from '../server/context';
import { test } from './harness';

const TYPED = '07 12 34 56 78';
const NUMBER = '+33712345678';

test('a newcomer signs up with the SMS code and reaches onboarding', async ({
  newPage,
  webUrl,
  apiUrl,
  server,
  pageErrors,
}) => {
  const page = await newPage();
  await page.goto(webUrl);
  await page.getByText("S'inscrire").click({ timeout: 15_000 });

  await page.getByText('Numéro de téléphone', { exact: true }).waitFor();
  await page.getByPlaceholder('0612345678').fill(TYPED);
  await page.getByRole('button', { name: 'Continuer' }).click();

  await page
    .getByText(`Saisis le code que nous t'avons envoyé au ${NUMBER}.`)
    .waitFor({ timeout: 15_000 });
  const answer = await fetch(`${apiUrl}/test/last-code?phone=${encodeURIComponent(NUMBER)}`);
  assert.equal(answer.status, 200);
  const { code } = (await answer.json()) as { code: string };

  await page.getByTestId('code-input').fill(code);
  await page.getByRole('button', { name: 'Continuer' }).click();

  await page.getByText('Faisons connaisance !').waitFor({ state: 'visible', timeout: 15_000 });
  const uid = server.ctx.store.get(C.phones, NUMBER)?.uid as string;
  const member = server.ctx.store.get(C.users, uid);
  assert.deepEqual([member?.uid, member?.phone, member?.status], [uid, NUMBER, 'creation']);
  assert.deepEqual(
    pageErrors.map((e) => e.message),
    [],
  );
});
