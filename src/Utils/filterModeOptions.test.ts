import { getFilterModeLabel, options } from './index';

describe('search modes', () => {
  it('lists the three modes in order', () => {
    expect(options).toEqual([
      { label: 'Business', value: 1 },
      { label: 'Chill', value: 2 },
      { label: 'Amour', value: 3 },
    ]);
  });

  it.each([
    [1, 'Business'],
    [2, 'Chill'],
    [3, 'Amour'],
    [undefined, 'Business'],
    [null, 'Business'],
    [7, 'Business'],
    ['2', 'Business'],
  ])('labels %p as %p', (mode, label) => {
    expect(getFilterModeLabel(mode)).toBe(label);
  });
});
