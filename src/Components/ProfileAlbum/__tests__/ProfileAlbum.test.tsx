/*
 * Drives the album through its buttons, with the real store and fakes for the picker, the storage
 * and the REST answers. `renderAlbum` puts a member in the store and records the loading flag;
 * `press` taps a button and waits for the work behind it. The tests then compare the requests
 * sent, the stored record, the toasts and the buttons on screen. The fakes are queued before the
 * press that uses them, and the hooks around each test reset the answers and stop the store
 * listeners.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { answerRest } from '../../../../test/fakeRest';
import { fakeImagePicker, fakeStorage } from '../../../../test/fakes';
import { useCurrentUser } from '../../../Hooks';
import { ProfileProvider } from '../../../Providers';
import type { UserImage, UserRecord } from '../../../Services';
import { NotAPictureError } from '../../../Services/Media';
import { createStore, setCurrentUser } from '../../../Store';
import { toastConfig } from '../../../Utils';
import { ProfileAlbum } from '../index';

/**
 * Ids are padded to ten characters, the length of an uploaded photo's id: `photo(1)` has the id
 * "photo1xxxx".
 */
const photo = (n: number): UserImage => ({
  id: `photo${n}`.padEnd(10, 'x'),
  src: `https://pictures.test/${n}.jpg`,
});
const photos = (count: number) => Array.from({ length: count }, (_, i) => photo(i + 1));

/** One's own album, fed from the store as a screen would. */
function OwnAlbum() {
  // Reads the store again after a save, so the tests see the buttons and tiles follow the new
  // list.
  const { currentUser } = useCurrentUser();
  return <ProfileAlbum images={currentUser?.images} />;
}

let rest: ReturnType<typeof answerRest>;
/**
 * Read when a request is answered, not when the answers are set up, so a test can change it after
 * `beforeEach`.
 */
let putStatus = 200;

function renderAlbum(member: UserRecord, album: React.ReactElement = <OwnAlbum />) {
  const store = createStore();
  store.dispatch(setCurrentUser(member));
  const loading: boolean[] = [];
  // Keeps the changes of the flag rather than one entry per store update: true, true, false is
  // recorded as [true, false]. It subscribes after the member is dispatched, so that first update
  // is not counted.
  const stop = store.subscribe(() => {
    const flag = store.getState().loading.isLoading;
    if (loading[loading.length - 1] !== flag) loading.push(flag);
  });
  unsubscribers.push(stop);
  // The toast host is rendered beside the album, so that messages can be found as text on screen.
  renderWithStore(
    <>
      {album}
      <Toast config={toastConfig} />
    </>,
    store,
  );
  return { store, loading };
}

const unsubscribers: (() => void)[] = [];
const puts = () => rest.requests.filter((request) => request.method === 'PUT');
const editButtons = () => screen.queryAllByRole('button', { name: 'Modifier la photo' });
const deleteButtons = () => screen.queryAllByRole('button', { name: 'Supprimer la photo' });
const addTile = () => screen.queryByRole('button', { name: 'Ajouter une photo' });
/**
 * The id is made during the upload, so the tests read it back from the stored path: "images/abc"
 * gives "abc".
 */
const uploadedId = (index = 0) => fakeStorage.paths[index].replace(/^images\//, '');

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  // Lets the picker, the upload and the save settle.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  putStatus = 200;
  rest = answerRest((request) =>
    request.method === 'PUT' && request.path === '/users/u1'
      ? { status: putStatus, body: putStatus === 200 ? {} : { error: 'Erreur du serveur' } }
      : undefined,
  );
  // The failure cases are expected to fail, so console errors are kept out of the test output;
  // `restoreAllMocks` puts the real function back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the listeners over, so none is stopped again after
  // the next test.
  unsubscribers.splice(0).forEach((stop) => stop());
  rest.restore();
  jest.restoreAllMocks();
});

