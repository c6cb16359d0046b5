import { formatPhoneNumber, PhoneNumberFormatError } from './index';

describe('formatPhoneNumber', () => {
  it.each([
    ['0612345678', 'FR', '+33612345678'],
    ['06 12 34 56 78', 'FR', '+33612345678'],
    ['+33 6 12 34 56 78', 'FR', '+33612345678'],
    ['612345678', 'FR', '+33612345678'],
    ['0470 12 34 56', 'BE', '+32470123456'],
    ['(201) 555-0123', 'US', '+12015550123'],
  ])('%p in %p gives %p', (number, country, expected) => {
    expect(formatPhoneNumber({ number, code: [country, ''] })).toBe(expected);
  });

  it.each(['', 'abc', '1'])('fails with a clear error on %p', (number) => {
    expect(() => formatPhoneNumber({ number, code: ['FR', '+33'] })).toThrow(
      PhoneNumberFormatError,
    );
  });
});
