/*
 * Takes a photo in the camera tab and follows it through the preview, checking the upload, the
 * post, the loading flag and the screen reached afterwards. `takePhoto` opens the camera with a
 * list of prompts and stops on the preview; `confirm` presses the post button and waits for the
 * work to settle. The results are read from the fake storage and from the requests the fake
 * backend received.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { POST_FAILED_TEXT } from '../index';
import { fakeStorage } from '../../../../test/fakes';
import { openCameraTab, prepareSimiTests, settlePress } from '../../../../test/cameraTab';
import { simiPrompt } from '../../../../test/simiBackend';
import { focusedRoute } from '../../../../test/startApp';
import type { AppStore } from '../../../Store';

const view = simiPrompt('s1', 'Montre ta vue');
const dish = simiPrompt('s2', 'Ton plat préféré ?');

const simis = prepareSimiTests();

const button = (label: string) => screen.getByRole('button', { name: label });
const posts = () => simis.backend.sent('POST', '/simi/users/u1/');

/** Opens the camera with `prompts`, chooses the prompt at `index` and takes its photo. */
async function takePhoto(prompts = [view, dish], index = 0) {
  const { store } = await openCameraTab(simis.backend, prompts);
  // One press moves on by one prompt, so `index` 1 with the default list photographs the answer to
  // "s2".
  for (let i = 0; i < index; i += 1) fireEvent.press(button('Simi suivant'));
  fireEvent.press(screen.getByLabelText('Simi'));
  await settlePress();
  expect(focusedRoute()).toBe('EditPreviewSimi');
  return store;
}

/** Every value the loading flag takes from now on. */
function loadingSteps(store: AppStore) {
  // Subscribers run on changes to other parts of the store too, so a repeated value is skipped:
  // true, true, false is kept as [true, false].
  const steps: boolean[] = [];
  const stop = store.subscribe(() => {
    const flag = store.getState().loading.isLoading;
    if (steps[steps.length - 1] !== flag) steps.push(flag);
  });
  return { steps, stop };
}

async function confirm() {
  fireEvent.press(button('Poster le simi'));
  await settlePress();
}

describe('the simi preview', () => {
  it('uploads the photo under "simi/", posts the answer under the overlay and returns to the camera', async () => {
    const store = await takePhoto([view, dish], 1);
    const loading = loadingSteps(store);
    await confirm();
    loading.stop();

    // The "simi/" given by the hook ends up under "images/", followed by a ten-character name.
    expect(fakeStorage.paths).toEqual([expect.stringMatching(/^images\/simi\/[A-Za-z0-9]{10}$/)]);
    expect(fakeStorage.fileAt(fakeStorage.paths[0])).toBe('file:///camera/photo-1.jpg');
    expect(posts().map((request) => request.body)).toEqual([
      {
        src: `https://storage.test/${fakeStorage.paths[0]}`,
        text: 'Ton plat préféré ?',
        simiId: 's2',
      },
    ]);
    expect(loading.steps).toEqual([true, false]);
    // Two prompts were open, so this was not the last one and the preview goes back instead of
    // opening the home tab.
    expect(focusedRoute()).toBe('Simi');
    // The answered prompt has left the list: the camera now offers the other one.
    expect(screen.getByText('Montre ta vue')).toBeTruthy();
  });

  it('opens the home tab after answering the only prompt', async () => {
    await takePhoto([view]);
    await confirm();
    expect(posts()).toHaveLength(1);
    expect(focusedRoute()).toBe('Accueil');
  });

  // The last column is the number of posts sent: a failed upload stops before the post (0),
  // whereas a refused post did reach the backend (1).
  it.each([
    ['the upload fails', () => fakeStorage.failNextUpload(new Error('network')), 0],
    ['the post is refused', () => (simis.backend.refusePosts = true), 1],
  ])('keeps the preview when %s, with the overlay off', async (_, fail, postCount) => {
    // The hook logs the error it catches; silencing the console keeps that expected failure out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await takePhoto();
    fail();
    await confirm();
    expect(screen.getByText(POST_FAILED_TEXT)).toBeTruthy();
    expect(focusedRoute()).toBe('EditPreviewSimi');
    expect(store.getState().loading.isLoading).toBe(false);
    expect(posts()).toHaveLength(postCount);
    jest.restoreAllMocks();
  });

  it('closes without posting, back on the camera with the same prompt', async () => {
    await takePhoto([view, dish], 1);
    fireEvent.press(button('Retour'));
    await settlePress();
    expect(focusedRoute()).toBe('Simi');
    // The camera still stands on the second prompt, the one chosen before the photo.
    expect(screen.getByText('Ton plat préféré ?')).toBeTruthy();
    expect(fakeStorage.paths).toEqual([]);
    expect(posts()).toEqual([]);
  });
});
