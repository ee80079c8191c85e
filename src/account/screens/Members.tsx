// The membership page: the level, the introduction video, the VIP privileges and the purchase.
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { VideoPlayerPanel } from '@/content/components/LazyVideoPlayerPanel';
import type { VideoPlayerPanelHandle } from '@/content/components/LazyVideoPlayerPanel';
import type { SecurityCategoryItem } from '@/content/types';
import { startPage } from '@/platform/analytics';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { RemotePicture } from '@/shell/components/RemotePicture';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText } from '@/shell/helpers/replies';
import { Images } from '@/shell/images';
import { goBackFrom } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { findCategoryList, findSecurity } from '../api';
import { useAlipayScheme, VipPurchaseSheet } from '../components/VipPurchaseSheet';

/**
 * `route.params` may be absent altogether, so the page reads it with a fallback.
 */
type Props = ScreenProps<'Members'>;

/**
 * Each field has passed through `fieldText` in `privilegesOf`. The name and `mkey` go on to the
 * detail page, the icon address to the grid's picture.
 */
interface Privilege {
  name: string;
  mkey: string;
  iconUrl: string;
}

// The video address waits a moment, so that the page is drawn before the player starts.
const VIDEO_DELAY_MS = 300;

/** Only the privileges with `states` 1, in the server's order. */
export function privilegesOf(list: SecurityCategoryItem[]): Privilege[] {
  // `Number` lets a state sent as text count as well: 1 and '1' pass, while 0, '2' and a missing
  // state (NaN) are dropped. Items with states 1, '0' and '1' therefore give two entries, the
  // first and the third. The server's list itself is left unchanged.
  return list
    .filter((item) => Number(item.states) === 1)
    .map((item) => ({
      name: fieldText(item.name),
      mkey: fieldText(item.mkey),
      iconUrl: fieldText(item.iconUrl),
    }));
}

/**
 * Two reads start when the page opens, one for the video and one for the privileges, and neither
 * waits for the other. A failure of one leaves the other's part of the page working.
 */
