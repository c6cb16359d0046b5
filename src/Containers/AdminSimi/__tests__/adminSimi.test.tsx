/*
 * Runs the whole app as a signed-in admin against a fake REST server and a frozen clock, and
 * follows the prompts from the list to the form and back. Each test may change two shared
 * variables: the prompts the server lists and a replier that answers before the default. The
 * requests the server records are then compared with what the screens show. Times are chosen
 * around noon in Paris on 14 July 2030, when Paris is two hours ahead of UTC.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { answerRest, type FakeReply, type FakeRequest } from '../../../../test/fakeRest';
import { advance } from '../../../../test/signedInStart';
import { focusedRoute, startApp } from '../../../../test/startApp';
import { navigate } from '../../../Navigation';
import type { SimiRecord, UserRecord } from '../../../Services/types';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheetMock'));

const HOUR = 60 * 60 * 1000;
/**
 * 10:00 UTC, which is 12:00 in Paris; the limits tested for past dates depend on it.
 */
const NOW = Date.UTC(2030, 6, 14, 10, 0);
const admin: UserRecord = { uid: 'boss', status: 'enabled', name: 'Admin', admin: true };

/**
 * All prompts share the same stored day and time. Only the start instant differs, so it alone sets
 * their status apart.
 */
const prompt = (id: string, text: string, start: number): SimiRecord => ({
  id,
  text,
  scheduledDate: Date.UTC(2030, 6, 15),
  scheduledTime: '09:00',
  formattedScheduledDate: start,
  uid: 'boss',
  date: NOW - 48 * HOUR,
});
/**
 * 07:00 UTC is 09:00 in Paris, in line with the stored time.
 */
const tomorrow = prompt('s-next', 'Ton coin secret ?', Date.UTC(2030, 6, 15, 7, 0));
/**
 * Started three hours ago, which still counts as running.
 */
const running = prompt('s-now', 'Ta vue du moment ?', NOW - 3 * HOUR);
/**
 * Started twenty-five hours ago, which counts as ended.
 */
const ended = prompt('s-old', 'Ton plat préféré ?', NOW - 25 * HOUR);

let rest: ReturnType<typeof answerRest>;
/**
 * Set by a test to answer chosen requests; returning undefined passes the request on to the
 * default answer.
 */
let replier: (request: FakeRequest) => FakeReply | undefined;
/**
 * Read at each list request, so reassigning it changes what the next fetch returns.
 */
let prompts: SimiRecord[];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Set before the app starts, so statuses and date checks are worked out from NOW.
  jest.setSystemTime(NOW);
  prompts = [tomorrow, running, ended];
  replier = () => undefined;
  // The replier comes first, then the prompt list; any other request gets undefined from this
  // function.
  rest = answerRest(
    (request) =>
      replier(request) ??
      (request.method === 'GET' && request.path === '/simi' ? { body: prompts } : undefined),
    {},
  );
});
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

// The prompt list and admin writes (the centre tab button asks for the available prompts too).
const sent = (method: string) =>
  rest.requests.filter(
    (request) =>
      request.method === method &&
      (request.path === '/simi' || /^\/simi\/(update\/)?[^/]+\/$/.test(request.path)) &&
      !request.path.startsWith('/simi/available/'),
  );
/**
 * Finds the row that contains the text, so a status is read from that prompt and not from another
 * one. The assertion hides a missing match, which then fails in the caller.
 */
const row = (text: string) =>
  screen.getAllByTestId('simi-row').find((node) => within(node).queryByText(text))!;

/**
 * Starts the app, lets the pending work settle, then navigates to the admin area and waits again
 * for the list request to be answered.
 */
async function openAdmin(member: UserRecord = admin) {
  startApp(member);
  await advance(0);
  act(() => navigate('Admin'));
  await advance(0);
}

