/*
 * Compares a member's own profile with the one he sees of somebody else: the first has a note and
 * no report link, the second has the report link and no note. The other member is whoever the
 * first tile shows, so the second test takes the uid from the page's address and reads the
 * expected name, age and place from the server's store.
 */
import assert from 'node:assert/strict';
import { C } from '../server/context';
import { test } from './harness';
import { signedInPage } from './signInSteps';

// Lucas, seed member 2, looks at his own profile and at other members' ones without changing them.
const LUCAS = '+33600000002';

test('a member sees his own profile in the tab "Profil"', async (world) => {
  const page = await signedInPage(world, LUCAS);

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
  // count() does not wait, so this comes after the profile's own texts have shown; on a page still
  // loading it would find 0 too early.
  assert.equal(await page.getByText(/^Signaler/).count(), 0);
});

test("a member opens another member's profile from a catalogue tile", async (world) => {
  const { server } = world;
  const page = await signedInPage(world, LUCAS);

  const strip = page.getByTestId('strip-Les plus populaires');
  await strip.getByTestId('album-tile').first().waitFor({ timeout: 15_000 });
  await strip.getByTestId('album-tile').first().click();
  await page.getByText('Aperçu').waitFor({ timeout: 15_000 });

  // The page's address names the member shown.
  await page.waitForURL(/[?&]profileUID=/);
  const uid = new URL(page.url()).searchParams.get('profileUID') ?? '';
  const member = server.ctx.store.get(C.users, uid);
  assert.ok(member, `no member behind ${page.url()}`);
  // Years of 365.25 days can end before the calendar birthday: three years with a leap day last
  // 1096 days, yet 1095.75 already count as 3. The wait below therefore takes one year less as
  // well.
  const age = Math.floor((Date.now() - (member.birth as number)) / (365.25 * 24 * 3600 * 1000));

  const profile = page.getByTestId('profile-screen').last();
  await profile.getByText(member.name as string, { exact: true }).waitFor();
  await profile
    .getByText(`${age} ans`)
    .or(profile.getByText(`${age - 1} ans`))
    .first()
    .waitFor();
  await profile.getByText((member.location as { text: string }).text).waitFor();
  // The photos show: two at least.
  await profile.getByTestId('album-picture').nth(1).waitFor();
  await profile.getByText('Essentiels').waitFor();
  await profile.getByText('Vie active').waitFor();
  await profile.getByText(`Signaler ${member.name as string}`).waitFor();
  assert.equal(await profile.getByText('Note...').count(), 0);
});
