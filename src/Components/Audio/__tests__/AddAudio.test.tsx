/*
 * Drives the microphone button with raw responder events and checks what gets recorded, uploaded,
 * sent and shown. The recorder and the storage are fakes whose counters and paths the tests read,
 * while `sends` collects what the composer hands over. Time is moved by hand: `hold` touches and
 * waits out the long press, and `lift` releases and lets pending promises run. One case needs the
 * composer on a navigator, to leave its screen.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithStore } from '../../../../test/renderWithStore';
import { fakeRecorder, fakeStorage } from '../../../../test/fakes';
import type { SendInput } from '../../../Providers';
import { toastConfig } from '../../../Utils';
import { AddAudio } from '../index';

let sends: SendInput[];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  sends = [];
});
afterEach(() => jest.useRealTimers());

/**
 * The defaults let the same component serve as a navigator screen, which gets neither of these
 * props.
 */
function Composer({ textValue = '', media = true }: { textValue?: string; media?: boolean }) {
  // `sends` is looked up at the moment of the call, so the note lands in the current test's array.
  // A call without input is recorded as an empty object and still counts.
  return (
    <AddAudio textValue={textValue} media={media} onSend={(input) => void sends.push(input ?? {})}>
      <Text>champ</Text>
    </AddAudio>
  );
}

/**
 * The toast host is rendered beside the composer so that messages can be found by their text.
 */
function renderComposer(textValue = '', media = true) {
  return renderWithStore(
    <>
      <Composer textValue={textValue} media={media} />
      <Toast config={toastConfig} />
    </>,
  );
}

const Conversations = () => <Text>conversations</Text>;
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();

/** The composer on a chat screen, with a conversations list to go to. */
function renderComposerOnScreen() {
  // Going to Messages puts it on top of Chat, which stays mounted; the recording must therefore
  // end on losing the focus, not on unmounting.
  return renderWithStore(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Chat">
          <Stack.Screen name="Chat" component={Composer} />
          <Stack.Screen name="Messages" component={Conversations} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </>,
  );
}

// Under Jest the app never leaves the foreground; this stand-in moves it.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * Wrapped in `act` so that state changes made by the listeners are applied before the next check.
 */
const moveApp = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

const button = () => screen.getByTestId('voice-button');
/**
 * Slides are measured from this starting x, so `move(250)` is 50 px to the left of the default
 * touch.
 */
const touch = (pageX = 300) => fireEvent(button(), 'responderGrant', { nativeEvent: { pageX } });
const move = (pageX: number) => fireEvent(button(), 'responderMove', { nativeEvent: { pageX } });
const lift = async () => {
  fireEvent(button(), 'responderRelease', { nativeEvent: {} });
  // Advancing by 0 ms passes no time but lets the promises started by the release, such as the
  // upload, settle.
  await act(() => jest.advanceTimersByTimeAsync(0));
};
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The 500 ms of the long press come on top of `seconds`, so `hold(65)` lasts 65.5 s and the
 * counter reads 1:05.
 */
async function hold(seconds = 0) {
  touch();
  await wait(500);
  await wait(seconds * 1000);
}

