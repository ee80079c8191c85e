// Not a benchmark: the sandbox in a process of its own, as the app meets its servers, so that two
// requests the app sends at once are answered at once rather than one after the other on the
// benchmark's own thread.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const READY = 'sandbox ready';

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });

/** Starts the sandbox in its own process; answers its address and a way to stop it. */
export async function sandboxProcess(): Promise<{ address: string; stop(): Promise<void> }> {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'sandbox/main.ts'],
    {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port), SANDBOX_READY_LINE: READY },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await new Promise<void>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes(READY)) resolve();
    });
    child.once('exit', (code) => reject(new Error(`the sandbox stopped (${code}) before it answered`)));
  });
  return {
    address: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
