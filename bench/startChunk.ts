// `npm run bench:start-chunk`: what the page's start scripts are made of. Builds the web app with
// source maps and prints the twenty packages (or app folders) that weigh most in them, so a change
// that grows the start can be judged; it fails if a package that only later screens need is back.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startServer } from '../server/app';
import {
  deferredStartScript,
  largest,
  listStartChunk,
  packagesBackInStart,
} from '../server/startChunk';
import { buildWeb } from '../server/webHost';

const TOP = 20;

async function main(): Promise<void> {
  const server = await startServer({ log: () => undefined });
  const outDir = mkdtempSync(join(tmpdir(), 'zelo-bench-start-'));
  try {
    console.log('bench:start-chunk: building the web app with source maps');
    await buildWeb(`${server.url}/api`, outDir, { quiet: true, ownCache: true });
    const listing = listStartChunk(outDir);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);
    const deferred = deferredStartScript(readFileSync(join(outDir, 'index.html'), 'utf8'));
    let gzipped = 0;
    for (const script of listing.scripts) {
      const code = readFileSync(join(outDir, script));
      const size = gzipSync(code).length;
      gzipped += size;
      const when =
        script === deferred ? 'fetched by the app, run under the splash' : 'loaded by the page';
      console.log(`${kb(code.length)} ${kb(size)} gzipped  ${basename(script)} (${when})`);
    }
    console.log(
      `start scripts: ${listing.scripts.length}, ${kb(listing.bytes).trim()} ` +
        `(${kb(gzipped).trim()} gzipped); the ${TOP} largest parts, minified bytes:`,
    );
    for (const [name, bytes] of largest(listing.byPackage, TOP)) {
      const share = ((100 * bytes) / listing.bytes).toFixed(1).padStart(5);
      console.log(`${kb(bytes)} ${share} %  ${name}`);
    }
    const back = packagesBackInStart(listing.bySource.keys());
    if (back.length) {
      console.error(`back in the start chunk: ${back.join(', ')}`);
      process.exitCode = 1;
    }
  } finally {
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
