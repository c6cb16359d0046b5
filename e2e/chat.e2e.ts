import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { seedUid } from '../server/seed';
import { test } from './harness';
import { drawnPicture, longPress, openChat, setMatch } from './pageSteps';
import { signedInPage } from './signInSteps';

// Louis (seed member 6) and Manon (seed member 7), matched for this test.
const LOUIS = '+33600000006';
const MANON = '+33600000007';
const MATCH_ID = 'chat0607';

async function send(page: Page, text: string) {
  const field = page.getByPlaceholder('Écrivez un message');
  await field.click();
  await page.keyboard.type(text);
  await page.getByRole('button', { name: 'Envoyer' }).click();
}

test('two matched members chat: live text, read marks, a photo and a deletion', async (world) => {
  const { webUrl, server } = world;
  const [louis, manon] = [seedUid(6), seedUid(7)];
  setMatch(server, MATCH_ID, [louis, manon]);

  const a = await signedInPage(world, LOUIS);
  const b = await signedInPage(world, MANON);

  await openChat(a, webUrl, manon);
  await a.getByText('Faites connaissance !').waitFor();
  await send(a, 'Salut Manon');
  await a.getByLabel('Envoyé', { exact: true }).waitFor({ timeout: 10_000 });

  // Manon opens the conversation: she sees the message, and Louis's check turns white.
  await openChat(b, webUrl, louis);
  await b.getByText('Salut Manon').waitFor({ timeout: 10_000 });
  await a.getByLabel('Vu', { exact: true }).waitFor({ timeout: 10_000 });

  // She answers with a text, then a photo from the file picker; Louis sees both live.
  await send(b, 'Coucou Louis');
  await a.getByText('Coucou Louis').waitFor({ timeout: 10_000 });
  const picture = await drawnPicture(b, 300, 400);
  const [chooser] = await Promise.all([
    b.waitForEvent('filechooser'),
    b.getByRole('button', { name: 'Ajouter une photo' }).click(),
  ]);
  await chooser.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
  await b.getByPlaceholder('Ajouter une légende').click({ timeout: 15_000 });
  await b.keyboard.type('Ma photo');
  await b.getByRole('button', { name: 'Envoyer' }).last().click();
  await b.getByPlaceholder('Écrivez un message').waitFor();
  await a.getByText('Ma photo').waitFor({ timeout: 15_000 });
  await a.getByLabel('Photo', { exact: true }).first().waitFor({ timeout: 15_000 });

  // Louis deletes Manon's text with a long press: it leaves both screens.
  await longPress(a, a.getByText('Coucou Louis', { exact: true }));
  await a.getByText('Souhaitez-vous supprimer ce message ?').waitFor();
  await a.getByRole('button', { name: 'Supprimer' }).click();
  await a.getByText('Coucou Louis').waitFor({ state: 'detached', timeout: 10_000 });
  await b.getByText('Coucou Louis').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(server.ctx.store.list(`matches/${MATCH_ID}/messages`).length, 2);
});