describe('ProfileAlbum, one’s own', () => {
  // The counts sit at the limits: a single photo can be replaced but not deleted, two can both be
  // deleted, and six leave no room for another.
  it.each([
    // photos, edit buttons, delete buttons, add tile
    [0, 0, 0, true],
    [1, 1, 0, true],
    [2, 2, 2, true],
    [6, 6, 6, false],
  ])(
    'with %i photos shows %i edit and %i delete buttons; add tile: %s',
    (count, edits, deletes, add) => {
      renderAlbum({ uid: 'u1', images: photos(count) });
      expect(screen.queryAllByTestId('album-picture')).toHaveLength(count);
      expect(editButtons()).toHaveLength(edits);
      expect(deleteButtons()).toHaveLength(deletes);
      expect(addTile() !== null).toBe(add);
    },
  );

  it('counts a record without images as an empty album', () => {
    renderAlbum({ uid: 'u1' });
    expect(addTile()).toBeTruthy();
    expect(screen.queryAllByTestId('album-tile')).toHaveLength(0);
  });

  it('adds the first photo: crops a portrait, uploads under images/, saves the list, and shows it', async () => {
    fakeImagePicker.willPick('file:///cropped/a.jpg');
    const { store, loading } = renderAlbum({ uid: 'u1', name: 'Léa' });

    await press(addTile()!);

    // The crop asks for 1268.55 by 2250, a width of about 0.56 of the height.
    expect(fakeImagePicker.openings).toEqual([
      { width: 1268.55, height: 2250, compressImageMaxWidth: 1268.55, compressImageQuality: 0.95 },
    ]);
    expect(fakeStorage.fileAt(fakeStorage.paths[0])).toBe('file:///cropped/a.jpg');
    const added = { id: uploadedId(), src: `https://storage.test/images/${uploadedId()}` };
    expect(uploadedId()).toMatch(/^[A-Za-z0-9]{10}$/);
    // The body holds the image list alone; the name must still be in the store afterwards, which
    // shows that the save is merged into the record and does not replace it.
    expect(puts()).toEqual([{ method: 'PUT', path: '/users/u1', body: { images: [added] } }]);
    expect(store.getState().user.currentUser).toEqual({ uid: 'u1', name: 'Léa', images: [added] });
    expect(screen.getByText("L'image a bien été ajoutée")).toBeTruthy();
    expect(editButtons()).toHaveLength(1);
    expect(deleteButtons()).toHaveLength(0);
    expect(addTile()).toBeTruthy();
    expect(loading[loading.length - 1]).toBe(false);
  });

  it('appends at the end, and the sixth photo removes the add tile', async () => {
    fakeImagePicker.willPick('file:///cropped/six.jpg');
    const { store } = renderAlbum({ uid: 'u1', images: photos(5) });
    await press(addTile()!);
    const images = store.getState().user.currentUser?.images ?? [];
    // Five photos plus one makes six: the first five keep their order, and the new one sits at
    // index 5.
    expect(images.slice(0, 5)).toEqual(photos(5));
    expect(images[5].id).toBe(uploadedId());
    expect(addTile()).toBeNull();
  });

  it('replaces the third of four photos in place, with the new upload’s id', async () => {
    fakeImagePicker.willPick('file:///cropped/new.jpg');
    const { store } = renderAlbum({ uid: 'u1', images: photos(4) });

    // Index 2 is the third photo. The replacement has a new id, so the expected list checks both
    // its place and that the old id is gone.
    await press(editButtons()[2]);

    const replacement = { id: uploadedId(), src: `https://storage.test/images/${uploadedId()}` };
    const expected = [photo(1), photo(2), replacement, photo(4)];
    expect(puts()).toEqual([{ method: 'PUT', path: '/users/u1', body: { images: expected } }]);
    expect(store.getState().user.currentUser?.images).toEqual(expected);
    expect(screen.getByText("L'image a bien été modifiée")).toBeTruthy();
  });

  it('deletes at once without the picker; the last photo left has no delete button', async () => {
    const { store, loading } = renderAlbum({ uid: 'u1', images: photos(2) });

    await press(deleteButtons()[0]);

    // The picker was not opened, so deleting depends on nothing but the button and the save.
    expect(fakeImagePicker.openings).toEqual([]);
    expect(puts()).toEqual([{ method: 'PUT', path: '/users/u1', body: { images: [photo(2)] } }]);
    expect(store.getState().user.currentUser?.images).toEqual([photo(2)]);
    expect(screen.getByText("L'image a bien été supprimée")).toBeTruthy();
    expect(deleteButtons()).toHaveLength(0);
    expect(editButtons()).toHaveLength(1);
    // The overlay goes on once and off once around the save.
    expect(loading).toEqual([true, false]);
  });

  it('brings the add tile back when one of six photos is deleted', async () => {
    renderAlbum({ uid: 'u1', images: photos(6) });
    expect(addTile()).toBeNull();
    // Six photos less one leaves five, under the limit again, so the tile returns.
    await press(deleteButtons()[5]);
    expect(addTile()).toBeTruthy();
  });

  const NOT_A_PICTURE = "Le fichier choisi n'est pas une image.";
  // The buttons are given as functions because the table is built before anything is rendered.
  it.each([
    ['adding', () => addTile()!, "L'image n'a pas pu être ajoutée, veuillez réessayer"],
    ['replacing', () => editButtons()[0], "L'image n'a pas pu être modifiée, veuillez réessayer"],
  ])(
    'a picker closed or given no picture while %s sends nothing and never shows the overlay',
    async (_what, button, failure) => {
      // Two outcomes are queued: the first press meets a closed picker, the second a file that is
      // not a picture.
      fakeImagePicker.willCancel().willFail(new NotAPictureError());
      const { store, loading } = renderAlbum({ uid: 'u1', images: photos(1) });
      // Closed: nothing to tell.
      await press(button());
      expect(screen.queryByText(failure)).toBeNull();
      expect(screen.queryByText(NOT_A_PICTURE)).toBeNull();
      await press(button());
      // This error has a message of its own, shown in place of the general failure text.
      expect(screen.getByText(NOT_A_PICTURE)).toBeTruthy();
      expect(screen.queryByText(failure)).toBeNull();
      expect(rest.requests).toEqual([]);
      expect(fakeStorage.paths).toEqual([]);
      expect(store.getState().user.currentUser?.images).toEqual(photos(1));
      // The overlay may not come on while the member is still choosing, so true must not appear in
      // the record at all.
      expect(loading.includes(true)).toBe(false);
    },
  );

  it('a failed upload while replacing shows the replace failure and leaves the overlay off', async () => {
    fakeImagePicker.willPick('file:///cropped/new.jpg');
    // The upload comes before the save, so when it fails no PUT is sent and the stored list stays
    // as it was.
    fakeStorage.failNextUpload(new Error('storage/unauthorized'));
    const { store, loading } = renderAlbum({ uid: 'u1', images: photos(3) });
    await press(editButtons()[1]);
    expect(screen.getByText("L'image n'a pas pu être modifiée, veuillez réessayer")).toBeTruthy();
    expect(puts()).toEqual([]);
    expect(store.getState().user.currentUser?.images).toEqual(photos(3));
    // Unlike a closed picker, a picture was chosen here, so the overlay did come on; it has to go
    // off on failure too.
    expect(loading).toEqual([true, false]);
  });

  it.each([
    ['an added', () => addTile()!, "L'image n'a pas pu être ajoutée, veuillez réessayer"],
    [
      'a deleted',
      () => deleteButtons()[0],
      "L'image n'a pas pu être supprimée, veuillez réessayer",
    ],
  ])(
    'a refused save of %s photo shows its failure and keeps the list',
    async (_what, button, text) => {
      // The server refuses the save itself. For an added photo the upload has already gone through
      // by then, yet the list on screen and in the store must keep its two photos.
      putStatus = 500;
      // Used by the adding case; deleting opens no picker.
      fakeImagePicker.willPick('file:///cropped/a.jpg');
      const { store, loading } = renderAlbum({ uid: 'u1', images: photos(2) });
      await press(button());
      expect(screen.getByText(text)).toBeTruthy();
      expect(store.getState().user.currentUser?.images).toEqual(photos(2));
      expect(screen.queryAllByTestId('album-picture')).toHaveLength(2);
      expect(loading[loading.length - 1]).toBe(false);
    },
  );
});

