/*
 * Checks the length rule for the phone field and the path of submitPhoneForm from typed number to
 * opened code screen. The fake services share one scripted answer and record the requests, overlay
 * switches, errors and redirects in seen. The success cases tell sign-in from verification by the
 * prefix of the recorded request. The failure cases must all end with the same message and no
 * redirect.
 */
import {
  phoneNumberIsLongEnough,
  submitPhoneForm,
  type PhoneFormServices,
} from './submitPhoneForm';
import type { PhoneNumberValue } from '../../Utils';

const fr = (number: string): PhoneNumberValue => ({ number, code: ['FR', '+33'] });

/**
 * Takes a function rather than a promise, so a rejecting answer is created only when a service is
 * called and cannot reject unhandled beforehand.
 */
function services(answer: () => Promise<unknown>) {
  const seen = {
    loading: [] as boolean[],
    errors: [] as string[],
    opened: [] as [string, unknown][],
    asked: [] as string[],
  };
  const s: PhoneFormServices = {
    signInWithPhoneNumber: async (phone) => {
      seen.asked.push(`signIn ${phone}`);
      return answer();
    },
    verifyPhoneNumber: async (phone) => {
      seen.asked.push(`verify ${phone}`);
      return answer();
    },
    setLoading: (on) => seen.loading.push(on),
    showError: (text) => seen.errors.push(text),
    redirect: (phone, confirmation) => seen.opened.push([phone, confirmation]),
  };
  return { s, seen };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('phoneNumberIsLongEnough', () => {
  it.each([
    ['', false],
    ['061', false],
    ['0612', true],
    ['06 1', true], // typed blanks count
    ['+33', false],
  ])('%p → %p', (number, expected) => {
    expect(phoneNumberIsLongEnough(fr(number))).toBe(expected);
  });

  // Counting the code would give six characters, 061 plus +44, and pass the minimum of four; the
  // number alone has three.
  it('ignores the country code', () => {
    expect(phoneNumberIsLongEnough({ number: '061', code: ['GB', '+44'] })).toBe(false);
  });
});

describe('submitPhoneForm', () => {
  it('signs in with the international number and opens the code screen with the answer', async () => {
    const confirmation = { confirm: jest.fn() };
    const { s, seen } = services(async () => confirmation);
    // Formatting drops the blanks and replaces the leading 0 with the country code, so 06 12 34 56
    // 78 is sent as +33612345678.
    await expect(submitPhoneForm(fr('06 12 34 56 78'), false, s)).resolves.toBe(true);
    expect(seen.asked).toEqual(['signIn +33612345678']);
    expect(seen.opened).toEqual([['+33612345678', confirmation]]);
    // The overlay goes off before the redirect, and the success path has no second switch, so the
    // exact sequence can be checked.
    expect(seen.loading).toEqual([true, false]);
    expect(seen.errors).toEqual([]);
  });

  it('asks for a verification when the form changes a stored number', async () => {
    const { s, seen } = services(async () => ({ verificationId: 'v-1' }));
    // A number typed with its prefix already in place must not receive +33 a second time.
    await submitPhoneForm(fr('+33612345678'), true, s);
    expect(seen.asked).toEqual(['verify +33612345678']);
    expect(seen.opened).toEqual([['+33612345678', { verificationId: 'v-1' }]]);
  });

  // The three rows fail at different points: while formatting, since the answer {} would be
  // accepted; in the service call; and in the check for an empty confirmation.
  it.each([
    ['an unreadable number', 'abcd', async () => ({})],
    [
      'a refused number',
      '0612345678',
      async () =>
        Promise.reject(Object.assign(new Error('x'), { code: 'auth/invalid-phone-number' })),
    ],
    ['an empty answer', '0612345678', async () => null],
  ])(
    '%s shows the error, opens nothing and leaves the overlay off',
    async (_case, number, answer) => {
      const { s, seen } = services(answer);
      await expect(submitPhoneForm(fr(number), false, s)).resolves.toBe(false);
      expect(seen.errors).toEqual(["Le numéro de téléphone n'est pas valide."]);
      expect(seen.opened).toEqual([]);
      // Only the last value is compared because the sequences differ: an empty answer gives true,
      // false, false, while a rejected request gives true, false.
      expect(seen.loading.at(-1)).toBe(false);
    },
  );
});
