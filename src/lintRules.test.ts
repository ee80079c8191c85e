/**
 * The house's import rules, run by the linter over small fixtures: each fires on the form it bans,
 * and not on the sound form or in the files where the import is allowed.
 * @jest-environment node
 */
import path from 'path';

import { Linter } from 'eslint';

const ROOT = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const config = require('../eslint.config.js');
const linter = new Linter({ configType: 'flat', cwd: ROOT });

const RULE = '@typescript-eslint/no-restricted-imports';

const restricted = (file: string, code: string) =>
  linter
    .verify(code, config, { filename: path.join(ROOT, file) })
    .filter((m) => m.ruleId === RULE || m.fatal)
    .map((m) => m.message);

const SCREEN = 'src/account/screens/Sample.tsx';

describe('the import rules', () => {
  it.each<[string, string, string, boolean]>([
    ["react-native's Text", SCREEN, "import { Text, View } from 'react-native';", true],
    ['the shared Text', SCREEN, "import { Text } from '../../shell/components/Text';", false],
    [
      "react-native's Text in the shared Text",
      'src/shell/components/Text.tsx',
      "import { Text } from 'react-native';",
      false,
    ],
    ['a bare TextInput', SCREEN, "import { TextInput } from 'react-native';", true],
    ["TextInput's type for a ref", SCREEN, "import { type TextInput, View } from 'react-native';", false],
    [
      'a bare TextInput in the shared field',
      'src/shell/components/TextField.tsx',
      "import { TextInput } from 'react-native';",
      false,
    ],
    ['a phone SDK', SCREEN, "import * as Clipboard from 'expo-clipboard';", true],
    [
      'a part of a phone SDK',
      'src/chain/Sample.ts',
      "import x from 'expo-camera/build/ExpoCameraManager';",
      true,
    ],
    ['its layer', SCREEN, "import { clipboard } from '../../platform/clipboard';", false],
    [
      'a phone SDK in its layer',
      'src/platform/clipboard/index.ts',
      "import * as Clipboard from 'expo-clipboard';",
      false,
    ],
    [
      'a phone SDK in a test, to script it',
      'src/account/screens/Sample.test.tsx',
      "import * as C from 'expo-clipboard';",
      false,
    ],
    ['the secure store SDK', 'src/chain/Sample.ts', "import * as S from 'expo-secure-store';", true],
    [
      'the secure store SDK in its layer',
      'src/shell/secureStore/index.ts',
      "import * as S from 'expo-secure-store';",
      false,
    ],
    [
      'the secure store layer',
      'src/chain/Sample.ts',
      "import { secureStore } from '../shell/secureStore';",
      true,
    ],
    ['the top-space helpers', SCREEN, "import { barHeight, p } from '../../shell/helpers/layout';", true],
    ['the layout units', SCREEN, "import { hair, p } from '../../shell/helpers/layout';", false],
    [
      'the top-space helpers under the inset',
      'src/shell/helpers/insets.ts',
      "import { ifIphoneX } from './layout';",
      false,
    ],
    [
      'the plain store',
      SCREEN,
      "import AsyncStorage from '@react-native-async-storage/async-storage';",
      true,
    ],
    [
      'the plain store in the store',
      'src/shell/store.ts',
      "import AsyncStorage from '@react-native-async-storage/async-storage';",
      false,
    ],
    ['the senders that push at once', SCREEN, "import { send } from '@/chain/transactions';", true],
    [
      'a push of a signed transaction from a screen',
      'src/chain/screens/Sample.tsx',
      "import { pushRecord } from '../client/push';",
      true,
    ],
    ['the chain service', SCREEN, "import { BlockChainService } from '@/chain/BlockChainService';", false],
    [
      'the senders in the chain service',
      'src/chain/BlockChainService.ts',
      "import { sign } from './transactions';",
      false,
    ],
    ['the store by bare key', SCREEN, "import { bareKeys } from '../../shell/store';", true],
    ['the store by bare key through the alias', SCREEN, "import { bareKeys } from '@/shell/store';", true],
    [
      'the store by bare key in the shell',
      'src/shell/Sample.ts',
      "import { bareKeys } from './store';",
      true,
    ],
    [
      'the store by bare key in a test',
      'src/account/screens/Sample.test.tsx',
      "import { bareKeys } from '@/shell/store';",
      true,
    ],
    [
      'the store by bare key in its test views',
      'src/shell/testing/bareStore.ts',
      "import { bareKeys } from '../store';",
      false,
    ],
    ["the store's test views", SCREEN, "import { bareJson } from '@/shell/testing/bareStore';", true],
    [
      "the store's test views in the shell",
      'src/shell/Sample.ts',
      "import { bareText } from './testing/bareStore';",
      true,
    ],
    [
      "the store's test views in a test",
      'src/account/screens/Sample.test.tsx',
      "import { bareJson } from '@/shell/testing/bareStore';",
      false,
    ],
    ['the schema', SCREEN, "import { stored, type StoreKey } from '../../shell/store';", false],
    ['the HTML renderer', SCREEN, "import { HtmlBody } from '../../shell/components/HtmlBody';", true],
    [
      'the HTML renderer through the alias',
      SCREEN,
      "import { HtmlBody } from '@/shell/components/HtmlBody';",
      true,
    ],
    [
      'the HTML renderer in another test',
      'src/content/Sample.test.tsx',
      "import { HtmlBody } from '../shell/components/HtmlBody';",
      true,
    ],
    ['its lazy wrapper', SCREEN, "import { HtmlBody } from '../../shell/components/LazyHtmlBody';", false],
  ])('%s in %s', (_, file, code, fires) => {
    expect(restricted(file, code)).toHaveLength(fires ? 1 : 0);
  });
});

describe('the reply rule', () => {
  const casts = (file: string, code: string) =>
    linter
      .verify(code, config, { filename: path.join(ROOT, file) })
      .filter((m) => m.ruleId === 'no-restricted-syntax' || m.fatal).length;

  it.each<[string, string, string, number]>([
    ['a cast payload', SCREEN, 'const r = { obj: 1 }; export const x = r.obj as number;', 1],
    [
      'a cast payload of a maybe',
      SCREEN,
      'const r = null as { obj: 1 } | null; export const x = r?.obj as number;',
      1,
    ],
    ['cast rows', 'src/money/api.ts', 'const r = { rows: [] }; export const x = r.rows as string[];', 1],
    [
      'a payload read by a reader',
      SCREEN,
      "import { asRecord } from '@/shell/helpers/records'; export const x = asRecord({ obj: 1 }.obj);",
      0,
    ],
    ['another cast', SCREEN, 'export const x = 1 as number;', 0],
    [
      'a cast payload in a test',
      'src/account/screens/Sample.test.tsx',
      'const r = { obj: 1 }; export const x = r.obj as number;',
      0,
    ],
  ])('%s in %s', (_, file, code, count) => {
    expect(casts(file, code)).toBe(count);
  });
});
