/*
 * Checks three settings controls through what they draw and report: the rows of SettingBloc, the
 * controlled Switch, and the default look of tags. Styles are flattened before comparison, since a
 * style prop may be a nested array.
 */
import React, { useState } from 'react';
import { Switch as PlatformSwitch, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { SettingBloc, Switch, Tag, Tags } from './index';

describe('SettingBloc', () => {
  it('draws one row per entry in order, separators under all rows but the last, and calls the row handler', () => {
    const general = jest.fn();
    renderWithStore(
      <SettingBloc
        title="Général"
        options={[
          { text: 'Notification', onPress: jest.fn() },
          { text: 'Numéro de téléphone', onPress: general, label: '+33 6 12' },
          { text: 'Version', onPress: jest.fn(), label: 'v1.0.0', iconArrow: false },
        ]}
      />,
    );
    const rows = screen.getAllByRole('button');
    // The last row has no border width at all, hence undefined rather than 0.
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth)).toEqual([
      1,
      1,
      undefined,
    ]);
    fireEvent.press(screen.getByText('Numéro de téléphone'));
    // The empty argument list matters: the row handler must be called without the press event.
    expect(general).toHaveBeenCalledWith();
    expect(screen.getByText('v1.0.0')).toBeTruthy();
  });
});

describe('Switch', () => {
  it('reports each flip, follows a value changed by its owner and is named by its label', () => {
    const flips: boolean[] = [];
    // Filled in when Owner renders, which lets the test change the value as an outside event
    // would.
    let setFromOutside: (value: boolean) => void = () => undefined;
    function Owner() {
      const [value, setValue] = useState(false);
      setFromOutside = setValue;
      // Owner records a flip without storing it, so the value stays false until setFromOutside
      // runs. This shows that Switch keeps no state of its own.
      return <Switch value={value} onChange={(next) => flips.push(next)} label="Mode fantôme" />;
    }
    renderWithStore(<Owner />);
    // Queried anew at each use, so the props read are those of the latest render.
    const platformSwitch = () => screen.UNSAFE_getByType(PlatformSwitch);
    expect(screen.getByLabelText('Mode fantôme')).toBeTruthy();
    fireEvent(platformSwitch(), 'valueChange', true);
    expect(flips).toEqual([true]);
    expect(platformSwitch().props.value).toBe(false);
    // act applies the state change and its render before the next assertion reads the switch.
    act(() => setFromOutside(true));
    expect(platformSwitch().props.value).toBe(true);
  });
});

describe('Tag', () => {
  it('is drawn selected when not told otherwise', () => {
    renderWithStore(
      <>
        <Tags tags={[{ id: 1, label: 'Sport' }]} />
        <Tag tag="Voyage" selected />
        <Tag tag="Cuisine" selected={false} />
      </>,
    );
    // Comparing colours with a selected and an unselected tag keeps the test free of theme values.
    // The second assertion is needed, as the first would also pass if both looks shared one
    // colour.
    const colour = (word: string) => StyleSheet.flatten(screen.getByText(word).props.style).color;
    expect(colour('Sport')).toBe(colour('Voyage'));
    expect(colour('Sport')).not.toBe(colour('Cuisine'));
  });
});
