/*
 * Runs the whole app on a fake backend and checks the photo viewer from the outside: what is on
 * screen, which requests left, and which route has focus. Each test prepares the backend, opens
 * the viewer through openViewer, then presses elements with press, which also waits for the
 * answers to be drawn. The backend and the recorded requests are shared variables, renewed before
 * each test. A test must therefore change the backend before the request that should see the
 * change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { answerRest, type FakeReply, type FakeRequest } from '../../../../test/fakeRest';
import { focusedRoute, startApp } from '../../../../test/startApp';
import { navigate, navigationRef } from '../../../Navigation';
import type { ImageLikeRecord, UserRecord } from '../../../Services/types';
import type { ImagePreviewItem } from '../index';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheetMock'));

const ME = 'u1';
const OWNER = 'u2';
const HOUR = 60 * 60 * 1000;

/**
 * Ids are padded to ten characters, so the third photo is "photo3xxxx". Ownership follows from
 * comparing the owner with ME, which decides whether the likers and share buttons appear.
 */
const photos = (owner: string): ImagePreviewItem[] =>
  [1, 2, 3, 4, 5].map((n) => ({
    image: `https://pictures.test/${owner}-${n}.jpg`,
    id: `photo${n}`.padEnd(10, 'x'),
    mine: owner === ME,
    userId: owner,
  }));

/** Photo likes as the backend keeps them; a like costs one of `coins`. */
class PhotoLikesBackend {
  /**
   * Keyed by photo id; a photo without an entry answers with an empty list.
   */
  likes = new Map<string, ImageLikeRecord[]>();
  members = new Map<string, UserRecord>();
  coins = 10;

  /**
   * An arrow property keeps its "this" when the method is handed over bare, as
   * answerRest(backend.reply) does.
   */
  reply = ({ method, path }: FakeRequest): FakeReply | undefined => {
    // The pattern is anchored and a segment cannot hold a slash, so "/image-likes/a" matches here
    // and "/image-likes/a/b" only matches the next one.
    const list = /^\/image-likes\/([^/]+)$/.exec(path);
    if (method === 'GET' && list) return { body: this.likes.get(list[1]) ?? [] };
    const one = /^\/image-likes\/([^/]+)\/([^/]+)$/.exec(path);
    if (one && method === 'POST') {
      // The refusal comes before the coin and the list are touched, so a refused like leaves
      // nothing behind.
      if (this.coins === 0) return { status: 400, body: { error: 'Plus de Zodevovus' } };
      this.coins -= 1;
      this.likes.set(one[1], [...(this.likes.get(one[1]) ?? []), { fromUID: one[2], date: 1 }]);
      return { body: {} };
    }
    if (one && method === 'DELETE') {
      // Only this member's like is removed; the coin it cost is not given back.
      this.likes.set(
        one[1],
        (this.likes.get(one[1]) ?? []).filter((like) => like.fromUID !== one[2]),
      );
      return { body: {} };
    }
    const member = /^\/users\/([^/]+)$/.exec(path);
    if (method === 'GET' && member) {
      const record = this.members.get(member[1]);
      return record ? { body: record } : { status: 404, body: { error: 'Membre introuvable' } };
    }
    // What the liker's profile asks besides: no contact, no like.
    if (method === 'GET' && /^\/(matches|likes)\/u1$/.test(path)) return { body: [] };
    return undefined;
  };
}

let backend: PhotoLikesBackend;
let rest: ReturnType<typeof answerRest>;

