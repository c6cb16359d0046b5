/*
 * Checks the rank the API gives to three members before and after they exchange likes. Every rank
 * is read with Anna's token, so it can be asked about someone else.
 */
import { startServer, type ZeloServer } from '../app';
import { call, newMember, type Session } from '../testClient';

let server: ZeloServer;
let api: string;
let members: Session[];

beforeAll(async () => {
  server = await startServer({ testCodes: true, log: () => undefined });
  api = `${server.url}/api`;
  members = [];
  // Members are created one after another, not in parallel, because their age decides the order
  // when points are equal.
  for (const [phone, name] of [
    ['+33610000011', 'Anna'],
    ['+33610000012', 'Basile'],
    ['+33610000013', 'Chloé'],
  ]) {
    members.push(await newMember(api, phone, { name, status: 'enabled' }));
  }
});
afterAll(() => server.close());

const rankOf = async (uid: string) =>
  (await call(api, 'GET', `/users/${uid}/ranking`, { token: members[0].idToken })).body;

it('ranks members with points and gives 0 to those without', async () => {
  const [anna, basile, chloe] = members;
  // Nobody has points yet, and 0 stands for having no rank.
  expect(await rankOf(anna.uid)).toBe(0);

  await call(api, 'POST', `/likes/${anna.uid}/${chloe.uid}`, { token: anna.idToken });
  await call(api, 'POST', `/likes/${basile.uid}/${chloe.uid}`, { token: basile.idToken });
  await call(api, 'POST', `/likes/${chloe.uid}/${basile.uid}`, { token: chloe.idToken });

  // Basile and Chloé are contacts, a point each; Anna's request brings Chloé none. On equal
  // points the older member ranks first.
  expect(await rankOf(basile.uid)).toBe(1);
  expect(await rankOf(chloe.uid)).toBe(2);
  expect(await rankOf(anna.uid)).toBe(0);
  // An unknown id also gets 0 instead of an error.
  expect(await rankOf('nobody')).toBe(0);
});
