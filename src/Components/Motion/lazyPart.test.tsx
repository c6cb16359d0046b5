/*
 * Checks which component is drawn through a failed load and the retry that follows, with each load
 * settled by hand.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyPart } from './lazyPart';

type Props = { word: string };
const Real = ({ word }: Props) => <Text>{`réel ${word}`}</Text>;
const Stand = ({ word }: Props) => <Text>{`en attente ${word}`}</Text>;

describe('lazyPart', () => {
  it('draws the fallback with the same props while loading and after a failed load, then loads afresh at the next mount', async () => {
    // Every call to the loader adds its `resolve` and `reject` here, so the list's length also
    // counts the attempts.
    const loads: { resolve: (c: typeof Real) => void; reject: (e: Error) => void }[] = [];
    const Part = lazyPart<Props>(
      () => new Promise((resolve, reject) => loads.push({ resolve, reject })),
      Stand,
    );

    const first = render(<Part word="un" />);
    expect(screen.getByText('en attente un')).toBeTruthy();
    await act(async () => loads[0]?.reject(new Error('offline')));
    expect(screen.getByText('en attente un')).toBeTruthy();
    first.unmount();

    // A new mount is needed for the retry: the first one had settled on the fallback. Two entries
    // prove that the loader ran again.
    render(<Part word="deux" />);
    expect(loads).toHaveLength(2);
    await act(async () => loads[1]?.resolve(Real));
    expect(screen.getByText('réel deux')).toBeTruthy();
  });
});
