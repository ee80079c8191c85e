/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ARTWORK, outputOf, render, sources } from './draw-images';

const ROOT = path.join(__dirname, '..');

/** Every picture file the app's code requires or its config names, relative to the repository. */
function requiredPictures(): string[] {
  const config = fs.readFileSync(path.join(ROOT, 'app.config.ts'), 'utf8');
  // Takes single-quoted paths that start with `./` and end in `.png`, and drops the `./`:
  // `'./assets/a.png'` gives `assets/a.png`. The set folds repeated mentions into one.
  const found = new Set([...config.matchAll(/'\.\/([^']+\.png)'/g)].map((m) => m[1]));
  const dir = path.join(ROOT, 'src');
  for (const file of fs.readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    if (!/\.tsx?$/.test(file)) continue;
    const text = fs.readFileSync(path.join(dir, file), 'utf8');
    // A path such as `@/resources/home/head.png` becomes `src/resources/home/head.png`; other
    // paths are resolved from the folder of the requiring file.
    for (const m of text.matchAll(/require\('([^']+\.(?:png|jpe?g))'\)/g)) {
      found.add(
        path
          .relative(
            ROOT,
            // `@/` stands for src/.
            m[1].startsWith('@/')
              ? path.join(dir, m[1].slice(2))
              : path.resolve(dir, path.dirname(file), m[1]),
          )
          .split(path.sep)
          .join('/'),
      );
    }
  }
  return [...found].sort();
}

describe('the artwork', () => {
  const all = sources();

  it('has one SVG source for each picture the app requires, and no other', () => {
    // Equality works in both directions: a required picture without a source fails, and so does a
    // source whose picture nobody requires. Both sides are sorted, so order does not matter.
    expect(all.map(outputOf).sort()).toEqual(requiredPictures());
  });

  it('draws the same bytes on every run', () => {
    const svg = fs.readFileSync(path.join(ARTWORK, 'resources/home/weixin.png.svg'), 'utf8');
    const first = render(svg, 'weixin.png');
    expect(render(svg, 'weixin.png').equals(first)).toBe(true);
  });

  it('holds each picture as its source draws it', () => {
    // pngjs is slow inside Jest's module sandbox, so the script checks in a process of its own.
    const script = path.join(__dirname, 'draw-images.ts');
    // `--import tsx` lets plain Node run the TypeScript script.
    const run = spawnSync(process.execPath, ['--import', 'tsx', script, '--check'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    // The script exits with 1 when a picture is missing or differs. A process that never started
    // or was killed has the status null, which fails as well.
    expect({ status: run.status, stderr: run.stderr }).toMatchObject({ status: 0 });
  });
});
