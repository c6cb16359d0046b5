/*
 * Tests which pages stand in the root stack and how navigating by name moves between them. Most
 * tests open the app for a given member, change the member in the store or call navigate, and then
 * read the focused route or the root state. Together they cover the route chosen from the member's
 * status, pages laid over it, the admin guard, and what survives when the member changes.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { RootStackScreen, navigate, navigationRef } from '../index';
import { setCurrentUser } from '../../Store';
import { renderWithStore } from '../../../test/renderWithStore';
import { focusedRoute, prepareAppTests, openApp } from '../../../test/startApp';

// The main stack's reports check asks the REST API; it answers with nothing to report.
prepareAppTests();

describe('root stack', () => {
  it('follows the member in the store: landing, onboarding, then the main tabs', async () => {
    const { store } = await openApp();
    expect(screen.getByText('Arrête de chercher, commence à trouver')).toBeTruthy();

    // No navigate call is made in this test: the change in the store alone must swap the pages.
    act(() => void store.dispatch(setCurrentUser({ uid: 'u1', status: 'creation' })));
    expect(screen.getByText('Faisons connaissance !')).toBeTruthy();

    act(() => void store.dispatch(setCurrentUser({ uid: 'u1', status: 'enabled' })));
    expect(focusedRoute()).toBe('Accueil');

    // Signing out goes back to the landing page and must take the tabs away with it.
    act(() => void store.dispatch(setCurrentUser(null)));
    expect(focusedRoute()).toBe('HomeLogin');
    expect(screen.queryByTestId('placeholder-Tabs')).toBeNull();
  });

  it('drops a navigate call made during the splash', async () => {
    // Rendered directly because openApp would not leave the app at the splash this test needs.
    renderWithStore(<RootStackScreen />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    navigate('CGU');
    // Once the splash is over the landing page stands, which shows the call was dropped and not
    // kept for later.
    act(() => jest.advanceTimersByTime(2000));
    expect(focusedRoute()).toBe('HomeLogin');
  });

  it('opens the always-present root routes without a member', async () => {
    await openApp();
    act(() => navigate('CGU'));
    expect(focusedRoute()).toBe('CGU');
  });

  it('finds a root route from inside the main stack, and "Main" brings the main stack back as it was', async () => {
    await openApp({ uid: 'u1', status: 'enabled' });
    // Leaves a page open with params, so that coming back can be told apart from a main stack
    // built anew.
    act(() => navigate('Profile', { profileUID: 'u2' }));
    act(() => navigate('ConductCharter'));
    expect(focusedRoute()).toBe('ConductCharter');

    act(() => navigate('Main'));
    // 'Preview' is the page inside the 'Profile' route, and u2 shows it is the same one as before.
    expect(focusedRoute()).toBe('Preview');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ profileUID: 'u2' });
  });

  it('brings a route already in its stack back with the new params, closing the pages above', async () => {
    await openApp({ uid: 'u1', status: 'enabled' });
    act(() => navigate('Profile', { profileUID: 'u2' }));
    act(() => navigate('Settings', { screen: 'MainSettings' }));
    // The stack is now Tabs, Profile, Settings; opening Profile again closes Settings and changes
    // u2 to u3 instead of adding a second Profile.
    act(() => navigate('Profile', { profileUID: 'u3' }));

    // The profile page on show follows the member it is opened for again.
    expect(focusedRoute()).toBe('Preview');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ profileUID: 'u3' });
    // The main stack is the first root route, and its own state lists the pages inside it.
    const main = navigationRef.getRootState()?.routes[0]?.state;
    expect(main?.routes.map((route) => route.name)).toEqual(['Tabs', 'Profile']);
  });
});

describe('the admin pages', () => {
  it.each([
    ['opened from the tabs', [{ name: 'Main' }, { name: 'Admin' }]],
    ['restored from an address alone', [{ name: 'Admin', params: { screen: 'AdminAddSimi' } }]],
  ])('send a member who is no admin to the main tabs when %s', async (_, routes) => {
    await openApp({ uid: 'u1', status: 'enabled' });
    // Puts the last route of the list in front: index 1 with the tabs below, index 0 when the
    // admin page stands alone.
    act(() => navigationRef.resetRoot({ index: routes.length - 1, routes }));
    // The tabs mount again: their first snapshots land inside the test.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(focusedRoute()).toBe('Accueil');
    // Only Main may remain, so there is no admin page to go back to and no second main stack.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });
});

describe('a change of member route', () => {
  it('closes the root pages left over the old member route', async () => {
    const { store } = await openApp({ uid: 'u1', status: 'enabled' });
    act(() => navigate('ReportsCharter'));
    expect(focusedRoute()).toBe('ReportsCharter');

    act(() => void store.dispatch(setCurrentUser(null)));
    expect(focusedRoute()).toBe('HomeLogin');
    // The names of all root routes are compared, since a charter page left below would not show in
    // the focused route.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeLogin']);
  });

  it('keeps the main stack mounted as it was when the member route stays', async () => {
    const { store } = await openApp({ uid: 'u1', status: 'enabled' });
    act(() => navigate('Profile', { profileUID: 'u2' }));
    // Same uid and status but a new member object: a change of bio must not rebuild the stack and
    // lose the open page.
    act(() => void store.dispatch(setCurrentUser({ uid: 'u1', status: 'enabled', bio: 'Salut' })));
    expect(focusedRoute()).toBe('Preview');
  });
});
