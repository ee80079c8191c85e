import { copyText, readText } from '@/platform/clipboard';
import { wechat } from '@/platform/wechat';
import { Toast } from '@/shell/helpers/Toast';

import { copyLink, shareToWeChat } from './share';

jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(), readText: jest.fn() }));
jest.mock('@/platform/wechat', () => ({
  ...jest.requireActual('@/platform/wechat/types'),
  wechat: { linked: true, isWXAppInstalled: jest.fn(), shareToSession: jest.fn() },
}));
jest.mock('@/shell/helpers/Toast', () => ({
  Toast: { message: jest.fn(), success: jest.fn(), info: jest.fn(), fail: jest.fn() },
}));

const LINK = 'http://share/app/share/getArticleById?articleId=1';
const payload = { title: 'T', description: 'D', thumbImage: 'http://img/p.png', link: LINK };

const toasts = () => ({
  message: jest.mocked(Toast.message).mock.calls.map((c) => c[0]),
  success: jest.mocked(Toast.success).mock.calls.map((c) => c[0]),
  info: jest.mocked(Toast.info).mock.calls.map((c) => c[0]),
});

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('WeChat share', () => {
  it('sends the page with its scene when WeChat is installed', async () => {
    jest.mocked(wechat.isWXAppInstalled).mockResolvedValue(true);
    jest.mocked(wechat.shareToSession).mockResolvedValue({ errCode: 0 });
    await shareToWeChat(payload, 1);
    expect(wechat.shareToSession).toHaveBeenCalledWith({
      title: 'T',
      description: 'D',
      thumbImageUrl: 'http://img/p.png',
      webpageUrl: LINK,
      scene: 1,
    });
    expect(toasts().message).toEqual([]);
  });

  it.each([
    ['missing WeChat, the default text', false, undefined, undefined, '请安装微信'],
    ['missing WeChat, the caller text', false, undefined, '请先安装微信', '请先安装微信'],
    ['a rejected share shows its message', true, new Error('网络不可用'), undefined, '网络不可用'],
  ])('%s', async (_name, installed, rejection, missing, shown) => {
    jest.mocked(wechat.isWXAppInstalled).mockResolvedValue(installed);
    if (rejection) jest.mocked(wechat.shareToSession).mockRejectedValue(rejection);
    await shareToWeChat(payload, 0, missing);
    expect(toasts().message).toEqual([shown]);
    if (!installed) expect(wechat.shareToSession).not.toHaveBeenCalled();
  });

  it('a build without the SDK says so, whatever the phone has, and shares nothing', async () => {
    jest.replaceProperty(wechat, 'linked', false);
    jest.mocked(wechat.isWXAppInstalled).mockResolvedValue(true);
    await shareToWeChat(payload, 1, '请先安装微信');
    expect(toasts().message).toEqual(['当前版本暂不支持微信']);
    expect(wechat.shareToSession).not.toHaveBeenCalled();
  });

  it('says nothing when the user cancels in WeChat', async () => {
    jest.mocked(wechat.isWXAppInstalled).mockResolvedValue(true);
    jest.mocked(wechat.shareToSession).mockResolvedValue({ errCode: -2, errStr: 'cancelled' });
    await shareToWeChat(payload, 0);
    expect(toasts().message).toEqual([]);
  });
});

describe('copy link', () => {
  it.each([
    ['the clipboard reads back the link', true, LINK, true],
    ['the clipboard reads back something else', true, 'older text', false],
    ['the clipboard reads back nothing', true, '', false],
    ['the write is refused', false, LINK, false],
  ])('%s', async (_name, written, readBack, copied) => {
    jest.mocked(copyText).mockResolvedValue(written);
    jest.mocked(readText).mockResolvedValue(readBack);
    expect(await copyLink(LINK)).toBe(copied);
    expect(toasts()).toEqual(
      copied
        ? { message: [], success: ['复制成功'], info: [] }
        : { message: [], success: [], info: ['复制失败'] },
    );
  });

  it('reports a failure when the write throws', async () => {
    jest.mocked(copyText).mockRejectedValue(new Error('denied'));
    expect(await copyLink(LINK)).toBe(false);
    expect(toasts().info).toEqual(['复制失败']);
  });
});
