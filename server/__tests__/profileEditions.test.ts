/*
 * Sends one profile edition at a time to the API and compares the stored record with it. All the
 * cases act on the same member, so values pile up from one to the next, and the checks look at the
 * fields just sent or at the record before and after. The last group takes its limits from the
 * edition screens themselves, which ties the two sides together.
 */
import { startServer, type ZeloServer } from '../app';
import { C } from '../context';
import { textEditions } from '../../src/Components/EditionTemplate/textEditions';
import { call, newMember, type Session } from '../testClient';

let server: ZeloServer;
let api: string;
let member: Session;

beforeAll(async () => {
  server = await startServer({ testCodes: true, log: () => undefined });
  api = `${server.url}/api`;
  member = await newMember(api, '+33620000021', { name: 'Iris', status: 'enabled' });
});
afterAll(() => server.close());

const put = (body: unknown) =>
  call(api, 'PUT', `/users/${member.uid}`, { token: member.idToken, body });
const record = () => server.ctx.store.get(C.users, member.uid);

describe("the member's profile editions", () => {
  // Several fields are filled and then emptied in the next case, so clearing is tested on a value
  // that exists: six tags, then none.
  it.each([
    { bio: 'Photographe' },
    { bio: '' },
    { note: 'Dispo ce soir' },
    { lastName: 'Durand' },
    { company: 'Atelier' },
    { workPosition: 'Chef' },
    { tagIds: [1, 2, 3, 4, 5, 6], mostFrequentCategoryId: '1' },
    { tagIds: [], mostFrequentCategoryId: null },
    { activityAreaIds: [3] },
    { activityAreaIds: [] },
    { lifestyle: [{ id: 5, label: 'Non fumeur', type: 'smoke' }] },
    { lifestyle: [] },
    { size: [175] },
    { size: null },
    { weight: [70] },
    { weight: null },
    { relationship: null },
    { workStatus: 'En recherche d’emploi' },
  ])('keeps %j', async (body) => {
    expect((await put(body)).status).toBe(200);
    // Only the fields sent are compared, but arrays must agree in length, so an empty list really
    // has to be empty.
    expect(record()).toMatchObject(body);
  });

  it.each([
    { bio: 'a'.repeat(401) },
    { note: 'a'.repeat(41) },
    { bio: 12 },
    { tagIds: [1, 2, 3, 4, 5, 6, 7] },
    { tagIds: 'Running' },
    { mostFrequentCategoryId: 3 },
    { activityAreaIds: [1, 2] },
    { lifestyle: [{ id: 5, label: 'Non fumeur', type: 'vape' }] },
    { size: 175 },
    { size: [175, 180] },
    { weight: ['70'] },
    { relationship: 'Compliqué' },
  ])('refuses %j with 400 and keeps the record', async (body) => {
    // Kept as text so that a change made in place to the stored object could not alter the copy
    // too.
    const before = JSON.stringify(record());
    expect((await put(body)).status).toBe(400);
    expect(JSON.stringify(record())).toBe(before);
  });
});

// A text the edition screen lets the member type is a text the backend stores: the longest one
// is kept, and the screen takes no character more, which the backend would refuse.
it.each(Object.entries(textEditions))(
  'the %s screen takes as many characters as the backend stores and no more',
  async (_, edition) => {
    // The letter counts as one character in JavaScript but takes two bytes in UTF-8. With a limit
    // of 40, this makes 40 characters and 80 bytes, so a limit counted in bytes would refuse it.
    const longest = 'é'.repeat(edition.maxLength);
    expect((await put({ [edition.field]: longest })).status).toBe(200);
    expect(record()?.[edition.field]).toBe(longest);
    expect((await put({ [edition.field]: `${longest}é` })).status).toBe(400);
  },
);
