// A screen whose record cannot be read says so, in the server's words where it refused, and reads
// it again on a tap.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import type { FakeHandler } from '@/shell/testing/fakeServer';
import { press, renderScreen, settle, watchMessages } from '@/shell/testing/screens';

import DividendPayment from './checkout/screens/DividendPayment';
import CommercialProjects from './holdings/screens/CommercialProjects';
import InnovationProjectDetail from './holdings/screens/InnovationProjectDetail';

/**
 * Carries its own message, 服务维护中, so the test can tell the server's words from the general 加载失败
 * text.
 */
const REFUSED = { success: false, msg: '服务维护中' };
/**
 * Encodes twice: the inner call makes the record a JSON text, the outer call makes that text a
 * JSON string. Decoding once therefore still gives a string, and only a second decoding gives the
 * record.
 */
const text = (value: unknown) => JSON.stringify(JSON.stringify(value));

/** Refuses the first request, then answers `reply`. */
const refusedOnce = (reply: unknown): FakeHandler => {
  // The count belongs to one handler, so every `refusedOnce` call starts again at 0. The old value
  // is compared before it is raised: request 1 sees 0 and is refused, request 2 sees 1 and gets
  // `reply`, as does any later one.
  let calls = 0;
  return () => (calls++ === 0 ? REFUSED : reply);
};

/**
 * `path` names the one request that is refused first. `shown` has to be a text that appears only
 * after that request succeeds, since the test checks that it is absent before the tap and present
 * after it.
 */
interface Case {
  name: string;
  Screen: ComponentType<never>;
  route: string;
  params: object;
  path: string;
  reply: unknown;
  /** The other requests of the screen, answered well. */
  others?: Record<string, FakeHandler>;
  /** What the screen shows once its record is read. */
  shown: string;
  /** Its retry. */
  retry: string;
}

/**
 * The three replies differ in shape: a plain `obj`, an `obj` whose `xmbq` is itself JSON text, and
 * a whole reply sent as text. In the innovation case the labels are refused while the holding's
 * own request is answered well, so 'Project X' has to stay hidden until the labels are read.
 */
const CASES: Case[] = [
  {
    name: 'the dividend to pay',
    Screen: DividendPayment,
    route: 'DividendPayment',
    params: { rsDate: JSON.stringify({ bonusId: 6, sessionId: 1002, investId: 1002, projectType: '9' }) },
    path: 'fundProject/getBonusById',
    reply: { success: true, obj: { projectName: 'Fund G', bonusType: 2, bonusMoney: 10, payMoney: 10 } },
    shown: 'Fund G',
    retry: 'dividend-load-failed',
  },
  {
    name: 'the innovation holding, whose labels come first',
    Screen: InnovationProjectDetail,
    route: 'InnovationProjectDetail',
    params: { projectId: 71 },
    path: 'fundApplyInvest/getXsIndexDic',
    reply: { success: true, obj: { xmbq: JSON.stringify([{ id: 3, label: '物联网' }]) } },
    others: {
      'xrProjectInvest/queryMyProjectsInvested': () => ({
        success: true,
        rows: [{ id: 71, projectName: 'Project X', projectType: '3' }],
      }),
      'xrProject/listXsProjectNode': () => ({ success: true, obj: [] }),
      'xrProjectInvest/queryMyInvestment': () => ({ success: true, rows: [] }),
    },
    shown: 'Project X',
    retry: 'load-failed',
  },
  {
    name: 'the business holding, a JSON text',
    Screen: CommercialProjects,
    route: 'CommercialProjects',
    params: { projectId: 501, investId: 1001 },
    path: 'ztproject/getSingleProject',
    reply: text({ success: true, data: { projectName: 'Project B', projectNum: 'B01' } }),
    shown: 'Project B',
    retry: 'load-failed',
  },
];

// The store is emptied before the session and the user are saved; clearing afterwards would wipe
// both and leave the screens without a signed-in user.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await bareJson.save('member', { token: 'token-1001' });
  await bareJson.save('userInfo', { customerId: 1001 });
  watchMessages();
});

describe('a record that could not be read', () => {
  it.each(CASES)('$name: says why, and a tap reads it again', async (c) => {
    // The refusing handler is spread in last, so it would win over an entry for the same path in
    // `others`. It is made inside the test, which gives each case a fresh count.
    const server = fakeServer({ ...c.others, [c.path]: refusedOnce(c.reply) });
    renderScreen(c.Screen, c.route, c.params);
    await settle();
    expect(screen.getByText('服务维护中')).toBeTruthy();
    expect(screen.queryByText(c.shown)).toBeNull();
    await press(c.retry);
    expect(screen.getByText(c.shown)).toBeTruthy();
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    // Exactly two requests: the refused one and the one from the tap. The check fails if the tap
    // sends nothing, and also if the screen asks again by itself.
    expect(server.to(c.path)).toHaveLength(2);
  });
});
