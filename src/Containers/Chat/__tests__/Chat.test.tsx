/*
 * Drives the chat through the whole started app, with fakes for the REST server, database,
 * storage, image picker and screen capture around it, and checks the recorded requests against
 * what is drawn. A sent text goes from the composer to a POST, shows as waiting, and later takes
 * its status from the record seeded in the fake database. The app is started first and the chat
 * opened after, since navigation needs a running app. Fake time moves through advance, so pending
 * work settles before the assertions that depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'react-native';
import { answerRest, type FakeReply, type FakeRequest } from '../../../../test/fakeRest';
import { fakeDb, fakeImagePicker, fakeStorage } from '../../../../test/fakes';
import { fakeScreenCapture } from '../../../../test/fakes/screenCapture';
import { startApp } from '../../../../test/startApp';
import { advance } from '../../../../test/signedInStart';
import { navigate, navigationRef } from '../../../Navigation';
import { chatPickerOptions, NotAPictureError } from '../../../Services/Media';
import type { MessageRecord } from '../../../Services/types';

// The factory calls require inside the function because jest lifts this call above the imports,
// where an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheetMock'));
// The first opening of the photo preview loads its zoom library.
jest.setTimeout(20_000);

const member = { uid: 'ana', status: 'enabled', name: 'Ana' };
const chatParams = {
  id: 'm1',
  name: 'Bruno',
  image: 'https://pictures.test/bruno.jpg',
  mine: false,
  profileUID: 'bruno',
};

let rest: ReturnType<typeof answerRest>;
/**
 * Looked up at each request by the handler given to answerRest, so a test can change the answers
 * midway, even with the app already running.
 */
let replier: (request: FakeRequest) => FakeReply | undefined | Promise<FakeReply | undefined>;

beforeEach(async () => {
  // The device keeps each member's outbox: every test starts on a fresh phone.
  await AsyncStorage.clear();
  // nextTick stays real, so work queued on it still runs while the faked timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  replier = () => undefined;
  rest = answerRest((request) => replier(request), {});
  // Reports a size of 600 by 900 at once, inside the call, so no layout has to wait for a real
  // picture to load.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success(600, 900));
});
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
  // Also undoes the console.error spies that single tests set and do not restore themselves.
  jest.restoreAllMocks();
});

/**
 * Filters the recorded requests afresh at each call, so the same helper can be counted before and
 * after a step. The prefix keeps POSTs to other routes out of the count.
 */
const posts = () =>
  rest.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/messages/'));
const puts = () =>
  rest.requests.filter((r) => r.method === 'PUT' && r.path === '/messages/m1/view');
/**
 * The prefix "bubble-" is seven characters long, so slice(7) leaves the message id:
 * "bubble-New00001" gives "New00001". The ids keep the order of the rendered tree, and with no
 * bubble the result is an empty list rather than an error.
 */
const bubbleIds = () =>
  screen.queryAllByTestId(/^bubble-/).map((node) => String(node.props.testID).slice(7));
/**
 * Plays the part of the backend's write. The path ends in the message id, so storing the same id
 * again with another status updates one message instead of adding a second.
 */
async function storeMessage(message: MessageRecord) {
  fakeDb.seed(`matches/m1/messages/${message.id}`, message);
  await advance(0);
}

async function openChat(params: object = chatParams) {
  act(() => navigate('Chat', params));
  await advance(0);
}
async function closeChat() {
  const back = screen.getAllByLabelText('Retour');
  // Screens lower in the stack can stay mounted with a back button of their own; the last match
  // belongs to the one on top.
  fireEvent.press(back[back.length - 1]);
  await advance(0);
}
/**
 * The text must go in before the press, because the send button is not drawn while the field is
 * empty.
 */
async function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Écrivez un message'), text);
  fireEvent.press(screen.getByLabelText('Envoyer'));
  await advance(0);
}
async function start() {
  startApp(member);
  await advance(0);
}

/**
 * Written by "bruno", not by the member "ana", which is what makes it a candidate for the read
 * marks. The text is built from the id, so a test can find the bubble by it: "New00001" reads
 * "texte New00001".
 */
