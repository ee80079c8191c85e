// Not a benchmark (the runner takes only the modules beside it): what the browser benchmarks share,
// a free port, the Chromium on PATH, the sandbox's build settings, and a web export
// built for a sandbox on that port (with a Metro cache of its own, which is not keyed on them).
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

export { chromiumPath } from '../../e2e/chromium';

/** The sandbox's own build settings (the keys and hosts its stand-ins check), as the test scripts give them. */
export function sandboxSettings(port: number): Record<string, string> {
  const out = execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    [path.join(ROOT, 'sandbox', 'buildEnv.ts')],
    { encoding: 'utf8', env: { ...process.env, EXPO_PUBLIC_HOST: `http://localhost:${port}/app/` } },
  );
  return Object.fromEntries(
    out
      .split('\n')
      .filter((line) => line.includes('='))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

/** Exports the web build (or a phone's bundle) of the app (or of `project`) for a sandbox on `port`. */
export function buildWeb(
  port: number,
  outDir: string,
  {
    project = ROOT,
    extraEnv = {},
    platform = 'web',
  }: { project?: string; extraEnv?: Record<string, string>; platform?: 'web' | 'android' | 'ios' } = {},
): void {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvara-bench-tmp-'));
  try {
    const result = spawnSync(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', platform, '--output-dir', outDir],
      {
        cwd: project,
        encoding: 'utf8',
        env: {
          ...process.env,
          TMPDIR: tmp,
          EXPO_NO_TELEMETRY: '1',
          EXPO_PUBLIC_HOST: `http://localhost:${port}/app/`,
          EXPO_PUBLIC_ZOQ_HTTP: `http://localhost:${port}/chain`,
          EXPO_PUBLIC_SERVER_URL1: `http://localhost:${port}/cd`,
          EXPO_PUBLIC_SOCKET_IO_URL: `ws://localhost:${port}/deep`,
          EXPO_PUBLIC_IMAGE_HOST: `http://localhost:${port}/images/`,
          ...extraEnv,
        },
      },
    );
    if (result.status !== 0)
      throw new Error(`${platform} export failed: ${(result.stderr || result.stdout).slice(-400)}`);
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}
