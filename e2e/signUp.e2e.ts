import assert from 'node:assert/strict';
import { C } from '../server/context';
import { test } from './harness';
import { signUp } from './signUpSteps';

const TYPED = '07 11 00 00 02';
const NUMBER = '+33711000002';

test('a newcomer signs up with the SMS code and reaches onboarding', async ({
  newPage,
  webUrl,
  apiUrl,
  server,
  pageErrors,
}) => {
  const page = await newPage();
  await signUp(page, { webUrl, apiUrl }, TYPED, NUMBER);

  await page.getByText('Faisons connaisance !').waitFor({ state: 'visible', timeout: 15_000 });
  const uid = server.ctx.store.get(C.phones, NUMBER)?.uid as string;
  const member = server.ctx.store.get(C.users, uid);
  assert.deepEqual([member?.uid, member?.phone, member?.status], [uid, NUMBER, 'creation']);
  assert.deepEqual(
    pageErrors.map((e) => e.message),
    [],
  );
});
