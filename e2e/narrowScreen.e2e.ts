// At 390 × 844, the width of a common phone: long texts wrap or give way inside the page's 16 px
// margins, and the confirm buttons at the screen's foot stand clear of its bottom edge.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { C } from '../server/context';
import { announceStartedSimis } from '../server/routes/simi';
import { ADMIN_UID, seedUid } from '../server/seed';
import { newMember, openSimiPrompt } from '../server/testClient';
import { test } from './harness';
import {
  cameraRunning,
  openChat,
  openProfile,
  promptsFor,
  seenBrightness,
  setMatch,
  settled,
  toastInView,
} from './pageSteps';
import { signedInPage } from './signInSteps';

const MARGIN = 16;
const YEAR = 365.25 * 24 * 3600 * 1000;
const enabled = { status: 'enabled', charterAccepted: true, gender: 1 };
const COMPANY = 'Compagnie Générale des Établissements Industriels du Grand Ouest';

/** How many lines the text of what `locator` finds is laid on (its parts of one line overlap). */
function lineCount(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rects = [...range.getClientRects()]
      .filter((rect) => rect.width > 0 && rect.height > 0)
      .sort((a, b) => a.top - b.top);
    let lines = 0;
    let bottom = -Infinity;
    for (const rect of rects) {
      if (rect.top >= bottom - 1) lines += 1;
      bottom = Math.max(bottom, rect.bottom);
    }
    return lines;
  });
}

/** What, inside `area`, is drawn past the page's side margins, described for the failure. */
function pastTheMargins(area: Locator): Promise<string[]> {
  return area.evaluate((root, margin) => {
    const right = document.documentElement.clientWidth - margin;
    return [...root.querySelectorAll('*')].flatMap((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return [];
      if (box.left >= margin - 0.5 && box.right <= right + 0.5) return [];
      const text = (element as HTMLElement).innerText?.slice(0, 40) ?? '';
      return [
        `${element.tagName} "${text}" spans ${Math.round(box.left)}–${Math.round(box.right)}`,
      ];
    });
  }, MARGIN);
}

/** The blurred surface a text is drawn on: the view `levels` up from the text. */
const surfaceOf = (text: Locator, levels: number) =>
  text.locator(`xpath=${Array.from({ length: levels }, () => '..').join('/')}`);

/** A light surface, as the phones draw a light blur, with what is written on it in a dark ink. */
async function lightWithDarkInk(surface: Locator, ink: Locator, what: string) {
  const seen = await seenBrightness(surface);
  assert.ok(seen > 180, `${what} is drawn dark (${Math.round(seen)})`);
  const inkBrightness = await ink.evaluate((element) => {
    const [r, g, b] = (getComputedStyle(element).color.match(/[\d.]+/g) ?? []).map(Number);
    return (r + g + b) / 3;
  });
  assert.ok(inkBrightness < 100, `what ${what} holds is written light on it`);
}

/** Every label of the profile's cards on one line with its colon; the long company beside it. */
async function labelsWhole(where: Locator) {
  // The card's rows come with the profile, its last one too.
  await where.getByText(/^Poste\s:$/).waitFor();
  const labels = where.getByText(/\s:$/);
  for (const label of await labels.all()) {
    const text = await label.innerText();
    assert.equal(await lineCount(label), 1, `the label "${text}" is split over lines`);
  }
  // The company's name wraps in its own column, right of its label.
  const company = where.getByText(COMPANY, { exact: true });
  const [labelBox, valueBox] = await Promise.all([
    where.getByText(/^Entreprise\s:$/).boundingBox(),
    company.boundingBox(),
  ]);
  assert.ok(labelBox && valueBox);
  assert.ok(valueBox.x >= labelBox.x + labelBox.width, 'the company runs under its label');
  assert.ok((await lineCount(company)) > 1, 'the company is cut, not wrapped');
}

