/**
 * Forms that must not come back into the app's code: each row names a fault that once shipped, the
 * text that shows it, and the files where it is sound (the one place that does it right).
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

interface SourcePattern {
  name: string;
  /** Matched against each file's text without its comments. */
  pattern: RegExp;
  /** Files where the pattern is sound, by the end of their path (so that a moved file still matches). */
  allowed?: readonly string[];
}

const PATTERNS: readonly SourcePattern[] = [
  {
    name: 'a top space from `barHeight` or `ifIphoneX` without the inset',
    // A file that lays out by the status bar or the notch takes its top space from useTopSpace.
    pattern: /^(?![\s\S]*\buseTopSpace\()[\s\S]*\b(?:barHeight|ifIphoneX)\b/,
    allowed: [
      // Where the two are defined, and the rule itself.
      'shell/helpers/layout.ts',
      'shell/helpers/insets.ts',
      // A bottom space, kept above the home indicator by the bottom inset.
      '/TabBar.tsx',
      // A menu that no control of the spot page opens.
      'trading/spot/components/SpotOverlays.tsx',
    ],
  },
  {
    // Its colours and its cap on large text come from the shared field; a bare one takes the
    // phone's theme (near-white text in dark mode) and draws its hint like typed text.
    name: 'a TextInput without the shared input style',
    pattern: /<TextInput(\s*\/>|\s+[\w{])/,
    allowed: ['shell/components/TextField.tsx'],
  },
  {
    // Text follows the system's large text only as far as the app's layouts allow.
    name: "react-native's Text without the large-text cap",
    pattern: /import\s*\{[^}]*(?<![\w.])Text(?!\w)[^}]*\}\s*from\s*'react-native'/,
    allowed: ['shell/components/Text.tsx'],
  },
];

const SRC = __dirname;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const withoutComments = (text: string) =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');

const files = sourceFiles(SRC).map((file) => ({
  name: path.relative(SRC, file).split(path.sep).join('/'),
  text: withoutComments(fs.readFileSync(file, 'utf8')),
}));

describe('forms kept out of src', () => {
  it('reads every source file', () => {
    expect(files.length).toBeGreaterThan(100);
  });

  it.each(PATTERNS)('none: $name', ({ pattern, allowed = [] }) => {
    const found = files
      .filter(({ name, text }) => pattern.test(text) && !allowed.some((end) => name.endsWith(end)))
      .map(({ name }) => name);
    expect(found).toEqual([]);
  });
});
