import { startText, textEditionData, textEditions } from './index';

describe('the text editions', () => {
  it.each([
    ['Bio', undefined, {}],
    ['Company', undefined, {}],
    ['WorkPosition', undefined, {}],
    ['EditNote', '', { note: '' }],
    ['LastName', '', { lastName: '' }],
  ] as const)(
    '%s starts from %p for a member without the field, and saves %p',
    (name, start, body) => {
      const edition = textEditions[name];
      const text = startText(edition, { uid: 'u' });
      expect(text).toBe(start);
      expect(textEditionData(edition, text)).toEqual(body);
    },
  );

  it('starts from the stored text and saves a cleared one as the empty text', () => {
    const edition = textEditions.Bio;
    expect(startText(edition, { uid: 'u', bio: 'Bonjour' })).toBe('Bonjour');
    expect(textEditionData(edition, '')).toEqual({ bio: '' });
  });
});