const contactMessage = (id: string, status: MessageRecord['status'], date: number) => ({
  id,
  message: `texte ${id}`,
  date,
  userId: 'bruno',
  status,
  matchId: 'm1',
  mediaURL: null,
  audioURL: null,
});

describe('the chat', () => {
  it('shows the empty state with the contact, and the composer without a send button', async () => {
    await start();
    await openChat();
    expect(screen.getByText('Faites connaissance !')).toBeTruthy();
    expect(screen.getByText('Vous pourrez échanger des messages avec Bruno ici.')).toBeTruthy();
    expect(screen.getByLabelText('Ajouter une photo')).toBeTruthy();
    expect(screen.queryByLabelText('Envoyer')).toBeNull();
    // One letter is enough to bring up the send button.
    fireEvent.changeText(screen.getByPlaceholderText('Écrivez un message'), 'S');
    expect(screen.getByLabelText('Envoyer')).toBeTruthy();
  });

  it('sends a text once with the whole record, then follows its stored status', async () => {
    await start();
    await openChat();
    await typeAndSend('Salut');
    await typeAndSend('Ça va ?');

    expect(screen.getByPlaceholderText('Écrivez un message').props.value).toBe('');
    expect(posts()).toHaveLength(2);
    const [first, second] = posts();
    expect(first.path).toBe('/messages/m1/');
    const sent = first.body as MessageRecord;
    // Compares the complete key lists, so an extra key fails as well as a missing one;
    // toMatchObject below would let an extra key through.
    expect(Object.keys(sent).sort()).toEqual(
      ['audioURL', 'date', 'id', 'matchId', 'mediaURL', 'message', 'status', 'userId'].sort(),
    );
    expect(sent).toMatchObject({
      message: 'Salut',
      userId: 'ana',
      status: 'waiting',
      matchId: 'm1',
      mediaURL: null,
      audioURL: null,
    });
    // Both wait, the later one first; a snapshot holding only the first keeps the second waiting.
    const later = (second.body as MessageRecord).id;
    expect(bubbleIds()).toEqual([later, sent.id]);
    expect(screen.getAllByTestId('status-waiting')).toHaveLength(2);

    // Stores the very record that was posted, under its own id, so it takes the place of the
    // waiting copy instead of adding a bubble. The second text has no stored copy yet and goes on
    // waiting.
    await storeMessage({ ...sent, status: 'sent' });
    expect(screen.getByTestId('status-sent')).toBeTruthy();
    expect(screen.getAllByTestId('status-waiting')).toHaveLength(1);
    await storeMessage({ ...sent, status: 'viewed' });
    expect(screen.getByTestId('status-viewed')).toBeTruthy();
    // Neither stored update led to another send: still one POST for each text.
    expect(posts()).toHaveLength(2);
  });

  it('sends once a message whose chat was closed before the answer, and shows it once', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // Hands the promise's resolve function to the test, so the POST stays unanswered until answer
    // is called. The chat is closed and opened again while that request is in flight.
    replier = (request) =>
      request.method === 'POST' ? new Promise((resolve) => (answer = resolve)) : undefined;
    await start();
    await openChat();
    await typeAndSend('Tu es là ?');
    await closeChat();
    await openChat();
    expect(screen.getByTestId('status-waiting')).toBeTruthy();
    // Opening the chat again draws the pending message but must not post it a second time.
    expect(posts()).toHaveLength(1);

    // The async act lets the promise callbacks and the updates they cause finish before the next
    // step.
    await act(async () => answer({ status: 201 }));
    await storeMessage({ ...(posts()[0].body as MessageRecord), status: 'sent' });
    // The stored copy and the pending one share an id, so they must merge into a single bubble.
    expect(bubbleIds()).toHaveLength(1);
    expect(screen.getByTestId('status-sent')).toBeTruthy();
    expect(posts()).toHaveLength(1);
  });

  it('keeps a failed message with its retry when the chat closes, and a press sends it once more', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    replier = (request) => (request.method === 'POST' ? { status: 500, body: {} } : undefined);
    await start();
    await openChat();
    await typeAndSend('Perdu ?');
    expect(screen.getByTestId('status-error')).toBeTruthy();
    expect(screen.getByLabelText('Renvoyer le message')).toBeEnabled();

    await closeChat();
    await openChat();
    expect(screen.getByTestId('status-error')).toBeTruthy();
    // Opening the chat again does not retry by itself; the failed message waits for a press.
    expect(posts()).toHaveLength(1);

    replier = () => ({ status: 201 });
    fireEvent.press(screen.getByLabelText('Renvoyer le message'));
    await advance(0);
    expect(posts()).toHaveLength(2);
    // The retry posts an equal body, id included, so it is the same message again and not a new
    // one.
    expect(posts()[1].body).toEqual(posts()[0].body);
    // A 201 answer alone does not make it "sent"; that status comes from the stored record, and
    // none is seeded here.
    expect(screen.getByTestId('status-waiting')).toBeTruthy();
  });

  it('never sends a message of the contact, even one stored as waiting', async () => {
    await start();
    // Seeded before the chat opens, so the first list already holds it. Its status is that of an
    // unsent text, and only its author tells that it is not the member's to send.
    fakeDb.seed('matches/m1/messages/Bruno001', contactMessage('Bruno001', 'waiting', 5));
    await openChat();
    expect(screen.getByText('texte Bruno001')).toBeTruthy();
    expect(posts()).toHaveLength(0);
  });

  it('marks the contact’s unseen messages as viewed, once, and no more once they are', async () => {
    await start();
    fakeDb.seed('matches/m1/messages/Old00001', contactMessage('Old00001', 'viewed', 1));
    fakeDb.seed('matches/m1/messages/New00001', contactMessage('New00001', 'sent', 2));
    fakeDb.seed('matches/m1/messages/New00002', contactMessage('New00002', 'sent', 3));
    fakeDb.seed('matches/m1/messages/Mine0001', {
      ...contactMessage('Mine0001', 'sent', 4),
      userId: 'ana',
    });
    await openChat();
    expect(puts()).toHaveLength(1);
    // Of the four records, Old00001 drops out as already viewed and Mine0001 as the member's own,
    // which leaves two ids. Sorting makes the check independent of their order.
    expect((puts()[0].body as string[]).sort()).toEqual(['New00001', 'New00002']);

    await storeMessage(contactMessage('New00001', 'viewed', 2));
    // The list changed while New00002 was still "sent", so a second PUT goes out. The next change
    // leaves nothing unseen, and the count stays at two.
    expect(puts()).toHaveLength(2);
    await storeMessage(contactMessage('New00002', 'viewed', 3));
    expect(puts()).toHaveLength(2);
  });

  // In each row the expected blocking is the opposite of the mine flag.
  it.each([
    [false, true],
    [true, false],
  ])('with mine %s, blocks screen capture: %s', async (mine, blocked) => {
    await start();
    await openChat({ ...chatParams, mine });
    expect(fakeScreenCapture.secure).toBe(blocked);
  });
});

