import assert from 'node:assert/strict';
import { test } from './harness';
import { signIn } from './signInSteps';

// Lucas, seed member 2, looks at his own profile and at other members' ones without changing them.
const LUCAS = '+33600000002';

test('a member sees his own profile in the tab "Profil"', async ({
  newPage,
  webUrl,
  apiUrl,
  pageErrors,
}) => {
  const page = await newPage();
  await signIn(page, { webUrl, apiUrl }, LUCAS);

  await page.getByLabel('Profil', { exact: true }).click();
  await page.getByText('Mon profil').waitFor({ timeout: 15_000 });
  await page.getByText('Note...').waitFor();
  // The home tab, still mounted beside this one, greets him by name too.
  await page
    .getByText('Lucas', { exact: true })
    .and(page.locator(':not([data-testid="catalog"] *)'))
    .waitFor();
  await page.getByText('Parle nous de toi').waitFor();
  await page.getByText('Top national').waitFor();
  assert.equal(await page.getByText(/^Signaler/).count(), 0);
  await page.screenshot({ path: '/tmp/h4-own-profile.png' });

  assert.deepEqual(
    pageErrors.map((e) => e.message),
    [],
  );
});
