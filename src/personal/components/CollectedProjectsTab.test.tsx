/*
 * Renders the collected projects tab against a fake server and checks what it requests, what it
 * shows and when a row may open. The helpers follow the tab's own start: open renders it and lets
 * the stored user load, start runs the 200 ms delay and the first page, and endOfList asks for the
 * next page. Fake timers, a cleared store and an empty chain account are set before each test, as
 * the tab reads all three. The served records carry just enough fields for the cards, the share
 * rule and the labels.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { walletAccounts } from '@/chain/accounts';
import { topMessage } from '@/shell/helpers/Toast';
import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';

import { CollectedProjectsTab } from './CollectedProjectsTab';

// babel-jest lifts this call above the imports, so the tab and the test get the same mocked
// topMessage.
jest.mock('@/shell/helpers/Toast', () => ({ Toast: { message: jest.fn() }, topMessage: jest.fn() }));

/**
 * Shared by all tests; its recorded calls are wiped by clearAllMocks in beforeEach.
 */
const navigation = { navigate: jest.fn() };
/** The query as the screen built it, before the request helper adds the language. */
const sent = (c: { search: string }) => c.search.replace(/&langCode=[^&]*$/, '');

/**
 * By default the record has shares left, and a test overrides progress to use them up. projectType
 * '1' and expectedReturn 2 match the dictionary entries served below, which turn them into AI and
 * 3-5倍.
 */
const innovation = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  projectName: `创新${id}`,
  financingMoney: 1000,
  maxFinancingRatio: 20,
  progress: 500,
  valShare: 100,
  projectType: '1',
  expectedReturn: 2,
  ...extra,
});
const business = (id: number) => ({ id, projectName: `商业${id}`, progress: 10 });

/**
 * The two arguments are how many records exist in total, so a test can choose where the paging
 * must end.
 */
function serve({ innovations = 12, businesses = 23 } = {}) {
  return fakeServer({
    'xrProject/innovateProjectList': ({ query }) => {
      // For this route offset is a page number counted from 1. Offset 3 starts at index 10, and
      // with 12 records the slice holds the last two, 4111 and 4112.
      const from = (Number(query.offset) - 1) * 5;
      const ids = Array.from({ length: innovations }, (_, i) => 4101 + i).slice(from, from + 5);
      return { success: true, obj: { rows: ids.map((id) => innovation(id)), total: innovations } };
    },
    'ztproject/listZtProject': ({ query }) => {
      // Here offset counts records from 0: offset 20 of 23 gives 6021 to 6023. The rows also sit
      // at the top level of the reply, not under obj.
      const from = Number(query.offset);
      const ids = Array.from({ length: businesses }, (_, i) => 6001 + i).slice(from, from + 10);
      return { success: true, rows: ids.map(business), total: businesses };
    },
    'fundApplyInvest/getXsIndexDic': () => ({
      success: true,
      obj: { projectFeature: '[]', jhsssj: '[]', jhsshb: JSON.stringify([{ value: 2, name: '3-5倍' }]) },
    }),
    'ztprojectlabel/listXProjectLabel': () =>
      JSON.stringify({ success: true, data: [{ id: 1, label: 'AI' }] }),
    'ztproject/verifyBalance': () => ({ success: true, msg: '' }),
  });
}

/**
 * Stops short of the delay: the stored user has been read, but the timer hasn't fired, which lets
 * a test look at the state before the first request.
 */
async function open(registType: string | number, server = serve()) {
  render(<CollectedProjectsTab navigation={navigation} registType={registType} />);
  // An empty async act lets pending promises settle inside React's update scope.
  await act(async () => undefined);
  return server;
}

/**
 * Needs open first, since the timer is set only after the stored user was read. The second act
 * gives the first page's reply time to arrive and be drawn.
 */
async function start() {
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  await act(async () => undefined);
}

const endOfList = async () =>
  act(async () => {
    // Calls the list's handler directly, as there is no layout or scrolling in the test renderer.
    screen.getByTestId('collected-projects-list').props.onEndReached();
  });

// The account name is module state that would leak from one test into the next, so it is reset by
// hand. The user must be saved after the clear and before any render; its customerId is the 1001
// seen in the queries.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  walletAccounts.zoqAccountName = '';
  await AsyncStorage.clear();
  await bareJson.save('userInfo', { customerId: 1001, registType: 1 });
});
afterEach(() => jest.useRealTimers());

