/*
 * Sends input that cannot be parsed or is too large to the API server, its WebSocket and the
 * static web host. Each case checks two things in order: the bad input gets its specific refusal,
 * and an ordinary request sent afterwards is still answered, so one bad request has not stopped
 * the process.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { startServer, type ZeloServer } from '../app';
import { serveStatic, type StaticHost } from '../webHost';

/** Sends a request line as it is (fetch would refuse to) and answers the status line. */
function rawStatusLine(port: number, requestLine: string): Promise<string> {
  // Resolves on 'end', which depends on the Connection: close header making the server finish the
  // connection after its answer.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(`${requestLine}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    });
    let text = '';
    socket.on('data', (chunk: Buffer) => {
      text += chunk.toString();
    });
    socket.on('end', () => resolve(text.split('\r\n')[0]));
    socket.on('error', reject);
  });
}

describe('a malformed request is refused and the server keeps answering', () => {
  let server: ZeloServer;
  beforeAll(async () => {
    server = await startServer({ log: () => undefined });
  });
  afterAll(() => server.close());

  it('refuses a request target that is no address', async () => {
    // The bracket opens an IPv6 address that is never closed, so the target cannot be parsed as a
    // URL.
    expect(await rawStatusLine(server.port, 'GET http://[ HTTP/1.1')).toBe(
      'HTTP/1.1 400 Bad Request',
    );
    // A 401 is the normal answer to a request without a token, which is enough to show the server
    // is alive.
    expect((await fetch(`${server.url}/api/simi`)).status).toBe(401);
  });

  it('closes a socket whose message is too large', async () => {
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/api/ws`);
    // Node throws an 'error' event that has no listener, which would fail the test before the
    // close code is seen.
    socket.on('error', () => undefined);
    const closed = new Promise<number>((resolve) => socket.on('close', resolve));
    socket.on('open', () => socket.send('x'.repeat(64 * 1024)));
    // 1009 is the WebSocket close code for a message too big to process; 65,536 characters are
    // sent here.
    expect(await closed).toBe(1009);
    expect((await fetch(`${server.url}/api/simi`)).status).toBe(401);
  });
});

describe('the web host', () => {
  let dir: string;
  let host: StaticHost;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'zelo-web-'));
    writeFileSync(join(dir, 'index.html'), '<p>Zelo</p>');
    host = await serveStatic(dir);
  });
  afterAll(async () => {
    await host.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('refuses a broken percent-encoding and keeps serving the app', async () => {
    // The last escape, %A, lacks its second hex digit, so decoding the path fails.
    expect((await fetch(`${host.url}/%E0%A4%A`)).status).toBe(400);
    // The folder holds only index.html, so a path with no file of its own gets that page.
    const page = await fetch(`${host.url}/Profile`);
    expect(page.status).toBe(200);
    expect(await page.text()).toBe('<p>Zelo</p>');
  });
});
