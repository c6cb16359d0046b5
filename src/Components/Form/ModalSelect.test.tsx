import React, { useState } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { ButtonSelect, ModalSelect, type SelectOption } from './index';

jest.mock('@gorhom/bottom-sheet', () => require('../../../test/bottomSheetMock'));

const options: SelectOption[] = [
  { label: 'Non renseigné', value: null },
  { label: 'Homme', value: 0 },
  { label: 'Un peu des deux', value: [0, 1] },
];

function Owner({
  initial = null,
  onChange,
}: {
  initial?: SelectOption | null;
  onChange: (value: unknown) => void;
}) {
  const [selected, setSelected] = useState<SelectOption | null>(initial);
  return (
    <ModalSelect
      placeholder="Sélectionnez votre genre"
      options={options}
      selected={selected}
      setSelected={setSelected}
      onChange={onChange}
    >
      {(handle) => (
        <ButtonSelect
          ref={handle}
          selected={selected}
          value={selected?.value}
          placeholder="Sélectionnez votre genre"
        />
      )}
    </ModalSelect>
  );
}

const option = (label: string) =>
  within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: label });

describe('ModalSelect', () => {
  it('opens from its trigger, reports the pressed option, closes, and shows the choice', () => {
    const onChange = jest.fn();
    renderWithStore(<Owner onChange={onChange} />);
    expect(screen.queryByText('Homme')).toBeNull();
    fireEvent.press(screen.getByText('Sélectionnez votre genre'));
    expect(option('Non renseigné').props.accessibilityState.selected).toBe(false);
    fireEvent.press(option('Homme'));
    expect(onChange).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.getByText('Homme')).toBeTruthy();
  });

  it('marks the option whose value is deeply equal, and pressing it again still reports and closes', () => {
    const onChange = jest.fn();
    renderWithStore(
      <Owner initial={{ label: 'Un peu des deux', value: [0, 1] }} onChange={onChange} />,
    );
    fireEvent.press(screen.getByText('Un peu des deux'));
    expect(option('Un peu des deux').props.accessibilityState.selected).toBe(true);
    expect(option('Homme').props.accessibilityState.selected).toBe(false);
    fireEvent.press(option('Un peu des deux'));
    expect(onChange).toHaveBeenCalledWith([0, 1]);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});