test('a long name and a long company keep the labels, the age and everything inside the margins', async (world) => {
  const { apiUrl, webUrl, server } = world;
  const tagIds = server.ctx.store.get(C.users, seedUid(5))?.tagIds as (string | number)[];
  const { uid } = await newMember(apiUrl, '+33711000171', {
    ...enabled,
    name: 'Maximilien-Alexandre',
    lastName: 'de La Tour d’Auvergne',
    birth: Date.now() - 31.5 * YEAR,
    company: COMPANY,
    workStatus: 'Salarié',
    workPosition: 'Responsable des achats et de la logistique internationale',
    location: { text: 'Saint-Rémy-de-Provence, Bouches-du-Rhône, France', lat: 43.79, lng: 4.83 },
    note: 'Toujours partant pour un bon WEEK-END',
    tagIds,
  });

  // His own profile, with its "Note..." button beside the name.
  const own = await signedInPage(world, '+33711000171');
  await own.getByRole('tab', { name: 'Profil' }).click();
  const profile = own.getByTestId('profile-screen');
  await profile.getByRole('button', { name: 'Note...' }).waitFor({ timeout: 15_000 });
  const age = profile.getByText('31 ans', { exact: true });
  await age.waitFor();
  assert.equal(await lineCount(age), 1, 'the age is split over lines');
  await labelsWhole(profile);
  assert.deepEqual(await pastTheMargins(profile.getByTestId('profile-body')), []);
  // The long city and note end before the column of the ring and "Note...".
  const [side, ...lines] = await Promise.all([
    profile.getByRole('button', { name: 'Note...' }).boundingBox(),
    profile.getByText(/^Saint-Rémy-de-Provence/).boundingBox(),
    profile.getByText(/^Toujours partant/).boundingBox(),
  ]);
  assert.ok(side);
  for (const line of lines) {
    assert.ok(line && line.x + line.width <= side.x, 'the city or the note runs under "Note..."');
  }
  // His interests, as chosen tags.
  const interest = server.ctx.store.get(C.tags, String(tagIds[0]));
  const tagWord = profile.getByText(String(interest?.label), { exact: true });
  await tagWord.waitFor();
  await lightWithDarkInk(surfaceOf(tagWord, 2), tagWord, 'a chosen interest');

  // Another member's view of it, with the contact request under the points.
  const other = await signedInPage(world, '+33600000002');
  await openProfile(other, webUrl, uid);
  const seen = other.getByTestId('profile-screen').last();
  const request = seen.getByRole('button', { name: /^DEMANDE DE CONTACT/ });
  await request.waitFor({ timeout: 15_000 });
  await labelsWhole(seen);
  assert.equal(await lineCount(seen.getByText('31 ans', { exact: true })), 1);
  assert.deepEqual(await pastTheMargins(seen.getByTestId('profile-body')), []);
  const [points, button] = await Promise.all([
    seen.getByText(/^avec .* points$/).boundingBox(),
    request.boundingBox(),
  ]);
  assert.ok(points && button);
  assert.ok(
    button.y - (points.y + points.height) >= MARGIN - 0.5,
    `the points line is ${Math.round(button.y - (points.y + points.height))} px above the button`,
  );
});

/** Checks that `button`, once at rest, ends the page's margin above the bottom inset. */
async function clearOfTheFoot(page: Page, button: Locator, what: string) {
  await button.waitFor({ timeout: 15_000 });
  await settled(button);
  const [box, inset] = await Promise.all([
    button.boundingBox(),
    page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.paddingBottom = 'env(safe-area-inset-bottom, 0px)';
      document.body.append(probe);
      const value = Number.parseFloat(getComputedStyle(probe).paddingBottom) || 0;
      probe.remove();
      return value;
    }),
  ]);
  const height = page.viewportSize()?.height ?? 844;
  assert.ok(box, `no ${what}`);
  const gap = height - inset - (box.y + box.height);
  assert.ok(gap >= MARGIN - 0.5, `${what} ends ${Math.round(gap)} px above the bottom inset`);
}

test('the confirm buttons of the simi preview and of the share previews stand clear of the bottom edge', async (world) => {
  const { apiUrl, server } = world;
  openSimiPrompt(server);
  const photos = server.ctx.store.get(C.users, seedUid(16))?.images;
  const { uid } = await newMember(apiUrl, '+33711000172', {
    ...enabled,
    name: 'Sacha',
    birth: Date.now() - 28 * YEAR,
    images: photos,
  });
  const answer = server.ctx.store.get(C.userSimis, 'seed-answer-14') ?? {};
  server.ctx.store.set(C.userSimis, 'narrow-story', {
    ...answer,
    id: 'narrow-story',
    uid,
    date: Date.now() - 60_000,
  });

  const page = await signedInPage(world, '+33711000172');
  // The simi preview, right after the shutter.
  const centre = page.getByRole('tab', { name: 'Simi' });
  await centre.click();
  await cameraRunning(page);
  const [first] = promptsFor(server, uid);
  const prompt = page.getByText(first.text, { exact: true });
  await lightWithDarkInk(surfaceOf(prompt, 1), prompt, 'the prompt’s pill');
  await centre.click();
  await clearOfTheFoot(
    page,
    page.getByRole('button', { name: 'Poster le simi' }),
    'the post button',
  );
  await page.getByRole('button', { name: 'Retour' }).click();

  // The share preview of one's own story.
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByTestId('profile-screen').getByTestId('story-ring').click({ timeout: 15_000 });
  const storyText = page.getByTestId('story-page').getByText(String(answer.text), { exact: true });
  await storyText.waitFor({ timeout: 15_000 });
  await lightWithDarkInk(surfaceOf(storyText, 1), storyText, 'the story’s pill');
  await page.getByRole('button', { name: 'Partager' }).click();
  const share = page.getByRole('button', { name: "Partager l'image" });
  await clearOfTheFoot(page, share, 'the share button of the story');
  await page.getByRole('button', { name: 'Retour' }).last().click();
  await share.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Retour' }).last().click();

  // The share preview of one's own photo.
  const photo = page.getByTestId('profile-screen').getByLabel('Photo 1', { exact: true });
  await photo.click({ timeout: 15_000 });
  const fromPhoto = page.getByTestId('image-preview').getByRole('button', { name: 'Partager' });
  await settled(fromPhoto.first());
  await fromPhoto.first().click();
  await clearOfTheFoot(page, share, 'the share button of the photo');
});

