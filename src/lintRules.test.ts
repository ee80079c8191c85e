/**
 * The house's import rules, run by the linter over small fixtures: each fires on the form it bans,
 * and not on the sound form or in the files where the import is allowed.
 * @jest-environment node
 */
import path from 'path';

import { Linter } from 'eslint';

/**
 * Fixture paths are joined to this root, and the linter gets the same root as its working
 * directory, so the config's file patterns apply to a fixture as to a real file at that place.
 */
const ROOT = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const config = require('../eslint.config.js');
/**
 * The linter works on source passed as text, so the fixture files need not exist. Their names
 * still matter, because they decide which parts of the config apply.
 */
const linter = new Linter({ configType: 'flat', cwd: ROOT });

/**
 * The tests in the first group count this rule's messages and ignore what other rules say about
 * the same fixture.
 */
const RULE = '@typescript-eslint/no-restricted-imports';

/**
 * Fatal messages are kept because a parse error carries no rule's name. Filtered by name alone, a
 * fixture that does not parse would give an empty list and pass as a form the rule allows.
 */
const restricted = (file: string, code: string) =>
  linter
    .verify(code, config, { filename: path.join(ROOT, file) })
    .filter((m) => m.ruleId === RULE || m.fatal)
    .map((m) => m.message);

/**
 * An ordinary screen in a subsystem, the place where most of the bans below are tried. Relative
 * imports in the fixtures are written from this folder, so '../../shell' means src/shell.
 */
const SCREEN = 'src/account/screens/Sample.tsx';

// Most bans are tried in pairs, the same import once where it must fire and once where it must
// not. The clipboard SDK, for one, fires in a screen but passes in its platform layer and in a
// test. When a ban or an exception changes in the config, both sides of its pair need a row, or a
// rule that fires everywhere, or nowhere, could go unnoticed.
describe('the import rules', () => {
  // A row holds a name, the file the code pretends to be in, the code, and whether the rule must
  // fire. Some bans hang on the imported name, not the module: from the layout helpers barHeight
  // fires while hair and p pass. Exceptions differ too: a test may import the store's test views
  // but not bareKeys, and the HTML renderer stays banned even in a test. Imports through '@/' have
  // their own rows beside the relative ones, since the two spellings must be caught alike.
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
    // The count is exact: a banned import must give one message, so two bans answering the same
    // import would fail the row as surely as none.
    expect(restricted(file, code)).toHaveLength(fires ? 1 : 0);
  });
});