export default function Members({ navigation, route }: Props) {
  // Without params both values are undefined: the page then shows the ordinary level and goes back
  // with the plain `goBack`.
  const { member, pageKey } = route.params ?? {};
  const vip = Boolean(member?.superVip);
  const { width } = useWindowDimensions();
  // Set once, after the delay; until then the page draws the placeholder picture in the player's
  // place.
  const [video, setVideo] = useState('');
  const [privileges, setPrivileges] = useState<Privilege[]>([]);
  // The words of a failed privilege list; null while none failed.
  const [privilegesFailure, setPrivilegesFailure] = useState<string | null>(null);
  // Opened by `upgrade` and closed by the sheet's own `onClose`.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Follows the player's reports; the title bar is left out while it is true.
  const [fullScreen, setFullScreen] = useState(false);
  // Null as long as the placeholder stands in for the player, hence the `?.` at each pause.
  const player = useRef<VideoPlayerPanelHandle>(null);
  useAlipayScheme();

  // The arrow hands the result of `startPage` to React as the effect's cleanup; braces around the
  // call would lose it.
  useEffect(() => startPage('member', '会员页面'), []);

  // `current` is asked when the reply arrives, not when the request leaves, so the opening effect
  // can turn down a reply that comes after the page has closed. The default accepts the reply.
  const loadPrivileges = (current: () => boolean = () => true) => {
    void findCategoryList('VipMechanism').then((result) => {
      if (!current()) return;
      // Success only replaces the list and does not clear an earlier failure; the retry has to do
      // that before it calls.
      if (result.kind === 'done') setPrivileges(privilegesOf(result.value));
      else setPrivilegesFailure(failureText(result));
    });
  };

  // Runs once per opening. `open` and `timer` belong to this run and are shared by its callbacks
  // and its cleanup.
  useEffect(() => {
    let open = true;
    // Declared outside the callback so that the cleanup can reach it; undefined until the video
    // address has arrived.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Without its video the page keeps the placeholder picture.
    void findSecurity('vipvideo').then((result) => {
      if (!open || result.kind !== 'done') return;
      // The delay counts from the reply, not from the opening: an address that arrives after 200
      // ms starts the player at about 500 ms.
      timer = setTimeout(() => setVideo(result.value), VIDEO_DELAY_MS);
    });
    // A function rather than the value: `open` passed directly would stay true for good.
    loadPrivileges(() => open);
    // Both steps are needed. The flag stops replies still on their way, and `clearTimeout` stops a
    // video address that has arrived but is still waiting out its delay.
    return () => {
      open = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  // A page key given by the opener decides where back leads; without one it is a single step.
  const back = () => (pageKey ? goBackFrom(navigation, pageKey) : navigation.goBack());

  // The video is paused first, so that it does not play on behind the detail page.
  const openDetail = (item: Privilege) => {
    player.current?.pause();
    navigation.navigate('MechanismDetail', { name: item.name, mkey: item.mkey });
  };

  // Reached only from the button drawn for members who are not VIP. The pause keeps the video from
  // running under the purchase sheet.
  const upgrade = () => {
    player.current?.pause();
    setSheetOpen(true);
  };

  // Four cells to a row. The p(60) is the grid's p(30) padding on both sides, so the two must
  // change together. If p(60) came to 30 in a window 390 wide, each cell would be 90.
  const cell = (width - p(60)) / 4;
  return (
    <View style={styles.page} testID="members">
      {fullScreen ? null : <Title name="会员" leftOnPress={back} navigation={navigation} />}
      <ScrollView>
        {video !== '' ? (
          <VideoPlayerPanel
            ref={player}
            source={video}
            buffer
            end="rewind"
            onFullScreenChange={setFullScreen}
            testID="members-video"
          />
        ) : (
          <Image
            source={Images.my.defaultVedio}
            style={{ width, height: (width * 9) / 16 }}
            testID="members-video-placeholder"
          />
        )}
        <ImageBackground
          source={Images.member.background}
          style={styles.card}
          // Without a size the browser draws the picture at its own width, past the card.
          imageStyle={styles.cardPicture}
          resizeMode="stretch"
          testID="members-card"
        >
          <Image source={vip ? Images.member.vip2 : Images.member.vip1} style={styles.badge} />
          <View style={styles.level}>
            <Text style={styles.levelName} testID="members-level">
              {vip ? 'VIP会员' : '普通会员'}
            </Text>
            <Text style={styles.caption}>当前会员等级</Text>
          </View>
          {vip ? null : (
            <Pressable
              accessibilityRole="button"
              onPress={upgrade}
              style={styles.upgrade}
              testID="members-upgrade"
            >
              <Text style={styles.upgradeText}>立即升级</Text>
            </Pressable>
          )}
        </ImageBackground>
        <Text style={styles.heading}>{vip ? 'VIP会员特权' : '成为VIP会员｜解锁以下特权'}</Text>
        {privilegesFailure !== null ? (
          <LoadFailed
            msg={privilegesFailure}
            onRetry={() => {
              // Cleared before the new read, or the old message would stay above a list that has
              // since loaded.
              setPrivilegesFailure(null);
              loadPrivileges();
            }}
            testID="members-privileges-failed"
          />
        ) : null}
        <View style={styles.grid}>
          {privileges.map((item, index) => (
            <Pressable
              key={`${item.mkey}-${index}`}
              onPress={() => openDetail(item)}
              style={[styles.privilege, { width: cell }]}
              testID="members-privilege"
            >
              <RemotePicture path={item.iconUrl} fallback={Images.my.icon1} style={styles.privilegeIcon} />
              <Text numberOfLines={2} style={styles.privilegeName}>
                {item.name}
              </Text>
            </Pressable>
          ))}
        </View>
        <Image
          accessibilityLabel="更多权益，联系我们"
          source={Images.member.button}
          style={styles.more}
          testID="members-more"
        />
      </ScrollView>
      <VipPurchaseSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title="确认付款"
        member={member}
        onPaid={() => navigation.popToTop()}
      />
    </View>
  );
}

/**
 * `level` takes the free width of the card and so pushes the upgrade button to the right edge. The
 * button's radius is half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  card: {
    margin: p(30),
    height: p(220),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p(30),
  },
  cardPicture: { width: '100%', height: '100%' },
  badge: { width: p(90), height: p(90), resizeMode: 'contain' },
  level: { flex: 1, marginLeft: p(20) },
  levelName: { fontSize: p(34), fontWeight: 'bold', color: '#fff' },
  caption: { marginTop: p(10), fontSize: p(24), color: '#fff' },
  upgrade: {
    paddingHorizontal: p(24),
    height: p(56),
    borderRadius: p(28),
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  upgradeText: { fontSize: p(26), color: theme.buttonColor },
  heading: { marginHorizontal: p(30), fontSize: p(32), fontWeight: 'bold', color: theme.textTheme },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: p(30), marginTop: p(20) },
  privilege: { alignItems: 'center', marginBottom: p(30) },
  privilegeIcon: { width: p(80), height: p(80), resizeMode: 'contain' },
  privilegeName: { marginTop: p(10), fontSize: p(24), color: theme.textTheme, textAlign: 'center' },
  more: { alignSelf: 'center', width: p(600), height: p(90), resizeMode: 'contain', marginVertical: p(40) },
});
