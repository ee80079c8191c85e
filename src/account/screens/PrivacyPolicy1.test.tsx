/*
 * Renders the privacy article page inside the app's store and checks what appears for a good
 * answer and for three kinds of failure. Each failure case also changes the server's answer and
 * taps the notice, which covers the way back from an error to the article.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Toast } from '@/shell/helpers/Toast';
import { appStore } from '@/shell/models/store';
import { fakeServer } from '@/shell/testing/fakeServer';

import PrivacyPolicy1 from './PrivacyPolicy1';

const ARTICLE = 'article/articleInfo';

async function open() {
  render(
    <Provider store={appStore}>
      <PrivacyPolicy1 />
    </Provider>,
  );
  // Lets the request started on mounting settle, so the checks see the finished page and not the
  // loading state.
  await act(async () => undefined);
}

beforeEach(() => jest.spyOn(Toast, 'fail').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the privacy page', () => {
  it('shows the article', async () => {
    fakeServer({ [ARTICLE]: () => ({ success: true, singleContent: { langContent: '<p>隐私正文</p>' } }) });
    await open();
    expect(screen.getByText('隐私正文')).toBeTruthy();
  });

  // The rows take different paths: no connection, an unreadable body, and a readable refusal whose
  // own message is shown.
  it.each<[string, () => unknown, string]>([
    ['no network', () => new TypeError('Network request failed'), '请检查网络连接'],
    ['a body that is not JSON', () => '<html>', '服务器异常，请稍后访问！'],
    ['a reply without the article', () => ({ success: false, msg: '文章不存在' }), '文章不存在'],
  ])('after %s says which failure it was and loads again on a tap', async (_case, answer, message) => {
    const s = fakeServer({ [ARTICLE]: answer });
    await open();
    expect(screen.getByTestId('privacy-retry')).toHaveTextContent(new RegExp(message));
    // Replaced before the tap, because the tap starts the second request at once.
    s.set(ARTICLE, () => ({ success: true, singleContent: { langContent: '<p>隐私正文</p>' } }));
    fireEvent.press(screen.getByTestId('privacy-retry'));
    expect(await screen.findByText('隐私正文')).toBeTruthy();
    // One call on opening and one for the tap: the page does not repeat a failed request by
    // itself.
    expect(s.to(ARTICLE)).toHaveLength(2);
  });
});