describe('chat photos', () => {
  it('sends the chat’s text as the caption of a picked photo, then empties both composers', async () => {
    fakeImagePicker.willPick('file:///tmp/crop.jpg');
    await start();
    await openChat();
    fireEvent.changeText(screen.getByPlaceholderText('Écrivez un message'), 'Regarde');
    fireEvent.press(screen.getByLabelText('Ajouter une photo'));
    await advance(0);

    // Comparing the whole list proves a single opening, made with the chat's own options.
    expect(fakeImagePicker.openings).toEqual([chatPickerOptions]);
    expect(screen.getByText('Aperçu')).toBeTruthy();
    expect(screen.getByPlaceholderText('Ajouter une légende').props.value).toBe('Regarde');
    // The chat stays mounted under the preview, and its filled field keeps its own "Envoyer"
    // button there. The last match is the preview's.
    fireEvent.press(screen.getAllByLabelText('Envoyer').at(-1)!);
    await advance(0);

    expect(navigationRef.getCurrentRoute()?.name).toBe('Chat');
    // The message's URL is checked against this same path, so the post must point at the file that
    // was really uploaded, not just at some well-formed address.
    const [stored] = fakeStorage.paths;
    expect(stored).toMatch(/^images\/chat\/[A-Za-z0-9]{10}$/);
    expect(posts()[0].body).toMatchObject({
      message: 'Regarde',
      mediaURL: `https://storage.test/${stored}`,
    });
    expect(screen.getByPlaceholderText('Écrivez un message').props.value).toBe('');
    // The photo in its bubble opens the read-only preview.
    fireEvent.press(screen.getByLabelText('Photo'));
    await advance(0);
    expect(screen.getByText('Aperçu')).toBeTruthy();
    // Both previews carry the title "Aperçu"; the missing caption field is what tells the
    // read-only one apart.
    expect(screen.queryByPlaceholderText('Ajouter une légende')).toBeNull();
  });

  it('sends a photo without caption as a message with an empty text', async () => {
    fakeImagePicker.willPick('file:///tmp/crop.jpg');
    await start();
    await openChat();
    fireEvent.press(screen.getByLabelText('Ajouter une photo'));
    await advance(0);
    fireEvent.press(screen.getAllByLabelText('Envoyer').at(-1)!);
    await advance(0);
    // Without a caption the text is an empty string, not null or a missing key.
    expect(posts()[0].body).toMatchObject({ message: '', mediaURL: expect.any(String) });
  });

  const MEDIA_FAILURE = "Le média n'a pas pu être ajouté, veuillez réessayer";
  const NOT_A_PICTURE = "Le fichier choisi n'est pas une image.";
  // The middle entry is a function, so the fake picker is primed inside its own test and not while
  // the table is being built.
  it.each([
    ['the picker is closed', () => fakeImagePicker.willCancel(), null],
    [
      'the file is no picture',
      () => fakeImagePicker.willFail(new NotAPictureError()),
      NOT_A_PICTURE,
    ],
    ['the picker fails', () => fakeImagePicker.willFail(new Error('denied')), MEDIA_FAILURE],
  ])('when %s, stays in the chat and tells %p', async (_case, arrange, told) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    await start();
    await openChat();
    fireEvent.press(screen.getByLabelText('Ajouter une photo'));
    await advance(0);
    // Looks for both texts in each case: the expected one must be shown and the other must not.
    // With told as null neither matches, so both must be absent.
    for (const text of [MEDIA_FAILURE, NOT_A_PICTURE])
      expect(screen.queryByText(text) !== null).toBe(text === told);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Chat');
  });

  it('keeps the preview and its caption open when the upload fails, composing nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeImagePicker.willPick('file:///tmp/crop.jpg');
    fakeStorage.failNextUpload(new Error('storage/unauthorized'));
    await start();
    await openChat();
    fireEvent.changeText(screen.getByPlaceholderText('Écrivez un message'), 'Légende');
    fireEvent.press(screen.getByLabelText('Ajouter une photo'));
    await advance(0);
    fireEvent.press(screen.getAllByLabelText('Envoyer').at(-1)!);
    await advance(0);
    expect(screen.getByText("Le média n'a pas pu être ajouté, veuillez réessayer")).toBeTruthy();
    // The member stays on the preview with the caption intact and can try again without picking
    // the photo anew.
    expect(navigationRef.getCurrentRoute()?.name).toBe('PreviewMedia');
    expect(screen.getByPlaceholderText('Ajouter une légende').props.value).toBe('Légende');
    // The post needs the URL of the uploaded file, so a failed upload must leave no message
    // behind.
    expect(posts()).toHaveLength(0);
  });
});

