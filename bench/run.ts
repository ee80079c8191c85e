// Runs every benchmark module beside this file and prints their rows as one table.
// Each module exports `bench(): Promise<{ name, value }[]>` and runs in a process of its own, so
// that one module's servers, globals or exit cannot touch another's. Informative only: a failing
// module becomes a row of its own and the run still ends with status 0.
//   npm run bench               every module
//   npm run bench -- startup    only the named ones
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export interface BenchRow {
  name: string;
  value: string;
}

interface BenchModule {
  bench?: () => Promise<BenchRow[]>;
}

const MARK = '@@bench-rows ';

function modules(only: string[]): string[] {
  return fs
    .readdirSync(__dirname)
    .filter((f) => /\.ts$/.test(f) && f !== 'run.ts' && !/\.(test|d)\.ts$/.test(f))
    .map((f) => path.basename(f, '.ts'))
    .filter((name) => only.length === 0 || only.includes(name))
    .sort();
}

/** In the child: runs one module and hands its rows back on a marked line. */
async function runOne(name: string): Promise<void> {
  const mod = (await import(path.join(__dirname, `${name}.ts`))) as BenchModule;
  if (typeof mod.bench !== 'function') throw new Error('exports no bench()');
  const rows = await mod.bench();
  process.stdout.write(`\n${MARK}${JSON.stringify(rows)}\n`);
}

function inChild(name: string): BenchRow[] {
  const result = spawnSync(process.execPath, [...process.execArgv, __filename, '--one', name], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
  });
  const marked = result.stdout
    .split('\n')
    .reverse()
    .find((line) => line.startsWith(MARK));
  if (marked) return JSON.parse(marked.slice(MARK.length)) as BenchRow[];
  const why = (result.stderr || result.stdout || `exit ${result.status}`).trim().split('\n').pop();
  throw new Error(why);
}

function printTable(rows: BenchRow[]): void {
  const nameWidth = Math.max(5, ...rows.map((r) => r.name.length));
  const valueWidth = Math.max(5, ...rows.map((r) => r.value.length));
  process.stdout.write(
    `${'bench'.padEnd(nameWidth)} | value\n${'-'.repeat(nameWidth)}-+-${'-'.repeat(valueWidth)}\n`,
  );
  for (const r of rows) process.stdout.write(`${r.name.padEnd(nameWidth)} | ${r.value}\n`);
}

async function main(args: string[]): Promise<void> {
  if (args[0] === '--one') {
    await runOne(args[1]);
    return;
  }
  const rows: BenchRow[] = [];
  for (const name of modules(args)) {
    try {
      for (const r of inChild(name)) rows.push({ name: `${name}: ${r.name}`, value: r.value });
    } catch (error) {
      rows.push({
        name: `${name}: -`,
        value: `failed: ${error instanceof Error ? error.message : String(error)}`,
      });
    }
  }
  printTable(rows);
}

main(process.argv.slice(2)).then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(process.argv[2] === '--one' ? 1 : 0);
  },
);
