import assert from 'node:assert/strict';
import { test } from './harness';
import { openCodeScreen } from './signUpSteps';

test("an error toast leaves the header's back button within reach", async ({
  newPage,
  webUrl,
  pageErrors,
}) => {
  const page = await newPage();
  await openCodeScreen(page, { webUrl }, '07 11 00 00 41', '+33711000041');
  await page.keyboard.type('000000');
  await page.getByRole('button', { name: 'Continuer' }).last().click();
  const toast = page.getByText('Le code est invalide, veuillez réessayer');
  await toast.waitFor();

  // A press on the back button while the toast shows, where a finger would land.
  const back = await page.getByRole('button', { name: 'Retour' }).last().boundingBox();
  if (!back) throw new Error('no back button');
  assert.equal(await toast.isVisible(), true);
  await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
  await page.getByText("Saisis le code que nous t'avons envoyé au", { exact: false }).waitFor({
    state: 'hidden',
  });
  await page.getByText('Numéro de téléphone', { exact: true }).waitFor();
  assert.deepEqual(
    pageErrors.map((e) => e.message),
    [],
  );
});
