// The small pop-up menu of the top bars' more icon: the platform guide, the security mechanism
// and the customer-service chat.
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { serviceChat } from '@/platform/serviceChat';
import { Modal } from '@/shell/components/ModalFrames';
import { Text } from '@/shell/components/Text';
import { ownTopSpace, useTopSpace } from '@/shell/helpers/insets';
import { barHeight, hair, ifIphoneX, p } from '@/shell/helpers/layout';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { useLanguage } from '@/shell/language';
import type { TextKey } from '@/shell/language';
import type { AppNavigation } from '@/shell/navigation';
import { readUserInfo } from '@/shell/session';
import { theme } from '@/shell/theme';
import { TOP_BAR_SPACE } from '@/shell/topbar/TopBarFrame';

/** The chat opens once the menu has faded out. */
export const SERVICE_CHAT_DELAY_MS = 500;

export interface MoreMenuProps {
  /**
   * The page owns this flag. The menu follows its changes, but may hide itself earlier while it is
   * still true.
   */
  isOpen: boolean;
  /** Asks the page to close the menu (it then gives `isOpen` false). */
  setOpen: () => void;
  /** The page's list-type chooser, handed on to the pages that the entries open. */
  action?: (type: number) => void;
  navigation: Pick<AppNavigation, 'navigate'>;
}

type EntryKey = 'guide' | 'security' | 'service';

/**
 * Drawn in this order. The fallback is shown when the word table has no text for `textKey`. Three
 * rows of p(90) take about p(270) of the panel's p(280), so another entry needs a taller panel.
 */
const ENTRIES: { key: EntryKey; icon: 'zhinan' | 'anquan' | 'kefu'; textKey: TextKey; fallback: string }[] = [
  { key: 'guide', icon: 'zhinan', textKey: 'pingtaizhinan', fallback: '平台指南' },
  { key: 'security', icon: 'anquan', textKey: 'anquanjizhi', fallback: '安全机制' },
  { key: 'service', icon: 'kefu', textKey: 'zhinengkefu', fallback: '智能客服' },
];

/**
 * Worked out once, when the module loads. On Android the bar height is taken off p(120), and a
 * missing height counts as 0.
 */
const panelTop = ifIphoneX(p(150), Platform.OS === 'android' ? p(120) - (barHeight ?? 0) : p(120));

/**
 * Each entry first asks the page to close the menu and then does its work: the two pages open
 * after the stored user has been read, the chat after a timer.
 */
export function MoreMenu({ isOpen, setOpen, action, navigation }: MoreMenuProps) {
  const { t } = useLanguage();
  // A copy of the page's flag that the chat entry can clear by itself.
  const [shown, setShown] = useState(isOpen);
  // The `isOpen` last seen. Comparing it during render copies only real changes of the page's
  // flag, and React renders again before anything is drawn. So when the chat entry sets `shown` to
  // false while `isOpen` is still true, the menu stays hidden; the page's later change to false
  // and back to true shows it again.
  const [givenOpen, setGivenOpen] = useState(isOpen);
  if (givenOpen !== isOpen) {
    setGivenOpen(isOpen);
    setShown(isOpen);
  }
  // Kept in a ref so that setting or clearing the timer causes no render; null when no chat is
  // waiting.
  const chatTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lower by as much as a notch or island makes the bar taller.
  const top = panelTop + useTopSpace(...TOP_BAR_SPACE) - ownTopSpace(...TOP_BAR_SPACE);
  // The empty dependency list makes this cleanup run on unmount only, so a chat still waiting does
  // not open over another page.
  useEffect(
    () => () => {
      if (chatTimer.current) clearTimeout(chatTimer.current);
    },
    [],
  );

  // The close request goes out before the read, so the menu does not wait for storage. The user is
  // read at each press, so a sign-in since the last render counts. With no record, the guide opens
  // without `member` and the security page is replaced by sign-in.
  const openPage = async (route: 'PlatformGuide' | 'SecurityMechanism') => {
    setOpen();
    const member = await readUserInfo();
    if (member) navigation.navigate(route, { action, member });
    else if (route === 'PlatformGuide') navigation.navigate(route, { action });
    else navigation.navigate('LoginFirst', { ISForm: true });
  };

  const openChat = () => {
    // Hides the menu at once, without waiting for the page to pass `isOpen` as false.
    setShown(false);
    setOpen();
    // A second press within the delay restarts the wait, so two quick presses open one chat, 500
    // ms after the second.
    if (chatTimer.current) clearTimeout(chatTimer.current);
    chatTimer.current = setTimeout(() => {
      chatTimer.current = null;
      void serviceChat.open().then((outcome) => {
        if (outcome === 'unavailable') Toast.info('在线客服暂不可用');
      });
    }, SERVICE_CHAT_DELAY_MS);
  };

  const press = (key: EntryKey) => {
    if (key === 'guide') void openPage('PlatformGuide');
    else if (key === 'security') void openPage('SecurityMechanism');
    else openChat();
  };

  // The backdrop comes before the panel, so the panel lies on top and a tap on it does not reach
  // the backdrop's close handler.
  return (
    <Modal transparent visible={shown} animationType="fade" onRequestClose={setOpen}>
      <View style={styles.frame}>
        <Pressable style={styles.backdrop} onPress={setOpen} testID="more-menu-backdrop" />
        <View style={[styles.panel, { top }]} testID="more-menu">
          {ENTRIES.map((entry, index) => (
            <Pressable
              key={entry.key}
              accessibilityRole="menuitem"
              testID={`more-menu-${entry.key}`}
              style={[styles.row, index > 0 && styles.separated]}
              onPress={() => press(entry.key)}
            >
              <Image source={Images.home[entry.icon]} style={styles.icon} />
              <Text style={styles.label}>{t(entry.textKey, entry.fallback)}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  panel: {
    position: 'absolute',
    right: p(5),
    width: p(200),
    height: p(280),
    backgroundColor: '#fff',
    borderRadius: p(8),
    justifyContent: 'center',
  },
  row: { height: p(90), flexDirection: 'row', alignItems: 'center', paddingHorizontal: p(24) },
  separated: { borderTopWidth: hair, borderTopColor: theme.lineColor },
  icon: { width: p(36), height: p(36), resizeMode: 'contain', marginRight: p(16) },
  label: { fontSize: 12, color: theme.textTheme },
});
