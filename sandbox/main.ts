import { buildSandbox } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 8787);
  const app = await buildSandbox({ webDir: process.env.WEB_DIR ?? 'dist' });
  await app.listen({ port, host: '127.0.0.1' });
  // Printed only once the port answers, so that the address is usable when it appears.
  process.stdout.write(
    process.env.SANDBOX_READY_LINE
      ? `${process.env.SANDBOX_READY_LINE}\n`
      : `sandbox listening on http://localhost:${port}\n`,
  );
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
