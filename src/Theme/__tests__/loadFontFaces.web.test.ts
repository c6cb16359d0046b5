/*
 * Runs the web font loader against fake `document.fonts` and `FontFace` globals, installed before
 * each test and removed after it. The fake set records each added face in a shared list, which the
 * assertions then read.
 */
import { loadFontFaces } from '../loadFontFaces.web';

type Face = { family: string; source: string; load: () => Promise<Face> };

describe('loadFontFaces on the web', () => {
  const added: Face[] = [];
  beforeEach(() => {
    added.length = 0;
    const scope = globalThis as Record<string, unknown>;
    scope.document = { fonts: { add: (face: Face) => added.push(face) } };
    // Written as a function rather than an arrow so that it can be called with `new` and fill in
    // `this`.
    scope.FontFace = function FontFace(this: Face, family: string, source: string) {
      this.family = family;
      this.source = source;
      // One face whose file cannot be had.
      this.load = () =>
        family === 'Nunito-Black' ? Promise.reject(new Error('network')) : Promise.resolve(this);
    };
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Restoring mocks only undoes the console spy; globals assigned by hand must be deleted here.
    const scope = globalThis as Record<string, unknown>;
    delete scope.document;
    delete scope.FontFace;
    jest.restoreAllMocks();
  });

  it('adds every face under the name the styles use, and settles although one face fails', async () => {
    await expect(loadFontFaces()).resolves.toBeUndefined();
    // Nunito-Black is expected too, although its load rejects.
    expect(added.map((face) => face.family)).toEqual([
      'Nunito',
      'Nunito-Light',
      'Nunito-Regular',
      'Nunito-Medium',
      'Nunito-SemiBold',
      'Nunito-Bold',
      'Nunito-ExtraBold',
      'Nunito-Black',
    ]);
    expect(added.every((face) => /^url\(.+\)$/.test(face.source))).toBe(true);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});
