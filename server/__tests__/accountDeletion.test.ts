import { startServer, type ZeloServer } from '../app';
import { seed, seedPhone, seedUid } from '../seed';
import {
  call,
  newMember,
  type Session,
  openSimiPrompt,
  postSimiAnswer,
  signIn,
} from '../testClient';

let server: ZeloServer;
let api: string;
const picture = 'http://127.0.0.1/p.png';

beforeAll(async () => {
  server = await startServer({ testCodes: true, log: () => undefined });
  api = `${server.url}/api`;
  openSimiPrompt(server);
});
afterAll(() => server.close());

const postStory = (s: Session) => postSimiAnswer(api, s, picture);

it('takes the views a deleted member gave and received with the account', async () => {
  const profile = { status: 'enabled', images: [{ id: 'pppppppppp', src: picture }] };
  const alice = await newMember(api, '+33612000001', { ...profile, name: 'Alice' });
  const bruno = await newMember(api, '+33612000002', { ...profile, name: 'Bruno' });
  const chloe = await newMember(api, '+33612000003', { ...profile, name: 'Chloé' });
  const brunoStory = await postStory(bruno);
  const aliceStory = await postStory(alice);
  for (const viewer of [alice, chloe]) {
    await call(api, 'POST', `/simi/users/${bruno.uid}/${brunoStory}/views/${viewer.uid}`, {
      token: viewer.idToken,
    });
  }
  await call(api, 'POST', `/simi/users/${alice.uid}/${aliceStory}/views/${bruno.uid}`, {
    token: bruno.idToken,
  });

  expect((await call(api, 'DELETE', `/users/${alice.uid}`, { token: alice.idToken })).status).toBe(
    200,
  );

  const views = await call(api, 'GET', `/simi/users/${bruno.uid}/${brunoStory}/views`, {
    token: bruno.idToken,
  });
  expect((views.body as { uid: string }[]).map((v) => v.uid)).toEqual([chloe.uid]);
  expect(server.ctx.store.list('_simiViews').map((d) => d.data.userSimiId)).toEqual([brunoStory]);
});

describe("a deleted member's files", () => {
  const PNG = Buffer.from('89504e470d0a1a0a0000', 'hex');
  const OGG = Buffer.from('OggS0000', 'latin1');
  const upload = async (s: Session, path: string, bytes: Buffer, contentType: string) => {
    const put = await call(api, 'PUT', `/files/${path}`, {
      token: s.idToken,
      body: bytes,
      headers: { 'content-type': contentType },
    });
    expect(put.status).toBe(201);
    return (put.body as { downloadURL: string }).downloadURL;
  };
  const served = async (url: string) => (await fetch(url)).status;

  it('go with the account: album, chat pictures and voice notes, simi pictures', async () => {
    const dora = await newMember(api, '+33612000004', { name: 'Dora', status: 'enabled' });
    const emile = await newMember(api, '+33612000005', { name: 'Émile', status: 'enabled' });
    const doras = [
      await upload(dora, 'images/doraalbum1', PNG, 'image/png'),
      await upload(dora, 'images/chat/dorachat01', PNG, 'image/png'),
      await upload(dora, 'audios/chat/doravoice1', OGG, 'audio/ogg'),
      await upload(dora, 'images/simi/dorasimi01', PNG, 'image/png'),
    ];
    const emiles = await upload(emile, 'images/chat/emilechat1', PNG, 'image/png');
    expect(await Promise.all(doras.map(served))).toEqual([200, 200, 200, 200]);

    await call(api, 'DELETE', `/users/${dora.uid}`, { token: dora.idToken });

    expect(await Promise.all(doras.map(served))).toEqual([404, 404, 404, 404]);
    expect(await served(emiles)).toBe(200);
  });

  it("include a seed member's generated pictures", async () => {
    seed(server.ctx);
    const seeded = server.ctx.store.get('users', seedUid(2));
    const album = (seeded?.images as { src: string }[]).map((image) => image.src);
    const other = (server.ctx.store.get('users', seedUid(3))?.images as { src: string }[])[0].src;
    const member = await signIn(api, seedPhone(2));

    await call(api, 'DELETE', `/users/${member.uid}`, { token: member.idToken });

    expect(await Promise.all(album.map(served))).toEqual([404, 404]);
    expect(await served(other)).toBe(200);
  });
});
