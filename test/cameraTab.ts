import { fireEvent, screen } from '@testing-library/react-native';
import type { SimiRecord } from '../src/Services/types';
import { advance } from './signedInStart';
import { simiBackend, type SimiBackend } from './simiBackend';
import { startApp } from './startApp';

// The charter is accepted, so no check takes the member off the camera while time passes.
export const cameraMember = { uid: 'u1', status: 'enabled', charterAccepted: true };

/** Starts the app with `prompts` available and opens the camera tab with the centre button. */
export async function openCameraTab(backend: SimiBackend, prompts: SimiRecord[]) {
  backend.available = prompts;
  const utils = startApp(cameraMember);
  await advance(50);
  fireEvent.press(screen.getByLabelText('Simi'));
  await advance(50);
  return utils;
}

/** Lets the centre button's next poll of the prompts come back. */
export async function nextPoll() {
  await advance(15000);
  for (let step = 0; step < 3; step += 1) await advance(20);
}

/** Lets a press's promises (photo, upload, request) settle. */
export async function settlePress() {
  for (let step = 0; step < 3; step += 1) await advance(20);
}

/**
 * Fake timers and the prompts' REST backend around each test of the calling file; read
 * `simis.backend` inside a test.
 */
export function prepareSimiTests() {
  const context = {} as { backend: SimiBackend };
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    context.backend = simiBackend();
  });
  afterEach(() => {
    context.backend.restore();
    jest.useRealTimers();
  });
  return context;
}
