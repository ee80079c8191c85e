// Renders the app's own pictures from their SVG sources: `artwork/X.svg` becomes `src/X`, so
// `artwork/resources/home/head.png.svg` draws `src/resources/home/head.png` (and a `.jpg.svg` a JPEG).
// The pictures of the native projects (icons, launch screen) sit outside the code: `artwork/assets/X.svg`
// becomes `assets/X`, which app.config.ts names.
// To change a picture, edit its source and run `npx tsx scripts/draw-images.ts`; the output is the
// same on every run, and `--check` tells whether every picture is as its source draws it.
// Line icons sit on a 24-unit grid with 2-unit round strokes, placed by a `transform`; keep new
// ones that way so that every icon has the same weight.
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const ROOT = path.join(__dirname, '..');
export const ARTWORK = path.join(ROOT, 'artwork');

/** Every source under artwork/, relative to it, e.g. "resources/home/head.png.svg". */
export function sources(): string[] {
  return fs
    .readdirSync(ARTWORK, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.svg'))
    .map((f) => f.split(path.sep).join('/'))
    .sort();
}

/** The picture a source draws, relative to the repository. */
export const outputOf = (source: string) =>
  source.startsWith('assets/')
    ? source.replace(/\.svg$/, '')
    : path.posix.join('src', source.replace(/\.svg$/, ''));

/** Straight (not premultiplied) RGBA pixels of an SVG at its own size. */
function pixels(svg: string) {
  // No system fonts: the pictures hold no text, and the host's fonts must not change a pixel.
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  const data = Buffer.from(image.pixels);
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3];
    if (a === 0 || a === 255) continue;
    for (let k = 0; k < 3; k++) data[i + k] = Math.min(255, Math.round((data[i + k] * 255) / a));
  }
  return { data, width: image.width, height: image.height };
}

/** The encoded picture for an output file name: JPEG for .jpg, PNG otherwise. */
export function render(svg: string, file: string): Buffer {
  const { data, width, height } = pixels(svg);
  if (/\.jpe?g$/i.test(file)) {
    // JPEG has no alpha: flatten onto white.
    for (let i = 0; i < data.length; i += 4) {
      const a = data[i + 3] / 255;
      for (let k = 0; k < 3; k++) data[i + k] = Math.round(data[i + k] * a + 255 * (1 - a));
      data[i + 3] = 255;
    }
    return Buffer.from(jpeg.encode({ data, width, height }, 82).data);
  }
  // Rounding the channels of large pictures to 64 levels keeps their gradients small on disk.
  if (width * height > 40_000) {
    for (let i = 0; i < data.length; i++) data[i] = Math.min(255, Math.round(data[i] / 4) * 4);
  }
  const png = new PNG({ width, height });
  data.copy(png.data);
  return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
}

/** Straight RGBA pixels of a picture file. */
const decode = (file: string, bytes: Buffer) =>
  /\.jpe?g$/i.test(file) ? jpeg.decode(bytes, { useTArray: true }) : PNG.sync.read(bytes);

/** Whether two encodings show the same picture; another host's renderer may move a channel a little. */
function samePicture(file: string, a: Buffer, b: Buffer): boolean {
  if (a.equals(b)) return true;
  const [x, y] = [decode(file, a), decode(file, b)];
  if (x.width !== y.width || x.height !== y.height) return false;
  let off = 0;
  for (let i = 0; i < x.data.length; i++) if (Math.abs(x.data[i] - y.data[i]) > 24) off++;
  return off <= x.data.length / 1000;
}

// `--check` writes nothing and fails when a picture is missing or differs from its source.
if (require.main === module) {
  const check = process.argv.includes('--check');
  const all = sources();
  const stale: string[] = [];
  for (const source of all) {
    const file = path.join(ROOT, outputOf(source));
    const drawn = render(fs.readFileSync(path.join(ARTWORK, source), 'utf8'), file);
    if (check) {
      if (!fs.existsSync(file) || !samePicture(file, drawn, fs.readFileSync(file)))
        stale.push(outputOf(source));
      continue;
    }
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, drawn);
  }
  if (stale.length) {
    console.error(`not as their sources draw them (run scripts/draw-images.ts): ${stale.join(', ')}`);
    process.exit(1);
  }
  console.log(`${check ? 'checked' : 'drew'} ${all.length} pictures`);
}
