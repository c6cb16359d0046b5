/*
 * Checks that simi prompts of three lengths are drawn whole, on the camera tab and in the stories
 * viewer. Each test makes its own member, writes prompts or answers into the server's store, and
 * measures the result in the browser. The geometry check runs inside the page and returns null
 * when the text fits, or a sentence saying where it is cut. The camera test replaces the running
 * prompts for its member alone and deletes its own at the end.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { ZeloServer } from '../server/app';
import { C } from '../server/context';
import { SIMI_WINDOW_MS } from '../server/routes/simi';
import { seedUid } from '../server/seed';
import { newMember } from '../server/testClient';
import { SIMI_TEXT_MAX_LENGTH } from '../src/Utils/textLimits';
import { test } from './harness';
import { settled } from './pageSteps';
import { signedInPage } from './signInSteps';

const SHORT = 'Ton café ?';
const MEDIUM = 'Montre-nous ton assiette de ce soir au resto !';
// As long as a prompt may be, in words of every length.
const LONGEST = 'Montre-nous ton assiette de ce soir au resto, ta vue préférée de la ville et '
  .repeat(5)
  .slice(0, SIMI_TEXT_MAX_LENGTH);
/**
 * The order matters: the first prompt has "Retour" as its left arrow, and the last has no right
 * arrow.
 */
const PROMPTS = [SHORT, MEDIUM, LONGEST];

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  // `boundingBox` gives null for an element that is not visible; failing here names the element
  // instead of breaking in later arithmetic.
  assert.ok(box, `${what} is not drawn`);
  return box;
}

/** Makes `uid` an answerer of every running prompt, then runs ours only, in the order above. */
function onlyOurPrompts(server: ZeloServer, uid: string): string[] {
  const now = Date.now();
  for (const { id, data } of server.ctx.store.list(C.simis)) {
    const start = Number(data.formattedScheduledDate);
    // A prompt runs from its start up to, but not including, start + SIMI_WINDOW_MS. A missing
    // date gives NaN, which fails both comparisons, so the negated test skips that prompt too.
    if (!(start <= now && now < start + SIMI_WINDOW_MS)) continue;
    const answerId = `e2e-prompts-${uid}-${id}`;
    // An answer hides the prompt from this member alone; deleting the prompt would take it from
    // the other members as well.
    server.ctx.store.set(C.userSimis, answerId, {
      id: answerId,
      uid,
      src: 'http://127.0.0.1/none.png',
      text: data.text,
      simiId: id,
      date: now,
    });
  }
  // All three started about a minute ago, one millisecond apart (now - 60000, - 59999, - 59998),
  // which gives them a definite order.
  return PROMPTS.map((text, index) => {
    const id = `e2e-prompt-${index}`;
    server.ctx.store.set(C.simis, id, {
      id,
      text,
      scheduledDate: now,
      scheduledTime: '00:00',
      formattedScheduledDate: now - 60_000 + index,
      date: now,
    });
    // The ids go back to the caller, who must delete these prompts when done.
    return id;
  });
}

/**
 * Every line of the text that `locator` finds lies inside its rounded box, as the box clips it:
 * the line's first and last characters' corners are tested against the corners' curves.
 */
async function linesInsideRoundedBox(box: Locator, text: Locator): Promise<string | null> {
  // The box travels into the page as a handle, so a single call there can measure it together with
  // the text.
  const boxHandle = await box.elementHandle();
  // No function is declared inside: the page cannot run the helpers the test's compiler adds.
  return text.evaluate((element, frame) => {
    const outer = (frame as HTMLElement).getBoundingClientRect();
    // A radius larger than half the box is drawn no rounder than half: 999 px on a box of 300 by
    // 40 counts as 20.
    const radius = Math.min(
      parseFloat(getComputedStyle(frame as HTMLElement).borderTopLeftRadius) || 0,
      outer.width / 2,
      outer.height / 2,
    );
    // A range over the contents gives rectangles for the drawn lines, where the element itself
    // would give only one around them all. Those of no width are dropped.
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = Array.from(range.getClientRects()).filter((line) => line.width > 0);
    if (lines.length === 0) return 'no line of text is drawn';
    for (const line of lines) {
      for (const [x, y] of [
        [line.left, line.top],
        [line.right, line.top],
        [line.left, line.bottom],
        [line.right, line.bottom],
      ]) {
        // The nearest point of the box's inner rectangle shrunk by the radius: a corner is
        // inside when it is within the radius of it.
        const cx = Math.min(Math.max(x, outer.left + radius), outer.right - radius);
        const cy = Math.min(Math.max(y, outer.top + radius), outer.bottom - radius);
        // In a box of 300 by 40 with radius 20, a corner at (5, 2) has (20, 20) as nearest point,
        // about 23.4 px away: cut. At (150, 2) the nearest is (150, 20), 18 px away: inside. The
        // half pixel allows for rounding.
        const within =
          x >= outer.left - 0.5 &&
          x <= outer.right + 0.5 &&
          y >= outer.top - 0.5 &&
          y <= outer.bottom + 0.5 &&
          Math.hypot(x - cx, y - cy) <= radius + 0.5;
        if (!within)
          return `a line at ${JSON.stringify(line)} is cut at ${x},${y} by the box ${JSON.stringify(outer)} of radius ${radius}`;
      }
    }
    return null;
  }, boxHandle);
}

