// Jest maps src/Services/Audio/expoAudio here: the player and the microphone are these fakes,
// which tests drive through `test/fakes`.
import { FakePlayer, FakeRecorder } from './FakeAudio';

export const fakePlayer = new FakePlayer();
export const fakeRecorder = new FakeRecorder();

export const audioPlayer = fakePlayer;
export const voiceRecorder = fakeRecorder;
