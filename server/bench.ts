// A bounded burst against a fresh server on 127.0.0.1: `npm run bench:server`. The same bursts
// then run against a bare Node http route answering stored JSON of the same size
// (server/bareRoute.ts), the floor the server's latencies are compared with. The catalogue reads
// run a second time while one hostile socket holds as many listeners as the server allows.
// Nothing is timed cold: the bench first warms its own HTTP client (whose first thousands of
// requests are slower than any route), then each burst is preceded by an untimed warm-up of the
// same requests to the same target.
// BENCH_REQUESTS (default 2000 per phase), BENCH_WARMUP (300 per phase), BENCH_CLIENT_WARMUP
// (3000, once), BENCH_CONCURRENCY (16) and BENCH_SECONDS (20 per phase).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { MAX_LISTENERS_PER_SOCKET } from './realtime';
import { call, floodListens, newMember, SocketClient, type Session } from './testClient';

const REQUESTS = Number(process.env.BENCH_REQUESTS ?? 2000);
const CONCURRENCY = Number(process.env.BENCH_CONCURRENCY ?? 16);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 20);
const WARMUP = Number(process.env.BENCH_WARMUP ?? 300);
const CLIENT_WARMUP = Number(process.env.BENCH_CLIENT_WARMUP ?? 3000);

function startChild(
  script: string,
  env: Record<string, string>,
  ready: RegExp,
): Promise<{ api: string; stop: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', resolve(__dirname, script)], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolvePromise, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = ready.exec(out);
      if (match) resolvePromise({ api: match[1], stop: () => child.kill('SIGTERM') });
    });
    child.once('exit', (code) => reject(new Error(`${script} exited (${code})`)));
  });
}

type Latencies = { p50: number; p99: number };

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

const ratio = (x: number, y: number) => `${(x / y).toFixed(2)}×`;

