// Phone bundle benchmark: the size of the app's Android and iOS bundles (Hermes bytecode, as
// `expo export` builds them) and of the assets shipped with them (pictures, fonts), beside those
// of the bare reference app (bench/reference).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, freePort } from './lib/web';

const REFERENCE = path.join(__dirname, 'reference');
const PLATFORMS = ['android', 'ios'] as const;

const mb = (bytes: number) =>
  `${(bytes / 1024 / 1024).toFixed(2)} MB (${Math.round(bytes / 1024).toLocaleString('en')} KB)`;

/** The bytes of the files under a folder of the export; none when the export wrote none there. */
function folderBytes(dir: string): number {
  if (!fs.existsSync(dir)) return 0;
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => fs.statSync(path.join(dir, name)))
    .reduce((sum, stat) => sum + (stat.isFile() ? stat.size : 0), 0);
}

interface Exported {
  bundle: number;
  assets: number;
}

function exported(port: number, platform: (typeof PLATFORMS)[number], project?: string): Exported {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), `kelvara-bench-${platform}-`));
  try {
    buildWeb(port, outDir, { platform, project });
    return {
      bundle: folderBytes(path.join(outDir, '_expo', 'static', 'js', platform)),
      assets: folderBytes(path.join(outDir, 'assets')),
    };
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

export async function bench() {
  const port = await freePort();
  return PLATFORMS.flatMap((platform) => {
    const app = exported(port, platform);
    const reference = exported(port, platform, REFERENCE);
    return [
      { name: `${platform} bundle`, value: mb(app.bundle) },
      { name: '  reference app', value: mb(reference.bundle) },
      { name: '  ratio', value: `${(app.bundle / reference.bundle).toFixed(2)}×` },
      { name: `${platform} assets`, value: mb(app.assets) },
      { name: '  reference app', value: mb(reference.assets) },
    ];
  });
}
