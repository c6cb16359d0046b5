import { request } from 'node:http';
import { startServer, type ZeloServer } from '../app';
import { call, newMember, type Session } from '../testClient';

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
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.write(bytes.subarray(0, 4));
    finish = () => req.end(bytes.subarray(4));
  });
  return { answer, finish: () => finish() };
}

it('keeps the file of the upload that ended first when two members write the same path', async () => {
  const path = '/files/images/racepath01';
  const alices = slowUpload(path, a.idToken, Buffer.from('89504e47aaaaaaaa', 'hex'));
  await new Promise((r) => setTimeout(r, 50));
  const brunos = await call(api, 'PUT', path, {
    token: b.idToken,
    body: Buffer.from('89504e47bbbbbbbb', 'hex'),
    headers: { 'content-type': 'image/png' },
  });
  expect(brunos.status).toBe(201);
  alices.finish();
  expect(await alices.answer).toBe(403);
  const served = await fetch((brunos.body as { downloadURL: string }).downloadURL);
  expect(Buffer.from(await served.arrayBuffer()).toString('hex')).toBe('89504e47bbbbbbbb');
});
