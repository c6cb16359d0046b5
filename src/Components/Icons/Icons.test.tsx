import React from 'react';
import { render } from '@testing-library/react-native';
import { Icons, type IconName } from './index';

const names = Object.keys(Icons) as IconName[];
const fixedColours: IconName[] = ['Coin', 'Search', 'SimiButton', 'Success'];

// The renderer writes a processed colour as an ARGB number; opaque red is 0xffff0000.
const RED = '#ff0000';
const RED_ARGB = String(0xffff0000);

function drawing(name: IconName, props: { size?: number; color?: string }) {
  const Icon = Icons[name];
  const tree = render(<Icon {...props} />);
  const root = tree.toJSON() as { props: Record<string, unknown> };
  tree.unmount();
  return { root, json: JSON.stringify(root) };
}

describe('Icons', () => {
  it('publishes the 51 names, spelled as the app uses them', () => {
    expect(names).toHaveLength(51);
    expect(names).toEqual(
      expect.arrayContaining(['Alcool', 'Dumbbel', 'TurnOfff', 'SimiButton', 'Coin']),
    );
    for (const name of names) expect(typeof Icons[name]).toBe('function');
  });

  it.each(names)(
    '%s is a 24-pixel square without size or with size 0, and follows a given size',
    (name) => {
      for (const size of [undefined, 0]) {
        const { root } = drawing(name, { size });
        expect([root.props.width, root.props.height]).toEqual([24, 24]);
      }
      const { root } = drawing(name, { size: 50 });
      expect([root.props.width, root.props.height]).toEqual([50, 50]);
    },
  );

  it.each(names.filter((name) => !fixedColours.includes(name)))(
    '%s draws in the given colour',
    (name) => {
      const { json } = drawing(name, { color: RED });
      expect(json.includes(RED_ARGB) || json.includes(RED)).toBe(true);
    },
  );

  it.each(fixedColours)('%s keeps its own colours whatever colour is given', (name) => {
    const { json } = drawing(name, { color: RED });
    expect(json.includes(RED_ARGB) || json.includes(RED)).toBe(false);
  });

  it('keeps the ring of the centre button round at any size', () => {
    const { root } = drawing('SimiButton', { size: 50 });
    expect(root.props.vbWidth).toBe(root.props.vbHeight);
    expect(root.props.align).toBe('xMidYMid');
  });
});
