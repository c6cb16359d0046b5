import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from './index';

// The raw text drawn, without the matcher's folding of no-break spaces into plain ones.
const asDrawn = { normalizer: (text: string) => text };

describe('Text', () => {
  // `{2} vues ?` reaches the component as the number 2 and the string " vues ?", so the string
  // must be rewritten while the number passes through.
  it.each([
    [
      'a plain text',
      <Text>Personne n'a encore vu ton simi, reviens plus tard !</Text>,
      "Personne n'a encore vu ton simi, reviens plus tard\u00a0!",
    ],
    ['a count before the mark', <Text>{2} vues ?</Text>, '2 vues\u00a0?'],
    [
      'a mark after a nested text',
      <Text>
        Bravo <Text>Lou</Text> !
      </Text>,
      'Bravo Lou\u00a0!',
    ],
    ['a label and its colon', <Text>{'Entreprise'} :</Text>, 'Entreprise\u00a0:'],
  ])('keeps the mark of %s with the word before it', (_case, element, drawn) => {
    render(element);
    expect(screen.getByText(drawn, asDrawn)).toBeTruthy();
  });
});
