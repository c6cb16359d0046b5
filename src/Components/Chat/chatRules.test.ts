/*
 * Checks the chat's pure rules without rendering anything: the look chosen for a message status,
 * the shape of a message id, and the text shown when a deletion fails.
 */
import { SvgCheck, SvgEllipsis, SvgInfo } from '../Icons';
import { deletionFailureText, isMessageId, statusLook } from './index';

describe('status marks', () => {
  // The last two hex digits are the alpha: 70 is 112 of 255, about 44% opacity.
  it.each([
    ['waiting', SvgEllipsis, '#585A6270'],
    ['sent', SvgCheck, '#585A6270'],
    ['viewed', SvgCheck, '#FFFFFF70'],
    ['error', SvgInfo, '#eb4e4e70'],
  ])('draws %s with its icon in its colour at reduced opacity', (status, icon, color) => {
    expect(statusLook(status)).toMatchObject({ icon, color });
  });

  it('draws nothing for any other status', () => {
    expect(statusLook('read')).toBeNull();
  });
});

describe('deleting a message', () => {
  // Seven and nine characters test the length on both sides; the last two ids have the right
  // length of eight and fail on their characters alone.
  it.each([
    ['Abc12345', true],
    ['Abc1234', false],
    ['Abc123456', false],
    ['Abc-1234', false],
    ['../../x1', false],
  ])('takes %s as a message id: %s', (id, valid) => {
    expect(isMessageId(id)).toBe(valid);
  });

  // The cases follow the fallbacks, from the server's own text down to the generic one, which even
  // an undefined failure reaches.
  it.each([
    [
      'the server’s error text',
      { status: 404, data: { error: 'Message introuvable' } },
      'Message introuvable',
    ],
    ['a raised failure’s message', new Error('Network request failed'), 'Network request failed'],
    [
      'a failed fetch',
      { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' },
      'TypeError: Failed to fetch',
    ],
    ['an error answer without text', { status: 500, data: {} }, 'Une erreur est survenue'],
    ['nothing usable', undefined, 'Une erreur est survenue'],
  ])('shows %s', (_case, error, text) => {
    expect(deletionFailureText(error)).toBe(text);
  });
});
