// The account rules: article 173 as formatted text.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HtmlBody } from '@/shell/components/LazyHtmlBody';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { accountRules } from '../api';

type Props = ScreenProps<'IntegralRules'>;

export default function IntegralRules({ navigation }: Props) {
  const [html, setHtml] = useState('');
  useEffect(() => {
    let open = true;
    void accountRules().then((rules) => {
      if (!open) return;
      if (rules === null) return Toast.fail(SERVER_ERROR);
      setHtml(rules);
    });
    return () => {
      open = false;
    };
  }, []);
  return (
    <View style={styles.page} testID="integral-rules">
      <Title name="账户规则" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <HtmlBody html={html} inset={p(60)} tagsStyles={tagsStyles} />
      </ScrollView>
    </View>
  );
}

const tagsStyles = { p: { fontSize: 13, lineHeight: p(40), color: theme.textColor } };
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' }, body: { padding: p(30) } });
