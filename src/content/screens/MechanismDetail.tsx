// One security topic: its title, its video (when it has one) and its HTML text.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HtmlBody, IGNORED_STYLES } from '@/shell/components/LazyHtmlBody';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { failureText } from '@/shell/helpers/replies';
import type { ScreenProps } from '@/shell/navigation';

import { findSecurity } from '../api';
import { MechanismVideo, SECURITY_VIDEO_DELAY_MS } from '../components/MechanismVideo';
import type { SecurityTopic } from '../types';

type Props = ScreenProps<'MechanismDetail'>;

/**
 * Kept outside the component so that HtmlBody gets the same object on each render.
 */
const TAGS_STYLES = { p: { lineHeight: p(45), marginTop: p(20) }, img: { maxWidth: p(650) } } as const;

/**
 * Shows the title at once and the video and text when the topic has arrived. In full screen the
 * title and text are taken out and the video alone stays, at the same place in the tree, so
 * switching does not mount it anew.
 */
export default function MechanismDetail({ route }: Props) {
  const params = route.params ?? {};
  const mkey = typeof params.mkey === 'string' ? params.mkey : '';
  // The name counts only together with a key: { name: "X" } without mkey gives an empty title, and
  // the effect below then loads nothing.
  const name = mkey && typeof params.name === 'string' ? params.name : '';
  const [topic, setTopic] = useState<SecurityTopic | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [fullScreen, setFullScreen] = useState(false);

  useEffect(() => {
    if (!mkey) return;
    let alive = true;
    // Leaving has two cases: alive stops a reply that is still on its way, and clearing this timer
    // stops a topic that has come but is not yet shown.
    let timer: ReturnType<typeof setTimeout> | undefined;
    void findSecurity(mkey).then((result) => {
      if (!alive) return;
      // Video and text come from the same topic, so both wait for the delay; a failure is shown
      // without it.
      if (result.kind === 'done') timer = setTimeout(() => setTopic(result.value), SECURITY_VIDEO_DELAY_MS);
      else setFailure(failureText(result));
    });
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, [mkey, attempt]);

  return (
    <View style={styles.screen} testID="mechanism-detail">
      {fullScreen ? null : <Title name={name} />}
      {topic?.videoUrl ? <MechanismVideo source={topic.videoUrl} onFullScreenChange={setFullScreen} /> : null}
      {fullScreen ? null : (
        <ScrollView contentContainerStyle={styles.body}>
          {failure !== null ? (
            <LoadFailed
              msg={failure}
              onRetry={() => {
                setFailure(null);
                // mkey has not changed, so only the raised attempt makes the effect ask again.
                setAttempt((n) => n + 1);
              }}
            />
          ) : null}
          <HtmlBody
            html={topic?.content ?? ''}
            ignoredStyles={IGNORED_STYLES}
            tagsStyles={TAGS_STYLES}
            inset={p(60)}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The p(30) on each side makes up the p(60) inset given to HtmlBody; the two have to change
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: p(30), paddingBottom: p(40) },
});
