/*
 * Exercises the sale button and the figures of a business holding against a mocked trading API and
 * a silenced banner. The button tests hold or script the reply of `makeTurnOrder`, then check
 * where the screen navigates, which banner appears and whether the button can be pressed again.
 * The figures are rendered first without a record and then with one. Mock calls are cleared before
 * each sale test, because the navigation mock is shared by them and its calls are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as toast from '@/shell/helpers/Toast';
import * as trading from '@/trading/api';

import { BusinessFigures, SaleButton } from './BusinessHolding';

jest.mock('@/trading/api');
const makeTurnOrder = jest.mocked(trading.makeTurnOrder);

const navigation = { navigate: jest.fn() } as unknown as Parameters<typeof SaleButton>[0]['navigation'];

describe('business sale start', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(toast, 'topMessage').mockImplementation(() => undefined);
  });

  it('asks once while its request runs, then opens the sale form with the terms', async () => {
    // The promise's executor runs at once and stores its `resolve` here, so the test decides when
    // the reply arrives and can tap again while the request is still open.
    let answer: (reply: unknown) => void = () => undefined;
    makeTurnOrder.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    render(<SaleButton navigation={navigation} projectId={501} investId={1001} />);
    fireEvent.press(screen.getByTestId('business-transfer'));
    fireEvent.press(screen.getByTestId('business-transfer'));
    expect(makeTurnOrder).toHaveBeenCalledTimes(1);
    expect(makeTurnOrder).toHaveBeenCalledWith(501, 1001, 1);
    // Resolving inside an async `act` lets the navigation and the state change that frees the
    // button finish before the checks below.
    await act(async () => answer({ kind: 'done', value: { salePiece: 6 }, msg: '' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmationOfSaleInformation', {
      projectId: 501,
      investId: 1001,
      obj: { salePiece: 6 },
    });
    expect(screen.getByTestId('business-transfer')).toBeEnabled();
  });

  // Each reply is made inside its test: a rejection made while the table is read would go
  // unhandled until then, and fail whichever test runs first.
  it.each([
    [
      'a refusal',
      () => Promise.resolve({ kind: 'refused', msg: '锁仓期内不可转让', reply: {} }),
      ['锁仓期内不可转让'],
    ],
    ['no reply', () => Promise.resolve({ kind: 'noReply' }), []],
  ])('stays after %s, the button free again', async (_name, reply, banners) => {
    makeTurnOrder.mockImplementation(reply as never);
    render(<SaleButton navigation={navigation} projectId={502} investId={1001} />);
    await act(async () => fireEvent.press(screen.getByTestId('business-transfer')));
    // Keeps only the first argument of each banner call. A refusal gives one text, while no reply
    // expects an empty list, meaning the button gives up silently.
    expect(jest.mocked(toast.topMessage).mock.calls.map(([text]) => text)).toEqual(banners);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('business-transfer')).toBeEnabled();
  });
});

describe('business figures', () => {
  it('shows the current net value with two decimals, and labels with units before the holding', () => {
    const { rerender } = render(<BusinessFigures holding={null} />);
    // Three figures are counted in days, so ' 天' matches several lines and `getByText` would throw
    // here.
    expect(screen.getAllByText(' 天')[0]).toBeTruthy();
    rerender(<BusinessFigures holding={{ nowPiecePrice: 1.2345, projectName: 'B' }} />);
    // 1.2345 is cut to two decimals, 1.23, and the unit brings its own leading space: '1.23 USD'.
    expect(screen.getByText('1.23 USD')).toBeTruthy();
  });
});
