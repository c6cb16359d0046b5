/*
 * Drives the centre button in the running app, with a fake prompt backend and a fake camera. The
 * tests set the available prompts, bring a tab to the front, press, and then read the outcome from
 * the focused route, the toast, the shots the camera recorded or the params given to the preview
 * page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate, navigationRef } from '../../index';
import { NO_SIMI_TOAST } from '../TabSimiButton';
import { fakeCamera } from '../../../../test/fakes';
import {
  cameraMember,
  nextPoll,
  openCameraTab,
  prepareSimiTests,
  settlePress,
} from '../../../../test/cameraTab';
import { advance } from '../../../../test/signedInStart';
import { simiPrompt } from '../../../../test/simiBackend';
import { focusedRoute, startApp } from '../../../../test/startApp';

const view = simiPrompt('s1', 'Montre ta vue');
const dish = simiPrompt('s2', 'Ton plat préféré ?');

const simis = prepareSimiTests();

const centreButton = () => screen.getByLabelText('Simi');
const dot = () => screen.queryByTestId('simi-dot');
const button = (label: string) => screen.getByRole('button', { name: label });

/**
 * The handler is async, so the press has to settle before its route or toast can be checked.
 */
async function pressCentre() {
  fireEvent.press(centreButton());
  await settlePress();
}

describe('the centre button', () => {
  it('with no prompt shows no dot and says so whatever tab is in front', async () => {
    startApp(cameraMember);
    await advance(50);
    expect(dot()).toBeNull();

    // Both tabs are tried because the toast must leave the member where they are.
    for (const tab of ['Accueil', 'Messages']) {
      act(() => navigate(tab));
      await pressCentre();
      expect(focusedRoute()).toBe(tab);
      expect(screen.getByText(NO_SIMI_TOAST)).toBeTruthy();
    }
  });

  it('shows the dot for a prompt that becomes available, at the next poll', async () => {
    startApp(cameraMember);
    await advance(50);
    expect(dot()).toBeNull();
    // Changed after the start, so only a new poll can bring the dot.
    simis.backend.available = [view];
    await nextPoll();
    expect(dot()).toBeTruthy();
  });

  it('from another tab opens the camera without taking a photo', async () => {
    simis.backend.available = [view];
    startApp(cameraMember);
    await advance(50);
    act(() => navigate('Messages'));
    await pressCentre();
    expect(focusedRoute()).toBe('Simi');
    // The press that opens the camera tab must not also work as the shutter.
    expect(fakeCamera.shots).toEqual([]);
  });

  // The last column is the expected `last` param: true with one prompt available, false with two.
  it.each([
    ['the only prompt', [view], true],
    ['one prompt of two', [view, dish], false],
  ])('on the camera takes the photo of %s and opens its preview', async (_, prompts, last) => {
    await openCameraTab(simis.backend, prompts);
    // Changes the camera and the flash from the page's own buttons, so the recorded shot proves
    // that the centre button uses the camera as the page has set it.
    fireEvent.press(button('Changer de caméra'));
    fireEvent.press(button('Désactiver le flash'));
    await pressCentre();

    expect(fakeCamera.shots).toEqual([{ position: 'back', flash: 'off' }]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'EditPreviewSimi',
      params: { uri: 'file:///camera/photo-1.jpg', id: 's1', text: 'Montre ta vue', last },
    });
  });

  it('sends the prompt chosen on the camera, and stays there when the photo fails', async () => {
    await openCameraTab(simis.backend, [view, dish]);
    // Moves the choice from index 0 to index 1, which is why the preview below must get s2.
    fireEvent.press(button('Simi suivant'));
    // The failure is logged by the button; the mock keeps that expected error out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeCamera.failNextShot(new Error('camera busy'));
    await pressCentre();
    expect(focusedRoute()).toBe('Simi');

    // Only the next shot was set to fail, so a second press succeeds and keeps the chosen prompt.
    await pressCentre();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      id: 's2',
      text: 'Ton plat préféré ?',
      last: false,
    });
    jest.restoreAllMocks();
  });
});
