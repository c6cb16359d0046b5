/*
 * Checks that a sheet declared inside a screen is drawn outside that screen's tree, yet still
 * follows its owner's state and lifetime. Owner presents its sheet from an effect or leaves it
 * closed, and its counter feeds the sheet's title, so a press on "plus" shows whether a new render
 * reaches the sheet.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { SheetHost, SheetModal, type SheetModalHandle } from './index';

jest.mock('@gorhom/bottom-sheet', () => require('../../../test/bottomSheetMock'));

function Owner({ openAtOnce }: { openAtOnce: boolean }) {
  const ref = useRef<SheetModalHandle>(null);
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (openAtOnce) ref.current?.present();
  }, [openAtOnce]);
  return (
    <View testID="screen">
      <Pressable onPress={() => setCount((n) => n + 1)}>
        <Text>plus</Text>
      </Pressable>
      <SheetModal ref={ref} title={`Compte ${count}`} actions={[{ label: 'Fermer' }]} />
    </View>
  );
}

describe('SheetHost', () => {
  it('draws a screen’s sheet outside the screen, follows its owner’s renders, and drops it with its owner', () => {
    const { rerender } = renderWithStore(
      <SheetHost>
        <Owner openAtOnce />
      </SheetHost>,
    );
    // Searching inside the screen's own View finds nothing while the whole tree has the title,
    // which proves where the sheet is drawn.
    expect(within(screen.getByTestId('screen')).queryByText('Compte 0')).toBeNull();
    expect(screen.getByText('Compte 0')).toBeTruthy();

    fireEvent.press(screen.getByText('plus'));
    expect(screen.getByText('Compte 1')).toBeTruthy();

    // The host stays mounted and only Owner goes, so the sheet can disappear only by being removed
    // from the host's outlet.
    act(() => rerender(<SheetHost>{null}</SheetHost>));
    expect(screen.queryByText('Compte 1')).toBeNull();
  });

  it('keeps a sheet closed until it is presented', () => {
    renderWithStore(
      <SheetHost>
        <Owner openAtOnce={false} />
      </SheetHost>,
    );
    expect(screen.queryByText('Compte 0')).toBeNull();
  });
});
