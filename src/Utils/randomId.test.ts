import { randomId } from './index';

describe('randomId', () => {
  it.each([8, 10, 64])('draws %p characters from letters and digits', (length) => {
    expect(randomId(length)).toMatch(new RegExp(`^[A-Za-z0-9]{${length}}$`));
  });

  it('does not repeat itself over many draws', () => {
    const ids = new Set(Array.from({ length: 5000 }, () => randomId(10)));
    expect(ids.size).toBe(5000);
  });
});
