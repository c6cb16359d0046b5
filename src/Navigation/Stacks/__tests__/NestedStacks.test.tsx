import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate, navigationRef } from '../../index';
import { prepareAppTests, openApp } from '../../../../test/startApp';

const member = { uid: 'u1', status: 'enabled' };
const focused = () => navigationRef.getCurrentRoute();
const mainRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
const pressBack = () => {
  const buttons = screen.getAllByLabelText('Retour');
  fireEvent.press(buttons[buttons.length - 1]);
};
const stackHeaders = () => screen.queryAllByTestId('stack-header');

// The main stack's reports check asks the REST API; it answers with nothing to report.
prepareAppTests();

describe('nested stacks', () => {
  it('opens settings on its first page with the header, and the back button closes the stack', async () => {
    await openApp(member);
    act(() => navigate('Settings', { screen: 'MainSettings' }));
    expect(focused()?.name).toBe('MainSettings');
    expect(screen.getByText('Paramètres')).toBeTruthy();

    pressBack();
    expect(focused()?.name).toBe('Accueil');
    expect(mainRoutes()).toEqual(['Tabs']);
  });

  it('pushes the location page inside the criteria stack and comes back to the criteria', async () => {
    await openApp(member);
    act(() => navigate('Criteria'));
    expect(screen.getByText('Vos critères')).toBeTruthy();

    act(() => navigate('EditLocation'));
    expect(focused()?.name).toBe('EditLocation');
    expect(screen.getByText('Éditer ma localisation')).toBeTruthy();
    expect(mainRoutes()).toEqual(['Tabs', 'Criteria']);

    pressBack();
    expect(focused()?.name).toBe('Criteria');
  });

  it('closes an edition stack opened on an inner page at the first back', async () => {
    await openApp(member);
    act(() => navigate('Edition', { screen: 'EditLocation' }));
    expect(screen.getByText('Éditer ma localisation')).toBeTruthy();

    pressBack();
    expect(focused()?.name).toBe('Accueil');
  });

  it('pushes a second edition page inside the open edition stack', async () => {
    await openApp(member);
    act(() => navigate('Edition', { screen: 'EditEssentials' }));
    act(() => navigate('Edition', { screen: 'LastName' }));
    expect(focused()?.name).toBe('LastName');
    expect(screen.getByText('Éditer mon nom de famille')).toBeTruthy();

    pressBack();
    expect(focused()?.name).toBe('EditEssentials');
    pressBack();
    expect(focused()?.name).toBe('Accueil');
  });

  it.each([
    ['ActivityArea', 'Secteur d’activité'],
    ['Tags', "Éditer mes centres d'intérêt"],
    ['EditActiveLife', 'Vie active'],
  ])('titles the edition page %s "%s"', async (page, title) => {
    await openApp(member);
    act(() => navigate('Edition', { screen: page }));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('goes back to a page already in its stack: settings closes the two phone pages', async () => {
    await openApp(member);
    act(() => navigate('Settings', { screen: 'MainSettings' }));
    act(() => navigate('UpdatePhoneNumber'));
    act(() => navigate('UpdateCodeVerification', { phone: '+33600000000' }));
    expect(screen.getByText('Vérification du numéro')).toBeTruthy();

    act(() => navigate('MainSettings'));
    expect(focused()?.name).toBe('MainSettings');
    const settings = navigationRef.getRootState()?.routes[0]?.state?.routes[1]?.state;
    expect(settings?.routes.map((route) => route.name)).toEqual(['MainSettings']);
  });

  it.each([
    ['directly', { profileUID: 'u2' }],
    ['through the inner route', { screen: 'Preview', params: { profileUID: 'u2' } }],
  ])(
    'hands the profile page its member when "Profile" is opened %s, with no stack header',
    async (_how, params) => {
      await openApp(member);
      act(() => navigate('Profile', params));
      expect(focused()?.name).toBe('Preview');
      expect(focused()?.params).toEqual({ profileUID: 'u2' });
      expect(stackHeaders()).toHaveLength(0);
    },
  );

  it('gives member search and the admin pages the params their outer route was opened with', async () => {
    // The admin pages show for admins only.
    await openApp({ ...member, admin: true });
    act(() => navigate('SearchProfiles', { query: 'Lou' }));
    expect(focused()).toMatchObject({ name: 'Main', params: { query: 'Lou' } });

    const simi = { id: 's1', text: 'Ton café du matin ?' };
    act(() => navigate('Admin', { simi }));
    expect(focused()).toMatchObject({ name: 'AdminSimi', params: { simi } });
    act(() => navigate('AdminAddSimi'));
    expect(focused()).toMatchObject({ name: 'AdminAddSimi', params: { simi } });
  });

  it('passes nothing down from the outer route of the other stacks', async () => {
    await openApp(member);
    act(() => navigate('Criteria', { from: 'home' }));
    expect(focused()?.params).toBeUndefined();
  });

  it('draws no header on the landing page, and one with the back button on the sign-up pages', async () => {
    await openApp();
    expect(focused()?.name).toBe('HomeLogin');
    expect(stackHeaders()).toHaveLength(0);

    act(() => navigate('SignUp'));
    expect(screen.getByText('Numéro de téléphone')).toBeTruthy();
    act(() => navigate('SignIn'));
    expect(screen.getByText('Ravi de te revoir !')).toBeTruthy();
    pressBack();
    expect(focused()?.name).toBe('SignUp');
  });
});
