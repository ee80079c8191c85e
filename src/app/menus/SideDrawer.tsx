// The panel of the side drawer: the user's avatar and nickname, the personal menu and the
// sign-out. It reads the user record anew each time it opens.
import '@/shell/topbar/events';

import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { alert } from '@/shell/alert';
import { Loading } from '@/shell/components/Loading';
import { RemotePicture } from '@/shell/components/RemotePicture';
import { Text } from '@/shell/components/Text';
import { events } from '@/shell/events';
import { fieldText } from '@/shell/helpers/fieldText';
import { heightX, p } from '@/shell/helpers/layout';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { useLanguage } from '@/shell/language';
import { NavigatorService, navigateTo } from '@/shell/navigation';
import type { AppNavigation } from '@/shell/navigation';
import { saveUserInfo, readUserInfo } from '@/shell/session';
import { theme } from '@/shell/theme';
import { avatarPath } from '@/shell/topbar/logic/userRecord';
import type { UserRecord } from '@/shell/topbar/logic/userRecord';
import { useAlive } from '@/shell/useAlive';

import { userRecord } from '../api';

import { drawerEntries } from './logic/drawerMenu';
import type { DrawerEntry } from './logic/drawerMenu';
import { signOut } from './signOut';

export interface SideDrawerProps {
  /**
   * Only `navigate` is needed, so a test can pass a plain object.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The bar's record, shown when the reload fails and nothing is stored. */
  member?: UserRecord | null;
}

