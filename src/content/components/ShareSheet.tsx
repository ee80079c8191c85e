// The "分享" sheet of a content screen. The opening screen fills the payload and owns the sheet;
// a tap beside the panel does not close it, the back button does.
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { BottomInsetSpace } from '@/shell/components/BottomInsetSpace';
import { SheetModal } from '@/shell/components/SheetModal';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import { theme } from '@/shell/theme';

import { appPayload } from '../logic/shareLinks';
import type { SharePayload } from '../logic/shareLinks';

import { copyLink, shareToWeChat, WECHAT_MISSING } from './share';
import type { WeChatScene } from './share';

export interface ShareTarget {
  code: number;
  text: string;
  icon: ImageSourcePropType;
}

export const WECHAT_FRIEND: ShareTarget = { code: 1, text: '微信', icon: Images.home.weixin };
export const WECHAT_MOMENTS: ShareTarget = { code: 2, text: '微信朋友圈', icon: Images.home.pengyouquan };
export const COPY_LINK: ShareTarget = { code: 5, text: '复制链接', icon: Images.home.copyLink };

export interface ShareSheetFrameProps {
  visible: boolean;
  /** Rows of targets, each row spread evenly. */
  rows: ShareTarget[][];
  onClose: () => void;
  /** Runs after the sheet has been told to close. */
  onPick: (code: number) => void;
}

/** The panel itself, for sheets whose targets do something of their own. */
export function ShareSheetFrame({ visible, rows, onClose, onPick }: ShareSheetFrameProps) {
  return (
    <SheetModal
      isVisible={visible}
      onBackButtonPress={onClose}
      style={styles.modal}
      backdropOpacity={0.4}
      useNativeDriver
      hideModalContentWhileAnimating
    >
      <View style={styles.panel} testID="share-sheet">
        <Text style={styles.header}>分享</Text>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((target) => (
              <Pressable
                key={target.code}
                accessibilityRole="button"
                onPress={() => {
                  onClose();
                  onPick(target.code);
                }}
                style={styles.item}
                testID={`share-target-${target.code}`}
              >
                <Image source={target.icon} style={styles.icon} />
                <Text style={styles.itemText}>{target.text}</Text>
              </Pressable>
            ))}
          </View>
        ))}
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel} testID="share-cancel">
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <BottomInsetSpace />
      </View>
    </SheetModal>
  );
}

export interface ShareSheetProps {
  visible: boolean;
  /** What the targets send; nothing is sent while it is null. */
  payload: SharePayload | null;
  onClose: () => void;
  /** The toast when WeChat is missing, by scene; "请安装微信" when not given. */
  missingWeChatText?: (scene: WeChatScene) => string;
}

const STANDARD_ROWS = [[WECHAT_FRIEND, WECHAT_MOMENTS, COPY_LINK]];

/** Sends the payload to a WeChat chat, to Moments, or copies its link. */
export function ShareSheet({ visible, payload, onClose, missingWeChatText }: ShareSheetProps) {
  const pick = (code: number) => {
    if (!payload) return;
    if (code === COPY_LINK.code) void copyLink(payload.link);
    else {
      const scene: WeChatScene = code === WECHAT_MOMENTS.code ? 1 : 0;
      void shareToWeChat(payload, scene, missingWeChatText?.(scene) ?? WECHAT_MISSING);
    }
  };
  return <ShareSheetFrame visible={visible} rows={STANDARD_ROWS} onClose={onClose} onPick={pick} />;
}

export interface ShareRequest {
  payload: SharePayload;
  missingWeChatText?: (scene: WeChatScene) => string;
}

/**
 * One sheet for a screen: `open` shows it with a payload unless it is already shown, and `sheet`
 * is the element to place in the screen.
 */
export function useShareSheet() {
  const [request, setRequest] = useState<ShareRequest | null>(null);
  const [visible, setVisible] = useState(false);
  const shown = useRef(false);
  const open = useCallback((next: ShareRequest) => {
    if (shown.current) return;
    shown.current = true;
    setRequest(next);
    setVisible(true);
  }, []);
  const close = useCallback(() => {
    shown.current = false;
    setVisible(false);
  }, []);
  const sheet = (
    <ShareSheet
      visible={visible}
      payload={request?.payload ?? null}
      onClose={close}
      missingWeChatText={request?.missingWeChatText}
    />
  );
  return { open, close, sheet };
}

/** "分享APP" of the detail pages: the sheet with the app's own link. */
export function ShareAppButton({
  open,
  style,
}: {
  open: (request: ShareRequest) => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => open({ payload: appPayload() })}
      style={style}
      testID="share-app"
    >
      <Text style={styles.shareAppText}>分享APP</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  panel: { width: '100%', backgroundColor: '#fff' },
  header: {
    textAlign: 'center',
    fontSize: p(32),
    fontWeight: 'bold',
    color: theme.textTheme,
    paddingVertical: p(26),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: p(36) },
  item: { alignItems: 'center', minWidth: p(150) },
  icon: { width: p(90), height: p(90), resizeMode: 'contain' },
  itemText: { marginTop: p(14), fontSize: p(24), color: theme.textLevel },
  cancel: {
    height: p(96),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: p(12),
    borderTopColor: theme.backColor,
  },
  cancelText: { fontSize: p(30), color: theme.textTheme },
  shareAppText: { color: '#fff', fontSize: p(28) },
});

// What other screens need to fill a sheet.
export {
  appPayload,
  articleLink,
  articlePayload,
  videoLink,
  videoPayload,
  type SharePayload,
} from '../logic/shareLinks';
