import assert from 'node:assert/strict';
import { test } from './harness';
import { sendNumber } from './signInSteps';

test('a cold start shows the splash, then the landing route', async ({ newPage, webUrl }) => {
  const page = await newPage();
  // What the app's first drawing put on the page (the splash's two seconds wait for it).
  await page.addInitScript(`document.addEventListener('DOMContentLoaded', () => {
    const root = document.getElementById('root');
    const watch = new MutationObserver(() => {
      watch.disconnect();
      window.firstDrawing = root.querySelector('[data-testid="splash"]') ? 'splash' : root.innerHTML;
    });
    watch.observe(root, { childList: true, subtree: true });
  });`);
  await page.goto(webUrl);
  await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(
    await page.evaluate(() => (window as unknown as { firstDrawing?: string }).firstDrawing),
    'splash',
    'the first drawing was not the splash',
  );
  assert.equal(
    await page.getByText('Arrête de chercher, commence à trouver').count(),
    0,
    'the landing route showed before the splash',
  );

  await page
    .getByText('Arrête de chercher, commence à trouver')
    .waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(
    await page.getByTestId('splash').count(),
    0,
    'the splash stayed over the landing route',
  );
});

test('a start whose later script does not come offers a retry, which brings the landing and its toasts', async ({
  newPage,
  webUrl,
}) => {
  const page = await newPage();
  let refused = 0;
  await page.route(/\/splash-[0-9a-f]+\.js$/, (route) => {
    if (refused > 0) return route.continue();
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await page.goto(webUrl);
  await page.getByText('Réessayer').click({ timeout: 15_000 });
  await page.getByText('Arrête de chercher, commence à trouver').waitFor({ timeout: 15_000 });
  assert.equal(refused, 1);

  // The toasts came with the retry too: a wrong code shows one.
  await sendNumber(page, "S'inscrire", '07 11 00 00 42', '+33711000042');
  await page.keyboard.type('000000');
  await page.getByRole('button', { name: 'Continuer' }).last().click();
  await page.getByText('Le code est invalide, veuillez réessayer').waitFor({ timeout: 15_000 });
});
