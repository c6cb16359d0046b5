/*
 * Uploads files as two members and checks which ones the server keeps and serves. The first test
 * overlaps two uploads to one path, using a raw HTTP request whose body can be held back halfway.
 * The table tests send short byte sequences under a declared type and expect 201 when the opening
 * bytes match it, 400 when they do not. The last test checks that a refused upload leaves the
 * earlier file in place.
 */
import { request } from 'node:http';
import { startServer, type ZeloServer } from '../app';
import { call, newMember, type Session } from '../testClient';

/** The eight bytes every PNG file starts with. */
const PNG = '89504e470d0a1a0a';

let server: ZeloServer;
let api: string;
let a: Session;
let b: Session;

beforeAll(async () => {
  server = await startServer({ testCodes: true, log: () => undefined });
  api = `${server.url}/api`;
  a = await newMember(api, '+33614000001', { name: 'Alice' });
  b = await newMember(api, '+33614000002', { name: 'Bruno' });
});
afterAll(() => server.close());

/** An upload whose body is sent in two halves; the second goes when `finish` is called. */
function slowUpload(path: string, token: string, bytes: Buffer) {
  // A placeholder until the promise below sets the real one. A promise runs its function at once,
  // so the real one is in place before slowUpload returns.
  let finish: () => void = () => undefined;
  const answer = new Promise<number>((resolve, reject) => {
    const req = request(`${api}${path}`, {
      method: 'PUT',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': 'image/png',
        'content-length': bytes.length,
      },
    });
    req.on('response', (res) => {
      // The body is not needed, but an unread response would keep its connection busy.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    // The full length is announced in the headers but only four bytes go out, so the server has to
    // wait for the rest.
    req.write(bytes.subarray(0, 4));
    finish = () => req.end(bytes.subarray(4));
  });
  return { answer, finish: () => finish() };
}

it('keeps the file of the upload that ended first when two members write the same path', async () => {
  const path = '/files/images/racepath01';
  const alices = slowUpload(path, a.idToken, Buffer.from(`${PNG}aaaaaaaa`, 'hex'));
  // Leaves time for the first half to reach the server, so that Alice's upload really is under way
  // when Bruno's starts and ends.
  await new Promise((r) => setTimeout(r, 50));
  const brunos = await call(api, 'PUT', path, {
    token: b.idToken,
    body: Buffer.from(`${PNG}bbbbbbbb`, 'hex'),
    headers: { 'content-type': 'image/png' },
  });
  expect(brunos.status).toBe(201);
  alices.finish();
  // Alice began first but finished second: the path belongs to Bruno by then, so she gets 403
  // instead of overwriting his file.
  expect(await alices.answer).toBe(403);
  const served = await fetch((brunos.body as { downloadURL: string }).downloadURL);
  expect(Buffer.from(await served.arrayBuffer()).toString('hex')).toBe(`${PNG}bbbbbbbb`);
});

describe('an upload whose first bytes are not of its declared type', () => {
  const hex = (text: string) => Buffer.from(text, 'hex');
  const text = (value: string) => Buffer.from(value, 'latin1');
  const put = (path: string, type: string, body: Buffer) =>
    call(api, 'PUT', `/files/${path}`, {
      token: a.idToken,
      body,
      headers: { 'content-type': type },
    });

  // In the HEIC case the marker "ftyp" comes after a four-byte size, so the check cannot look at
  // the very first bytes alone. The last case holds only four of the eight PNG bytes and is
  // refused: a partial match is not enough.
  it.each<[string, string, Buffer, number]>([
    ['a PNG picture', 'image/png', hex(`${PNG}0000000d`), 201],
    ['a JPEG picture', 'image/jpeg', hex('ffd8ffe000104a464946'), 201],
    ['a HEIC picture', 'image/heic', Buffer.concat([hex('00000018'), text('ftypheic')]), 201],
    ['a text file declared a JPEG', 'image/jpeg', text('Bonjour, ceci est un texte.'), 400],
    ['a PNG declared a JPEG', 'image/jpeg', hex(`${PNG}0000000d`), 400],
    ['an HTML page declared a GIF', 'image/gif', text('<html><script>alert(1)</script>'), 400],
    ['a truncated PNG signature', 'image/png', hex('89504e47'), 400],
  ])('pictures: %s gets %i', async (_label, type, body, status) => {
    // Every case writes to the same path. This works because they share one member, who may
    // replace their own file, unlike in the race above.
    expect((await put('images/sig01', type, body)).status).toBe(status);
  });

  // WAV and WEBP files both open with "RIFF" and a four-byte size; only bytes 8 to 11 tell them
  // apart, which is why a WEBP declared as a WAV is among the refusals.
  it.each<[string, string, Buffer, number]>([
    ['a web recording', 'audio/webm', hex('1a45dfa39f4286810142f7'), 201],
    ['a phone recording', 'audio/mp4', Buffer.concat([hex('0000001c'), text('ftypM4A ')]), 201],
    ['an MP3 with its tag', 'audio/mpeg', text('ID3\u0004\u0000'), 201],
    ['a WAV sound', 'audio/wav', Buffer.concat([text('RIFF'), hex('24080000'), text('WAVE')]), 201],
    [
      'a WEBP picture declared a WAV',
      'audio/wav',
      Buffer.concat([text('RIFF'), hex('24080000'), text('WEBP')]),
      400,
    ],
    ['a text file declared an MP4 sound', 'audio/mp4', text('not a sound at all'), 400],
  ])('sounds: %s gets %i', async (_label, type, body, status) => {
    expect((await put('audios/sig02', type, body)).status).toBe(status);
  });

  it('keeps the file stored before when a later upload to its path is refused', async () => {
    const first = await put('images/sig03', 'image/png', hex(`${PNG}01`));
    expect(first.status).toBe(201);
    expect((await put('images/sig03', 'image/png', text('plain text'))).status).toBe(400);
    const served = await fetch((first.body as { downloadURL: string }).downloadURL);
    // Read through the address returned by the first upload, which must still work and give the
    // nine original bytes.
    expect(Buffer.from(await served.arrayBuffer()).toString('hex')).toBe(`${PNG}01`);
  });
});
