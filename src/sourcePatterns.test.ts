/**
 * Patterns that must not appear in the app's code: each row names a fault that once shipped, the
 * text that shows it, and the files allowed to hold that text (the one place that does it right).
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

interface Row {
  name: string;
  pattern: RegExp;
  /** Files, relative to src/, that may hold the pattern. */
  allowed?: string[];
  /** Where to look, relative to src/; everywhere when not given. */
  within?: RegExp;
}

const rows: Row[] = [
  {
    // Its colours and its cap on large text come from the shared field; a bare one takes the
    // phone's theme (near-white text in dark mode) and draws its hint like typed text.
    name: 'a TextInput without the shared input style',
    pattern: /<TextInput(\s*\/>|\s+[\w{])/,
    allowed: ['shell/components/TextField.tsx'],
  },
  {
    // The shared components' text grows with the system's large text only as far as their fixed
    // layouts allow.
    name: "a shared component drawing react-native's Text without the large-text cap",
    pattern: /import\s*\{[^}]*(?<![\w.])Text(?!\w)[^}]*\}\s*from\s*'react-native'/,
    allowed: ['shell/components/Text.tsx'],
    within: /^shell\/components\//,
  },
];

const SRC = __dirname;
const files = fs
  .readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
  .map((f) => f.split(path.sep).join('/'));

describe('the app code holds none of these', () => {
  it.each(rows)('$name', ({ pattern, allowed = [], within = /^/ }) => {
    const found = files.filter(
      (f) =>
        within.test(f) && !allowed.includes(f) && pattern.test(fs.readFileSync(path.join(SRC, f), 'utf8')),
    );
    expect(found).toEqual([]);
  });
});
