/*
 * Plays the number change in its two steps: an SMS is requested for the new number, then its code
 * is handed over with the `verificationId` from the first step. The account must keep its old
 * number unless the code matches.
 */
import { updatePhoneNumber, verifyPhoneNumber } from './index';
import { authInstance } from '../Firebase';
import { fakeAuth } from '../../../test/fakes';

const OLD_NUMBER = '+33611111111';
const NEW_NUMBER = '+33622222222';

describe('changing the phone number', () => {
  beforeEach(() => {
    fakeAuth.signIn('uid-1', OLD_NUMBER);
  });

  it('gives the account the new number once the code sent to it is typed', async () => {
    const { verificationId } = await verifyPhoneNumber(NEW_NUMBER);

    await expect(updatePhoneNumber(verificationId, fakeAuth.codeSentTo(NEW_NUMBER)!)).resolves.toBe(
      true,
    );

    expect(authInstance.currentUser).toMatchObject({ uid: 'uid-1', phoneNumber: NEW_NUMBER });
  });

  // The wrong code depends on the one sent: "123456" gives "000000", while "000000" gives
  // "111111", so it can't match by chance.
  it.each([
    ['a wrong code', (sent: string) => (sent === '000000' ? '111111' : '000000')],
    ['a code of an earlier SMS', () => fakeAuth.sentSms[0].code],
  ])('refuses %s and keeps the number as it was', async (_case, typed) => {
    // The first SMS exists only to make `sentSms[0]` an outdated code; the `verificationId` used
    // belongs to the second.
    await verifyPhoneNumber(NEW_NUMBER);
    const { verificationId } = await verifyPhoneNumber(NEW_NUMBER);

    await expect(
      updatePhoneNumber(verificationId, typed(fakeAuth.codeSentTo(NEW_NUMBER)!)),
    ).rejects.toMatchObject({
      code: 'auth/invalid-verification-code',
    });

    expect(authInstance.currentUser?.phoneNumber).toBe(OLD_NUMBER);
  });

  it("passes the service's refusal of a malformed number on unchanged", async () => {
    await expect(verifyPhoneNumber('06 22 22 22 22')).rejects.toMatchObject({
      code: 'auth/invalid-phone-number',
    });
    expect(fakeAuth.sentSms).toEqual([]);
  });
});
