/*
 * Drives the C2C trade page through its rendered controls, with both API modules replaced by
 * mocks. A test first sets what c2cConfig answers, then opens the page, because the page asks for
 * its coins and quote as it mounts. After that it picks a coin or side, types an amount and
 * submits, and checks the quote line, the placeholder, the messages or the create call. Replies
 * held back by a deferred promise let a test fix the order in which answers arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as chainApi from '@/chain/api';
import { appStore } from '@/shell/models';
import { watchMessages } from '@/shell/testing/screens';

import * as api from '../api';

import { C2CTradePage } from './C2CTradePage';

// Jest's transform lifts these calls above the imports, so the page and this test share the same
// automatic mocks. Without a reply set, a mocked function returns undefined.
jest.mock('../api');
jest.mock('@/chain/api');
const mocked = jest.mocked(api);
const mockedChain = jest.mocked(chainApi);

const done = <T,>(value: T) => ({ kind: 'done' as const, value, msg: '' });

/** Replies that the test releases when it chooses. */
function deferred<T>() {
  // A promise runs its executor at once, so resolve is assigned before deferred returns; the
  // exclamation mark tells TypeScript so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The prices of the two coins lie far apart, so a quote shown for the wrong coin cannot pass
 * unnoticed.
 */
const QUOTES: Record<string, { c2cBuyPrice: string; c2cSellPrice: string; keepDecimalForCurrency: number }> =
  {
    BTC: { c2cBuyPrice: '420000', c2cSellPrice: '418000', keepDecimalForCurrency: 6 },
    USDT: { c2cBuyPrice: '7', c2cSellPrice: '6.9', keepDecimalForCurrency: 4 },
  };

const navigation = { navigate: jest.fn() } as never;

async function openPage() {
  render(
    <Provider store={appStore}>
      <C2CTradePage navigation={navigation} />
    </Provider>,
  );
  // An empty async act lets the replies that are already resolved reach the page's state before a
  // test queries the screen.
  await act(async () => undefined);
}

beforeEach(() => {
  // This also removes the replies set by an earlier test, so the defaults below have to come after
  // it.
  jest.resetAllMocks();
  // Only USDT has a balance row, of 3. The balance test relies on BTC having none.
  mockedChain.userAccount.mockResolvedValue({
    kind: 'done',
    value: { coinAccountList: [{ coinCode: 'USDT', hotMoney: '3' }], coinSymbol: '' },
    msg: '',
  });
  mocked.getC2CTransaction.mockResolvedValue(done({ status: 1 }));
});

describe('C2CTradePage', () => {
  it('drops a quote that answers after another coin was chosen', async () => {
    // The BTC quote stays pending until the test resolves it, after USDT has been chosen and
    // quoted.
    const late = deferred<ReturnType<typeof done<(typeof QUOTES)['BTC']>>>();
    mocked.c2cConfig.mockImplementation(async (code: string) => {
      // A code made of two quote characters asks for the coin lists; a coin's own code asks for
      // its quote. BTC leads coinInfoList here, while the balance test puts USDT first and opens
      // on the USDT balance.
      if (code === '""')
        return done({ coinList: ['USDT', 'BTC'], coinInfoList: [{ coinCode: 'BTC' }, { coinCode: 'USDT' }] });
      return code === 'BTC' ? late.promise : done(QUOTES[code]);
    });
    mocked.createTransaction.mockResolvedValue(done({ transactionNum: 'N1' }));
    await openPage();

    fireEvent.press(screen.getByRole('button', { name: '币种' }));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'USDT' })));
    expect(screen.getByTestId('c2c-quote')).toHaveTextContent('价格约7CNY/USDT');
    // If the page accepted this late answer, the line would change from 7 to the BTC price of
    // 420000.
    await act(async () => late.resolve(done(QUOTES.BTC)));
    expect(screen.getByTestId('c2c-quote')).toHaveTextContent('价格约7CNY/USDT');

    fireEvent.changeText(screen.getByTestId('c2c-entry'), '1');
    await act(async () => fireEvent.press(screen.getByTestId('c2c-submit')));
    // The order has to use the quote of the chosen coin too, not just show it: one USDT at 7.
    expect(mocked.createTransaction).toHaveBeenCalledWith({
      transactionType: 1,
      transactionPrice: '7',
      transactionCount: '1',
      coinCode: 'USDT',
    });
  });

  it('sends one create while one is on its way', async () => {
    mocked.c2cConfig.mockImplementation(async (code: string) =>
      done(code === '""' ? { coinList: ['BTC', 'USDT'], coinInfoList: [] } : QUOTES[code]),
    );
    const reply = deferred<ReturnType<typeof done<{ transactionNum: string }>>>();
    mocked.createTransaction.mockReturnValue(reply.promise);
    await openPage();
    fireEvent.changeText(screen.getByTestId('c2c-entry'), '2');
    // Both taps fall while the create reply is still pending, so the second meets a request that
    // is under way.
    fireEvent.press(screen.getByTestId('c2c-submit'));
    fireEvent.press(screen.getByTestId('c2c-submit'));
    await act(async () => reply.resolve(done({ transactionNum: 'N2' })));
    expect(mocked.createTransaction).toHaveBeenCalledTimes(1);
    // The number from the create reply is what the page then uses to read the order back.
    expect(mocked.getC2CTransaction).toHaveBeenCalledWith('N2');
  });

  it('takes a coin without a balance row as having nothing to sell', async () => {
    mocked.c2cConfig.mockImplementation(async (code: string) =>
      done(
        code === '""'
          ? { coinList: ['BTC', 'USDT'], coinInfoList: [{ coinCode: 'USDT' }, { coinCode: 'BTC' }] }
          : QUOTES[code],
      ),
    );
    await openPage();
    fireEvent.press(screen.getByTestId('c2c-tab-sell'));
    // The page opens on USDT, so the placeholder carries the balance of 3; after the change to BTC
    // it must say 0, not keep the 3.
    expect(screen.getByTestId('c2c-entry').props.placeholder).toBe('最大可售3');
    fireEvent.press(screen.getByRole('button', { name: '币种' }));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'BTC' })));
    expect(screen.getByTestId('c2c-entry').props.placeholder).toBe('最大可售0');
  });

  // An empty or damaged quote is told as one on the page and on a tap, on both sides, and nothing
  // is sent: the user typed nothing wrong.
  it.each<[string, unknown]>([
    ['an empty quote', {}],
    ['a price that is no number', { c2cBuyPrice: '--', c2cSellPrice: '--', keepDecimalForCurrency: 4 }],
    ['decimals that cannot be read', { c2cBuyPrice: '7', c2cSellPrice: '6.9', keepDecimalForCurrency: 'x' }],
  ])('%s says the price is unavailable', async (_label, quote) => {
    const messages = watchMessages();
    mocked.c2cConfig.mockImplementation(async (code: string) =>
      done(code === '""' ? { coinList: ['BTC', 'USDT'], coinInfoList: [] } : (quote as never)),
    );
    await openPage();
    // Buying and selling read different price fields, so a quote has to be refused on each side
    // separately. The entry is a valid 1, which leaves the quote as the only reason to stop.
    for (const side of ['buy', 'sell']) {
      fireEvent.press(screen.getByTestId(`c2c-tab-${side}`));
      expect(screen.getByTestId('c2c-quote')).toHaveTextContent('价格暂不可用，请稍后重试');
      fireEvent.changeText(screen.getByTestId('c2c-entry'), '1');
      await act(async () => fireEvent.press(screen.getByTestId('c2c-submit')));
      expect(messages.fail).toHaveBeenLastCalledWith('价格暂不可用，请稍后重试');
    }
    expect(mocked.createTransaction).not.toHaveBeenCalled();
  });
});
