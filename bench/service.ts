// The local service under load: throughput and 99th-percentile latency of `me`, `saveExam` of a
// whole sheet (210 answers, a different sheet each time, so every save writes) and
// `globalRanking`, 50 connections for 10 s each, with the database in a file and in memory.
// The service runs as its own process, the load comes from this one. Run alone, it also gives
// sign-ins with 10,000 sessions stored (the database in a file, SIGN_IN_CONNECTIONS connections:
// more sign-ins of one address at once would wait for its limit of checks under way).
//   npx tsx bench/service.ts                  both databases, side by side, and the sign-ins
//   npx tsx bench/service.ts --against <rev>  the same figures of another commit as well, run once
//                                             in a temporary worktree
import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startServiceProcess, stopServiceProcess } from '@/service/serviceProcess';
import type { Measurement } from './pageTools';

const root = resolve(__dirname, '..');
const CONNECTIONS = 50;
const SECONDS = Number(process.env.BENCH_SERVICE_SECONDS ?? 10);
const SAMPLE = { email: 'demo@quorvex.es', password: process.env.SERVICE_SEED_PASSWORD || 'Quorvex2026!' };

type Figures = { operation: string; throughput: number; p99: number; failures: number };

const STORED_SESSIONS = 10000;
const SIGN_IN_CONNECTIONS = 4;
const LOGIN = {
  query:
    'mutation login($email: String!, $password: String!) { login(email: $email, password: $password) { OK token } }',
  variables: SAMPLE,
};

async function post(url: string, body: unknown, token?: string) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}

const sheet = (answer: number) =>
  JSON.stringify({
    query:
      'mutation saveExam($answers: [UserAnswer]) { saveExam(answers: $answers) { position userAnswer } }',
    variables: { answers: Array.from({ length: 210 }, (_, i) => ({ position: i + 1, answer })) },
  });

const OPERATIONS: { operation: string; bodies: string[] }[] = [
  {
    operation: 'me',
    bodies: [JSON.stringify({ query: 'query me { me { _id email profile { alias examNote examScore } } }' })],
  },
  { operation: 'saveExam (210 answers)', bodies: [sheet(1), sheet(2)] },
  {
    operation: 'globalRanking',
    bodies: [
      JSON.stringify({ query: 'query globalRanking { globalRanking { _id examNote rankingPosition } }' }),
    ],
  },
];

/** Loads one service with each operation in turn. */
async function measureService(url: string): Promise<Figures[]> {
  const login = await post(url, LOGIN);
  const token = login.data?.login?.token as string | undefined;
  if (!token) throw new Error('The sample account could not sign in');
  const figures: Figures[] = [];
  for (const { operation, bodies } of OPERATIONS) {
    for (const body of bodies) {
      const check = await post(url, JSON.parse(body), token);
      if (check.errors) throw new Error(`${operation}: ${check.errors[0].message}`);
    }
    let turn = 0;
    const result = await autocannon({
      url,
      connections: CONNECTIONS,
      duration: SECONDS,
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      requests: [{ setupRequest: (request) => ({ ...request, body: bodies[turn++ % bodies.length] }) }],
    });
    figures.push({
      operation,
      throughput: result.requests.average,
      p99: result.latency.p99,
      failures: result.errors + result.timeouts + result.non2xx,
    });
  }
  return figures;
}

