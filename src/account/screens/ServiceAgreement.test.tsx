import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Toast } from '@/shell/helpers/Toast';
import { appStore } from '@/shell/models/store';
import { fakeServer } from '@/shell/testing/fakeServer';

import PrivacyPolicy from './PrivacyPolicy';
import ServiceAgreement from './ServiceAgreement';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/** A category of `count` articles, answered page by page. */
function category(count: number) {
  const all = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `协议 ${i + 1}`,
    shortContent: `摘要 ${i + 1}`,
    content: `<p>正文 ${i + 1}</p>`,
    modified: '2026-12-01 10:00:00.0',
  }));
  return fakeServer({
    'ztproject/listVideo': ({ query }) => {
      const offset = Number(query.offset);
      return { success: true, total: count, rows: all.slice((offset - 1) * 10, offset * 10) };
    },
  });
}

async function open(which: 'service' | 'privacy' = 'service') {
  const props = { navigation: navigation as never, route: { key: 'k', name: 'ServiceAgreement' } as never };
  render(
    <Provider store={appStore}>
      {which === 'service' ? <ServiceAgreement {...props} /> : <PrivacyPolicy {...props} />}
    </Provider>,
  );
  await act(async () => undefined);
}

const reachEnd = async (times: number) => {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      screen.getByTestId('agreement-list').props.onEndReached();
    });
  }
};

beforeEach(async () => {
  jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  navigation.navigate.mockClear();
});

describe('agreement list paging', () => {
  it('loads 25 articles as pages 1, 2 and 3 and then asks for nothing more', async () => {
    const s = category(25);
    await open();
    await reachEnd(6);
    expect(s.to('ztproject/listVideo').map((c) => c.query.offset)).toEqual(['1', '2', '3']);
  });

  it('asks for no second page of exactly 10 articles', async () => {
    const s = category(10);
    await open();
    await reachEnd(2);
    expect(s.to('ztproject/listVideo')).toHaveLength(1);
  });

  it('a pull-down starts again from page 1', async () => {
    const s = category(25);
    await open();
    await reachEnd(1);
    await act(async () => {
      screen.getByTestId('agreement-list').props.onRefresh();
    });
    await reachEnd(1);
    expect(s.to('ztproject/listVideo').map((c) => c.query.offset)).toEqual(['1', '2', '1', '2']);
  });

  it('asks in the fixed order with langId zh_CN when the stored language is empty', async () => {
    await AsyncStorage.setItem('LanguageKey', '');
    const s = category(3);
    await open('privacy');
    expect(s.to('ztproject/listVideo')[0].search).toBe(
      'categoryId=136&offset=1&limit=10&isCollect=&investId=&label=&title=&langId=zh_CN&isVideo=2&langCode=zh_CN',
    );
  });

  it('shows the first 19 characters of the date and opens the tapped article', async () => {
    category(3);
    await open();
    expect(screen.getAllByText('2026-12-01 10:00:00')).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId('agreement-card')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('ArticleDetails', {
      item: expect.objectContaining({ title: '协议 2', content: '<p>正文 2</p>' }),
    });
  });

  it.each<[string, () => unknown, string]>([
    ['no network', () => new TypeError('Network request failed'), '请检查网络连接'],
    ['a body that is not JSON', () => '<html>500</html>', '服务器异常，请稍后访问！'],
    ['a refusal', () => ({ success: false, msg: '分类不存在' }), '分类不存在'],
  ])('%s says so and offers the page again', async (_case, answer, message) => {
    const s = fakeServer({ 'ztproject/listVideo': answer });
    await open();
    expect(Toast.fail).toHaveBeenCalledWith(message);
    s.set('ztproject/listVideo', () => ({ success: true, total: 1, rows: [{ title: '协议 1' }] }));
    fireEvent.press(screen.getByTestId('paged-list-retry'));
    expect(await screen.findByText('协议 1')).toBeTruthy();
  });

  it('a reply without rows shows the empty list, and a failed page keeps the rows shown', async () => {
    const s = fakeServer({ 'ztproject/listVideo': () => ({ success: true }) });
    await open();
    expect(screen.queryAllByTestId('agreement-card')).toHaveLength(0);
    expect(screen.queryByTestId('loading')).toBeNull();

    s.set('ztproject/listVideo', () => ({ total: 12, rows: [{ title: 'a' }, { title: 'b' }] }));
    await act(async () => {
      screen.getByTestId('agreement-list').props.onRefresh();
    });
    s.set('ztproject/listVideo', () => new TypeError('Network request failed'));
    await reachEnd(1);
    expect(screen.getAllByTestId('agreement-card')).toHaveLength(2);
  });
});
