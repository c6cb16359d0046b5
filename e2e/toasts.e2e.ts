import assert from 'node:assert/strict';
import { test } from './harness';
import { settled } from './pageSteps';
import { openCodeScreen } from './signInSteps';

test("an error toast leaves the header's back button within reach", async ({ newPage, webUrl }) => {
  const page = await newPage();
  await openCodeScreen(page, { webUrl }, '07 11 00 00 41', '+33711000041');
  await page.keyboard.type('000000');
  await page.getByRole('button', { name: 'Continuer' }).last().click();
  const toast = page.getByText('Le code est invalide, veuillez réessayer');
  await toast.waitFor();
  // The toast has come in: fully opaque, and standing still where it rests.
  await page.waitForFunction(
    (text) => {
      for (let layer = text?.parentElement; layer; layer = layer.parentElement) {
        if (getComputedStyle(layer).opacity !== '1') return false;
      }
      return true;
    },
    await toast.elementHandle(),
  );
  await settled(toast);

  // A press on the back button while the toast shows, where a finger would land, reaches it.
  const back = page.getByRole('button', { name: 'Retour' }).last();
  const box = await back.boundingBox();
  if (!box) throw new Error('no back button');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  assert.equal(await toast.isVisible(), true);
  assert.equal(
    await back.evaluate(
      (button, [px, py]) => button.contains(document.elementFromPoint(px, py)),
      [x, y],
    ),
    true,
    'the toast lies over the back button',
  );
  await page.mouse.click(x, y);
  await page.getByText("Saisis le code que nous t'avons envoyé au", { exact: false }).waitFor({
    state: 'hidden',
  });
  await page.getByText('Numéro de téléphone', { exact: true }).waitFor();
});
