// The detail screens of fund raising while their record is out, refused, failed and read: the
// server's words on a refusal, the failure text otherwise, and a retry that reads again.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press, renderScreen, settle, watchMessages } from '@/shell/testing/screens';

import ApplicationDetails from './ApplicationDetails';
import FindMoneyDetails from './FindMoneyDetails';
import OrderReceivingDetails, { ACCEPT_WAITS_TEXT } from './OrderReceivingDetails';
import PRApplication from './PRApplication';
import PRProjectsDetails from './PRProjectsDetails';

/**
 * Runs four detail screens through the same set of bad replies and then one good reply, against a
 * fake server. Each case names its screen, the path it reads and a text that appears only with the
 * record, so one test body serves them all. A second group covers the invitation detail, whose
 * accept button depends on the record having been read. Every test starts from emptied storage
 * with a stored member token.
 */
const RETRY = '加载失败，点击重试';

interface DetailCase {
  name: string;
  /**
   * The screens take different route props. Typed on never, the field accepts any of them in one
   * list.
   */
  Screen: ComponentType<never>;
  route: string;
  params: object;
  path: string;
  record: object;
  /** A text the screen shows of the record once read. */
  shows: string;
  /** What the screen shows besides the record, which no failure may hide. */
  testID: string;
}

/**
 * The path must be the one the screen really reads, as the fake server answers by path. The shows
 * text is what is drawn, not what is stored: a valShare of 100 is looked for as '100 USD'. Another
 * detail screen joins the tests by adding an entry here.
 */
const CASES: DetailCase[] = [
  {
    name: 'an enterprise application',
    Screen: ApplicationDetails,
    route: 'ApplicationDetails',
    params: { item: { id: 7 } },
    path: 'fundProject/seeLpProjectDetails',
    record: { id: 7, projectName: '工业储能' },
    shows: '工业储能',
    testID: 'application-details',
  },
  {
    name: "the investor's fund",
    Screen: FindMoneyDetails,
    route: 'FindMoneyDetails',
    params: { item: { id: 3002 }, investId: 1001 },
    path: 'lpInvest/getFundProjectByFundId',
    record: { id: 3002, fundName: '启明二号' },
    shows: '启明二号',
    testID: 'find-money-details',
  },
  {
    name: "the project party's own project",
    Screen: PRProjectsDetails,
    route: 'PRProjectsDetails',
    params: { id: 5101 },
    path: 'xrProject/getXsProjectById',
    record: { id: 5101, projectName: '云图视觉' },
    shows: '云图视觉',
    testID: 'pr-projects-details',
  },
  {
    name: "the share application's newest project",
    Screen: PRApplication,
    route: 'PRApplication',
    params: { id: 3001, investId: 1003 },
    path: 'xrProject/getNewXsProjectByCreateId',
    record: { id: 5101, project: { valShare: 100, passCardUnit: 'YTV' } },
    shows: '100 USD',
    testID: 'pr-application',
  },
];

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Saved after the clear, which would otherwise remove it again.
  await bareJson.save('member', { token: 'token-1001' });
  watchMessages();
});
// Puts back what was spied on, so that one test's spies do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe.each(CASES)('$name', ({ Screen, route, params, path, record, shows, testID }) => {
  // The last column is the text expected on screen. Only the refusal brings its own words; the
  // other three share the general failure text, including a reply that claims success but holds an
  // empty record.
  it.each([
    ['refused', { success: false, msg: '服务维护中' }, '服务维护中'],
    ['answered with a page that is not JSON', '<html>502</html>', '服务器异常，请稍后访问！'],
    ['not answered', new TypeError('Network request failed'), '服务器异常，请稍后访问！'],
    ['answered without its record', { success: true, obj: {} }, '服务器异常，请稍后访问！'],
  ])('%s: says so under the title, and the retry reads again', async (_, reply, words) => {
    const server = fakeServer({ [path]: () => reply });
    renderScreen(Screen, route, params);
    await settle();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(words)).toBeTruthy();
    // Makes sure the record's text is not there yet, so finding it after the retry shows that the
    // second read brought it.
    expect(screen.queryByText(shows)).toBeNull();

    // The good answer has to be in place before the press, or the retry would meet the bad one
    // again.
    server.set(path, () => ({ success: true, obj: record }));
    await press('load-failed');
    expect(screen.getByText(shows)).toBeTruthy();
    expect(screen.queryByText(RETRY)).toBeNull();
    // Two requests in all, the failed one and the retry. A screen that read again by itself would
    // raise the count.
    expect(server.to(path)).toHaveLength(2);
  });
});

describe('the invitation detail', () => {
  // The row's id 70001 belongs to the invitation and its fundId 3002 to the fund. The last test
  // depends on the two being different.
  const params = { item: { id: '70001', fundId: '3002', fundName: '启明二号' }, investId: 1001 };

  it('"接受邀请" before the record has come says why and opens nothing', async () => {
    fakeServer({ 'lpInvest/getFundApplyInvestDetails': () => new TypeError('Network request failed') });
    // Called again, although beforeEach does so too, because this test needs the returned spies to
    // check the toast.
    const messages = watchMessages();
    const { navigation } = renderScreen(OrderReceivingDetails, 'OrderReceivingDetails', params);
    await settle();
    // The first tab still shows the row it was opened with, and its failure with the retry.
    expect(screen.getByText('启明二号')).toBeTruthy();
    expect(screen.getByTestId('invitation-detail-failed')).toBeTruthy();
    await press('invitation-detail-accept');
    expect(messages.toast).toHaveBeenCalledWith(ACCEPT_WAITS_TEXT);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The read record has the number 3002 as its id and the opened row has 70001. The subscription
  // must get the first as the text '3002' in rsDate and the second as jiedanID, so swapping the
  // two ids fails here.
  it('hands the record, whose id is the fund, to the subscription once read', async () => {
    fakeServer({
      'lpInvest/getFundApplyInvestDetails': () => ({
        success: true,
        obj: { id: 3002, fundName: '启明二号', applyPiece: 10 },
      }),
    });
    const { navigation } = renderScreen(OrderReceivingDetails, 'OrderReceivingDetails', params);
    await settle();
    await press('invitation-detail-accept');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'FundDetails',
      expect.objectContaining({ rsDate: expect.objectContaining({ id: '3002' }), jiedanID: '70001' }),
    );
  });
});
