import type { Locator, Page } from 'playwright-core';
import { test } from './harness';
import { drawnPicture, longConversation, openChat } from './pageSteps';
import { signedInPage } from './signInSteps';

const MATCH_ID = 'ownsend';
const DAY = new Date(2026, 2, 15, 10, 0).getTime();

/** Waits until what `target` finds lies wholly inside the conversation, or wholly out of it. */
async function inConversation(page: Page, target: Locator, shown: boolean, what: string) {
  const list = await page.getByTestId('bubbles').elementHandle();
  await target.waitFor({ timeout: 15_000 });
  const element = await target.elementHandle();
  try {
    await page.waitForFunction(
      ([frame, item, wanted]) => {
        if (!frame || !item) return false;
        const outer = frame.getBoundingClientRect();
        const box = item.getBoundingClientRect();
        const inside = box.height > 0 && box.top >= outer.top - 1 && box.bottom <= outer.bottom + 1;
        return inside === wanted;
      },
      [list, element, shown] as const,
      { timeout: 10_000 },
    );
  } catch (error) {
    throw new Error(`${what} is ${shown ? 'not' : 'still'} in sight`, { cause: error });
  }
}

/** Scrolls the conversation up until its newest message is out of sight. */
async function scrollUp(page: Page, newest: Locator) {
  const list = await page.getByTestId('bubbles').boundingBox();
  if (!list) throw new Error('no conversation');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await page.mouse.wheel(0, -3000);
  await inConversation(page, newest, false, 'the newest message, scrolled away');
}

test('the member’s own text, photo and voice note bring a conversation scrolled up to its newest message', async (world) => {
  const { webUrl } = world;
  const { jade } = await longConversation(world, MATCH_ID, ['+33711000071', '+33711000072'], DAY);

  const page = await signedInPage(world, '+33711000071');
  await openChat(page, webUrl, jade);
  const last = page.getByText('Message numéro 39', { exact: true });
  await inConversation(page, last, true, 'the newest message at the opening');

  await scrollUp(page, last);
  await page.getByPlaceholder('Écrivez un message').click();
  await page.keyboard.type('Me revoilà');
  await page.getByRole('button', { name: 'Envoyer' }).click();
  const text = page.getByText('Me revoilà', { exact: true });
  await inConversation(page, text, true, 'the text just sent');

  await scrollUp(page, text);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Ajouter une photo' }).click(),
  ]);
  const picture = await drawnPicture(page, 300, 400);
  await chooser.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
  await page.getByPlaceholder('Ajouter une légende').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Envoyer' }).last().click();
  await page.getByPlaceholder('Écrivez un message').waitFor({ timeout: 15_000 });
  const photo = page.getByTestId('chat-photo');
  await inConversation(page, photo, true, 'the photo just sent');

  await scrollUp(page, photo);
  const button = await page.getByTestId('voice-button').boundingBox();
  if (!button) throw new Error('no microphone button');
  await page.mouse.move(button.x + button.width / 2, button.y + button.height / 2);
  await page.mouse.down();
  await page.getByTestId('recording-panel').waitFor({ timeout: 5_000 });
  await page.waitForTimeout(1_500);
  await page.mouse.up();
  await inConversation(page, page.getByTestId('voice-note'), true, 'the voice note just sent');
});
