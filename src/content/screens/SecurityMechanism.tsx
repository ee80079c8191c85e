// "安全机制": the introductory video and the two grids of topics.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { analyticsIds, startPage } from '@/platform/analytics';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { RemotePicture } from '@/shell/components/RemotePicture';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { failureText } from '@/shell/helpers/replies';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { findCategoryList, findSecurity } from '../api';
import type { VideoPlayerPanelHandle } from '../components/LazyVideoPlayerPanel';
import { MechanismVideo, SECURITY_VIDEO_DELAY_MS } from '../components/MechanismVideo';
import type { SecurityCategoryItem } from '../types';

/**
 * The position here is the index into lists, failures and active. Both arrays start with two slots
 * and are updated with map, which adds none, so a third grid would also need a third slot in each.
 */
const GRIDS = [
  { title: '技术机制', pkey: 'TechnicalMechanism' },
  { title: '运营机制', pkey: 'OperationMechanism' },
] as const;

export default function SecurityMechanism({ navigation }: ScreenProps<'SecurityMechanism'>) {
  const { width, height } = useWindowDimensions();
  const [videoUrl, setVideoUrl] = useState('');
  const [lists, setLists] = useState<SecurityCategoryItem[][]>([[], []]);
  const [active, setActive] = useState(0);
  const [fullScreen, setFullScreen] = useState(false);
  // Null while the placeholder picture stands in for the video, hence the optional call in
  // openTopic.
  const panel = useRef<VideoPlayerPanelHandle>(null);

  // What startPage returns becomes the effect's cleanup, so it must stay the arrow's return value.
  useEffect(() => startPage(analyticsIds.securityMechanism.id, analyticsIds.securityMechanism.label), []);

  // A grid that failed says so in its place, and a tap reads it again; the other is not affected.
  const [failures, setFailures] = useState<(string | null)[]>([null, null]);
  // Reads one grid into its own slot. The mount effect passes its alive flag; the retry tap passes
  // nothing and gets a check that is always true.
  const loadGrid = useCallback((index: number, alive: () => boolean = () => true) => {
    // Clears this grid's failure before the request, which takes the notice away at once. The
    // updater form works on the current array, so two grids loading together don't overwrite each
    // other's slots.
    setFailures((current) => current.map((f, i) => (i === index ? null : f)));
    void findCategoryList(GRIDS[index].pkey).then((result) => {
      // The index was fixed when the request went out, so a reply lands in its own slot even if
      // the user has switched grids since.
      if (!alive()) return;
      if (result.kind === 'done')
        setLists((current) => current.map((l, i) => (i === index ? result.value : l)));
      else setFailures((current) => current.map((f, i) => (i === index ? failureText(result) : f)));
    });
  }, []);

  useEffect(() => {
    let alive = true;
    // Declared outside the reply handler so that the cleanup can reach it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Without its video the page keeps the placeholder picture.
    void findSecurity('vedio').then((result) => {
      // The address waits twice: for the reply, then for the delay. The alive flag covers leaving
      // during the first wait and clearTimeout covers the second. A failed reply sets no timer,
      // and videoUrl stays ''.
      if (alive && result.kind === 'done')
        timer = setTimeout(() => setVideoUrl(result.value.videoUrl), SECURITY_VIDEO_DELAY_MS);
    });
    // Both grids load on mount, so switching between them only changes active and sends no
    // request.
    GRIDS.forEach((_grid, index) => loadGrid(index, () => alive));
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, [loadGrid]);

  // Pauses first, because the video could play on behind the detail page if this screen stays
  // mounted. A topic without a name or mkey passes ''.
  const openTopic = (item: SecurityCategoryItem) => {
    panel.current?.pause();
    navigation.navigate('MechanismDetail', { name: item.name ?? '', mkey: item.mkey ?? '' });
  };

  // Size of the placeholder alone. A 390 by 844 window gives 390 by 219.375, which is 16:9; turned
  // to 844 by 390, the picture takes the whole window.
  const frame = width > height ? { width, height } : { width, height: (width * 9) / 16 };
  // Full screen swaps the title and the grids for null, which still holds their places among the
  // children, so React keeps the same MechanismVideo mounted and playback isn't restarted. The
  // failure notice needs an empty list as well as a failure, so topics already shown are not
  // pushed aside.
  return (
    <View style={styles.screen} testID="security-mechanism">
      {fullScreen ? null : <Title name="安全机制" />}
      {videoUrl ? (
        <MechanismVideo ref={panel} source={videoUrl} onFullScreenChange={setFullScreen} />
      ) : (
        <Image
          source={Images.my.defaultVedio}
          style={frame}
          resizeMode="stretch"
          testID="security-placeholder"
        />
      )}
      {fullScreen ? null : (
        <>
          <View style={styles.selector}>
            {GRIDS.map(({ title }, index) => (
              <View key={title} style={styles.selectorItem}>
                {index > 0 ? <View style={styles.rule} /> : null}
                <Pressable onPress={() => setActive(index)} testID={`security-grid-${index}`}>
                  <Text style={[styles.selectorText, index === active && styles.activeText]}>{title}</Text>
                </Pressable>
              </View>
            ))}
          </View>
          <View style={styles.band} />
          <ScrollView contentContainerStyle={styles.grid}>
            {failures[active] !== null && lists[active].length === 0 ? (
              <LoadFailed
                msg={failures[active] ?? ''}
                onRetry={() => loadGrid(active)}
                style={styles.failed}
                testID="security-grid-failed"
              />
            ) : null}
            {lists[active].map((item, index) => (
              <Pressable
                key={`${index}-${item.mkey}`}
                onPress={() => openTopic(item)}
                style={[styles.cell, { width: width / 3 }]}
                testID={`security-topic-${item.mkey}`}
              >
                <RemotePicture path={item.iconUrl} fallback={Images.my.icon1} style={styles.icon} />
                <Text style={styles.cellText} numberOfLines={2}>
                  {item.name ?? ''}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </>
      )}
    </View>
  );
}

/**
 * The grid is a wrapping row: cells get a third of the window's width inline, which makes three to
 * a line, and the failure notice takes a full line through its 100% width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  selector: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: p(90) },
  selectorItem: { flexDirection: 'row', alignItems: 'center' },
  selectorText: { fontSize: p(30), color: theme.textTheme, paddingHorizontal: p(40) },
  activeText: { color: '#3c69f0' },
  rule: { width: 1, height: p(30), backgroundColor: theme.lineColor },
  band: { height: p(16), backgroundColor: theme.backColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  failed: { width: '100%' },
  cell: { alignItems: 'center', paddingVertical: p(30), paddingHorizontal: p(10) },
  icon: { width: p(80), height: p(80), resizeMode: 'contain', marginBottom: p(14) },
  cellText: { fontSize: p(24), color: theme.textTheme, textAlign: 'center' },
});
