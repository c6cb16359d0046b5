/*
 * Drives the camera tab in the started app, with a fake backend for the prompts and a fake camera
 * for the permission and the picture. The tests open the tab, press its buttons by their spoken
 * labels and read the screen and the focused route. Some change the backend or the permission
 * midway to check that the open tab follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SvgBolt, SvgBoltSlash } from '../../../Components/Icons';
import { navigate } from '../../../Navigation';
import { NO_SIMI_TEXT, CAMERA_REFUSED_TEXT } from '../index';
import { fakeCamera } from '../../../../test/fakes';
import { nextPoll, openCameraTab as openTab, prepareSimiTests } from '../../../../test/cameraTab';
import { advance } from '../../../../test/signedInStart';
import { simiPrompt } from '../../../../test/simiBackend';
import { focusedRoute } from '../../../../test/startApp';

const view = simiPrompt('s1', 'Montre ta vue');
const dish = simiPrompt('s2', 'Ton plat préféré ?');

/**
 * Gives access to the backend, whose `available` list a test can replace while the tab is open.
 */
const simis = prepareSimiTests();

/**
 * Two prompts by default, so there is both a first and a last one to walk between.
 */
const openCameraTab = (prompts = [view, dish]) => openTab(simis.backend, prompts);
/**
 * The fake view carries the camera's side in its label. The lookup throws when no camera is drawn,
 * so this also proves that there is one.
 */
const cameraSide = () => screen.getByTestId('camera-view').props.accessibilityLabel;
/**
 * Gives null for a missing button, which lets a test check that one is hidden.
 */
const button = (label: string) => screen.queryByRole('button', { name: label });

describe('the camera tab', () => {
  it('opens on the front camera and the first prompt, with the flash on auto', async () => {
    await openCameraTab();
    expect(focusedRoute()).toBe('Simi');
    expect(screen.getByText('Quel simi veux-tu poster ?')).toBeTruthy();
    expect(screen.getByText('Montre ta vue')).toBeTruthy();
    expect(cameraSide()).toBe('Caméra front');
    // The flash switch is hidden on the front camera.
    expect(button('Désactiver le flash')).toBeNull();
  });

  it('walks the prompts with its chevrons; the left one on the first prompt goes back', async () => {
    await openCameraTab();
    fireEvent.press(button('Simi suivant')!);
    expect(screen.getByText('Ton plat préféré ?')).toBeTruthy();
    // The second of two prompts is the last, so the right chevron is gone.
    expect(button('Simi suivant')).toBeNull();

    fireEvent.press(button('Simi précédent')!);
    expect(screen.getByText('Montre ta vue')).toBeTruthy();
    // On the first prompt the left chevron is labelled "Retour" instead of "Simi précédent", and
    // pressing it leaves the tab.
    fireEvent.press(button('Retour')!);
    expect(focusedRoute()).toBe('Accueil');
  });

  it('shows no right chevron for a single prompt', async () => {
    await openCameraTab([view]);
    expect(button('Retour')).toBeTruthy();
    expect(button('Simi suivant')).toBeNull();
  });

  it('switches the flash on the back camera, and keeps side, flash and prompt across tabs', async () => {
    await openCameraTab();
    fireEvent.press(button('Changer de caméra')!);
    expect(cameraSide()).toBe('Caméra back');
    expect(screen.UNSAFE_queryAllByType(SvgBolt)).toHaveLength(1);
    // The button's label names what a press will do, not the present state: on auto it offers to
    // turn the flash off, and once off it offers to turn it on. The icon shows the state itself.
    fireEvent.press(button('Désactiver le flash')!);
    expect(button('Activer le flash')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(SvgBolt)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(SvgBoltSlash)).toHaveLength(1);
    fireEvent.press(button('Simi suivant')!);

    // By now the side, the flash and the prompt all differ from their defaults, so a reset on
    // leaving the tab would show.
    act(() => navigate('Messages'));
    act(() => navigate('Simi'));
    // The messages tab, opened and left, marks the notifications seen; the badges hear of it.
    await advance(0);
    expect(cameraSide()).toBe('Caméra back');
    expect(button('Activer le flash')).toBeTruthy();
    expect(screen.getByText('Ton plat préféré ?')).toBeTruthy();

    // Back on the front camera the flash keeps its mode, for the next photo.
    fireEvent.press(button('Changer de caméra')!);
    // The button is hidden on the front side, so the kept mode can be read only after switching to
    // the back camera again.
    expect(button('Activer le flash')).toBeNull();
    fireEvent.press(button('Changer de caméra')!);
    expect(button('Activer le flash')).toBeTruthy();
  });

  it('brings the chosen prompt back into a list that shrank, and says when none is left', async () => {
    await openCameraTab();
    fireEvent.press(button('Simi suivant')!);
    // Index 1 is chosen and the new list has only index 0, so the next poll must bring back the
    // first prompt and keep the camera drawn.
    simis.backend.available = [view];
    await nextPoll();
    expect(screen.getByText('Montre ta vue')).toBeTruthy();
    expect(screen.getByTestId('camera-view')).toBeTruthy();

    simis.backend.available = [];
    await nextPoll();
    expect(screen.getByText(NO_SIMI_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });

  it('asks for the camera when it is not allowed, and says so when it is refused', async () => {
    // An undetermined status makes the screen ask, and the fake then answers with a refusal.
    fakeCamera.status = 'undetermined';
    fakeCamera.answer = 'denied';
    await openCameraTab();
    // Not an exact count: the change to "denied" is itself a change of status, which makes the
    // screen ask again.
    expect(fakeCamera.requests).toBeGreaterThan(0);
    expect(screen.getByText(CAMERA_REFUSED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('camera-view')).toBeNull();

    // The new answer alone changes nothing on the screen. Moving the status back to undetermined
    // runs the asking effect again, and this time the camera is granted.
    fakeCamera.answer = 'granted';
    act(() => fakeCamera.setStatus('undetermined'));
    await advance(0);
    expect(screen.getByTestId('camera-view')).toBeTruthy();
  });
});
