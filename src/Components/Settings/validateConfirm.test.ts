/*
 * Pins the confirmation to exact equality: small letters, an extra blank at either end or inside,
 * and an empty text are all refused.
 */
import { validateConfirm } from './index';

describe('validateConfirm', () => {
  it.each([
    ['the exact phrase', 'SUPPRIMER MON COMPTE', true],
    ['small letters', 'supprimer mon compte', false],
    ['a trailing blank', 'SUPPRIMER MON COMPTE ', false],
    ['a leading blank', ' SUPPRIMER MON COMPTE', false],
    ['two blanks inside', 'SUPPRIMER  MON COMPTE', false],
    ['an empty text', '', false],
  ])('%s → %s', (_case, text, accepted) => {
    expect(validateConfirm(text)).toBe(accepted);
  });
});