// These rules look at casts, server calls and record types, and some depend on where the code
// stands. In an api.ts a cast of a record passes, while a cast of route params or of a reply's
// rows is still reported there.
describe('the door rules', () => {
  // Narrowed to one rule of the doors plugin at a time, so a fixture written for one rule may
  // break another without disturbing its row. Parse errors are kept here as well, so that broken
  // code cannot pass for silence.
  const faults = (file: string, code: string, rule: string) =>
    linter
      .verify(code, config, { filename: path.join(ROOT, file) })
      .filter((m) => m.ruleId === `doors/${rule}` || m.fatal)
      .map((m) => m.message);

  // The rule's name stands before the code in a row, and the last cell is a pattern for the
  // message, or null where the rule must stay silent. The pattern matters because one rule has
  // several messages: no-cast speaks differently of route params, of a record or reply, and of a
  // payload's obj or rows, so a row also proves that the right case was recognised. The silent
  // rows mark the limits, such as a number cast, a constant, or a type-only import of the request
  // helper.
  it.each<[string, string, string, string, RegExp | null]>([
    // Params come typed by the route's list.
    [
      'a param cast',
      SCREEN,
      'no-cast',
      'declare const route: { params: unknown }; export const s = (route.params as { secret: number }).secret;',
      /Route params/,
    ],
    [
      'a param field cast',
      SCREEN,
      'no-cast',
      'declare const route: { params: { item: unknown } }; export const i = route.params.item as string;',
      /Route params/,
    ],
    [
      'a param cast in an api',
      'src/money/api.ts',
      'no-cast',
      'declare const p: { params: unknown }; export const i = p.params as string;',
      /Route params/,
    ],
    [
      'params read as they are',
      SCREEN,
      'no-cast',
      'declare const route: { params: { id: string } }; export const i = route.params.id;',
      null,
    ],
    // A reply or record is read in its api, never cast past it.
    [
      'a reply cast',
      SCREEN,
      'no-cast',
      'declare const reply: unknown; export const r = reply as { id: number };',
      /never cast it here/,
    ],
    [
      'a record cast',
      'src/money/logic/x.ts',
      'no-cast',
      'declare const record: unknown; export const r = record as Fund;\ninterface Fund { id: number }',
      /never cast it here/,
    ],
    [
      'a cast to a bag',
      SCREEN,
      'no-cast',
      'declare const v: unknown; export const r = v as Record<string, number>;',
      /never cast it here/,
    ],
    [
      'a cast through unknown',
      SCREEN,
      'no-cast',
      'declare const v: string; export const r = v as unknown as number;',
      /never cast it here/,
    ],
    [
      'a payload cast',
      SCREEN,
      'no-cast',
      'const r = { obj: 1 }; export const x = r.obj as number;',
      /Read the reply in its api.ts/,
    ],
    [
      'rows cast in an api',
      'src/money/api.ts',
      'no-cast',
      'const r = { rows: [] }; export const x = r.rows as string[];',
      /Read the reply in its api.ts/,
    ],
    [
      'a record cast in its api',
      'src/money/api.ts',
      'no-cast',
      'declare const record: unknown; export const r = record as { id: number };',
      null,
    ],
    ['a cast of a value that is no record', SCREEN, 'no-cast', 'export const x = 1 as number;', null],
    ['a constant', SCREEN, 'no-cast', 'declare const row: unknown; export const x = [row] as const;', null],
    [
      'a reply cast in a test',
      'src/account/screens/Sample.test.tsx',
      'no-cast',
      'declare const reply: unknown; export const r = reply as { id: number };',
      null,
    ],
    // Only the shell and the api modules call the server.
    [
      'the request helper in a screen',
      SCREEN,
      'request-helper',
      "import { postRead } from '@/shell/requests';",
      /Only src\/shell and the api.ts files/,
    ],
    [
      'the request helper in logic',
      'src/money/logic/x.ts',
      'request-helper',
      "import { postRead } from '../../shell/requests';",
      /Only src\/shell/,
    ],
    [
      'the request helper loaded late',
      'src/chain/x.ts',
      'request-helper',
      "export const r = import('@/shell/requests');",
      /Only src\/shell/,
    ],
    [
      'the request helper in an api',
      'src/money/api.ts',
      'request-helper',
      "import { postRead } from '@/shell/requests';",
      null,
    ],
    [
      'the request helper in the shell',
      'src/shell/favourites.ts',
      'request-helper',
      "import { postRead } from './requests';",
      null,
    ],
    [
      "the helper's types",
      SCREEN,
      'request-helper',
      "import type { ApiResult } from '@/shell/requests';",
      null,
    ],
    // Records a screen reads are typed field by field.
    [
      'a bag in a screen',
      SCREEN,
      'typed-records',
      'type Row = Record<string, unknown>; export const r: Row = {};',
      /not Record<string, unknown>/,
    ],
    [
      'a bag in a component',
      'src/money/components/X.tsx',
      'typed-records',
      'export function f(r: Record<string, unknown>) { return r; }',
      /not Record<string, unknown>/,
    ],
    ['a map of texts', SCREEN, 'typed-records', 'export const m: Record<string, string> = {};', null],
    [
      'an index signature',
      'src/money/types.ts',
      'typed-records',
      'export interface Fund { id: string; [field: string]: unknown }',
      /index signature/,
    ],
    [
      'a field of no type',
      'src/money/types.ts',
      'typed-records',
      'export interface Fund { id?: unknown }',
      /Give the field its type/,
    ],
    [
      'fields of their types',
      'src/money/types.ts',
      'typed-records',
      'export interface Fund { id?: string; n?: number }',
      null,
    ],
  ])('%s in %s', (_case, file, rule, code, message) => {
    // The arguments follow the helper's order, file, code, rule, and not the row's. All three are
    // strings, so the compiler would not notice a swap.
    const found = faults(file, code, rule);
    // The list must hold exactly one message, and its wording must match. The cast "v as unknown
    // as number" contains two casts and must still be reported once; likewise an index signature
    // of unknown must not be reported a second time as a field without a type.
    if (message) expect(found).toEqual([expect.stringMatching(message)]);
    else expect(found).toEqual([]);
  });
});
