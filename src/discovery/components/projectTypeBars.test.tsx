import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { events } from '@/shell/events';
import { appStore } from '@/shell/models/store';
import type { AppNavigation } from '@/shell/navigation';

import { ProjectTypePickers } from './ProjectTypePickers';
import { ProjectTypeSortBar } from './ProjectTypeSortBar';

const FOLLOWED = [
  'setHomeTopViewType',
  'setDirectInvestmentList',
  'setInnovationProject',
  'refreshType1',
  'setFundInvestmentList',
] as const;

function follow() {
  const seen: [string, unknown][] = [];
  const off = FOLLOWED.map((name) => events.on(name, (payload) => seen.push([name, payload])));
  return { seen, off: () => off.forEach((f) => f()) };
}

const navigation = { navigate: jest.fn() } as unknown as AppNavigation & {
  navigate: jest.Mock;
};

function pick(select: string, item: string) {
  fireEvent.press(screen.getByRole('button', { name: select }));
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
}

const renderBar = (ui: React.ReactElement) => render(<Provider store={appStore}>{ui}</Provider>);

beforeEach(() => navigation.navigate.mockReset());

describe('ProjectTypeSortBar', () => {
  it('sends the type events in order, and each list keeps its own sort', () => {
    const action = jest.fn();
    const { seen, off } = follow();
    renderBar(<ProjectTypeSortBar action={action} flag={1} navigation={navigation} />);

    pick('排序', '项目评分');
    pick('项目类别', '商业项目');
    pick('项目类别', '基金项目');
    pick('排序', '剩余基金');
    pick('项目类别', '创新项目');
    off();

    expect(action.mock.calls).toEqual([[2], [4], [1]]);
    expect(seen).toEqual([
      ['setInnovationProject', { itemValue1: 2 }],
      ['setHomeTopViewType', { type: 2 }],
      ['setDirectInvestmentList', { type: 2 }],
      ['setHomeTopViewType', { type: 4 }],
      ['setFundInvestmentList', { itemValue1: 3 }],
      ['setHomeTopViewType', { type: 1 }],
      ['setDirectInvestmentList', { type: 1 }],
    ]);
    expect(screen.getByRole('button', { name: '排序' })).toHaveTextContent(/项目评分/);
  });

  it('opens the filter screen with the latest filter of each list', () => {
    renderBar(<ProjectTypeSortBar action={jest.fn()} flag={2} navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: '筛选' }));
    act(() => events.emit('setShangYeList', { staffNum: '2' }));
    fireEvent.press(screen.getByRole('button', { name: '筛选' }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['FundOptions', { flag: 2, dataList: '', dataList2: '', dataList3: '' }],
      ['FundOptions', { flag: 2, dataList: '', dataList2: { staffNum: '2' }, dataList3: '' }],
    ]);
  });
});

describe('ProjectTypePickers', () => {
  it('applies the fund list only from innovation or business, and opens the filter with its flag', () => {
    const action = jest.fn();
    const { rerender } = renderBar(
      <ProjectTypePickers action={action} type={1} flag={1} navigation={navigation} />,
    );
    fireEvent.press(screen.getByText('基金项目'));
    rerender(
      <Provider store={appStore}>
        <ProjectTypePickers action={action} type={4} flag={4} navigation={navigation} />
      </Provider>,
    );
    fireEvent.press(screen.getByText('基金项目'));
    fireEvent.press(screen.getByRole('button', { name: '筛选' }));
    expect(action.mock.calls).toEqual([[4]]);
    expect(navigation.navigate).toHaveBeenCalledWith('FundOptions', { flag: 4 });
    fireEvent.press(screen.getByRole('button', { name: '排序' }));
    expect(screen.getByRole('menuitem', { name: '请选择' })).toBeTruthy();
  });
});
