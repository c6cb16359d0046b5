/*
 * Renders one or more guarded screens beside the toast host and reads the effect of the hook from
 * a fake screen capture service. That fake exposes whether capture is blocked, how many screenshot
 * listeners are held, and a way to simulate a screenshot. The switches are asynchronous, so each
 * case settles after a render, rerender or unmount before it reads the fake.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, render, screen } from '@testing-library/react-native';
import { fakeScreenCapture } from '../../test/fakes';
import { toastConfig } from '../Utils';
import { SCREENSHOT_FORBIDDEN_MESSAGE, usePreventScreenshot } from './index';

type GuardProps = { ghostMode?: boolean | null; mine: boolean };

/**
 * Draws nothing: it exists to give the hook a component whose mounting and unmounting stand for a
 * screen's.
 */
function Guard(props: GuardProps) {
  usePreventScreenshot(props);
  return null;
}

function renderGuards(...guards: GuardProps[]) {
  // Guards are keyed by position, so a rerender with the same number updates their props in place,
  // while a shorter list unmounts those at the end.
  const ui = (list: GuardProps[]) => (
    <>
      {list.map((props, index) => (
        <Guard key={index} {...props} />
      ))}
      <Toast config={toastConfig} />
    </>
  );
  const view = render(ui(guards));
  return { ...view, rerenderGuards: (...next: GuardProps[]) => view.rerender(ui(next)) };
}

// Lets the guard's asynchronous switches settle.
const settle = () => act(async () => undefined);

describe('the screenshot guard', () => {
  it('blocks captures of another member in ghost mode and tells each screenshot off', async () => {
    const { unmount } = renderGuards({ ghostMode: true, mine: false });
    await settle();
    expect(fakeScreenCapture.secure).toBe(true);
    expect(screen.queryByText(SCREENSHOT_FORBIDDEN_MESSAGE)).toBeNull();

    act(() => fakeScreenCapture.takeScreenshot());
    expect(screen.getByText(SCREENSHOT_FORBIDDEN_MESSAGE)).toBeTruthy();

    unmount();
    await settle();
    expect(fakeScreenCapture.listenerCount).toBe(0);
    expect(fakeScreenCapture.secure).toBe(false);
  });

  it.each([
    ['the member looking at themself in ghost mode', { ghostMode: true, mine: true }],
    ['another member out of ghost mode', { ghostMode: false, mine: false }],
    ['a member without the field', { mine: false }],
  ])('leaves %s unprotected', async (_case, props) => {
    renderGuards(props);
    await settle();
    expect(fakeScreenCapture.secure).toBe(false);
    expect(fakeScreenCapture.listenerCount).toBe(0);
  });

  // Turning `mine` to true must undo the guard while the component stays mounted, which exercises
  // the effect's cleanup on a change of value.
  it('follows the values as they change, keeping one listener at most', async () => {
    const { rerenderGuards } = renderGuards({ ghostMode: false, mine: false });
    await settle();
    rerenderGuards({ ghostMode: true, mine: false });
    await settle();
    expect(fakeScreenCapture.secure).toBe(true);
    expect(fakeScreenCapture.listenerCount).toBe(1);

    rerenderGuards({ ghostMode: true, mine: true });
    await settle();
    expect(fakeScreenCapture.secure).toBe(false);
    expect(fakeScreenCapture.listenerCount).toBe(0);
  });

  it('keeps a screen protected when another guarded screen over it goes', async () => {
    const profile = { ghostMode: true, mine: false };
    const { rerenderGuards } = renderGuards(profile, profile);
    await settle();
    // Going from two guards to one unmounts the second, which releases its own key alone; the
    // first still holds protection and its listener.
    rerenderGuards(profile);
    await settle();
    expect(fakeScreenCapture.secure).toBe(true);
    expect(fakeScreenCapture.listenerCount).toBe(1);
  });
});
