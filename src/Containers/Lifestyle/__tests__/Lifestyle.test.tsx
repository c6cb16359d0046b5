/*
 * Drives the lifestyle screen inside the running app, from opening it with a given member to the
 * body of the save request. Each test opens the screen through openLifestyle, presses answers by
 * their label, saves, and compares the recorded PUT bodies. The fake clock has to be advanced
 * through settle before requests or navigation can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '../../../Navigation';
import type { UserRecord } from '../../../Services';
import { focusedRoute, startApp } from '../../../../test/startApp';
import { advance } from '../../../../test/signedInStart';
import { recordFetch } from '../../../../test/fakeRest';
import { textOf } from '../../../../test/textOf';
import { lifestyleQuestions } from '../index';

const member: UserRecord = { uid: 'me', name: 'Marie', status: 'enabled', charterAccepted: true };
const answerLabels = lifestyleQuestions.flatMap((q) => q.answers.map((a) => a.label));

let rest: ReturnType<typeof recordFetch>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Requests for similar users and tags get empty lists; for the rest the handler returns
  // undefined and so gives no answer of its own.
  rest = recordFetch((request) =>
    request.path.startsWith('/simi/users/') || request.path.startsWith('/tags/')
      ? { body: [] }
      : undefined,
  );
});
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

const settle = async () => {
  for (let round = 0; round < 4; round += 1) await advance(10);
};

/**
 * Profil is opened first, so there is a screen to return to after saving.
 */
async function openLifestyle(fields: Partial<UserRecord> = {}) {
  startApp({ ...member, ...fields });
  await settle();
  act(() => navigate('Profil'));
  await settle();
  act(() => navigate('Edition', { screen: 'Lifestyle' }));
  await settle();
}

/**
 * Selected buttons come in screen order, not in the order of pressing. The label filter leaves out
 * selected buttons that are not answers, such as a tab.
 */
const selected = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map(textOf)
    .filter((text) => answerLabels.includes(text));
/**
 * PUTs carrying lastOnlineDate are not saves of this screen and are left out. Each PUT needs an
 * object as body, since "in" throws on anything else.
 */
const saves = () =>
  rest.requests
    .filter((r) => r.method === 'PUT' && !('lastOnlineDate' in (r.body as object)))
    .map((r) => r.body);

describe('the lifestyle screen', () => {
  // By id the list goes from [2] to [2, 6], then [2, 6, 10]; pressing 5 removes 6 and gives [2,
  // 10, 5]. The screen still shows 5 before 10, as its question comes earlier.
  it('replaces a question’s answer at the end and saves the whole list', async () => {
    await openLifestyle({ lifestyle: [{ id: 2, label: 'Très rarement', type: 'alcool' }] });
    fireEvent.press(screen.getByText('Fumeur'));
    fireEvent.press(screen.getByText("Je m'entretiens"));
    fireEvent.press(screen.getByText('Non fumeur'));
    expect(selected()).toEqual(['Très rarement', 'Non fumeur', "Je m'entretiens"]);
    fireEvent.press(screen.getByText('Sauvegarder'));
    await settle();
    expect(saves()).toEqual([
      {
        lifestyle: [
          { id: 2, label: 'Très rarement', type: 'alcool' },
          { id: 10, label: "Je m'entretiens", type: 'sport' },
          { id: 5, label: 'Non fumeur', type: 'smoke' },
        ],
      },
    ]);
    expect(focusedRoute()).toBe('Profil');
  });

  it('saves an empty list for a member who answers nothing, or unselects every answer', async () => {
    await openLifestyle();
    expect(selected()).toEqual([]);
    fireEvent.press(screen.getByText('Tous les jours'));
    // The second press on the same answer takes it back, so the save must send an empty list
    // rather than leave the field out.
    fireEvent.press(screen.getByText('Tous les jours'));
    fireEvent.press(screen.getByText('Sauvegarder'));
    await settle();
    expect(saves()).toEqual([{ lifestyle: [] }]);
  });
});
