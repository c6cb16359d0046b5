/*
 * Runs submitPhoneChange against an in-memory account and member record and checks which of the
 * two numbers changed, what the member was told and whether the settings opened. world builds
 * fresh state and fake services for each test, and the services write into that state, so
 * assertions read the outcome from it. The cases cover success, a refusal before the account
 * changes, and a save that fails after the account changed. The last one feeds the progress
 * returned by the first call into a second call.
 */
import {
  submitPhoneChange,
  type PhoneChangeProgress,
  type PhoneChangeServices,
} from './submitPhoneChange';

/** The signed-in account and the member record, with a record save that can be made to fail. */
function world() {
  // The two numbers start equal but are stored apart, so a test can see the account move while the
  // member record stays behind.
  const state = {
    accountPhone: '+33611111111',
    memberPhone: '+33611111111',
    saveFails: false,
    codeChecks: 0,
    loading: [] as boolean[],
    toasts: [] as string[],
    inSettings: false,
  };
  const services: PhoneChangeServices = {
    updatePhoneNumber: async (verificationId, code) => {
      // Counted before the check, so refused attempts count too; a second call throws even with
      // the right code, which models a code that can be spent once.
      state.codeChecks += 1;
      if (verificationId !== 'v-1' || code !== '123456' || state.codeChecks > 1) {
        throw Object.assign(new Error('bad code'), { code: 'auth/invalid-verification-code' });
      }
      state.accountPhone = '+33622222222';
      return true;
    },
    saveMember: async ({ phone }) => {
      // Throws before the assignment, so a failed save leaves memberPhone at its old value.
      if (state.saveFails) throw new Error('500');
      state.memberPhone = phone;
    },
    setLoading: (on) => state.loading.push(on),
    showError: (text) => state.toasts.push(`error: ${text}`),
    showSuccess: (text) => state.toasts.push(`success: ${text}`),
    goToSettings: () => {
      state.inSettings = true;
    },
  };
  return { state, services };
}

const start: PhoneChangeProgress = { accountUpdated: false };
/**
 * The phone matches the number the fake account takes on success, so both records can be compared
 * with the same literal.
 */
const request = { code: '123456', phone: '+33622222222', verification: { verificationId: 'v-1' } };

// submitPhoneChange logs each refusal through console.error; the stub keeps those expected
// messages out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('submitPhoneChange', () => {
  it('changes the account and the record, then returns to the settings', async () => {
    const { state, services } = world();
    await expect(submitPhoneChange(request, start, services)).resolves.toEqual({
      accountUpdated: true,
      done: true,
    });
    expect(state).toMatchObject({
      accountPhone: '+33622222222',
      memberPhone: '+33622222222',
      inSettings: true,
    });
    expect(state.toasts).toEqual(['success: Votre numéro de téléphone a été mis à jour']);
    // Success switches the overlay off before the toast and again in the finally block, giving
    // true, false, false; only the final state matters here.
    expect(state.loading.at(-1)).toBe(false);
  });

  it.each([
    ['a wrong code', { ...request, code: '000000' }, 'Le code est invalide, veuillez réessayer'],
    [
      'a lost verification',
      { ...request, verification: undefined },
      'Une erreur est survenue, veuillez réessayer',
    ],
  ])('%s keeps both numbers and stays', async (_case, req, text) => {
    // The wrong code is refused by the fake service with an auth code, while the lost verification
    // throws before the service is called and carries no code, hence the two different texts.
    const { state, services } = world();
    await expect(submitPhoneChange(req, start, services)).resolves.toEqual({
      accountUpdated: false,
      done: false,
    });
    expect(state).toMatchObject({
      accountPhone: '+33611111111',
      memberPhone: '+33611111111',
      inSettings: false,
    });
    expect(state.toasts).toEqual([`error: ${text}`]);
    expect(state.loading.at(-1)).toBe(false);
  });

  it('after a failed save, a retry repeats only the save and does not spend the code again', async () => {
    const { state, services } = world();
    state.saveFails = true;
    const afterFailure = await submitPhoneChange(request, start, services);
    expect(afterFailure).toEqual({ accountUpdated: true, done: false });
    expect(state).toMatchObject({
      accountPhone: '+33622222222',
      memberPhone: '+33611111111',
      inSettings: false,
    });
    expect(state.toasts).toEqual(['error: Une erreur est survenue, veuillez réessayer']);

    // The same world is kept: codeChecks is already 1, so another call to updatePhoneNumber would
    // throw and the retry could not end with done true.
    state.saveFails = false;
    await expect(submitPhoneChange(request, afterFailure, services)).resolves.toEqual({
      accountUpdated: true,
      done: true,
    });
    expect(state.codeChecks).toBe(1);
    expect(state).toMatchObject({ memberPhone: '+33622222222', inSettings: true });
    expect(state.loading.at(-1)).toBe(false);
  });
});
