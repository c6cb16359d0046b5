/*
 * Signs a newcomer up through the browser, then follows the number's phone entry to the user
 * record and checks that uid, phone and the status "creation" agree in the server's store.
 */
import assert from 'node:assert/strict';
import { C } from '../server/context';
import { test } from './harness';
import { serverState } from './pageSteps';
import { signedUpPage } from './signInSteps';

const TYPED = '07 11 00 00 02';
const NUMBER = '+33711000002';

test('a newcomer signs up with the SMS code and reaches onboarding', async (world) => {
  const { server } = world;
  await signedUpPage(world, TYPED, NUMBER);
  const uid = server.ctx.store.get(C.phones, NUMBER)?.uid as string;
  const member = await serverState('the new member', () => server.ctx.store.get(C.users, uid));
  assert.deepEqual([member.uid, member.phone, member.status], [uid, NUMBER, 'creation']);
});