describe('collected projects', () => {
  // Twelve records at five a page make three requests (5, 5 and 2). The list's end is reached four
  // times on purpose, to show that nothing more is asked after the total. The strings are compared
  // whole, so the parameter order counts, and it differs between the first page and later ones.
  it('loads the innovation favourites 200 ms after opening, five a page up to the total', async () => {
    const server = await open(1);
    expect(server.to('xrProject/innovateProjectList')).toHaveLength(0);
    await start();
    for (let i = 0; i < 4; i += 1) await endOfList();
    expect(server.to('xrProject/innovateProjectList').map(sent)).toEqual([
      'projectName=&projectStatus=&projectType=&approvalResultMax=&approvalResultMin=&financingMoneyMax=&financingMoneyMin=&sortOrder=0&orderType=desc&isCollect=1&offset=1&limit=5',
      'projectName=&offset=2&limit=5&projectStatus=&projectType=&approvalResultMax=&approvalResultMin=&financingMoneyMax=&financingMoneyMin=&sortOrder=0&orderType=desc&isCollect=1',
      'projectName=&offset=3&limit=5&projectStatus=&projectType=&approvalResultMax=&approvalResultMin=&financingMoneyMax=&financingMoneyMin=&sortOrder=0&orderType=desc&isCollect=1',
    ]);
  });

  // registType is the text '1' here and the number 1 elsewhere, so both forms are covered. With 23
  // records the offsets are 0, 10 and 20, and the spare calls at the end add none.
  it('switches an investor to the business favourites with the exact query, paging by offset', async () => {
    const server = await open('1');
    await start();
    await act(async () => fireEvent.press(screen.getByText('商业项目')));
    for (let i = 0; i < 4; i += 1) await endOfList();
    const calls = server.to('ztproject/listZtProject');
    expect(sent(calls[0])).toBe(
      'turnType=1&isTurn=&offset=0&limit=10&projectName=&eayConsult=&projectStatus=&label=&orderBy=1&sortType=2&bonusCycleMin=&bonusCycleMax=&singleInvestMin=&singleInvestMax=&allMoneyMin=&allMoneyMax=&lockDayMin=&lockDayMax=&annualncomeMin=&annualncomeMax=&fundYearMin=&fundYearMax=&staffNum=&isCollect=1&investId=1001',
    );
    expect(calls.map((c) => c.query.offset)).toEqual(['0', '10', '20']);
    expect(screen.getByTestId('collected-business-6001')).toBeTruthy();
    expect(screen.queryByTestId('collected-innovation-4101')).toBeNull();
  });

  // The innovation request is held open until the business list is on screen, then released. The
  // late rows must not replace or join the business ones.
  it('drops an innovation page that answers after the switch to business', async () => {
    await open(1);
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const served = global.fetch;
    // Only the innovation route waits; all other requests go straight to the fake server.
    global.fetch = jest.fn((url: string, init?: RequestInit) =>
      url.includes('innovateProjectList') ? held.then(() => served(url, init)) : served(url, init),
    ) as typeof fetch;
    await start();
    await act(async () => fireEvent.press(screen.getByText('商业项目')));
    await act(async () => answer());
    expect(screen.getByTestId('collected-business-6001')).toBeTruthy();
    expect(screen.queryByTestId('collected-innovation-4101')).toBeNull();
  });

  // One number and one text value again, to cover both forms of registType.
  it.each([
    ['a fund manager', 2],
    ['a project party', '3'],
  ])('shows %s no kind line and the innovation favourites only', async (_name, registType) => {
    const server = await open(registType);
    await start();
    expect(screen.queryByTestId('collected-kinds')).toBeNull();
    expect(screen.getByTestId('collected-innovation-4101')).toBeTruthy();
    expect(server.to('ztproject/listZtProject')).toHaveLength(0);
  });

  it('opens an innovation row only with a share left and a chain account, through the check', async () => {
    const server = await open(1, serve({ innovations: 2 }));
    // Set after the render but before the delay has run, so the first page already gets this
    // reply. With progress 1150 project 4102 has no share left, while 4101 keeps the default 500.
    server.set('xrProject/innovateProjectList', () => ({
      success: true,
      obj: { rows: [innovation(4101), innovation(4102, { progress: 1150 })], total: 2 },
    }));
    await start();
    // The press target is looked up inside the given row, because each card uses the same inner
    // testID.
    const upper = (id: number) =>
      screen.getByTestId(`collected-innovation-${id}`).findByProps({ testID: 'project-card-upper' });

    // Without a chain account neither press may reach the balance check: 4102 stops at the shares
    // message and 4101 at the empty account name.
    await act(async () => fireEvent.press(upper(4102)));
    expect(topMessage).toHaveBeenCalledWith('最多融资 0份');
    await act(async () => fireEvent.press(upper(4101)));
    expect(server.to('ztproject/verifyBalance')).toHaveLength(0);

    // The same row now passes. The check carries the viewer's id and kind 5, and the item reaches
    // the details page with its id as text, although it was served as a number.
    walletAccounts.zoqAccountName = 'lp.account';
    await act(async () => fireEvent.press(upper(4101)));
    expect(server.to('ztproject/verifyBalance').map(sent)).toEqual(['userId=1001&type=5']);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'InnovationDetails',
      expect.objectContaining({
        item: expect.objectContaining({ id: '4101' }),
        investId: '1001',
        cksy: '3-5倍',
        projectTypes: ['AI'],
        userInfo: { customerId: 1001, registType: 1 },
      }),
    );
  });
});
