import { backendMessage, failureText } from './index';

describe('failureText', () => {
  it.each([
    [
      'an error answer with a text',
      { status: 403, data: { error: 'Action interdite' } },
      'Action interdite',
    ],
    ['an error answer with an empty text', { status: 400, data: { error: '' } }, 'Repli'],
    ['an error answer without one', { status: 500, data: {} }, 'Repli'],
    ['an error answer whose body is no record', { status: 502, data: 'Bad Gateway' }, 'Repli'],
    ['a raised failure', new Error('Réseau indisponible'), 'Réseau indisponible'],
    ['a raised failure without a message', new Error(''), 'Repli'],
    ['anything else', undefined, 'Repli'],
  ])('reads %s', (_, failure, text) => {
    expect(failureText(failure, 'Repli')).toBe(text);
  });

  it('gives the backend text alone, or nothing', () => {
    expect(backendMessage({ status: 400, data: { error: 'Refusé' } })).toBe('Refusé');
    expect(backendMessage(new Error('Refusé'))).toBeUndefined();
  });
});
