import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { bytesBySource, packageOf, packagesBackInStart } from '../startChunk';
import { serveStatic, type StaticHost } from '../webHost';

/** GET with the given accept-encoding; answers the status, headers and raw body. */
function get(url: string, acceptEncoding?: string) {
  return new Promise<{ status: number; encoding?: string; body: Buffer }>((resolve, reject) => {
    const req = request(
      url,
      { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            encoding: res.headers['content-encoding'],
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('the built web app as the local host serves it', () => {
  let dir: string;
  let host: StaticHost;
  const script = 'console.log("zelo");\n'.repeat(50);
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'zelo-web-'));
    writeFileSync(join(dir, 'index.html'), '<html><head><title>Zelo</title></head></html>');
    writeFileSync(join(dir, 'app.js'), script);
    writeFileSync(join(dir, 'face.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]));
    host = await serveStatic(dir);
  });
  afterAll(async () => {
    await host.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('gzips text to a client that accepts it, and only then', async () => {
    const zipped = await get(`${host.url}/app.js`, 'gzip, deflate, br');
    expect(zipped.encoding).toBe('gzip');
    expect(gunzipSync(zipped.body).toString()).toBe(script);
    const plain = await get(`${host.url}/app.js`);
    expect(plain.encoding).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  it('compresses a file again once it has been rewritten (a page rebuilt in place)', async () => {
    writeFileSync(join(dir, 'page.html'), '<p>before</p>');
    expect(gunzipSync((await get(`${host.url}/page.html`, 'gzip')).body).toString()).toBe(
      '<p>before</p>',
    );
    writeFileSync(join(dir, 'page.html'), '<p>after, longer</p>');
    expect(gunzipSync((await get(`${host.url}/page.html`, 'gzip')).body).toString()).toBe(
      '<p>after, longer</p>',
    );
  });

  it('sends a WOFF2 font as it is, and keeps files outside its folder out of reach', async () => {
    const font = await get(`${host.url}/face.woff2`, 'gzip');
    expect(font.encoding).toBeUndefined();
    expect([...font.body]).toEqual([0x77, 0x4f, 0x46, 0x32]);
    const outside = await get(`${host.url}/..%2f..%2fetc%2fpasswd`, 'gzip');
    expect(outside.status).toBe(404);
  });
});

describe('the start chunk listing', () => {
  it('counts the bytes of each mapped source, and what maps to none', () => {
    // Line 1: "aaaa" from source 0 (col 0), "bb" from source 1 (col 4); line 2: unmapped "cc".
    const map = { sources: ['/node_modules/a/x.js', '/src/Theme/t.ts'], mappings: 'AAAA,ICAA;' };
    expect(Object.fromEntries(bytesBySource('aaaabb\ncc', map))).toEqual({
      '/node_modules/a/x.js': 4,
      '/src/Theme/t.ts': 2,
      '(unmapped)': 2,
    });
  });

  it.each([
    ['/node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['/node_modules/@react-navigation/stack/lib/module/index.js', '@react-navigation/stack'],
    [
      '/node_modules/a/node_modules/@react-native/normalize-colors/index.js',
      '@react-native/normalize-colors',
    ],
    ['/src/Services/api.ts', 'src/Services'],
    ['/index.ts', 'index.ts'],
  ])('files %s under %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it("names the later screens' packages found among the start sources", () => {
    expect(
      packagesBackInStart(['/node_modules/dayjs/dayjs.min.js', '/node_modules/react/index.js']),
    ).toEqual(['dayjs']);
  });
});
