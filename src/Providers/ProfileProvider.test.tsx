import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ProfileProvider, useProfileContext, type ProfileContextValue } from './index';

const seen: ProfileContextValue[] = [];
function Reader() {
  const context = useProfileContext();
  seen.push(context);
  return <Text>{context.mine === undefined ? 'sans contexte' : String(context.mine)}</Text>;
}

describe('ProfileProvider', () => {
  it('gives an empty object outside any provider', () => {
    render(<Reader />);
    expect(seen.at(-1)).toEqual({});
    expect(screen.getByText('sans contexte')).toBeTruthy();
  });

  it('hands its children a copy of the config, made again for a new config', () => {
    const config = { profile: { uid: 'ana' }, currentUser: { uid: 'ben' }, mine: false };
    const { rerender } = render(
      <ProfileProvider config={config}>
        <Reader />
      </ProfileProvider>,
    );
    expect(seen.at(-1)).toEqual(config);
    expect(seen.at(-1)).not.toBe(config);
    rerender(
      <ProfileProvider config={{ ...config, mine: true }}>
        <Reader />
      </ProfileProvider>,
    );
    expect(screen.getByText('true')).toBeTruthy();
  });
});
