/*
 * Checks the tab bar in two ways. The first group opens the whole app as an enabled member and
 * follows presses through the navigation reference, both as reported events and as the current
 * route. The second draws the bar alone with hand-made navigator props, to look at badges and at
 * the side margins without the rest of the app.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate, navigationRef, type TabPressEvent } from '../../index';
import { CustomTabBar, tabBarSideMargin, type TabEntry } from '../index';
import { Icons } from '../../../Components/Icons';
import { prepareAppTests, openApp } from '../../../../test/startApp';
import { renderWithStore } from '../../../../test/renderWithStore';
import { advance } from '../../../../test/signedInStart';

const member = { uid: 'u1', status: 'enabled' };
/**
 * The deepest focused route, so a page inside a nested stack is named rather than its stack.
 */
const focused = () => navigationRef.getCurrentRoute();

// The main stack's reports check asks the REST API; it answers with nothing to report.
prepareAppTests();

/**
 * Collects the route names of reported presses in order. The caller must call release, or the
 * listener stays on the shared navigation reference.
 */
function listenToTabPresses() {
  const presses: string[] = [];
  const release = navigationRef.addListener('tabPress', (event: TabPressEvent) =>
    presses.push(event.data.routeName),
  );
  return { presses, release };
}

describe('tab navigator', () => {
  it('shows the five tabs in order, "Accueil" first', async () => {
    await openApp(member);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Accueil',
      'Notifications',
      'Simi',
      'Messages',
      'Profil',
    ]);
    expect(focused()?.name).toBe('Accueil');
  });

  it('reports a press to the listeners on the navigation reference, then opens the tab', async () => {
    await openApp(member);
    const { presses, release } = listenToTabPresses();

    fireEvent.press(screen.getByLabelText('Messages'));
    // Checked without waiting: the report and the navigation both happen within the press itself.
    expect(presses).toEqual(['Messages']);
    expect(focused()?.name).toBe('Messages');

    // The focused tab only reports the press and stays where it is.
    fireEvent.press(screen.getByLabelText('Messages'));
    expect(presses).toEqual(['Messages', 'Messages']);
    expect(focused()?.name).toBe('Messages');

    release();
    fireEvent.press(screen.getByLabelText('Accueil'));
    // The list stays at two entries after the release, while the tab still changes.
    expect(presses).toEqual(['Messages', 'Messages']);
    expect(focused()?.name).toBe('Accueil');
    // Leaving the messages tab marks its notifications seen: the badges hear of it here.
    await advance(0);
  });

  it('gives the notifications page the feed taken at the press, and the own profile no member id', async () => {
    await openApp(member);
    fireEvent.press(screen.getByLabelText('Notifications'));
    // The feed is empty here, yet the page must receive the list itself as a param, not go without
    // one.
    expect(focused()).toMatchObject({ name: 'Notifications', params: { notifications: [] } });

    fireEvent.press(screen.getByLabelText('Profil'));
    expect(focused()?.name).toBe('Profil');
    // A press passes an empty object when the entry has no params, so no member id can reach the
    // page.
    expect(focused()?.params).not.toHaveProperty('profileUID');
  });

  it('focuses a tab opened by name from a main page without reporting a press', async () => {
    await openApp(member);
    const { presses, release } = listenToTabPresses();
    // Puts a page over the tabs first, so the next call has to come back to them as well as change
    // tab.
    act(() => navigate('Profile', { profileUID: 'u2' }));
    act(() => navigate('Messages'));
    expect(focused()?.name).toBe('Messages');
    // Only the bar's buttons report a press; navigating by name does not.
    expect(presses).toEqual([]);
    release();
  });
});

describe('floating tab bar', () => {
  const Dot = <Text>dot</Text>;
  const entries: TabEntry[] = [
    { name: 'Accueil', icon: Icons.HomeSolid },
    { name: 'Notifications', icon: Icons.Bell, badge: Dot },
  ];

  // Draws the bar with the tab at the given index in front. Keys equal names, which lets the
  // descriptors be found by route key as the bar does.
  function drawBar(index: number) {
    const state = {
      index,
      routes: entries.map((entry) => ({ key: entry.name, name: entry.name })),
    };
    const descriptors = Object.fromEntries(
      entries.map((entry) => [entry.name, { options: { tab: entry } }]),
    );
    // Only the three props the bar reads are built, hence the cast.
    const props = { state, descriptors, navigation: { navigate: () => undefined } };
    return renderWithStore(
      <CustomTabBar {...(props as unknown as React.ComponentProps<typeof CustomTabBar>)} />,
    );
  }

  it('draws a badge only while its tab is not the focused one', async () => {
    drawBar(0);
    expect(screen.getByText('dot')).toBeTruthy();
    screen.unmount();

    drawBar(1);
    expect(screen.queryByText('dot')).toBeNull();
  });

  // The limit itself belongs to the narrow side: 380 gives 16, while 381 gives 381 × 0.08 = 30.48
  // and 430 gives 34.4.
  it.each([
    [380, 16],
    [381, 30.48],
    [430, 34.4],
  ])('keeps the bar clear of the sides of a %i px window by %d px', (width, margin) => {
    expect(tabBarSideMargin(width)).toBeCloseTo(margin);
  });
});