beforeEach(() => {
  // nextTick stays real, so work queued through it runs without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  backend = new PhotoLikesBackend();
  rest = answerRest(backend.reply);
  // Silences console.error during a test; restoreAllMocks puts it back afterwards.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing by zero runs what is already due and lets promises resolve without moving the clock.
 * Several rounds are needed because an answer can cause a redraw that sends the next request.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/**
 * Navigation is wrapped in act so that its state updates are applied before the wait begins.
 */
async function openViewer(owner: string, selectedIndex: number) {
  const utils = startApp({ uid: ME, status: 'enabled', name: 'Léa', charterAccepted: true });
  act(() => navigate('ImagePreview', { images: photos(owner), selectedIndex }));
  await settle();
  return utils;
}

const likesAsked = () =>
  rest.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/image-likes/'));
/**
 * Matches the heart in either state. The query throws when it finds none or more than one, so each
 * use also proves there is a single heart.
 */
const heart = () => screen.getByLabelText(/^(Liker la photo|Retirer mon like)$/);
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await settle();
};

describe('the photo viewer', () => {
  // Index 2 is the third photo. Its neighbours may be drawn as well, but exactly one likes request
  // is expected.
  it('starts on the photo pressed and asks only that page for its likes', async () => {
    await openViewer(OWNER, 2);
    expect(focusedRoute()).toBe('ImagePreview');
    expect(likesAsked().map((r) => r.path)).toEqual(['/image-likes/photo3xxxx']);
    const page = screen.getByLabelText('Liker la photo');
    expect(page).toBeTruthy();
    // The buttons belong to the page on show: one heart, no likers button on another's photo.
    expect(screen.getAllByLabelText(/^(Liker la photo|Retirer mon like)$/)).toHaveLength(1);
    expect(screen.queryByLabelText('Voir les likes')).toBeNull();
    expect(screen.queryByLabelText('Partager')).toBeNull();
  });

  it('closes through its back button', async () => {
    await openViewer(OWNER, 0);
    // More than one element may carry this label; the last one in the tree is pressed.
    await press(screen.getAllByLabelText('Retour').at(-1)!);
    expect(focusedRoute()).toBe('Accueil');
  });

  it('likes a photo with its owner and address, then takes the like back', async () => {
    const { store } = await openViewer(OWNER, 2);
    const loading: boolean[] = [];
    // Subscribed after the viewer has opened, so the loading of the start is not recorded.
    const release = store.subscribe(() => loading.push(store.getState().loading.isLoading));

    await press(heart());
    expect(rest.requests.filter((r) => r.method === 'POST')).toEqual([
      {
        method: 'POST',
        path: `/image-likes/photo3xxxx/${ME}`,
        body: { toUID: OWNER, src: `https://pictures.test/${OWNER}-3.jpg` },
      },
    ]);
    expect(heart().props.accessibilityLabel).toBe('Retirer mon like');
    // Drops each flag equal to the one before it: true, true, false becomes true, false. The first
    // flag is compared with undefined and so is kept.
    expect(loading.filter((flag, i) => flag !== loading[i - 1])).toEqual([true, false]);

    await press(heart());
    expect(rest.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      `/image-likes/photo3xxxx/${ME}`,
    ]);
    expect(heart().props.accessibilityLabel).toBe('Liker la photo');
    release();
  });

  it('opens the out-of-coins sheet when the like is refused for want of coins; it leads to the boosts', async () => {
    // Set before the press: the backend then answers the POST with status 400, and the heart must
    // keep its empty label.
    backend.coins = 0;
    await openViewer(OWNER, 0);
    await press(heart());
    expect(screen.getByText("Vous n'avez plus assez de Zodevovu !")).toBeTruthy();
    expect(heart().props.accessibilityLabel).toBe('Liker la photo');
    expect(focusedRoute()).toBe('ImagePreview');
    // Its first action leads from the viewer to the boost offers of one's own profile.
    await press(screen.getByText('Booster mon profil'));
    expect(focusedRoute()).toBe('Profil');
  });

  it('shows nothing more when a like fails otherwise, and the heart stays empty', async () => {
    // The first recorder is removed before another is installed, and the variable is reassigned so
    // that afterEach restores the current one. Only POST fails; other requests still reach the
    // backend.
    rest.restore();
    rest = answerRest(
      (request) =>
        request.method === 'POST'
          ? { status: 500, body: { error: 'Panne' } }
          : backend.reply(request),
      {},
    );
    await openViewer(OWNER, 0);
    await press(heart());
    expect(screen.queryByText("Vous n'avez plus assez de Zodevovu !")).toBeNull();
    expect(heart().props.accessibilityLabel).toBe('Liker la photo');
  });
});

describe('one’s own photo', () => {
  it('also has its likers button and its share button, which opens the share image', async () => {
    await openViewer(ME, 1);
    expect(screen.getByLabelText('Voir les likes')).toBeTruthy();
    expect(heart()).toBeTruthy();
    await press(screen.getByLabelText('Partager'));
    expect(focusedRoute()).toBe('PreviewShare');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      src: `https://pictures.test/${ME}-2.jpg`,
    });
  });

  it('says in its likers sheet that nobody has liked it yet', async () => {
    await openViewer(ME, 0);
    await press(screen.getByLabelText('Voir les likes'));
    expect(screen.getByText('Pas de like')).toBeTruthy();
    expect(screen.getByText("Personne n'a encore liké ta photo, reviens plus tard !")).toBeTruthy();
  });

  it('lists its likers in order, leaves out one that cannot be loaded, and opens a liker’s profile', async () => {
    // The like dates are counted back from the fake clock, which settle does not move, so the ages
    // shown are exact.
    const now = Date.now();
    backend.likes.set(photos(ME)[0].id, [
      { fromUID: 'ana', date: now - 2 * HOUR },
      { fromUID: 'gone', date: now - HOUR },
      { fromUID: 'bob', date: now - 3 * 24 * HOUR },
    ]);
    backend.members.set('ana', { uid: 'ana', name: 'Ana' });
    backend.members.set('bob', { uid: 'bob', name: 'Bob' });
    await openViewer(ME, 0);
    // One's own photo can be liked too.
    expect(heart()).toBeTruthy();
    await press(screen.getByLabelText('Voir les likes'));

    // Queries are limited to the sheet, so texts elsewhere on the screen cannot satisfy them.
    const sheet = within(screen.getByTestId('bottom-sheet'));
    expect(sheet.queryByText('Pas de like')).toBeNull();
    expect(
      sheet
        .getAllByRole('button', { name: /^(Ana|Bob)$/ })
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Ana', 'Bob']);
    expect(sheet.getAllByText('a liké cette photo')).toHaveLength(2);
    expect(sheet.getByText('il y a 2 heures')).toBeTruthy();
    expect(sheet.getByText('il y a 3 jours')).toBeTruthy();
    // An open sheet keeps its dates true as the time passes.
    await act(() => jest.advanceTimersByTimeAsync(HOUR));
    // Ana's like was two hours old at the opening, and one more hour has passed on the fake clock.
    expect(sheet.getByText('il y a 3 heures')).toBeTruthy();

    await press(sheet.getByRole('button', { name: 'Bob' }));
    // The sheet has to be gone as well; otherwise it would lie over the profile.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(focusedRoute()).toBe('Preview');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ profileUID: 'bob' });
  });
});
