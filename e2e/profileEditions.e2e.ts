/*
 * Edits four parts of one profile through the page, then checks that the backend stored them all.
 * Each edit is saved and seen back on the profile before the next one opens. The store is polled
 * at the end, and the edits are left in place.
 */
import { C } from '../server/context';
import { TAGS } from '../server/seed';
import { test } from './harness';
import { retype, serverState } from './pageSteps';
import { signedInPage } from './signInSteps';

// Seed member 18 edits his own profile; no other test uses him.
const NUMBER = '+33600000018';

test('a member edits his bio, note, interests and lifestyle from his profile', async (world) => {
  const { server } = world;
  const page = await signedInPage(world, NUMBER);
  const uid = server.ctx.store.get(C.phones, NUMBER)?.uid as string;
  // A function, so that each poll at the end reads the store anew instead of a profile taken
  // before the edits.
  const stored = () => server.ctx.store.get(C.users, uid) ?? {};

  await page.getByLabel('Profil', { exact: true }).click();
  await page.getByText('Mon profil').waitFor({ timeout: 15_000 });

  // The bio, from its card.
  await page.getByText('Parle nous de toi').click();
  // Typing over the whole field gives the same bio whatever it held before.
  await retype(
    page,
    page.getByPlaceholder('Décrivez-vous en quelques mots...'),
    'Marcheur du dimanche et amateur de jazz.',
  );
  await page.getByRole('button', { name: 'Sauvegarder' }).click();
  await page.getByText('Mon profil').waitFor();
  await page.getByText('Marcheur du dimanche et amateur de jazz.').waitFor();

  // The note of the day, from its button.
  await page.getByText('Note...').click();
  await retype(page, page.getByPlaceholder('Renseignez votre note'), 'Partant pour un concert');
  await page.getByRole('button', { name: 'Sauvegarder' }).click();
  await page.getByText('Partant pour un concert').waitFor({ timeout: 10_000 });

  // Two interests the member did not have.
  const had = new Set(((stored().tagIds as number[] | undefined) ?? []).map(Number));
  // Tags he already has would prove nothing when found afterwards. If he had only the first tag of
  // the list, the second and third would be taken. Ids go through Number on both reads, so ones
  // held as strings compare equal too.
  const fresh = TAGS.filter((tag) => !had.has(tag.id)).slice(0, 2);
  await page.getByText("Centres d'intérêt").click();
  for (const tag of fresh) await page.getByText(tag.label, { exact: true }).click();
  await page.getByRole('button', { name: 'Sauvegarder' }).click();
  await page.getByText('Mon profil').waitFor();
  for (const tag of fresh) await page.getByText(tag.label, { exact: true }).waitFor();

  // A lifestyle answer.
  await page.getByText('Lifestyle', { exact: true }).click();
  await page.getByText('Je suis addict').click();
  await page.getByRole('button', { name: 'Sauvegarder' }).click();
  await page.getByText('Mon profil').waitFor();
  await page.getByText('Je suis addict').waitFor();
  // The state "hidden" is also met when the text is not in the page at all.
  await page.getByText('Chargement...').waitFor({ state: 'hidden', timeout: 10_000 });

  // A comparison that gives false makes serverState read again, for up to 15 s; true ends the
  // wait.
  await serverState('the bio', () => stored().bio === 'Marcheur du dimanche et amateur de jazz.');
  await serverState('the note', () => stored().note === 'Partant pour un concert');
  await serverState('the new interests', () => {
    const tagIds = ((stored().tagIds as number[] | undefined) ?? []).map(Number);
    // Only the two new ids are looked for, since the interests he had before may be in the list
    // too.
    return fresh.every((tag) => tagIds.includes(tag.id));
  });
  // The sport answer.
  await serverState('the lifestyle answer', () =>
    ((stored().lifestyle as { id: number }[] | undefined) ?? []).some((answer) => answer.id === 9),
  );
});