describe('deleting a message', () => {
  // Works for records made by contactMessage, because the second long press finds the bubble by
  // the text "texte" followed by the id.
  async function deleteBubble(id: string) {
    fireEvent(screen.getByTestId(`bubble-${id}`).children[0] as never, 'longPress');
    fireEvent(screen.getByText(`texte ${id}`), 'longPress');
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    await advance(0);
  }
  const deletes = () => rest.requests.filter((r) => r.method === 'DELETE');

  it('asks the backend to delete it and shows its error text on a refusal', async () => {
    replier = (request) =>
      request.method === 'DELETE'
        ? { status: 404, body: { error: 'Message introuvable' } }
        : undefined;
    await start();
    fakeDb.seed('matches/m1/messages/Bruno001', contactMessage('Bruno001', 'viewed', 5));
    await openChat();
    await deleteBubble('Bruno001');
    // The path holds the message id first and the match id second.
    expect(deletes().map((r) => r.path)).toEqual(['/messages/Bruno001/m1']);
    expect(screen.getByText('Message introuvable')).toBeTruthy();
    // The confirmation closes on a refusal too, leaving just the error text.
    expect(screen.queryByText('Souhaitez-vous supprimer ce message ?')).toBeNull();
  });

  it('sends nothing for an id the app never draws, and shows the generic error', async () => {
    await start();
    // The database key is the plain "odd" while the record's own id is "../x", and the id in the
    // record is the one used. Placed in the path as it stands, "/messages/../x/m1" would resolve
    // to "/x/m1", which is another route.
    fakeDb.seed('matches/m1/messages/odd', contactMessage('../x', 'viewed', 5));
    await openChat();
    await deleteBubble('../x');
    expect(deletes()).toEqual([]);
    expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
  });
});

