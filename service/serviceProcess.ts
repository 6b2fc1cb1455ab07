import { spawn, type ChildProcess } from 'node:child_process';

export type ServiceProcess = { child: ChildProcess; url: string };

/**
 * Runs the local service of the checkout at `root` as a process of its own on a free port, with
 * these settings added to the environment; resolves with its address once it listens. It is Node
 * itself with tsx's loader, so a signal reaches the process that holds the database.
 */
export function startServiceProcess(root: string, env: Record<string, string>): Promise<ServiceProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
    cwd: root,
    env: { ...process.env, SERVICE_TEST_MODE: '', ...env, SERVICE_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const url = /listening on (\S+)/.exec(output)?.[1];
      if (url) resolve({ child, url });
    });
    child.once('exit', (code) => reject(new Error(`The service ended with ${code}: ${output}`)));
  });
}

/** Ends the process with `signal` and resolves once it is gone. */
export function stopServiceProcess(child: ChildProcess, signal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill(signal);
  });
}
