/*
 * Drives rendered voice notes through a fake player and checks which note plays, from which
 * millisecond, and how many of its bars are lit. The notes of a test sit under one AudioProvider,
 * which is what lets one note stop another. Progress comes only from positions the tests report by
 * hand, so a test presses a button, reports a position, then reads labels and bars.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { fakePlayer } from '../../../../test/fakes';
import { moveSlider } from '../../../../test/moveSlider';
import { AudioProvider } from '../../../Providers';
import { AudioMessagePlayer } from '../index';

const FIRST = 'https://storage.test/audios/chat/first';
const SECOND = 'https://storage.test/audios/chat/second';

function renderNotes() {
  return renderWithStore(
    <AudioProvider>
      <AudioMessagePlayer audioURL={FIRST} />
      <AudioMessagePlayer audioURL={SECOND} />
    </AudioProvider>,
  );
}
/**
 * Looked up again on each call, in render order: 0 is the FIRST note, 1 the SECOND.
 */
const note = (n: number) => within(screen.getAllByTestId('voice-note')[n]);
/**
 * The label is also a check: the lookup throws unless the button currently offers that action. The
 * empty async `act` lets the promises started by the press settle before the test goes on.
 */
const press = async (n: number, label: 'Lire' | 'Pause') => {
  fireEvent.press(note(n).getByLabelText(label));
  await act(async () => undefined);
};
const lit = (n: number) => note(n).queryAllByTestId('bar-lit').length;
const report = (currentMs: number, durationMs: number, finished = false) =>
  act(() => fakePlayer.report(currentMs, durationMs, finished));

describe('voice notes', () => {
  it('plays one note at a time: the second stops the first, which keeps its bars', async () => {
    renderNotes();
    await press(0, 'Lire');
    expect(fakePlayer.plays).toEqual([{ url: FIRST, fromMs: 0 }]);
    report(500, 1000);
    // 500 of 1000 ms is 50 percent: floor(0.5 * 29 - 1) = 13, so bars 0 to 13 are lit, 14 in all.
    expect(lit(0)).toBe(14);
    expect(note(0).getByLabelText('Pause')).toBeTruthy();

    await press(1, 'Lire');
    expect(fakePlayer.plays[1]).toEqual({ url: SECOND, fromMs: 0 });
    expect(note(0).getByLabelText('Lire')).toBeTruthy();
    report(250, 1000);
    expect(lit(1)).toBe(7);
    expect(lit(0)).toBe(14);
  });

  it('resumes a paused note where it stood and returns to 0 at its end', async () => {
    renderNotes();
    await press(0, 'Lire');
    report(400, 2000);
    await press(0, 'Pause');
    expect(fakePlayer.playing).toBeNull();
    await press(0, 'Lire');
    expect(fakePlayer.plays[1]).toEqual({ url: FIRST, fromMs: 400 });

    // `finished` stays false here: a position equal to the duration is enough to end the note.
    report(2000, 2000);
    expect(lit(0)).toBe(0);
    expect(note(0).getByLabelText('Lire')).toBeTruthy();
    expect(fakePlayer.playing).toBeNull();
    expect(fakePlayer.listenerCount).toBe(0);
  });

  it('starts a note never played at 0; a seek while playing pauses it, and it plays on from there', async () => {
    renderWithStore(
      <AudioProvider>
        <AudioMessagePlayer audioURL={FIRST} />
      </AudioProvider>,
    );
    // Never played, its length is unknown: it starts at 0 whatever the slider shows.
    moveSlider([30]);
    await press(0, 'Lire');
    expect(fakePlayer.plays[0]).toEqual({ url: FIRST, fromMs: 0 });
    report(400, 2000);
    moveSlider([50]);
    expect(fakePlayer.playing).toBeNull();
    expect(lit(0)).toBe(14);
    await press(0, 'Lire');
    // The slider works in percent: 50 percent of the reported 2000 ms gives 1000.
    expect(fakePlayer.plays[1]).toEqual({ url: FIRST, fromMs: 1000 });
  });

  it('stays paused, showing nothing more, when a note cannot be played', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakePlayer.failToPlay(FIRST);
    renderNotes();
    await press(0, 'Lire');
    expect(note(0).getByLabelText('Lire')).toBeTruthy();
    // A failed start must not leave a listener behind.
    expect(fakePlayer.listenerCount).toBe(0);
    jest.mocked(console.error).mockRestore();
  });

  it('stops the note and its listener when the chat goes', async () => {
    const { unmount } = renderNotes();
    await press(1, 'Lire');
    expect(fakePlayer.playing).toBe(SECOND);
    unmount();
    expect(fakePlayer.playing).toBeNull();
    expect(fakePlayer.listenerCount).toBe(0);
  });
});
