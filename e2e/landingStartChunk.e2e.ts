import assert from 'node:assert/strict';
import { packagesBackInStart, startScripts } from '../server/startChunk';
import { test } from './harness';

// Strings that only the camera and microphone code and the animation library (sheets, carousels)
// carry into a bundle, whatever the minifier does to names.
const HEAVY_CODE: [string, string][] = [
  ['camera or microphone', 'getUserMedia'],
  ['animation library', '[Reanimated]'],
];

test('the landing shows with the start chunk alone; a screen brings its own chunk when opened', async ({
  newPage,
  webUrl,
}) => {
  const page = await newPage();
  const fetched: string[] = [];
  // Every script and font request, in the order the page made them.
  const requested: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) fetched.push(path);
    if (/\.(js|woff2|ttf)$/.test(path)) requested.push(path);
  });
  await page.goto(webUrl);
  await page.getByText("S'inscrire").waitFor({ state: 'visible', timeout: 15_000 });

  const html = await (await fetch(webUrl)).text();
  // The page's script tags, and the later part of the start that the app fetches at once.
  const start = startScripts(html);
  assert.ok(start.length > 0, 'the page names no script');
  assert.deepEqual([...new Set(fetched)].sort(), [...start].sort(), 'the landing fetched more');
  assert.ok(
    !start.some((path) => path.includes('__common')),
    'the shared chunk of the screens loads at start',
  );
  const startCode = (
    await Promise.all(start.map(async (path) => (await fetch(`${webUrl}${path}`)).text()))
  ).join('\n');
  for (const [what, marker] of HEAVY_CODE) {
    assert.ok(!startCode.includes(marker), `${what} code is in the start chunk`);
  }
  const startSources = (
    await Promise.all(
      start.map(
        async (path) =>
          ((await (await fetch(`${webUrl}${path}.map`)).json()) as { sources: string[] }).sources,
      ),
    )
  ).flat();
  assert.ok(startSources.length > 0, 'the start scripts have no source map');
  assert.deepEqual(
    packagesBackInStart(startSources),
    [],
    "the landing fetched a later screen's package",
  );

  await page.getByText("S'inscrire").click();
  await page.getByPlaceholder('0612345678').waitFor({ state: 'visible', timeout: 15_000 });
  assert.ok(
    fetched.some((path) => !start.includes(path)),
    'the sign-up page came without a chunk of its own',
  );
  const fonts = requested.filter((path) => /\.(woff2|ttf)$/.test(path));
  assert.equal(fonts.length, 7, `the fonts asked for: ${fonts.join(', ')}`);
  assert.ok(
    fonts.every((path) => path.endsWith('.woff2')),
    'the web build asked for TrueType fonts',
  );
  const firstScreenChunk = requested.findIndex(
    (path) => path.endsWith('.js') && !start.includes(path),
  );
  assert.ok(
    requested.slice(0, firstScreenChunk).filter((path) => path.endsWith('.woff2')).length ===
      fonts.length,
    `the fonts came after the first screen chunk: ${requested.join(', ')}`,
  );
});
