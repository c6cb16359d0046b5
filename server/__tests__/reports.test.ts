import { startServer, type ZeloServer } from '../app';
import { call, newMember, type Session } from '../testClient';

let server: ZeloServer;
let api: string;
let alice: Session;
let bruno: Session;
let chloe: Session;

beforeAll(async () => {
  server = await startServer({ testCodes: true, log: () => undefined });
  api = `${server.url}/api`;
  alice = await newMember(api, '+33613000001', { name: 'Alice', status: 'enabled' });
  bruno = await newMember(api, '+33613000002', { name: 'Bruno', status: 'enabled' });
  chloe = await newMember(api, '+33613000003', { name: 'Chloé', status: 'enabled' });
});
afterAll(() => server.close());

const report = (from: Session, to: Session) =>
  call(api, 'POST', `/reports/${from.uid}/`, { token: from.idToken, body: { toUID: to.uid } });
const reportsAgainst = async (s: Session) =>
  (await call(api, 'GET', `/reports/all/${s.uid}/`, { token: s.idToken })).body as {
    id: string;
    checked: boolean;
  }[];

it('stores one report per reporter and member; a repeat answers alike and stores nothing', async () => {
  const first = await report(alice, bruno);
  expect(first.status).toBe(201);
  expect(await report(alice, bruno)).toEqual(first);
  const [stored] = await reportsAgainst(bruno);
  expect(await reportsAgainst(bruno)).toEqual([stored]);

  // Once acknowledged, the same reporter pressing again does not send Bruno back to the charter.
  await call(api, 'PUT', `/reports/check/${bruno.uid}/`, { token: bruno.idToken });
  expect(await report(alice, bruno)).toEqual(first);
  expect(await reportsAgainst(bruno)).toEqual([{ ...stored, checked: true }]);

  // Another reporter's report is a report of its own.
  expect((await report(chloe, bruno)).status).toBe(201);
  expect((await reportsAgainst(bruno)).map((r) => r.checked)).toEqual([true, false]);
});
