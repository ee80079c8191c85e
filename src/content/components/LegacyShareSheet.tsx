// The older news page's sheet: five targets, each sending a fixed sample whatever the row.
import { shareLink } from '@/platform/share';
import { Images } from '@/shell/images';
import { urlConfig } from '@/shell/urlConfig';

import { copyLink, shareToWeChat } from './share';
import { COPY_LINK, ShareSheetFrame, WECHAT_FRIEND, WECHAT_MOMENTS } from './ShareSheet';
import type { ShareTarget } from './ShareSheet';

const FACEBOOK: ShareTarget = { code: 3, text: 'Facebook', icon: Images.home.facebook };
const TWITTER: ShareTarget = { code: 4, text: 'TWitter', icon: Images.home.tuite };
/**
 * The rows hold five different codes: the frame keys each target by its code and reports nothing
 * but the code on a tap, so a repeated one could not be told apart.
 */
const ROWS = [[WECHAT_FRIEND, WECHAT_MOMENTS, FACEBOOK, TWITTER], [COPY_LINK]];

const wechatSample = (title: string) => ({
  title,
  description: '分享的标题内容',
  thumbImage: '分享的标题图片',
  link: '分享的链接',
});

/**
 * The frame calls `onClose` before this runs, so nothing here closes the sheet. The code is
 * matched against the target constants; one outside the rows, such as 9, matches no branch and
 * does nothing. Every promise is dropped, so the caller learns no outcome.
 */
export function runLegacyShare(code: number): void {
  const { sampleShareLink, sampleShareText } = urlConfig.api;
  if (code === WECHAT_FRIEND.code) void shareToWeChat(wechatSample('微信好友测试的链接'), 0);
  else if (code === WECHAT_MOMENTS.code) void shareToWeChat(wechatSample('分享的标题'), 1);
  // The system sheet's outcome is not shown.
  else if (code === FACEBOOK.code || code === TWITTER.code)
    void shareLink({ message: sampleShareText, url: sampleShareLink });
  else if (code === COPY_LINK.code) void copyLink(sampleShareLink);
}

export function LegacyShareSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return <ShareSheetFrame visible={visible} rows={ROWS} onClose={onClose} onPick={runLegacyShare} />;
}