async function openCameraTab(page: Page) {
  await page.getByRole('tab', { name: 'Simi' }).click();
  await page.getByText('Quel simi veux-tu poster ?').waitFor({ timeout: 15_000 });
}

test('on the camera tab a prompt of any length wraps between the arrows, which stay pressable', async (world) => {
  const { apiUrl, server } = world;
  const phone = '+33711000061';
  const member = await newMember(apiUrl, phone, {
    name: 'Noé',
    status: 'enabled',
    charterAccepted: true,
  });
  const ids = onlyOurPrompts(server, member.uid);
  // The prompts are deleted even when a check fails, so they do not stay in the store for whatever
  // runs next.
  try {
    const page = await signedInPage(world, phone);
    await openCameraTab(page);
    const width = page.viewportSize()?.width ?? 390;
    const pill = page.getByTestId('simi-prompt');
    for (const [index, text] of PROMPTS.entries()) {
      const shown = pill.getByText(text, { exact: true });
      await shown.waitFor({ timeout: 15_000 });
      // The prompt must be at rest before it is measured and compared with the arrows.
      await settled(pill);
      const left = page.getByRole('button', { name: index === 0 ? 'Retour' : 'Simi précédent' });
      const right = page.getByRole('button', { name: 'Simi suivant' });
      // On a page 390 px wide, the prompt has to lie between 63.5 and 326.5 px.
      const box = await boxOf(pill, `the prompt ${index}`);
      const leftBox = await boxOf(left, 'the left arrow');
      const what = `prompt ${index} (${text.length} characters) at ${JSON.stringify(box)}`;
      // 16 px of side space, then 48 px to each side of the row.
      assert.ok(box.x >= 16 + 48 - 0.5 && box.x + box.width <= width - 64 + 0.5, what);
      assert.ok(leftBox.x + leftBox.width <= box.x, `${what} covers the left arrow`);
      if (index < PROMPTS.length - 1) {
        const rightBox = await boxOf(right, 'the right arrow');
        assert.ok(rightBox.x >= box.x + box.width, `${what} covers the right arrow`);
        // A trial click makes all the checks of a real one, including that nothing covers the
        // button, but does not press it; the prompt stays for the next measure.
        await right.click({ trial: true, timeout: 2_000 });
      } else await right.waitFor({ state: 'detached' });
      await left.click({ trial: true, timeout: 2_000 });
      assert.equal(await linesInsideRoundedBox(pill, shown), null, what);
      // Moves on only after this prompt's checks, and the next turn of the loop waits for the new
      // text.
      if (index < PROMPTS.length - 1) await right.click();
    }
    // From the longest prompt the member can go back.
    await page.getByRole('button', { name: 'Simi précédent' }).click();
    await pill.getByText(MEDIUM, { exact: true }).waitFor();
  } finally {
    ids.forEach((id) => server.ctx.store.delete(C.simis, id));
  }
});

test('in the stories viewer a long prompt stays whole inside its rounded box', async (world) => {
  const { apiUrl, server } = world;
  const phone = '+33711000062';
  const member = await newMember(apiUrl, phone, {
    name: 'Lou',
    status: 'enabled',
    charterAccepted: true,
  });
  const { images } = server.ctx.store.get(C.users, seedUid(14)) ?? {};
  // The new member gets a seed member's images, and below the picture of a seed answer, so nothing
  // has to be uploaded here.
  server.ctx.store.merge(C.users, member.uid, { images });
  const { src } = server.ctx.store.get(C.userSimis, 'seed-answer-14') ?? {};
  const now = Date.now();
  // The long text is dated one millisecond before the short one, and the viewer is expected to
  // show them in that order.
  for (const [index, text] of [LONGEST, SHORT].entries()) {
    const id = `e2e-long-story-${index}`;
    server.ctx.store.set(C.userSimis, id, {
      id,
      uid: member.uid,
      src,
      text,
      simiId: `e2e-answered-${index}`,
      date: now - 60_000 + index,
    });
  }

  const page = await signedInPage(world, phone);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByTestId('profile-screen').getByTestId('story-ring').click({ timeout: 15_000 });
  for (const text of [LONGEST, SHORT]) {
    const pill = page.getByTestId('story-prompt').filter({ hasText: text });
    const shown = pill.getByText(text, { exact: true });
    await shown.waitFor({ timeout: 15_000 });
    await settled(pill);
    assert.equal(await linesInsideRoundedBox(pill, shown), null, `${text.length} characters`);
    if (text === LONGEST) {
      // The height proves that the text really runs over many lines; without it the check could
      // pass on a prompt that never wrapped.
      assert.ok((await boxOf(pill, 'the long prompt')).height > 200, 'the long prompt wraps');
      await page.getByRole('button', { name: 'Simi suivant' }).click();
    }
  }
  // A prompt of one line is still a fully rounded pill.
  const pill = page.getByTestId('story-prompt').filter({ hasText: SHORT });
  const { height } = await boxOf(pill, 'the short prompt');
  const radius = await pill.evaluate((box) =>
    parseFloat(getComputedStyle(box).borderTopLeftRadius),
  );
  // Fully rounded means a radius of at least half the height, give or take a pixel: a pill 40 px
  // high needs 19.5.
  assert.ok(radius * 2 >= height - 1, `a radius of ${radius} for a pill ${height} px high`);
});
