/*
 * Runs both upload functions against the fake storage and checks the stored path, the returned id
 * and the returned URL against one another. The failure cases make the next upload reject and
 * expect the caller to get a fixed French text while the original error goes to the console. The
 * fakes are shared between tests, so they are reset after each one.
 */
import { fakeStorage, resetFakes } from '../../../test/fakes';
import { uploadAudio, uploadImage } from './index';

afterEach(resetFakes);

describe('uploads', () => {
  it.each([
    ['an album photo', uploadImage, undefined, /^images\/[A-Za-z0-9]{10}$/],
    ['a chat photo', uploadImage, { path: 'chat/' }, /^images\/chat\/[A-Za-z0-9]{10}$/],
    ['a simi answer', uploadImage, { path: 'simi/' }, /^images\/simi\/[A-Za-z0-9]{10}$/],
    ['a voice note', uploadAudio, { path: 'chat/' }, /^audios\/chat\/[A-Za-z0-9]{10}$/],
  ])(
    'stores %s under its folder and answers its id and download URL',
    async (_use, upload, options, path) => {
      const { id, src } = await upload('file:///local/a.jpg', options);
      expect(fakeStorage.paths).toHaveLength(1);
      const [stored] = fakeStorage.paths;
      expect(stored).toMatch(path);
      // The pattern above accepts any ten characters, so this ties the last path segment to the id
      // that the caller receives.
      expect(stored.endsWith(`/${id}`)).toBe(true);
      expect(fakeStorage.fileAt(stored)).toBe('file:///local/a.jpg');
      expect(src).toBe(`https://storage.test/${stored}`);
    },
  );

  it('gives two stored files with two ids for two uploads of one file', async () => {
    const first = await uploadImage('file:///local/a.jpg');
    const second = await uploadImage('file:///local/a.jpg');
    expect(first.id).not.toBe(second.id);
    expect(fakeStorage.paths).toHaveLength(2);
  });

  it.each([
    [uploadImage, "Échec de l'upload de l'image."],
    [uploadAudio, "Échec de l'upload audio."],
  ])('reports a failed upload with its fixed text and logs the cause', async (upload, text) => {
    const cause = new Error('storage/unauthorized');
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeStorage.failNextUpload(cause);
    await expect(upload('file:///local/a.m4a')).rejects.toThrow(text);
    expect(log).toHaveBeenCalledWith(cause);
    // uploadTo throws before it asks for a download URL, and the rejected upload leaves no path
    // behind.
    expect(fakeStorage.paths).toEqual([]);
    log.mockRestore();
  });
});