describe('the microphone button', () => {
  it('shows the hint on a tap and records nothing', async () => {
    renderComposer();
    touch();
    // Too short for the long press, so the release counts as a tap.
    await wait(200);
    await lift();
    expect(screen.getByText('Maintenir pour enregistrer, relâcher pour envoyer')).toBeTruthy();
    expect(fakeRecorder.starts).toBe(0);
  });

  it('records while held, counts the seconds, and sends the note once on release', async () => {
    renderComposer();
    await hold(65);
    expect(screen.getByTestId('recording-panel')).toBeTruthy();
    expect(screen.getByText('1:05')).toBeTruthy();
    expect(screen.queryByText('champ')).toBeNull();

    await lift();
    expect(fakeStorage.paths).toHaveLength(1);
    // The name differs from note to note, so only its shape is checked, and the sent URL is
    // compared with the path that was really used.
    expect(fakeStorage.paths[0]).toMatch(/^audios\/chat\/[A-Za-z0-9]{10}$/);
    expect(sends).toEqual([{ audioURL: `https://storage.test/${fakeStorage.paths[0]}` }]);
    expect(screen.getByText('Message envoyé')).toBeTruthy();
    expect(screen.queryByTestId('recording-panel')).toBeNull();
    expect(fakeRecorder.recording).toBe(false);
  });

  it('cancels once on a slide past 150 px to the left; sliding back and lifting sends nothing', async () => {
    const shown = jest.spyOn(Toast, 'show');
    renderComposer();
    await hold(2);
    // Page x 151 is 149 px to the left and still records; the next move, to 149, is 151 px away
    // and cancels.
    move(300 - 149);
    expect(screen.getByTestId('recording-panel')).toBeTruthy();
    move(300 - 151);
    expect(screen.queryByTestId('recording-panel')).toBeNull();
    expect(fakeRecorder.discards).toBe(1);
    // Neither going further left nor coming back may cancel again, and the 2 s wait would reveal a
    // recording that started anew.
    move(300 - 300);
    move(300);
    await wait(2000);
    await lift();
    // Comparing the whole list shows that the cancel message came once and that no sending message
    // or hint followed it.
    expect(shown.mock.calls.map(([toast]) => toast?.text1)).toEqual(['Enregistrement annulé']);
    expect(fakeStorage.paths).toEqual([]);
    expect(sends).toEqual([]);
    shown.mockRestore();
  });

  it('sends nothing for a drag without a long press, even after a note was sent', async () => {
    renderComposer();
    await hold(1);
    await lift();
    expect(sends).toHaveLength(1);

    // The finger slides 50 px after 100 ms, then rests far longer than a long press needs. The
    // count of starts staying at 1 shows that the early slide called off the pending hold.
    touch();
    await wait(100);
    move(250);
    await wait(1500);
    await lift();
    expect(fakeRecorder.starts).toBe(1);
    expect(sends).toHaveLength(1);
  });

  it('tells the member when the upload fails and composes nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeStorage.failNextUpload(new Error('storage/unauthorized'));
    renderComposer();
    await hold(1);
    await lift();
    expect(screen.getByText("Erreur d'envoi du message")).toBeTruthy();
    // The member sees one message for the failure, not a second one about the upload itself.
    expect(screen.queryByText("Échec de l'upload audio.")).toBeNull();
    expect(sends).toEqual([]);
    jest.mocked(console.error).mockRestore();
  });

  it('keeps the microphone off while the last note uploads', async () => {
    let finishUpload: () => void = () => undefined;
    // Bound before the spy replaces the method, so that the delayed upload can still do the fake's
    // own work.
    const putFile = fakeStorage.putFile.bind(fakeStorage);
    // Only the first upload is held back; the note recorded at the end goes through normally.
    jest.spyOn(fakeStorage, 'putFile').mockImplementationOnce(
      (path, uri) =>
        new Promise<void>((resolve) => {
          finishUpload = () => void putFile(path, uri).then(resolve);
        }),
    );
    renderComposer();
    await hold(1);
    await lift();
    // The first note is still uploading, so a full hold starts nothing and the count of starts
    // stays at 1.
    await hold(1);
    expect(fakeRecorder.starts).toBe(1);
    expect(screen.queryByTestId('recording-panel')).toBeNull();
    await lift();

    // Lets the held upload finish; the wait after it gives the send time to follow and the
    // microphone time to come back.
    await act(async () => finishUpload());
    await wait(0);
    expect(sends).toHaveLength(1);
    await hold(1);
    expect(fakeRecorder.starts).toBe(2);
    await lift();
    expect(sends).toHaveLength(2);
  });

  it('records nothing and shows nothing when the microphone is refused', async () => {
    const refusal = new Error('permission');
    fakeRecorder.refuseWith(refusal);
    const shown = jest.spyOn(Toast, 'show');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderComposer();
    // Held well past the long press, so the recorder is really asked and its refusal is what keeps
    // the panel away.
    await hold(2);
    expect(screen.queryByTestId('recording-panel')).toBeNull();
    await lift();
    expect(shown).not.toHaveBeenCalled();
    expect(sends).toEqual([]);
    expect(logged).toHaveBeenCalledWith(refusal);
    shown.mockRestore();
    logged.mockRestore();
  });

  it('leaves nothing running when the composer goes during a recording', async () => {
    const { unmount } = renderComposer();
    await hold(3);
    unmount();
    await wait(0);
    expect(fakeRecorder.recording).toBe(false);
    // Counts the fake timers left, so a seconds counter or an animation that outlived the composer
    // would show up here.
    expect(jest.getTimerCount()).toBe(0);
    expect(sends).toEqual([]);
  });

  it.each([
    [
      'its screen is left',
      renderComposerOnScreen,
      () => act(() => navigationRef.navigate('Messages' as never)),
    ],
    ['the app goes to the background', renderComposer, () => moveApp('background')],
    [
      'the system takes the touch away',
      renderComposer,
      () => fireEvent(button(), 'responderTerminate', { nativeEvent: {} }),
    ],
  ])('cancels a hold without a word when %s', async (_case, renderIt, leave) => {
    // Captures the listeners so that `moveApp` can call them; `remove` takes them out again as a
    // real subscription would.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.add(listener);
      return { remove: () => appStateListeners.delete(listener) };
    });
    const shown = jest.spyOn(Toast, 'show');
    renderIt();
    await hold(2);
    expect(fakeRecorder.recording).toBe(true);
    // Taken before leaving, so that the late release goes to the very element that took the touch.
    const microphone = button();

    await leave();
    await wait(0);
    expect(fakeRecorder.recording).toBe(false);
    // Exactly one discard: leaving must throw the recording away, and must not do so twice.
    expect(fakeRecorder.discards).toBe(1);
    expect(screen.queryByTestId('recording-panel')).toBeNull();

    // The finger lifts later, wherever it is.
    fireEvent(microphone, 'responderRelease', { nativeEvent: {} });
    // Longer than a long press, so a late release that sent the note or started another would be
    // noticed.
    await wait(2000);
    expect(fakeStorage.paths).toEqual([]);
    expect(sends).toEqual([]);
    expect(shown).not.toHaveBeenCalled();
    expect(screen.queryByTestId('recording-panel')).toBeNull();
    jest.restoreAllMocks();
    appStateListeners.clear();
  });

  it.each([
    ['once the composer holds text', 'a', true],
    ['in the photo preview', '', false],
  ])('is not offered %s', (_case, text, media) => {
    renderComposer(text, media);
    // Either condition alone hides the button, while the children are still drawn.
    expect(screen.queryByTestId('voice-button')).toBeNull();
    expect(screen.getByText('champ')).toBeTruthy();
  });
});
