import { formatNumber } from './index';

describe('formatNumber', () => {
  it.each([
    [undefined, '-'],
    [null, '-'],
    [0, '0'],
    [999, '999'],
    [1000, '1000'],
    [1001, '1K'],
    [1050, '1,1K'],
    [1249, '1,2K'],
    [1250, '1,3K'],
    [2000, '2K'],
    [12345, '12,3K'],
    [999950, '1000K'],
    [1000000, '1000K'],
    [1000001, '1M'],
    [2500000, '2,5M'],
    [1000000000, '1000M'],
    [1234567890, '1,2Bn'],
    [-5000, '-5000'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  it('writes huge counts in plain digits, never in exponent form', () => {
    expect(formatNumber(1e30)).toMatch(/^\d+Bn$/);
  });

  it.each([NaN, Infinity, -Infinity])('shows "-" for %p and does not throw', (value) => {
    expect(formatNumber(value)).toBe('-');
  });
});