describe('the prompt list', () => {
  // The date comes from the start instant: 07:00 UTC on the 15th is shown as 09:00.
  it('shows each prompt with its status and its Paris date', async () => {
    await openAdmin();
    expect(screen.getByText('Programmer un simi')).toBeTruthy();
    expect(within(row(tomorrow.text)).getByText('Programmé')).toBeTruthy();
    expect(within(row(tomorrow.text)).getByText('Le 15/07/2030 à 09:00')).toBeTruthy();
    expect(within(row(running.text)).getByText('En cours')).toBeTruthy();
    expect(within(row(ended.text)).getByText('Terminé')).toBeTruthy();
  });

  // A long press on an ended prompt is not in the table because that deletion is allowed, as a
  // later test shows.
  it.each([
    ['a running', 'press', running.text, 'Vous pouvez seulement éditer les simi programmés'],
    ['an ended', 'press', ended.text, 'Vous pouvez seulement éditer les simi programmés'],
    ['a running', 'longPress', running.text, 'Vous ne pouvez pas supprimer les simis en cours'],
  ] as const)('%s prompt refuses a %s with its toast', async (_case, gesture, text, toast) => {
    await openAdmin();
    fireEvent(row(text), gesture);
    await advance(0);
    expect(screen.getByText(toast)).toBeTruthy();
    expect(focusedRoute()).toBe('AdminSimi');
  });

  it('a scheduled prompt opens the form filled with it', async () => {
    await openAdmin();
    fireEvent.press(row(tomorrow.text));
    await advance(0);
    expect(focusedRoute()).toBe('AdminAddSimi');
    expect(screen.getByDisplayValue(tomorrow.text)).toBeTruthy();
    expect(screen.getByDisplayValue('09:00')).toBeTruthy();
  });

  // Deletion takes two steps, a long press and then a confirmation.
  it('deletes an ended prompt after asking, and lists again', async () => {
    await openAdmin();
    // Counted beforehand, so that the check after the deletion measures only the new list request.
    const listed = sent('GET').length;
    fireEvent(row(ended.text), 'longPress');
    await advance(0);
    expect(screen.getByText('Souhaitez-vous supprimer ce simi ?')).toBeTruthy();
    // Changed before the confirmation is pressed, so the refetch that follows no longer contains
    // the prompt.
    prompts = [tomorrow, running];
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    await advance(0);
    expect(sent('DELETE').map((request) => request.path)).toEqual(['/simi/s-old/']);
    // Exactly one more list request: the deletion refreshes the list once.
    expect(sent('GET').length).toBe(listed + 1);
    expect(screen.queryByText(ended.text)).toBeNull();
    expect(screen.queryByText('Souhaitez-vous supprimer ce simi ?')).toBeNull();
  });

  it.each([
    [
      'the server text',
      { status: 403, body: { error: 'Action non autorisée' } },
      'Action non autorisée',
    ],
    ['the generic text', { status: 500, body: {} }, 'Une erreur est survenue'],
  ])('a refused deletion shows %s and keeps the prompt', async (_case, reply, toast) => {
    // Only the deletion is refused; the list request still falls through to the default answer.
    replier = (request) => (request.method === 'DELETE' ? reply : undefined);
    await openAdmin();
    fireEvent(row(tomorrow.text), 'longPress');
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    await advance(0);
    expect(screen.getByText(toast)).toBeTruthy();
    expect(screen.getByText(tomorrow.text)).toBeTruthy();
  });
});

