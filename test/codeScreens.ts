import { act, fireEvent, screen } from '@testing-library/react-native';

/** The "Continuer" button of the number and code forms. */
export const continueButton = () => screen.getByRole('button', { name: 'Continuer' });

/** Lets a submit's requests, reads and timers settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/** Types a code into the code screen and presses "Continuer". */
export async function typeCode(code: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  fireEvent.press(continueButton());
  await settle();
}
