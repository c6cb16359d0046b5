import assert from 'node:assert/strict';
import { test } from './harness';

test('a cold start shows the splash, then the landing route', async ({ newPage, webUrl }) => {
  const page = await newPage();
  await page.goto(webUrl);
  await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 15_000 });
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