test('an unread dot follows a wrapped notification, the recording button keeps the composer’s margin, a member without picture shows its placeholder', async (world) => {
  const { apiUrl, webUrl, server } = world;
  const { uid: camille } = await newMember(apiUrl, '+33711000173', { ...enabled, name: 'Camille' });
  const { uid: noah } = await newMember(apiUrl, '+33711000174', { ...enabled, name: 'Noah' });
  setMatch(server, 'narrowvoice', [camille, noah]);
  // A prompt starts: the backend tells every member, Camille among them.
  openSimiPrompt(server);
  announceStartedSimis(server.ctx);
  const page = await signedInPage(world, '+33711000173');

  // The system's simi row, unread: its text wraps and the dot follows its last word. The tab
  // shows the feed as it stands when pressed: once its dot says the entry has come.
  await page.getByTestId('notifications-badge').waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Notifications' }).click();
  const row = page.getByTestId('notification-row').filter({ hasText: 'Nouveau Simi !' }).first();
  const dot = row.getByTestId('notification-unread');
  await dot.waitFor({ timeout: 15_000 });
  const placed = await row.getByText(/^C'est le moment de poster un simi/).evaluate(
    (text, mark) => {
      if (!mark) return 'no dot';
      // The glyphs drawn before the dot, wherever it stands in the row; the last line of them.
      const range = document.createRange();
      range.selectNodeContents(text);
      if (text.contains(mark)) range.setEndBefore(mark);
      const glyphs = [...range.getClientRects()].filter((rect) => rect.width > 0);
      const top = Math.max(...glyphs.map((rect) => rect.top));
      const onLast = glyphs.filter((rect) => rect.top > top - 2);
      const last = {
        top: Math.min(...onLast.map((rect) => rect.top)),
        bottom: Math.max(...onLast.map((rect) => rect.bottom)),
        right: Math.max(...onLast.map((rect) => rect.right)),
      };
      const box = mark.getBoundingClientRect();
      const middle = box.top + box.height / 2;
      const after = box.left - last.right;
      return after >= 0 && after <= 12 && middle >= last.top && middle <= last.bottom
        ? 'after the text'
        : `at x ${Math.round(box.left)}, y ${Math.round(middle)}; the text ends at x ${Math.round(
            last.right,
          )} on y ${Math.round(last.top)}–${Math.round(last.bottom)}`;
    },
    await dot.elementHandle(),
  );
  assert.equal(placed, 'after the text');

  // The microphone button, grown while it records.
  await openChat(page, webUrl, noah);
  const voice = page.getByTestId('voice-button');
  const box = await voice.boundingBox();
  assert.ok(box, 'no microphone button');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const panel = page.getByTestId('recording-panel');
  await panel.waitFor({ timeout: 5_000 });
  await settled(voice);
  const [grown, panelBox] = await Promise.all([voice.boundingBox(), panel.boundingBox()]);
  assert.ok(grown && panelBox);
  const width = page.viewportSize()?.width ?? 390;
  const right = width - (grown.x + grown.width);
  assert.ok(
    right >= panelBox.x - 0.5,
    `the recording button is ${Math.round(right)} px from the edge, the panel ${panelBox.x} px`,
  );
  // Slid away, so that nothing is sent.
  await page.mouse.move(box.x - 200, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  await toastInView(page, 'Enregistrement annulé');

  // The search finds the admin, who has no picture.
  await page.goto(webUrl);
  await page.getByRole('button', { name: 'Rechercher', exact: true }).click({ timeout: 20_000 });
  await page.getByPlaceholder('Rechercher').click();
  await page.keyboard.type('Admin');
  const admin = page.getByTestId(`search-result-${ADMIN_UID}`);
  await admin.getByText('Admin Zelo', { exact: true }).waitFor({ timeout: 15_000 });
  const picture = admin.getByTestId('profile-item-picture');
  const seen = await seenBrightness(picture);
  assert.ok(seen > 40, `the admin's row shows no picture nor placeholder (${Math.round(seen)})`);
});
