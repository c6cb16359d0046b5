import { formatErrorMessage } from './index';

describe('formatErrorMessage', () => {
  it.each([
    ['[auth/invalid-verification-code] Le code saisi est invalide.', 'Le code saisi est invalide.'],
    ['Erreur [12] réseau', 'réseau'],
    ['Une erreur est survenue', 'Une erreur est survenue'],
    ['[auth/no-blank]après', '[auth/no-blank]après'],
    ['Erreur] pas de crochet ouvrant', 'Erreur] pas de crochet ouvrant'],
    ['Échec\n[firestore/unavailable] Service indisponible', 'Service indisponible'],
    ['[a] premier\n[b] second', 'premier'],
    ['Préfixe [x] milieu [y] fin', 'fin'],
    ['[outer [inner] x] reste', 'reste'],
    ['Ligne [1]\n[2] deuxième ligne\nsuite', 'deuxième ligne'],
    ['Windows\r\n[code] ligne CRLF', 'ligne CRLF'],
    ['', ''],
  ])('%j shows %j', (text, shown) => {
    expect(formatErrorMessage(text)).toBe(shown);
  });
});
