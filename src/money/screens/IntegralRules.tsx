// The account rules: article 173 as formatted text; a read that failed says so with its retry.
import { ScrollView, StyleSheet, View } from 'react-native';

import { HtmlBody } from '@/shell/components/LazyHtmlBody';
import { LoadView } from '@/shell/components/LoadView';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useApiLoad } from '@/shell/useApiLoad';

import { accountRules } from '../api';

type Props = ScreenProps<'IntegralRules'>;

export default function IntegralRules({ navigation }: Props) {
  // The loader takes no input from the page, so the key is a constant. The result goes whole to
  // LoadView, which calls the function inside it with the text.
  const rules = useApiLoad(accountRules, 'rules');
  return (
    <View style={styles.page} testID="integral-rules">
      <Title name="账户规则" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <LoadView load={rules}>
          {(html) => <HtmlBody html={html} inset={p(60)} tagsStyles={tagsStyles} />}
        </LoadView>
      </ScrollView>
    </View>
  );
}

/**
 * Kept outside the component so that every render passes the same object. The font size is a plain
 * number while the line height goes through p, so only the latter follows the layout helper.
 */
const tagsStyles = { p: { fontSize: 13, lineHeight: p(40), color: theme.textColor } };
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' }, body: { padding: p(30) } });
