// A bounded burst against a fresh server on 127.0.0.1: `npm run bench:server`.
// BENCH_REQUESTS (default 2000 per phase), BENCH_CONCURRENCY (16) and BENCH_SECONDS (20 per phase).
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { call, newMember } from './testClient';

const REQUESTS = Number(process.env.BENCH_REQUESTS ?? 2000);
const CONCURRENCY = Number(process.env.BENCH_CONCURRENCY ?? 16);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 20);

function startChild(): Promise<{ api: string; stop: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', resolve(__dirname, 'main.ts')], {
    env: { ...process.env, ZELO_DB: ':memory:', ZELO_SERVER_PORT: '0', ZELO_TEST_CODES: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolvePromise, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /API sur (http:\/\/127\.0\.0\.1:\d+\/api)/.exec(out);
      if (match) resolvePromise({ api: match[1], stop: () => child.kill('SIGTERM') });
    });
    child.once('exit', (code) => reject(new Error(`server exited (${code})`)));
  });
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

async function phase(name: string, request: (i: number) => Promise<number>): Promise<void> {
  const latencies: number[] = [];
  let errors = 0;
  let next = 0;
  const deadline = Date.now() + SECONDS * 1000;
  const started = performance.now();
  const worker = async () => {
    while (next < REQUESTS && Date.now() < deadline) {
      const i = next;
      next += 1;
      const t0 = performance.now();
      const status = await request(i);
      latencies.push(performance.now() - t0);
      if (status >= 400) errors += 1;
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  console.log(
    `${name}: ${latencies.length} requests (${errors} errors) in ${seconds.toFixed(2)} s, ` +
      `${(latencies.length / seconds).toFixed(0)} req/s, p50 ${percentile(latencies, 50).toFixed(2)} ms, ` +
      `p99 ${percentile(latencies, 99).toFixed(2)} ms`,
  );
}

async function main(): Promise<void> {
  const { api, stop } = await startChild();
  try {
    const profile = {
      status: 'enabled',
      gender: 1,
      genderSought: 4,
      filterMode: 2,
      ageRange: [18, 90],
      locationRange: 810,
    };
    const a = await newMember(api, '+33690000001', { ...profile, name: 'Bench A' });
    const b = await newMember(api, '+33690000002', { ...profile, name: 'Bench B' });
    await call(api, 'POST', `/likes/${a.uid}/${b.uid}`, { token: a.idToken });
    const { matchId } = (await call(api, 'POST', `/likes/${b.uid}/${a.uid}`, { token: b.idToken }))
      .body as { matchId: string };
    console.log(
      `bench: ${REQUESTS} requests per phase at most, ${CONCURRENCY} at a time, ${SECONDS} s at most, ${api}`,
    );

    const criteria = `userId=${a.uid}&genderSought=4&gender=1&filterMode=2`;
    const strips = [
      `/catalog/ranking?${criteria}`,
      `/catalog/new-users?${criteria}&location={}&locationRange=810&ageRange=[18,90]`,
      `/catalog/online-users?${criteria}`,
      `/catalog/image-profiles/1?${criteria}&location=null&locationRange=810&ageRange=[18,90]`,
    ];
    await phase(
      'catalogue reads',
      async (i) => (await call(api, 'GET', strips[i % strips.length], { token: a.idToken })).status,
    );
    await phase('message writes', async (i) => {
      const sender = i % 2 === 0 ? a : b;
      const message = {
        id: `b${String(i).padStart(7, '0')}`,
        message: `Message ${i}`,
        date: Date.now(),
        userId: sender.uid,
        status: 'waiting',
        matchId,
        mediaURL: null,
        audioURL: null,
      };
      return (
        await call(api, 'POST', `/messages/${matchId}/`, { token: sender.idToken, body: message })
      ).status;
    });
  } finally {
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
