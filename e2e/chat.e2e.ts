import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { C } from '../server/context';
import { seedUid } from '../server/seed';
import { test } from './harness';
import { signIn } from './signInSteps';

// Louis (seed member 6) and Manon (seed member 7), matched for this test.
const LOUIS = '+33600000006';
const MANON = '+33600000007';
const MATCH_ID = 'chat0607';

/** A small picture drawn by the page itself, as PNG bytes. */
async function drawnPicture(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 400;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.fillStyle = '#2eb6bb';
    context.fillRect(0, 0, 300, 400);
    return canvas.toDataURL('image/png');
  });
  return Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64');
}

/** Opens the contact's profile by its address, then the conversation from its chat button. */
async function openChat(page: Page, webUrl: string, profileUID: string) {
  await page.goto(`${webUrl}/membre?profileUID=${profileUID}`);
  await page.getByRole('button', { name: 'Écrire un message' }).click({ timeout: 20_000 });
  await page.getByPlaceholder('Écrivez un message').waitFor({ timeout: 15_000 });
}

async function send(page: Page, text: string) {
  const field = page.getByPlaceholder('Écrivez un message');
  await field.click();
  await page.keyboard.type(text);
  await page.getByRole('button', { name: 'Envoyer' }).click();
}

async function longPress(page: Page, text: string) {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  if (!box) throw new Error(`no bubble for ${text}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('two matched members chat: live text, read marks, a photo and a deletion', async ({
  newPage,
  webUrl,
  apiUrl,
  server,
  pageErrors,
}) => {
  const [louis, manon] = [seedUid(6), seedUid(7)];
  server.ctx.store.set(C.matches, MATCH_ID, {
    id: MATCH_ID,
    userIds: [louis, manon],
    date: Date.now(),
  });

  const a = await newPage();
  const b = await newPage();
  await signIn(a, { webUrl, apiUrl }, LOUIS);
  await signIn(b, { webUrl, apiUrl }, MANON);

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
  const picture = await drawnPicture(b);
  const [chooser] = await Promise.all([
    b.waitForEvent('filechooser'),
    b.getByRole('button', { name: 'Ajouter une photo' }).click(),
  ]);
  await chooser.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
  await b.getByPlaceholder('Ajouer une légende').click({ timeout: 15_000 });
  await b.keyboard.type('Ma photo');
  await b.getByRole('button', { name: 'Envoyer' }).last().click();
  await b.getByPlaceholder('Écrivez un message').waitFor();
  await a.getByText('Ma photo').waitFor({ timeout: 15_000 });
  await a.getByLabel('Photo', { exact: true }).first().waitFor({ timeout: 15_000 });

  // Louis deletes Manon's text with a long press: it leaves both screens.
  await longPress(a, 'Coucou Louis');
  await a.getByText('Souhaitez-vous supprimer ce message ?').waitFor();
  await a.getByRole('button', { name: 'Supprimer' }).click();
  await a.getByText('Coucou Louis').waitFor({ state: 'detached', timeout: 10_000 });
  await b.getByText('Coucou Louis').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(server.ctx.store.list(`matches/${MATCH_ID}/messages`).length, 2);

  assert.deepEqual(
    pageErrors.map((e) => e.message),
    [],
  );
});
