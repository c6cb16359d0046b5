/*
 * Follows a simi answer from the camera to the server's store, then checks what the centre button
 * shows when no prompt is left. The first member answers through the page with the camera. The
 * second has his answers written straight into the store, reusing the picture the first one
 * uploaded, so the two halves must run in this order.
 */
import assert from 'node:assert/strict';
import { C } from '../server/context';
import { seedUid } from '../server/seed';
import { test } from './harness';
import { answersOf, cameraRunning, promptsFor, serverState } from './pageSteps';
import { signedInPage } from './signInSteps';

test('a member answers a simi prompt with the camera; with none left the centre button says so', async (world) => {
  const { server } = world;
  const poster = seedUid(12);
  // Listed before anything is answered; the count decides further down which screen must follow
  // the post.
  const prompts = promptsFor(server, poster);
  assert.ok(prompts.length > 0, 'the seed leaves a running prompt for member 12');
  const [first] = prompts;

  const page = await signedInPage(world, '+33600000012');
  const centre = page.getByRole('tab', { name: 'Simi' });
  await page.getByTestId('simi-dot').waitFor({ timeout: 15_000 });
  await centre.click();
  await page.getByText('Quel simi veux-tu poster ?').waitFor({ timeout: 15_000 });
  await page.getByText(first.text).waitFor();
  // The next press on the same tab takes the picture, so the camera has to be running by then.
  await cameraRunning(page);

  await centre.click();
  const confirm = page.getByRole('button', { name: 'Poster le simi' });
  await confirm.waitFor({ timeout: 15_000 });
  await confirm.click();

  const [answer] = await serverState(
    'the answer',
    () => answersOf(server, poster).length > 0 && answersOf(server, poster),
  );
  // The answer must carry the id and the text of the prompt that was on screen.
  assert.equal(answer.simiId, first.id);
  assert.equal(answer.text, first.text);
  assert.match(String(answer.src), /\/files\/images\/simi\/[A-Za-z0-9]{10}\?token=/);
  // Fetching the stored address proves that it serves an image, not only that it has the right
  // form.
  const picture = await fetch(String(answer.src));
  assert.equal(picture.status, 200);
  assert.match(picture.headers.get('content-type') ?? '', /^image\//);

  // The only prompt answered leads home; with another one left, back to the camera.
  await confirm.waitFor({ state: 'hidden', timeout: 15_000 });
  const instructions = page.getByText('Quel simi veux-tu poster ?');
  // One prompt at the start means none now, so the camera's instructions must disappear.
  if (prompts.length === 1) {
    await page.getByText(first.text).waitFor({ state: 'hidden', timeout: 15_000 });
    await instructions.waitFor({ state: 'hidden' });
  } else await instructions.waitFor({ timeout: 15_000 });

  // A member who has answered every running prompt.
  const done = seedUid(13);
  // Written before he signs in, so his page loads with nothing left to answer.
  for (const prompt of promptsFor(server, done)) {
    server.ctx.store.set(C.userSimis, `e2e-answer-13-${prompt.id}`, {
      id: `e2e-answer-13-${prompt.id}`,
      uid: done,
      src: String(answer.src),
      text: prompt.text,
      simiId: prompt.id,
      date: Date.now(),
    });
  }
  const other = await signedInPage(world, '+33600000013');
  await other.getByRole('tab', { name: 'Simi' }).click();
  await other
    .getByText("Il n'y a pas de simi disponible pour le moment, revenez plus tard !")
    .waitFor({ timeout: 10_000 });
  await other.getByTestId('simi-dot').waitFor({ state: 'hidden' });
});