/** Sends `count` requests, CONCURRENCY at a time, numbered from `first`; answers their latencies. */
async function burst(
  count: number,
  first: number,
  request: (i: number) => Promise<number>,
): Promise<{ latencies: number[]; errors: number }> {
  const latencies: number[] = [];
  let errors = 0;
  let next = 0;
  const deadline = Date.now() + SECONDS * 1000;
  const worker = async () => {
    while (next < count && Date.now() < deadline) {
      const i = first + next;
      next += 1;
      const t0 = performance.now();
      const status = await request(i);
      latencies.push(performance.now() - t0);
      if (status >= 400) errors += 1;
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  return { latencies, errors };
}

/**
 * Warms the target with an untimed burst of the same requests, then runs the timed one and prints
 * its line; `beside` adds this burst's ratio to another's figures.
 */
async function phase(
  name: string,
  request: (i: number) => Promise<number>,
  beside?: Latencies,
): Promise<Latencies> {
  // Numbered after the timed requests, so that a warm-up write never repeats one of them.
  const warm = await burst(WARMUP, REQUESTS, request);
  console.log(
    `${name}, warm-up: ${warm.latencies.length} requests (${warm.errors} errors), untimed`,
  );
  const started = performance.now();
  const { latencies, errors } = await burst(REQUESTS, 0, request);
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  const figures = { p50: percentile(latencies, 50), p99: percentile(latencies, 99) };
  console.log(
    `${name}: ${latencies.length} requests (${errors} errors) in ${seconds.toFixed(2)} s, ` +
      `${(latencies.length / seconds).toFixed(0)} req/s, p50 ${percentile(latencies, 50).toFixed(2)} ms, ` +
      `p99 ${percentile(latencies, 99).toFixed(2)} ms` +
      (beside
        ? ` (÷ quiet: p50 ${ratio(figures.p50, beside.p50)}, p99 ${ratio(figures.p99, beside.p99)})`
        : ''),
  );
  return figures;
}

async function main(): Promise<void> {
  const { api, stop } = await startChild(
    'main.ts',
    { ZELO_DB: ':memory:', ZELO_SERVER_PORT: '0', ZELO_TEST_CODES: '1' },
    /API sur (http:\/\/127\.0\.0\.1:\d+\/api)/,
  );
  const answersDir = mkdtempSync(join(tmpdir(), 'zelo-bench-bare-'));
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

    const client = await burst(
      CLIENT_WARMUP,
      0,
      async () => (await call(api, 'GET', '/auth/me', { token: a.idToken })).status,
    );
    console.log(
      `warm-up of the bench's client: ${client.latencies.length} requests of GET /auth/me ` +
        `(${client.errors} errors), untimed`,
    );

    const criteria = `userId=${a.uid}&genderSought=4&gender=1&filterMode=2`;
    const strips = [
      `/catalog/ranking?${criteria}`,
      `/catalog/new-users?${criteria}&location={}&locationRange=810&ageRange=[18,90]`,
      `/catalog/online-users?${criteria}`,
      `/catalog/image-profiles/1?${criteria}&location=null&locationRange=810&ageRange=[18,90]`,
    ];
    const message = (i: number, sender: typeof a) => ({
      id: `b${String(i).padStart(7, '0')}`,
      message: `Message ${i}`,
      date: Date.now(),
      userId: sender.uid,
      status: 'waiting',
      matchId,
      mediaURL: null,
      audioURL: null,
    });
    const read = await phase(
      'catalogue reads',
      async (i) => (await call(api, 'GET', strips[i % strips.length], { token: a.idToken })).status,
    );
    const hostile = await holdListeners(api, await newMember(api, '+33690000003'));
    try {
      await phase(
        `catalogue reads, one socket holding ${hostile.held} listeners`,
        async (i) =>
          (await call(api, 'GET', strips[i % strips.length], { token: a.idToken })).status,
        read,
      );
    } finally {
      await hostile.socket.close();
    }
    const write = await phase('message writes', async (i) => {
      const sender = i % 2 === 0 ? a : b;
      return (
        await call(api, 'POST', `/messages/${matchId}/`, {
          token: sender.idToken,
          body: message(i, sender),
        })
      ).status;
    });

    // The floor answers each address with the server's own answer to it, byte for byte in size.
    const answers: Record<string, string> = {};
    for (const strip of strips) {
      const { body } = await call(api, 'GET', strip, { token: a.idToken });
      answers[`GET /api${strip}`] = JSON.stringify(body);
    }
    const written = await call(api, 'POST', `/messages/${matchId}/`, {
      token: a.idToken,
      body: message(REQUESTS + WARMUP, a),
    });
    answers[`POST /api/messages/${matchId}/`] = JSON.stringify(written.body);
    const answersFile = join(answersDir, 'answers.json');
    writeFileSync(answersFile, JSON.stringify(answers));
    const bare = await startChild(
      'bareRoute.ts',
      { BARE_ANSWERS: answersFile },
      /bare on (http:\/\/127\.0\.0\.1:\d+)/,
    );
    try {
      const bareApi = `${bare.api}/api`;
      const bareRead = await phase(
        'bare route, catalogue-sized reads',
        async (i) => (await call(bareApi, 'GET', strips[i % strips.length])).status,
      );
      const bareWrite = await phase(
        'bare route, message-sized writes',
        async (i) =>
          (await call(bareApi, 'POST', `/messages/${matchId}/`, { body: message(i, a) })).status,
      );
      console.log(
        `server ÷ bare route: catalogue reads p50 ${ratio(read.p50, bareRead.p50)}, ` +
          `p99 ${ratio(read.p99, bareRead.p99)}; message writes p50 ${ratio(write.p50, bareWrite.p50)}, ` +
          `p99 ${ratio(write.p99, bareWrite.p99)}`,
      );
    } finally {
      bare.stop();
    }
  } finally {
    stop();
    rmSync(answersDir, { recursive: true, force: true });
  }
}

/**
 * A hostile member's socket: listens to its received likes until the server refuses more.
 * Answers the socket and how many listeners it holds.
 */
async function holdListeners(
  api: string,
  member: Session,
): Promise<{ socket: SocketClient; held: number }> {
  const socket = new SocketClient(`${api.replace(/^http/, 'ws')}/ws`);
  await socket.opened();
  await socket.auth(member.idToken);
  const replies = await floodListens(socket, member.uid, MAX_LISTENERS_PER_SOCKET + 100);
  const held = replies.filter((m) => m.type === 'snapshot').length;
  socket.received.length = 0;
  return { socket, held };
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