/** Runs once the running touches and animations are done. */
const afterInteractions = (fn: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(fn) : setTimeout(fn, 0);

/** A trailing question mark unless the text has one already (the English table does). */
const asQuestion = (text: string) => (/[?？]$/.test(text) ? text : `${text}?`);

/**
 * On mounting, the panel reads the stored user, asks the server for a fresh record and draws
 * whichever it has. Entries and sign-out do not close the drawer directly: they emit closeDrawer,
 * and the drawer's owner reacts to it.
 */
export function SideDrawer({ navigation, member: barMember = null }: SideDrawerProps) {
  const { t } = useLanguage();
  const [member, setMember] = useState<UserRecord | null>(null);
  // True shows the placeholder and the loading sign instead of the menu, both on the first load
  // and while a sign-out runs.
  const [visible, setVisible] = useState(true);
  // Typed unknown because it is taken from the record unchecked. The 1 gives way to the record's
  // own role, even when that is undefined.
  const [registType, setRegistType] = useState<unknown>(1);
  // null while nothing failed; the empty text for a failure without the server's own words.
  const [failure, setFailure] = useState<string | null>(null);
  // Checked after each wait, because the drawer may have been taken away while storage or the
  // server was answering.
  const alive = useAlive();
  // Keeps the record of the first render. Later changes of the prop are not followed, and the load
  // effect can read it without running again.
  const barRecord = useRef(barMember);

  // The work sits in an inner async function because an effect may return only a cleanup, not a
  // promise. Both early returns leave `visible` true.
  useEffect(() => {
    void (async () => {
      const stored = await readUserInfo();
      // Without a stored record nobody is signed in: the panel keeps its placeholder.
      if (!stored || !alive.current) return;
      const result = await userRecord();
      if (!alive.current) return;
      // A successful answer replaces the stored record completely; fields are not merged. A failed
      // one gives null, so the stored record is used.
      const fresh = result.kind === 'done' ? result.value : null;
      // A failed reload keeps the panel open with the record already known, so that the settings
      // and the sign-out stay within reach, and says what went wrong.
      const record = fresh ?? stored ?? barRecord.current;
      // The record and role are set before the placeholder goes, so the menu is never drawn with
      // the initial role. For LP with role 1 that means a menu without PublishProject from the
      // start.
      setMember(record);
      setRegistType(record?.registType);
      setVisible(false);
      if (result.kind === 'done') void saveUserInfo(result.value).catch(() => undefined);
      else setFailure(failureText(result, ''));
    })();
  }, [alive]);

  // The close event goes out before the navigation, so the drawer is already leaving when the new
  // page opens. An entry whose `params` are null has nothing to open its page with, and asks for
  // sign-in instead.
  const openEntry = (entry: DrawerEntry) => {
    events.emit('closeDrawer', undefined);
    if (entry.params === null) {
      alert('请登录');
      return;
    }
    navigateTo(navigation, entry.route, entry.params);
  };

  // Swaps the menu for the placeholder, which also keeps the button from being pressed twice, then
  // waits for the outcome. The drawer closes whatever the outcome is. Only 'signedOut' leads to
  // the sign-in screen; a refusal shows its own message, and a refusal with an empty one or
  // another failure shows the general text.
  const runSignOut = async () => {
    setVisible(true);
    const outcome = await signOut(registType);
    // The check covers only the panel's own state. The event, the message and the navigation must
    // follow even when the panel has gone.
    if (alive.current) setVisible(false);
    events.emit('closeDrawer', undefined);
    if (outcome.kind === 'signedOut')
      afterInteractions(() => {
        // Nothing the signed-in screens showed stays over the sign-in screen.
        Toast.clear();
        // Resets the navigation instead of pushing a page, so that going back does not lead to the
        // signed-in screens.
        NavigatorService.reset('LoginFirst');
      });
    else if (outcome.kind === 'refused' && outcome.msg !== '') topMessage(outcome.msg);
    else topMessage(t('exception', SERVER_ERROR));
  };

  // Nothing is sent until the confirm button is pressed. The cancel button has no handler of its
  // own. The built-in '确定退出吗' becomes '确定退出吗?', while 'Sign out?' stays as it is.
  const askSignOut = () =>
    alert(t('weixtixian', '温馨提醒'), asQuestion(t('tuichuquer', '确定退出吗')), [
      { text: t('quxiao', '取消'), style: 'cancel' },
      { text: t('queren', '确认'), onPress: () => void runSignOut() },
    ]);

  // The failure line is tested against null, not for being non-empty: the empty text also means a
  // failure and is drawn as the general message.
  return (
    <View style={styles.panel} testID="side-drawer">
      {visible ? (
        <Placeholder />
      ) : (
        <>
          <ScrollView style={styles.body}>
            <View style={styles.head}>
              <View style={styles.ring}>
                <RemotePicture
                  path={avatarPath(member)}
                  fallback={Images.home.initheads}
                  style={styles.avatar}
                />
              </View>
              <Text style={styles.name} numberOfLines={1}>
                {fieldText(member?.nicheng)}
              </Text>
              {failure !== null && (
                <Text style={styles.failure} testID="side-drawer-failure">
                  {failure || t('exception', SERVER_ERROR)}
                </Text>
              )}
            </View>
            {drawerEntries(member, registType).map((entry) => (
              <Pressable
                key={entry.route}
                accessibilityRole="menuitem"
                testID={`drawer-entry-${entry.route}`}
                style={styles.entry}
                onPress={() => openEntry(entry)}
              >
                <Image source={Images.home[entry.icon]} style={styles.entryIcon} />
                <Text style={styles.entryLabel}>{entry.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            testID="drawer-sign-out"
            style={styles.signOut}
            onPress={askSignOut}
          >
            <Image source={Images.home.anquantuichu} style={styles.entryIcon} />
            <Text style={styles.entryLabel}>安全退出</Text>
          </Pressable>
        </>
      )}
      <Loading visible={visible} />
    </View>
  );
}

/**
 * The web has no native animation driver, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A fading outline of the panel while the record loads. */
function Placeholder() {
  // The initializer function creates the value once; a new one on each render would restart the
  // fade at 0.4.
  const [fade] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // One round goes from 0.4 to 1 and back in 1200 ms, ending where it began, so the loop repeats
    // without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(fade, { toValue: 1, duration: 600, useNativeDriver }),
        Animated.timing(fade, { toValue: 0.4, duration: 600, useNativeDriver }),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so it must be stopped when the placeholder leaves.
    return () => loop.stop();
  }, [fade]);
  // The index serves as the key because the list is fixed and two lines share the width '40%'.
  return (
    <Animated.View style={[styles.placeholder, { opacity: fade }]} testID="side-drawer-placeholder">
      <View style={styles.skeletonPicture} />
      {['80%', '50%', '40%', '40%'].map((width, i) => (
        <View key={i} style={[styles.skeletonLine, { width: width as `${number}%` }]} />
      ))}
    </Animated.View>
  );
}

/**
 * Each radius is half the size, which makes circles. The ring's p(120) less a border of p(4) on
 * both sides leaves p(112), just enough for the p(110) avatar; change these together.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, height: heightX, backgroundColor: '#fbfbfb' },
  body: { flex: 1 },
  head: { alignItems: 'center', paddingTop: p(120), paddingBottom: p(40) },
  ring: {
    width: p(120),
    height: p(120),
    borderRadius: p(60),
    borderWidth: p(4),
    borderColor: '#dfe6f7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: p(110), height: p(110), borderRadius: p(55) },
  name: {
    marginTop: p(20),
    fontSize: p(30),
    fontWeight: 'bold',
    color: theme.textTheme,
    paddingHorizontal: p(20),
  },
  failure: { marginTop: p(16), paddingHorizontal: p(20), fontSize: p(22), color: '#e14b4b' },
  entry: { height: p(90), flexDirection: 'row', alignItems: 'center', paddingHorizontal: p(40) },
  entryIcon: { width: p(36), height: p(36), resizeMode: 'contain', marginRight: p(20) },
  entryLabel: { fontSize: p(28), color: theme.textTheme },
  signOut: {
    height: p(180),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p(40),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineColor,
  },
  placeholder: { padding: p(30), paddingTop: p(120) },
  skeletonPicture: {
    width: p(110),
    height: p(110),
    borderRadius: p(55),
    backgroundColor: '#e6e6e6',
    alignSelf: 'center',
  },
  skeletonLine: { height: p(24), marginTop: p(30), backgroundColor: '#e6e6e6', borderRadius: p(6) },
});
