/*
 * Runs the innovation detail page against a fake server that remembers whether the project is a
 * favourite. `open` renders the page and returns the server, so a test can check what is shown and
 * also which requests were made. Covered are the star with its reloads, the step to the
 * cooperation form, and a page opened without params.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appStore } from '@/shell/models/store';
import type { ScreenProps } from '@/shell/navigation';
import { fakeServer } from '@/shell/testing/fakeServer';

import InnovationDetails from './InnovationDetails';

const navigate = jest.fn();
const navigation = {
  navigate,
  goBack: jest.fn(),
} as unknown as ScreenProps<'InnovationDetails'>['navigation'];

function open(params: object | undefined) {
  // Shared by three handlers: the two favourite calls write it and the project read returns it.
  // The star can therefore change only if the page really reads the record again.
  let collected = 0;
  const server = fakeServer({
    'xrProject/getXsProjectById': () => ({
      success: true,
      obj: {
        id: 4101,
        projectName: '云图 & 视觉',
        isCollect: collected,
        financingMoney: 1000,
        progress: 500,
      },
    }),
    'ztproject/addZtCollectMy': () => {
      collected = 1;
      return JSON.stringify({ success: true, msg: '收藏成功' });
    },
    'ztproject/deleteZtCollectMy': () => {
      collected = 0;
      return JSON.stringify({ success: true, msg: '取消成功' });
    },
    'user/getUser': () => ({ success: true, obj: { customerId: 1001 } }),
  });
  const route = { key: 'k', name: 'InnovationDetails', params } as ScreenProps<'InnovationDetails'>['route'];
  render(
    <Provider store={appStore}>
      <InnovationDetails navigation={navigation} route={route} />
    </Provider>,
  );
  return server;
}

const PARAMS = {
  item: { id: 4101 },
  investId: '1001',
  cksy: '3-5倍',
  projectTypes: ['基础设施', '金融服务'],
};

describe('InnovationDetails', () => {
  it('shows the figures, and the star adds then removes the favourite, reloading each time', async () => {
    const server = open(PARAMS);
    expect(await screen.findByText('云图 & 视觉')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText('项目类型:基础设施|金融服务')).toBeTruthy();
    // The star's label names what a tap will do, so "收藏" means not yet a favourite and "取消收藏"
    // means it is one.
    await act(async () => fireEvent.press(screen.getByLabelText('收藏')));
    expect(await screen.findByLabelText('取消收藏')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('取消收藏')));
    expect(await screen.findByLabelText('收藏')).toBeTruthy();
    const [add] = server.to('ztproject/addZtCollectMy');
    // Compared as raw text because the encoding matters: the name holds "&", which must travel as
    // %26 or it would end the `contend` parameter early. What follows from `langCode` on is cut
    // off before comparing.
    expect(add.search.split('&langCode')[0]).toBe(
      'contend=%E4%BA%91%E5%9B%BE%20%26%20%E8%A7%86%E8%A7%89&investId=1001&msgId=4101&type=5',
    );
    expect(server.to('ztproject/deleteZtCollectMy')[0].query).toMatchObject({
      investId: '1001',
      msgId: '4101',
      type: '5',
    });
    // One read on opening, one after adding and one after removing.
    expect(server.to('xrProject/getXsProjectById')).toHaveLength(3);
  });

  it('"立即合作" opens the cooperation form with the fresh user record', async () => {
    open(PARAMS);
    await screen.findByText('云图 & 视觉');
    await act(async () => fireEvent.press(screen.getByText('立即合作')));
    // `userInfo` is what `user/getUser` answers; nothing was stored beforehand in this test.
    expect(navigate).toHaveBeenCalledWith('ApplicationForm1', {
      projectName: '云图 & 视觉',
      userInfo: { customerId: 1001 },
      projectType: '1',
    });
  });

  // The fake server is ready to answer, so zero calls shows that the page itself holds the read
  // back when there is no item.
  it('loads nothing without params', () => {
    const server = open(undefined);
    expect(server.calls).toHaveLength(0);
  });
});
