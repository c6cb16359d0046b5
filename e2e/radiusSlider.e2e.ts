import assert from 'node:assert/strict';
import { C } from '../server/context';
import { test } from './harness';
import { settled } from './pageSteps';
import { signedInPage } from './signInSteps';

// Seed member 27 starts with no limit on her radius (810 km).
const MEMBER = '+33600000027';
const RADIUS = { min: 10, max: 810, thumb: 16 };

/** "Pas de limite" for 810, else "N km": the caption the slider shows for a radius. */
const captionOf = (km: number) => (km === RADIUS.max ? 'Pas de limite' : `${km} km`);

test('the radius slider follows every drag, after one that drifted or left the window', async (world) => {
  const { server } = world;
  const page = await signedInPage(world, MEMBER);
  await page.getByLabel('Critères', { exact: true }).click();
  await page.getByText('Localisation', { exact: true }).click();
  await page.getByText('Éditer ma localisation').waitFor({ timeout: 15_000 });
  await page.getByText(captionOf(810), { exact: true }).waitFor();

  const slider = page.getByTestId('radius-slider');
  await settled(slider);
  const box = await slider.boundingBox();
  assert.ok(box, 'the slider is on screen');
  const xOf = (km: number) =>
    box.x +
    RADIUS.thumb / 2 +
    ((km - RADIUS.min) / (RADIUS.max - RADIUS.min)) * (box.width - RADIUS.thumb);
  const y = box.y + box.height / 2;

  /** Presses the thumb at `from`, moves as a finger does through `via`, lifts at `to`. */
  async function drag(from: number, to: number, via: { dy?: number; leave?: boolean } = {}) {
    const { dy = 0, leave = false } = via;
    await page.mouse.move(xOf(from), y);
    await page.mouse.down();
    await page.mouse.move((xOf(from) + xOf(to)) / 2, y + dy, { steps: 6 });
    // Out of the window above, then back in.
    if (leave) await page.mouse.move(xOf(to), -30, { steps: 6 });
    await page.mouse.move(xOf(to), y + dy, { steps: 6 });
    await page.mouse.up();
    await page.getByText(captionOf(to), { exact: true }).waitFor({ timeout: 5000 });
  }

  await drag(810, 410);
  // A drag that drifts 50 px down and back selects the texts it passes over on today's page.
  await drag(410, 210, { dy: 50 });
  await drag(210, 610);
  await drag(610, 310, { dy: -45 });
  await drag(310, 510);
  await drag(510, 710, { leave: true });
  await drag(710, 110);

  // The member selects the label and the caption with the mouse, then drags the thumb again.
  const label = await page.getByText('Modifier votre rayon de recherche').boundingBox();
  assert.ok(label);
  await page.mouse.move(label.x + 2, label.y + label.height / 2);
  await page.mouse.down();
  await page.mouse.move(label.x + 300, y + 80, { steps: 10 });
  await page.mouse.up();
  assert.match(await page.evaluate(() => String(window.getSelection())), /rayon de recherche/);
  await drag(110, 460);

  await page.getByRole('button', { name: 'Sauvegarder' }).click();
  // The screen goes back once the save is answered.
  await page.getByText('Vos critères').waitFor();
  const uid = server.ctx.store.get(C.phones, MEMBER)?.uid as string;
  assert.equal(server.ctx.store.get(C.users, uid)?.locationRange, 460);
});