/** The figures of the checkout at `cwd`, its database in a fresh file and in memory. */
async function measureCheckout(cwd: string): Promise<{ file: Figures[]; memory: Figures[] }> {
  const folder = mkdtempSync(join(tmpdir(), 'quorvex-bench-'));
  try {
    const results: Figures[][] = [];
    for (const database of [join(folder, 'quorvex.db'), ':memory:']) {
      const { child, url } = await startServiceProcess(cwd, { SERVICE_DATABASE: database });
      try {
        results.push(await measureService(url));
      } finally {
        await stopServiceProcess(child);
      }
    }
    return { file: results[0], memory: results[1] };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * Sign-ins of the sample account while the database holds 10,000 other live sessions of it; a
 * sign-in that is not answered OK counts as failed.
 */
async function measureSignIns(cwd: string): Promise<Figures> {
  const folder = mkdtempSync(join(tmpdir(), 'quorvex-bench-signin-'));
  const database = join(folder, 'quorvex.db');
  try {
    // A first start seeds the file; the sessions are then written into it directly.
    const first = await startServiceProcess(cwd, { SERVICE_DATABASE: database });
    const me = await post(first.url, {
      query:
        'mutation login($email: String!, $password: String!) { login(email: $email, password: $password) { me { _id } } }',
      variables: SAMPLE,
    });
    await stopServiceProcess(first.child);
    const userId = me.data?.login?.me?._id as string;
    const db = new Database(database);
    const write = db.prepare("INSERT INTO records (kind, id, data) VALUES ('tokens', ?, ?)");
    const now = Date.now();
    db.transaction(() => {
      for (let i = 0; i < STORED_SESSIONS; i++) {
        const session = { userId, issuedAt: now, expiresAt: now + 30 * 86400000 };
        write.run(randomBytes(32).toString('base64url'), JSON.stringify(session));
      }
    })();
    db.close();

    const { child, url } = await startServiceProcess(cwd, { SERVICE_DATABASE: database });
    try {
      let refused = 0;
      const body = JSON.stringify(LOGIN);
      const result = await autocannon({
        url,
        connections: SIGN_IN_CONNECTIONS,
        duration: SECONDS,
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        requests: [
          {
            body,
            onResponse: (_status: number, answer: string) => {
              if (!answer.includes('"OK":true')) refused += 1;
            },
          },
        ],
      });
      return {
        operation: `login (${STORED_SESSIONS} sessions)`,
        throughput: result.requests.average,
        p99: result.latency.p99,
        failures: result.errors + result.timeouts + result.non2xx + refused,
      };
    } finally {
      await stopServiceProcess(child);
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

function printSignIns(figures: Figures) {
  console.log(
    `${figures.operation.padEnd(24)}${figures.throughput.toFixed(0).padStart(12)}${`${figures.p99} ms`.padStart(11)}` +
      `  (file, ${SIGN_IN_CONNECTIONS} connections${figures.failures > 0 ? `, ${figures.failures} failed` : ''})`,
  );
}

function print(
  title: string,
  { file, memory, inMemoryOnly }: { file: Figures[]; memory: Figures[]; inMemoryOnly?: boolean },
) {
  console.log(`\n${title} (${CONNECTIONS} connections, ${SECONDS} s each)`);
  if (inMemoryOnly) console.log('(no database in this commit: both columns run the same in-memory service)');
  console.log(
    `${'operation'.padEnd(24)}${'file req/s'.padStart(12)}${'file p99'.padStart(11)}${'memory req/s'.padStart(14)}${'memory p99'.padStart(12)}`,
  );
  file.forEach((inFile, i) => {
    const inMemory = memory[i];
    const failures = inFile.failures + inMemory.failures;
    console.log(
      `${inFile.operation.padEnd(24)}${inFile.throughput.toFixed(0).padStart(12)}${`${inFile.p99} ms`.padStart(11)}` +
        `${inMemory.throughput.toFixed(0).padStart(14)}${`${inMemory.p99} ms`.padStart(12)}` +
        (failures > 0 ? `  (${failures} failed requests)` : ''),
    );
  });
}

/** Runs `measure` in a temporary worktree of `revision`, with this checkout's packages and this script. */
async function inRevision<T>(revision: string, measure: (tree: string) => Promise<T>): Promise<T> {
  const folder = mkdtempSync(join(tmpdir(), 'quorvex-bench-rev-'));
  const tree = join(folder, 'tree');
  execFileSync('git', ['worktree', 'add', '--detach', tree, revision], { cwd: root, stdio: 'ignore' });
  try {
    symlinkSync(join(root, 'node_modules'), join(tree, 'node_modules'));
    for (const file of ['bench/service.ts', 'service/serviceProcess.ts'])
      copyFileSync(join(root, file), join(tree, file));
    return await measure(tree);
  } finally {
    execFileSync('git', ['worktree', 'remove', '--force', tree], { cwd: root, stdio: 'ignore' });
    rmSync(folder, { recursive: true, force: true });
  }
}

/** For `npm run bench`: both databases of this checkout. */
export async function measure(): Promise<Measurement[]> {
  const { file, memory } = await measureCheckout(root);
  return [
    ...[
      ...file.map((f) => ({ ...f, where: 'file' })),
      ...memory.map((f) => ({ ...f, where: 'memory' })),
    ].flatMap(({ operation, throughput, p99, where }) => [
      { name: `service, ${operation}, ${where}: throughput`, value: throughput, unit: 'req/s' },
      { name: `service, ${operation}, ${where}: p99`, value: p99, unit: 'ms' },
    ]),
  ];
}

/** The figures of a checkout: both databases, and the sign-ins. */
async function measureAll(tree: string) {
  const figures = await measureCheckout(tree);
  // A service of before the database keeps everything in memory whatever the setting says.
  return {
    ...figures,
    inMemoryOnly: !existsSync(join(tree, 'service/store')),
    signIns: await measureSignIns(tree),
  };
}

async function main() {
  const against = process.argv.indexOf('--against');
  const here = await measureAll(root);
  print('This checkout', here);
  printSignIns(here.signIns);
  if (against > 0) {
    const revision = process.argv[against + 1];
    const short = execFileSync('git', ['rev-parse', '--short', revision], { cwd: root }).toString().trim();
    const there = await inRevision(revision, measureAll);
    print(`Commit ${short}`, there);
    printSignIns(there.signIns);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