describe('the prompt form', () => {
  async function openForm() {
    await openAdmin();
    fireEvent.press(screen.getByLabelText('Ajouter un simi'));
    await advance(0);
  }
  // Uses placeholders to find the fields, so it suits the form whether they are empty or filled.
  function fill(text: string, day: string, time: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Consigne du simi'), text);
    fireEvent.changeText(screen.getByPlaceholderText('JJ/MM/AAAA'), day);
    fireEvent.changeText(screen.getByPlaceholderText('00:00'), time);
  }
  // The button keeps this label when the form edits an existing prompt, so the update test uses it
  // too.
  const create = () => screen.getByRole('button', { name: 'Créer' });

  it('"Créer" waits for the three fields, a text of blanks counting as none', async () => {
    await openForm();
    expect(create()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Consigne du simi'), 'Ton café ?');
    fireEvent.changeText(screen.getByPlaceholderText('JJ/MM/AAAA'), '15/07/2030');
    expect(create()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('00:00'), '18:30');
    expect(create()).toBeEnabled();
    // Spaces and a line break are trimmed away, so the button goes back to disabled with the day
    // and time still filled.
    fireEvent.changeText(screen.getByPlaceholderText('Consigne du simi'), ' \n  ');
    expect(create()).toBeDisabled();
    // Pressing the disabled button must send nothing either.
    fireEvent.press(create());
    await advance(0);
    expect(sent('POST')).toEqual([]);
  });

  it('creates with the admin in the address only, then goes back to the list', async () => {
    await openForm();
    fill('Ton café ?', '15/07/2030', '18:30');
    // Read just before the press, since opening the form may have moved the fake clock past NOW.
    // The date sent is expected to match it exactly.
    const pressedAt = Date.now();
    fireEvent.press(create());
    await advance(0);
    // The member's uid appears in the path and not in the body. The day is midnight on the phone,
    // while 18:30 in Paris becomes 16:30 UTC.
    expect(sent('POST')).toEqual([
      {
        method: 'POST',
        path: '/simi/boss/',
        body: {
          text: 'Ton café ?',
          scheduledDate: new Date(2030, 6, 15).getTime(),
          scheduledTime: '18:30',
          formattedScheduledDate: Date.UTC(2030, 6, 15, 16, 30),
          date: pressedAt,
        },
      },
    ]);
    expect(focusedRoute()).toBe('AdminSimi');
  });

  it('updates with the prompt in the address and the admin in the body', async () => {
    await openAdmin();
    fireEvent.press(row(tomorrow.text));
    await advance(0);
    fireEvent.changeText(screen.getByDisplayValue(tomorrow.text), 'Ton coin préféré ?');
    const pressedAt = Date.now();
    fireEvent.press(create());
    await advance(0);
    // Only the text was edited, so the stored day, a UTC midnight, must come back as it was and
    // not as the converted day shown in the field.
    expect(sent('POST')).toEqual([
      {
        method: 'POST',
        path: '/simi/update/s-next/',
        body: {
          text: 'Ton coin préféré ?',
          scheduledDate: tomorrow.scheduledDate,
          scheduledTime: '09:00',
          formattedScheduledDate: Date.UTC(2030, 6, 15, 7, 0),
          uid: 'boss',
          date: pressedAt,
        },
      },
    ]);
  });

  // 11:59 in Paris is 09:59 UTC, one minute before NOW. "9h30" and "24:00" fill the field and
  // enable the button, so their refusal has to come from save.
  it.each([
    ['a day in the past', '13/07/2030', '18:30', 'La date ne peut pas être dans le passé'],
    [
      'today at an hour already past in Paris',
      '14/07/2030',
      '11:59',
      'La date ne peut pas être dans le passé',
    ],
    ['"9h30"', '15/07/2030', '9h30', "L'heure doit être au format HH:mm, par exemple 09:30"],
    ['"24:00"', '15/07/2030', '24:00', "L'heure doit être au format HH:mm, par exemple 09:30"],
  ])('refuses %s and sends nothing', async (_case, day, time, toast) => {
    await openForm();
    fill('Ton café ?', day, time);
    fireEvent.press(create());
    await advance(0);
    expect(screen.getByText(toast)).toBeTruthy();
    expect(sent('POST')).toEqual([]);
    expect(focusedRoute()).toBe('AdminAddSimi');
  });

  // 12:00 in Paris is exactly NOW, the earliest start the form lets through.
  it('accepts now, in Paris, to the minute', async () => {
    await openForm();
    fill('Ton café ?', '14/07/2030', '12:00');
    // Puts the clock back to NOW; even a few milliseconds gained while opening the form would make
    // 12:00 a past time.
    jest.setSystemTime(NOW);
    fireEvent.press(create());
    await advance(0);
    expect(sent('POST')).toHaveLength(1);
  });

  // Without a server text the form shows its own fallback, which differs from the one used for
  // deletions.
  it.each([
    [
      'the server text',
      { status: 403, body: { error: 'Action non autorisée' } },
      'Action non autorisée',
    ],
    [
      '"Une erreur s\'est produite" without one',
      { status: 500, body: {} },
      "Une erreur s'est produite",
    ],
  ])('a refused save shows %s and keeps the form', async (_case, reply, toast) => {
    // Refuses POST requests only, so the admin list still loads and the form can be opened.
    replier = (request) => (request.method === 'POST' ? reply : undefined);
    await openForm();
    fill('Ton café ?', '15/07/2030', '18:30');
    fireEvent.press(create());
    await advance(0);
    expect(screen.getByText(toast)).toBeTruthy();
    expect(focusedRoute()).toBe('AdminAddSimi');
    // The typed text survives the failure, so the admin can try again.
    expect(screen.getByDisplayValue('Ton café ?')).toBeTruthy();
  });
});

// Checks the requests as well as the screen: the list must not even be fetched. The request for
// available prompts does not count, since the helper filters it out.
it('sends a member who is not an admin back, without reading the prompts', async () => {
  await openAdmin({ ...admin, admin: false });
  expect(focusedRoute()).not.toMatch(/^Admin/);
  expect(screen.queryByText('Programmer un simi')).toBeNull();
  expect(sent('GET')).toEqual([]);
});
