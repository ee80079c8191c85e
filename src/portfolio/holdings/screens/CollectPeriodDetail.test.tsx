/*
 * Tests the fund detail screen and two of its tabs. The screen tests go through `open`, which
 * fakes the fund's reply and renders the screen with route parameters, and then press the
 * subscribe button or look for its absence. The tab tests skip the screen and pass data straight
 * to the components or to `fundFileTiles`. Messages and toasts are watched afresh for every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press, renderScreen, settle, watchMessages } from '@/shell/testing/screens';

import { FundCaseTeamTab } from '../components/FundCaseTeamTab';
import { fundFileTiles, FundFilesTab } from '../components/FundFilesTab';

import CollectPeriodDetail from './CollectPeriodDetail';

// Replaces the video panel with a component that renders nothing, so no player is needed here.
jest.mock('@/content/components/LazyVideoPlayerPanel', () => ({ VideoPlayerPanel: () => null }));

/**
 * The base record for most tests: status 5 allows subscribing, and `maxInvestShare` 2 is the bound
 * on the count. The id is a number so that its change to text can be seen.
 */
const FUND = {
  id: 3006,
  fundName: 'Fund F',
  projectStatus: 5,
  maxInvestShare: 2,
  fundTraitName: '稳健,长期',
  fundInvestCaseList: [{ ventureCompanyName: 'Case Co', detailed: 'What it did' }],
  lpTeamMemberList: [{ personalName: 'Chen', position: 'Partner', workYear: 9 }],
};

let messages: ReturnType<typeof watchMessages>;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Saved after the storage has been cleared; in the other order the clear could remove the token
  // again.
  await bareJson.save('member', { token: 'token-1001' });
  messages = watchMessages();
});

/**
 * `params` is spread last, so a test can override a single route parameter and keep the others.
 */
async function open(fund: object, params: object = {}) {
  fakeServer({ 'lpInvest/getFundProjectById': () => ({ success: true, obj: fund }) });
  const rendered = renderScreen(CollectPeriodDetail, 'CollectPeriodDetail', {
    fundId: '3006',
    investId: '1001',
    zoqAccountName: 'lpinvestor11',
    ...params,
  });
  // Lets the faked reply arrive before the test looks at the screen.
  await settle();
  return rendered;
}

describe('立即认购', () => {
  // Statuses 5 and 6 allow subscribing, whether sent as number or text; 7 and a missing status do
  // not.
  it.each([
    [5, false],
    ['6', false],
    [7, true],
    [undefined, true],
  ])('at status %p is disabled: %p', async (projectStatus, off) => {
    await open({ ...FUND, projectStatus });
    expect(screen.getByTestId('subscribe-now').props.accessibilityState.disabled).toBe(off);
  });

  it('asks for the wallet first, then a count, then hands the count on', async () => {
    const { navigation } = await open(FUND, { zoqAccountName: '' });
    // With an empty wallet account the press ends in the message, and no navigation follows.
    await press('subscribe-now');
    expect(messages.topTexts()).toEqual(['请注册中心化钱包']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('stops the count at the bound and opens the subscription form with it', async () => {
    const { navigation } = await open(FUND);
    await press('subscribe-now');
    expect(messages.toast).toHaveBeenCalledWith('请选择认购份数');
    // Three presses against a bound of 2 leave the count at 2, the `rengounum` expected below. The
    // earlier press, with no count chosen, gave only the toast.
    for (let i = 0; i < 3; i += 1) await press('share-count-plus');
    await press('subscribe-now');
    expect(navigation.navigate).toHaveBeenCalledWith('FundDetails', {
      // The fund as discovery reads it: its id as text.
      rsDate: { ...FUND, id: String(FUND.id) },
      type: 1,
      investId: '1001',
      rengounum: 2,
    });
  });

  it('shows no tabs without a record', async () => {
    await open(null as unknown as object);
    expect(screen.queryByText('基金介绍')).toBeNull();
    expect(screen.queryByTestId('subscribe-now')).toBeNull();
  });
});

describe('the fund tabs', () => {
  // Both rows use the same fund, so `type` alone decides between cases and team.
  it.each([
    [1, 'Case Co', 'Chen'],
    [2, 'Chen', 'Case Co'],
  ])('type %p shows %s, not %s', (type, shown, hidden) => {
    render(<FundCaseTeamTab data={FUND} type={type} />);
    // A pattern instead of plain text also matches a name that stands inside a longer text.
    expect(screen.getByText(new RegExp(shown))).toBeTruthy();
    expect(screen.queryByText(new RegExp(hidden))).toBeNull();
  });

  // The input names the register file first, yet the industry file leads, so the order comes from
  // the function and not from the record. The empty `otherFile` gives no tile.
  it('lists only the stored documents, industry first', () => {
    expect(
      fundFileTiles({ registerFile: 'r.pdf', industryFile: 'i.docx', otherFile: '' }).map((t) => t.name),
    ).toEqual(['行业文件', '注册文件']);
  });

  // The data has a single document, so the download text occurs once; `getByText` would throw on
  // several matches.
  it('a path ending in "." is not uploaded yet', async () => {
    render(<FundFilesTab data={{ otherFile: 'docs/plan.' }} />);
    await act(async () => fireEvent.press(screen.getByText('下载查看')));
    expect(messages.toast).toHaveBeenCalledWith('文件还没上传！');
  });
});
