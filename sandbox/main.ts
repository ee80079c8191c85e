import { buildSandbox } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 8787);
  const app = await buildSandbox({ webDir: process.env.WEB_DIR ?? 'dist' });
  await app.listen({ port, host: '127.0.0.1' });
  process.stdout.write(`sandbox listening on http://localhost:${port}\n`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
