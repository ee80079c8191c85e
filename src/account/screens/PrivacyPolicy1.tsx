// The privacy policy as one formatted article.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HtmlBody } from '../../shell/components/LazyHtmlBody';
import { Loading } from '../../shell/components/Loading';
import { Title } from '../../shell/components/Title';
import { Toast } from '../../shell/helpers/Toast';
import { p } from '../../shell/helpers/layout';
import { t } from '../../shell/language';
import { theme } from '../../shell/theme';
import { articleInfo } from '../api';
import { PRIVACY_POLICY_ARTICLE, singleContentOf } from '../components/AgreementConsent';

export default function PrivacyPolicy1() {
  const [html, setHtml] = useState('');
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    let open = true;
    articleInfo(PRIVACY_POLICY_ARTICLE)
      .then((reply) => {
        if (open) setHtml(singleContentOf(reply) ?? '');
      })
      .catch(() => {
        if (open) Toast.fail(t('network', '请检查网络连接'));
      })
      .finally(() => {
        if (open) setVisible(false);
      });
    return () => {
      open = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <Title name="隐私政策" />
      <ScrollView contentContainerStyle={styles.body} testID="privacy-body">
        <HtmlBody html={html} inset={p(60)} tagsStyles={tagsStyles} />
      </ScrollView>
      <Loading visible={visible} />
    </View>
  );
}

const tagsStyles = { p: { fontSize: 13, lineHeight: p(40), color: theme.textColor } };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: p(30) },
});