describe('ProfileAlbum, another member’s', () => {
  const other: UserRecord = { uid: 'u2', name: 'Sam' };
  // `mine: false` in the context is what takes away the add tile and the buttons; the album itself
  // gets no such prop.
  const inProfile = (images: UserImage[]) => (
    <ProfileProvider config={{ profile: { ...other, images }, mine: false }}>
      <ProfileAlbum images={images} />
    </ProfileProvider>
  );

  it('shows the photos without add tile or buttons', () => {
    // The signed-in member has two photos and the profile three, so a count of three shows that
    // the photos come from the prop and not from the store.
    renderAlbum({ uid: 'u1', images: photos(2) }, inProfile(photos(3)));
    expect(screen.queryAllByTestId('album-picture')).toHaveLength(3);
    expect(editButtons()).toHaveLength(0);
    expect(deleteButtons()).toHaveLength(0);
    expect(addTile()).toBeNull();
  });

  it('shows an empty strip when the member has no photo', () => {
    // The signed-in member, with two photos, would have room for more; the tile must stay away
    // because the album is not theirs.
    renderAlbum({ uid: 'u1', images: photos(2) }, inProfile([]));
    expect(screen.queryAllByTestId('album-tile')).toHaveLength(0);
    expect(addTile()).toBeNull();
  });
});
