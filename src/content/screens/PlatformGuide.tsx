// The platform guide: the guide video and two paragraphs about the platform.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/shell/components/Text';
import { VideoBackButton } from '@/shell/components/VideoBackButton';
import { useTopSpace } from '@/shell/helpers/insets';
import { p } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';

import { guideVideo } from '../api';
import { VideoPlayerPanel } from '../components/LazyVideoPlayerPanel';
import type { VideoPlayerPanelHandle } from '../components/LazyVideoPlayerPanel';

/**
 * Two em spaces, which indent a paragraph by the width of two characters.
 */
const EM = '\u2003\u2003';
/**
 * The first 12 characters of a paragraph are its React key below. Two of them are the indent, so
 * paragraphs have to differ within the ten characters after it.
 */
export const GUIDE_PARAGRAPHS = [
  `${EM}智能创投系统LUMEQ，立足硅谷，辐射全球，通过成功率高于85%的人工智能评估系统，持续筛选全球前沿信息，目前已积累了数以万计的优质创新项目，涵盖医疗健康、人工智能、智能制造、区块链、新材料等前沿领域， 让用户尽早发现全球产业走势、合作前沿项目、集聚创投资源。`,
  `${EM}LUMEQ汇聚国际前沿创新资讯、人才、项目、基金等资源，以高效的平台模式，助力中国各地区高质量发展。`,
];

/**
 * Shows a black 16:9 block until guideVideo brings a path, then the player in its place. In full
 * screen the top strip and the paragraphs are taken out, while the back button stays with the
 * video.
 */
export default function PlatformGuide({ navigation }: ScreenProps<'PlatformGuide'>) {
  const { width } = useWindowDimensions();
  const [path, setPath] = useState('');
  const [fullScreen, setFullScreen] = useState(false);
  // Null while the black block stands in the player's place, so back then goes straight to leaving
  // the screen.
  const panel = useRef<VideoPlayerPanelHandle>(null);
  const stripHeight = useTopSpace();

  useEffect(() => {
    let alive = true;
    // Without a video the block stays black; nothing is reported.
    void guideVideo().then((result) => {
      // A reply that comes after leaving is dropped, and a failed one leaves path empty, which
      // keeps the black block.
      if (alive && result.kind === 'done') setPath(result.value);
    });
    return () => {
      alive = false;
    };
  }, []);

  // The arrow is there before the video too, so that the screen can always be left.
  const back = () => {
    // The call both acts and answers: a true result means this tap was spent on leaving full
    // screen, so the screen itself stays open. A false result, or no player at all, goes on to
    // goBack.
    if (panel.current?.leaveFullScreen()) return;
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="platform-guide">
      {fullScreen ? null : <View style={[styles.strip, { height: stripHeight }]} />}
      <View>
        {path ? (
          <VideoPlayerPanel
            ref={panel}
            source={path}
            fullScreenMode="platform"
            onFullScreenChange={setFullScreen}
          />
        ) : (
          <View style={{ width, height: (width * 9) / 16, backgroundColor: '#000' }} testID="guide-black" />
        )}
        <VideoBackButton onPress={back} style={styles.back} testID="guide-back" />
      </View>
      {fullScreen ? null : (
        <View style={styles.text}>
          {GUIDE_PARAGRAPHS.map((paragraph) => (
            <Text key={paragraph.slice(0, 12)} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * strip has no height of its own; it comes from stripHeight at render, because the top space is
 * known only through the hook.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  strip: { backgroundColor: '#265df0' },
  back: { top: p(24), left: p(24) },
  text: { padding: p(30) },
  paragraph: { color: '#333', fontSize: p(28), lineHeight: p(50) },
});
