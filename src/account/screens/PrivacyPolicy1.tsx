// The privacy policy as one formatted article.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HtmlBody } from '@/shell/components/LazyHtmlBody';
import { Loading } from '@/shell/components/Loading';
import { LOAD_FAILED_TEXT } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { Toast } from '@/shell/helpers/Toast';
import { theme } from '@/shell/theme';

import { articleInfo } from '../api';
import { PRIVACY_POLICY_ARTICLE } from '../components/AgreementConsent';
import { refusedFailureText, unansweredText } from '../logic/loadFailure';

/**
 * Opening and retrying share one path: the effect below runs for each new `attempt`, and the state
 * it sets decides between the overlay, the failure notice and the article.
 */
export default function PrivacyPolicy1() {
  const [html, setHtml] = useState('');
  const [visible, setVisible] = useState(true);
  const [failure, setFailure] = useState('');
  // The number itself means nothing; changing it is what makes the effect run again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false on closing or before the
    // next attempt, so a late answer of an earlier run changes nothing.
    let open = true;
    const failed = (text: string) => {
      // Guards the toast as well as the state: a toast is shown outside this page and would
      // otherwise appear after the user had left.
      if (!open) return;
      setFailure(text);
      Toast.fail(text);
    };
    void articleInfo(PRIVACY_POLICY_ARTICLE).then((answer) => {
      // Hidden before the kind of answer is looked at, so the overlay ends on failures too.
      if (open) setVisible(false);
      // Both kinds without a usable reply get their text from the kind alone; a refusal below has
      // a reply to take it from.
      if (answer.kind === 'failed' || answer.kind === 'noReply') return failed(unansweredText(answer.kind));
      if (answer.kind === 'refused') return failed(refusedFailureText(answer.reply));
      if (open) setHtml(answer.value);
    });
    return () => {
      open = false;
    };
  }, [attempt]);

  // The notice must be cleared here, because a successful answer only sets the article: with the
  // old text still in `failure`, the article would stay hidden behind it.
  const retry = () => {
    setFailure('');
    setVisible(true);
    setAttempt((n) => n + 1);
  };

  return (
    <View style={styles.screen}>
      <Title name="隐私政策" />
      <ScrollView contentContainerStyle={styles.body} testID="privacy-body">
        {failure !== '' ? (
          <Pressable accessibilityRole="button" onPress={retry} style={styles.failure} testID="privacy-retry">
            <Text style={styles.failureText}>{failure}</Text>
            <Text style={styles.retryText}>{LOAD_FAILED_TEXT}</Text>
          </Pressable>
        ) : (
          <HtmlBody html={html} inset={p(60)} tagsStyles={tagsStyles} />
        )}
      </ScrollView>
      <Loading visible={visible} />
    </View>
  );
}

/**
 * Kept outside the component so that `HtmlBody` receives the same object on each render.
 */
const tagsStyles = { p: { fontSize: 13, lineHeight: p(40), color: theme.textColor } };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: p(30) },
  failure: { alignItems: 'center', paddingVertical: p(120) },
  failureText: { fontSize: p(28), color: theme.textLevel },
  retryText: { marginTop: p(20), fontSize: p(28), color: theme.buttonColor },
});
