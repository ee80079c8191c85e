/*
 * Checks the picture table against the files on disk and pins what single keys resolve to. Each
 * required picture is turned back into a path below src/resources, which is then either joined to
 * the project root and opened, or compared as text with an expected name. The counts per group
 * catch a key that is added or lost, and the last cases cover look-ups by a key held as text, with
 * and without a match.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Images, imageOf } from './images';
import type { ImageGroup } from './images';

const ROOT = path.join(__dirname, '..', '..');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

/** The resource file a required picture stands for, e.g. "mine/close.png". */
const fileOf = (source: unknown): string => {
  const uri = (source as { testUri?: string }).testUri ?? '';
  // A uri ending in "src/resources/mine/close.png" gives "mine/close.png"; one without the marker
  // comes back whole.
  const at = uri.indexOf('src/resources/');
  return at < 0 ? uri : uri.slice(at + 'src/resources/'.length);
};

describe('Images', () => {
  it.each<[ImageGroup, number]>([
    ['bar', 1],
    ['tabbar', 32],
    ['home', 115],
    ['mine', 33],
    ['public', 3],
    ['wallet', 18],
    ['otc', 8],
    ['mining', 13],
    ['videos', 4],
    ['findmoney', 5],
    ['c2c', 3],
    ['my', 30],
    ['match', 5],
    ['member', 25],
  ])('group %s has %i keys', (group, count) => {
    expect(Object.keys(Images[group])).toHaveLength(count);
  });

  it('names an existing picture file for every key', () => {
    const files = new Set<string>();
    for (const [group, table] of Object.entries(Images)) {
      for (const [key, source] of Object.entries(table)) {
        const file = fileOf(source);
        const full = path.join(ROOT, 'src/resources', file);
        // Group and key sit on both sides so that a failure names the picture, which a bare true
        // or false would not.
        expect({ group, key, exists: fs.existsSync(full) }).toEqual({ group, key, exists: true });
        const head = fs.readFileSync(full).subarray(0, 4);
        expect(head.equals(PNG_SIGNATURE)).toBe(true);
        // The groups add up to 295 keys but the set ends at 294, because `avatar` and `initheads1`
        // of `home` share a file.
        files.add(file);
      }
    }
    // One file serves two keys.
    expect(files.size).toBe(294);
  });

  it.each([
    ['bar', 'BgImg', 'bar/StatusBarBgImg.png'],
    ['home', 'avatar', 'home/initheads1.png'],
    ['home', 'initheads1', 'home/initheads1.png'],
    ['home', 'wodewakuang', 'wallet/wodewakuang.png'],
    ['home', 'hangqingzixun', 'home/tool/hangqingzixun.png'],
    ['home', 'defalutIcon', 'home/tool/defalutIcon.png'],
    ['home', 'close', 'home/close.png'],
    ['mine', 'mineClose', 'mine/close.png'],
    ['wallet', 'noWallet', 'wallet/nowallet.png'],
    ['videos', 'quanping', 'mp4Image/quanping.png'],
    ['videos', 'fullscreen', 'videos/fullscreen.png'],
  ] as [ImageGroup, string, string][])('%s %s is %s', (group, key, file) => {
    expect(fileOf(imageOf(group, key))).toBe(file);
  });
});

describe('imageOf', () => {
  it('finds a key held as text', () => {
    const channel: string = ['weixin', 'pengyouquan'][0];
    expect(imageOf('home', channel)).toBe(Images.home.weixin);
  });

  it.each([
    ['home', 'point'],
    ['home', 'constructor'],
    ['mining', ''],
  ] as [ImageGroup, string][])('gives no picture for %s %j', (group, key) => {
    // Every object inherits `constructor`, so a plain index into the table would answer a function
    // here.
    expect(imageOf(group, key)).toBeUndefined();
  });
});
