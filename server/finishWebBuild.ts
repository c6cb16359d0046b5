// What the web export's page is given once built: the screens' shared chunk leaves its start, and
// its start script is split along what runs before the splash.
import { resolve } from 'node:path';
import { deferCommonChunk } from './deferCommonChunk';
import { splitStartScript, type SplitStart } from './splitStartScript';

export function finishWebBuild(outDir: string): { commonChunk?: string; start?: SplitStart } {
  return { commonChunk: deferCommonChunk(outDir), start: splitStartScript(outDir) };
}

if (require.main === module) {
  const { commonChunk, start } = finishWebBuild(resolve(process.argv[2] ?? 'dist'));
  console.log(commonChunk ? `common chunk loaded on demand: ${commonChunk}` : 'no common chunk');
  if (start)
    console.log(
      `start: ${start.parts.length} scripts; under the splash: ${start.deferred ?? 'nothing'}`,
    );
}
