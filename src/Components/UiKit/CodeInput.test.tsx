/*
 * Checks CodeInput from outside: text goes into the one hidden field, and the tests read the
 * reported code and the six drawn cells. OwnedCodeInput closes the loop by feeding each reported
 * code back as the value, so a later event starts from the code the earlier one left. The press
 * test also needs the cells laid out first, since the pressed cell is found from their reported
 * positions.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput as PlatformTextInput } from 'react-native';
import { CodeInput } from './index';
import { codeCellSide } from './CodeInput';

function OwnedCodeInput({ onChange }: { onChange: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <CodeInput
      code={code}
      onChange={(next) => {
        setCode(next);
        onChange(next);
      }}
    />
  );
}

/**
 * A function, so each use queries the tree as it is after the latest render.
 */
const field = () => screen.getByTestId('code-input');
const fieldInstance = () =>
  screen.UNSAFE_getByType(PlatformTextInput).instance as { blur: jest.Mock };

// Lays the six cells out side by side, as the device would report them.
function layOutCells(side: number) {
  for (let index = 0; index < 6; index++) {
    fireEvent(screen.getByTestId(`code-cell-${index}`), 'layout', {
      nativeEvent: { layout: { x: index * (side + 8), y: 0, width: side, height: side } },
    });
  }
}

describe('CodeInput', () => {
  it('asks for a one-time code on the number pad', () => {
    render(<CodeInput code="" onChange={jest.fn()} />);
    expect(field().props).toMatchObject({
      keyboardType: 'number-pad',
      inputMode: 'numeric',
      textContentType: 'oneTimeCode',
    });
  });

  // The digits are filtered before the cut to six: "123 456" holds seven characters yet keeps its
  // 6.
  it.each([
    ['letters typed among digits', 'ab12cd', '12'],
    ['a letter alone', 'a', ''],
    ['a pasted code with a blank', '123 456', '123456'],
    ['a pasted message', 'Votre code : 654321.', '654321'],
    ['more than six digits', '12345678', '123456'],
  ])('keeps only the digits of %s', (_label, typed, kept) => {
    const onChange = jest.fn();
    render(<OwnedCodeInput onChange={onChange} />);
    fireEvent.changeText(field(), typed);
    expect(onChange).toHaveBeenLastCalledWith(kept);
    expect(screen.getByTestId('code-cell-0')).toHaveTextContent(kept.charAt(0));
  });

  it('reports each prefix, closes the keyboard after the sixth digit, and a cell press keeps the digits before it', () => {
    const onChange = jest.fn();
    render(<OwnedCodeInput onChange={onChange} />);
    const blur = fieldInstance().blur;
    // Starts the count at zero, so only blurs caused by the typing below are counted.
    blur.mockClear();

    // changeText delivers the field's whole text, not one key, hence growing prefixes.
    for (const prefix of ['1', '12', '123', '1234', '12345']) fireEvent.changeText(field(), prefix);
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '123456');
    expect(onChange.mock.calls.map(([code]) => code)).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '12345',
      '123456',
    ]);
    expect(blur).toHaveBeenCalledTimes(1);
    for (let index = 0; index < 6; index++) {
      expect(screen.getByTestId(`code-cell-${index}`)).toHaveTextContent(String(index + 1));
    }

    // With side 50 and gap 8, cell 2 spans x from 116 to 166. The press lands at 2 * 58 + 25 =
    // 141, its middle, so the digits of cells 0 and 1 stay: "12".
    const side = 50;
    layOutCells(side);
    act(() => {
      fireEvent(field(), 'pressOut', {
        nativeEvent: { locationX: 2 * (side + 8) + side / 2, locationY: side / 2 },
      });
    });
    expect(onChange).toHaveBeenLastCalledWith('12');
    expect(screen.getByTestId('code-cell-2')).not.toHaveTextContent('3');
  });

  it('sizes its cells from the window width: 372 px gives 50-pixel cells', () => {
    // (372 - 72) / 6 = 50, and a third of that, 16.67, rounds to the corner radius 17.
    expect(codeCellSide(372)).toBe(50);
    expect(Math.round(codeCellSide(372) / 3)).toBe(17);
  });
});
