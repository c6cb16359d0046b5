// What the web export's page is given once built: the screens' shared chunk leaves its start.
import { resolve } from 'node:path';
import { deferCommonChunk } from './deferCommonChunk';

export function finishWebBuild(outDir: string): { commonChunk?: string } {
  return { commonChunk: deferCommonChunk(outDir) };
}

if (require.main === module) {
  const { commonChunk } = finishWebBuild(resolve(process.argv[2] ?? 'dist'));
  console.log(commonChunk ? `common chunk loaded on demand: ${commonChunk}` : 'no common chunk');
}