describe('voice notes in the chat', () => {
  it('composes a note held and released as a waiting voice message with an empty text', async () => {
    await start();
    await openChat();
    const mic = screen.getByTestId('voice-button');
    fireEvent(mic, 'responderGrant', { nativeEvent: { pageX: 300 } });
    // The hold is made of fake time: 2.5 seconds pass between the touch and its release, with no
    // real waiting.
    await advance(2500);
    fireEvent(mic, 'responderRelease', { nativeEvent: {} });
    await advance(0);

    expect(posts()).toHaveLength(1);
    // A voice message fills audioURL alone; the text is empty and mediaURL stays null.
    expect(posts()[0].body).toMatchObject({
      message: '',
      mediaURL: null,
      audioURL: expect.stringMatching(/^https:\/\/storage\.test\/audios\/chat\//),
      status: 'waiting',
    });
    expect(screen.getByTestId('voice-note')).toBeTruthy();
    expect(screen.getByTestId('status-waiting')).toBeTruthy();
  });
});

describe('a conversation whose contact is removed', () => {
  const GONE = 'Ce contact ne fait plus partie de vos contacts';
  const match = { id: 'm1', userIds: ['ana', 'bruno'], name: 'Bruno', image: '', date: 1 };

  it('leaves for the conversations list, saying so, once the contact is removed', async () => {
    // The replier reads this variable at each request, so assigning a new list changes the next
    // answer to the GET.
    let matches = [match];
    replier = (request) =>
      request.method === 'GET' && request.path === '/matches/ana' ? { body: matches } : undefined;
    fakeDb.seed('likes/bruno_ana', { fromUID: 'bruno', toUID: 'ana', date: 1 });
    await start();
    await openChat();
    await advance(10);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Chat');

    // Bruno removes the contact, which takes his like with it.
    matches = [];
    // The match list is emptied before this removal, so whatever the removal sets off already
    // finds the contact gone.
    fakeDb.remove('likes/bruno_ana');
    await advance(10);
    // A second round, for work that the first one has only just scheduled.
    await advance(10);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Messages');
    expect(screen.getByText(GONE)).toBeTruthy();
  });

  it('drops a message refused because the contact is gone, with the reason, and never sends it again', async () => {
    replier = (request) =>
      request.method === 'POST' ? { status: 404, body: { error: GONE } } : undefined;
    await start();
    await openChat();
    await typeAndSend('Tu es là ?');
    expect(screen.getByText(GONE)).toBeTruthy();
    // Unlike the 500 answer in the earlier test, this refusal leaves no failed bubble and no retry
    // button, because sending again could not succeed.
    expect(bubbleIds()).toEqual([]);
    expect(screen.queryByLabelText('Renvoyer le message')).toBeNull();

    await closeChat();
    await openChat();
    expect(bubbleIds()).toEqual([]);
    expect(posts()).toHaveLength(1);
    // The outbox on the device must be empty as well as the screen, or the message could come back
    // later. A key that was never written reads as null and counts as empty through the "{}"
    // fallback.
    expect(JSON.parse((await AsyncStorage.getItem('outbox_ana')) ?? '{}')).toEqual({});
  });
});
