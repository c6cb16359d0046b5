/*
 * Opens both legal texts in the running app and checks their section titles and the way back. The
 * same tests run for each text from a table of route, header and expected titles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '../../../Navigation';
import { focusedRoute as focused, openApp as start } from '../../../../test/startApp';
import { textOf } from '../../../../test/textOf';

/**
 * Written out here and not imported from the content, so a title that is changed, dropped or moved
 * makes the test fail. Apostrophes count too: article 8 uses the curved one.
 */
const cguTitles = [
  "CONDITIONS GÉNÉRALES D'UTILISATION",
  'ARTICLE 1 : LES MENTIONS LÉGALES',
  'ARTICLE 2 : ACCÈS AU SITE',
  'ARTICLE 3 : COLLECTE DES DONNÉES',
  'ARTICLE 4 : PROPRIÉTÉ INTELLECTUELLE',
  'ARTICLE 5 : RESPONSABILITÉ',
  'ARTICLE 6 : LIENS HYPERTEXTES',
  'ARTICLE 7 : COOKIES',
  'ARTICLE 8 : PUBLICATION PAR L’UTILISATEUR',
  'ARTICLE 9 : DROIT APPLICABLE ET JURIDICTION COMPÉTENTE',
];

/**
 * These titles separate number and name with a hyphen, where the other text uses a colon.
 */
const cgvTitles = [
  "ARTICLE 1 - CHAMP D'APPLICATION",
  'ARTICLE 2 - PRIX',
  'ARTICLE 3 - COMMANDES',
  'ARTICLE 4 - CONDITIONS DE PAIEMENT',
  'ARTICLE 5 - FOURNITURE DES PRESTATIONS',
  'ARTICLE 6 - DROIT DE RÉTRACTATION',
  'ARTICLE 7 - RESPONSABILITÉ DU PRESTATAIRE - GARANTIES',
  'ARTICLE 8 - DONNÉES PERSONNELLES',
  'ARTICLE 9 - PROPRIÉTÉ INTELLECTUELLE',
  'ARTICLE 10 - DROIT APPLICABLE - LANGUE',
  'ARTICLE 11 - LITIGES',
];

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

const texts = [
  ['CGU', "Conditions générales d'utilisation", cguTitles],
  ['CGV', 'Conditions générales de vente', cgvTitles],
] as const;

describe.each(texts)('the legal text %s', (route, header, titles) => {
  it('lists its sections in order under its header, down to the last one', async () => {
    await start(null);
    act(() => navigate(route));

    expect(screen.getByText(header)).toBeTruthy();
    // Collects titles by their opening words, in screen order. The match is case-sensitive, so the
    // header "Conditions générales d'utilisation" is not taken for the capitalised first section.
    const shown = screen
      .getAllByText(/^(ARTICLE \d+|CONDITIONS GÉNÉRALES D'UTILISATION$)/)
      .map((node) => textOf(node));
    // Equality of the full lists also rules out extra sections.
    expect(shown).toEqual(titles);
  });

  // The starting screen depends on the member, so each case names the route to which the back
  // control must return.
  it.each([
    ['a signed-out visitor', null, 'HomeLogin'],
    ['a signed-in member', { uid: 'u1', status: 'enabled', charterAccepted: true }, 'Accueil'],
  ] as const)(
    'opens for %s and its back control returns to where it was opened',
    async (_who, member, origin) => {
      await start(member);
      expect(focused()).toBe(origin);
      act(() => navigate(route));
      expect(focused()).toBe(route);

      fireEvent.press(screen.getByLabelText('Retour'));
      expect(focused()).toBe(origin);
    },
  );
});
