/*
 * Runs the service on a database file in a temporary folder and checks what is still there after a
 * restart, a reset, a failed write and a SIGKILL. Each test gets its own folder, and services
 * started in this process go through start and stop, which keep the running list in step so that
 * leftovers are closed before the folder is deleted. Spawned processes are not on that list, so
 * the last suite kills them in its own finally blocks.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TOTAL_QUESTIONS } from './config';
import { SAVE_FAILED } from './persistence';
import { startService, type RunningService } from './server';
import { startServiceProcess, stopServiceProcess } from './serviceProcess';
import { control, gql, NEW_PROFILE, SIGN_UP, signIn } from './testHelpers';

const SAVE =
  'mutation saveExam($answers: [UserAnswer]) { saveExam(answers: $answers) { position userAnswer } }';
const SHEET = 'query exam { exam { userAnswer } }';
const LOGIN =
  'mutation login($email: String!, $password: String!) { login(email: $email, password: $password) { OK error } }';
const NEW_ACCOUNT = { email: 'nueva@quorvex.es', password: 'Nueva2026!x', profile: NEW_PROFILE };

/** A whole sheet with the same answer at every position. */
const wholeSheet = (answer: number) =>
  Array.from({ length: TOTAL_QUESTIONS }, (_, i) => ({ position: i + 1, answer }));
const answersOf = async (url: string, token: string) =>
  ((await gql(url, SHEET, {}, token)).data?.exam as { userAnswer: number | null }[]).map((l) => l.userAnswer);

let folder: string;
let database: string;
const running: RunningService[] = [];
/**
 * Port 0 lets the system pick a free port. The options are spread last, so a test can override the
 * defaults or add a hook such as beforeWrite.
 */
async function start(options: Parameters<typeof startService>[0] = {}) {
  const service = await startService({ port: 0, testMode: true, database, ...options });
  running.push(service);
  return service;
}
async function stop(service: RunningService) {
  // The service leaves the list before it closes, so afterEach does not close it a second time. It
  // must still be listed: for any other, indexOf gives -1 and splice would drop the last entry.
  running.splice(running.indexOf(service), 1);
  await service.close();
}

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'quorvex-data-'));
  database = join(folder, 'quorvex.db');
});
afterEach(async () => {
  for (const service of running.splice(0)) await service.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('data in a file', () => {
  it('keeps accounts, answers and sessions across a restart on the same file', async () => {
    const first = await start();
    const created = await gql(first.url, SIGN_UP, NEW_ACCOUNT);
    expect(created.data?.signUp.OK).toBe(true);
    const { token } = await signIn(first.url);
    await gql(first.url, SAVE, { answers: wholeSheet(3) }, token);
    await stop(first);

    const second = await start();
    // The token comes from the first service, so an answer here also shows that the session was
    // kept.
    expect(new Set(await answersOf(second.url, token))).toEqual(new Set([3]));
    expect((await gql(second.url, LOGIN, NEW_ACCOUNT)).data?.login).toEqual({ OK: true, error: null });
  });

  it('empties and seeds the file again on a reset of test mode', async () => {
    const service = await start();
    const { token } = await signIn(service.url);
    const seeded = await answersOf(service.url, token);
    await gql(service.url, SAVE, { answers: wholeSheet(4) }, token);
    await gql(service.url, SIGN_UP, NEW_ACCOUNT);
    await control(service, '/__test/reset', {});
    // Restarting after the reset makes the checks read the file, not what the first service held
    // in memory.
    await stop(service);

    const again = await start();
    const { token: fresh } = await signIn(again.url);
    expect(await answersOf(again.url, fresh)).toEqual(seeded);
    expect((await gql(again.url, SIGN_UP, NEW_ACCOUNT)).data?.signUp.OK).toBe(true);
  });

  it('keeps the last saved state when a save fails between two writes, and serves on', async () => {
    let failAfter: number | null = null;
    let writes = 0;
    const failing = (after: number) => {
      writes = 0;
      failAfter = after;
    };
    const service = await start({
      beforeWrite: () => {
        // While failAfter is null the count stands still and writes pass. After failing(1) the
        // first write compares 0 >= 1 and passes, the second 1 >= 1 and throws; after failing(0)
        // the first one throws.
        if (failAfter !== null && writes++ >= failAfter) throw new Error('disk full');
      },
    });
    const { token } = await signIn(service.url);
    await gql(service.url, SAVE, { answers: wholeSheet(2) }, token);

    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The new account's first record is written, the second write breaks.
    failing(1);
    const refused = await gql(service.url, SIGN_UP, NEW_ACCOUNT);
    expect(refused.errors?.[0].message).toBe(SAVE_FAILED);
    failing(0);
    const sheet = await gql(service.url, SAVE, { answers: wholeSheet(1) }, token);
    expect(sheet.errors?.[0].message).toBe(SAVE_FAILED);
    failAfter = null;
    expect(logged).toHaveBeenCalledWith('[service] save failed:', 'disk full');
    logged.mockRestore();

    // Neither the half-made account nor the failed sheet is there, in memory or in the file.
    const check = async (url: string) => {
      expect((await gql(url, LOGIN, NEW_ACCOUNT)).data?.login.error).toBe('Usuario no existe');
      expect(new Set(await answersOf(url, token))).toEqual(new Set([2]));
    };
    // The same check runs twice: on the live service for its memory, then on a new one that has
    // only the file.
    await check(service.url);
    await stop(service);
    await check((await start()).url);
  });
});

describe('a killed process', () => {
  const spawnService = () => startServiceProcess(join(__dirname, '..'), { SERVICE_DATABASE: database });
  const killed = (child: ChildProcess) => stopServiceProcess(child, 'SIGKILL');

  it('comes back with the last committed sheet, whole, after a kill -9 in the middle of saves', async () => {
    const first = await spawnService();
    try {
      const { token } = await signIn(first.url);
      await gql(first.url, SAVE, { answers: wholeSheet(1) }, token);
      // Saves of whole sheets keep going while the process is killed.
      const saves = [2, 3, 4, 2, 3, 4].map((answer) =>
        gql(first.url, SAVE, { answers: wholeSheet(answer) }, token).catch(() => null),
      );
      // The pause lets some saves get under way. How many are committed by then varies, so the
      // test accepts any of the sheets 1 to 4.
      await new Promise((resolve) => setTimeout(resolve, 15));
      await killed(first.child);
      // Requests cut off by the kill end as null through their catch, so this wait does not
      // reject.
      await Promise.all(saves);

      const second = await spawnService();
      try {
        const answers = await answersOf(second.url, token);
        expect(answers).toHaveLength(TOTAL_QUESTIONS);
        // One sheet, never a mix of two.
        expect(new Set(answers).size).toBe(1);
        expect([1, 2, 3, 4]).toContain(answers[0]);
      } finally {
        await killed(second.child);
      }
    } finally {
      await killed(first.child);
    }
  }, 60_000);
});
