// One article handed over by the list that opened it: its title and its HTML body.
import { ScrollView, StyleSheet, View } from 'react-native';

import { HtmlBody } from '@/shell/components/LazyHtmlBody';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

type Props = ScreenProps<'ArticleDetails'>;

// The body on the theme's panel colour, its paragraphs in the theme's text colour.
const BODY_STYLE = { color: theme.textColor } as const;

export default function ArticleDetails({ route }: Props) {
  const item = route.params?.item;
  return (
    <View style={styles.screen}>
      <Title name={fieldText(item?.title)} />
      <ScrollView contentContainerStyle={styles.body} testID="article-body">
        <HtmlBody html={fieldText(item?.content)} inset={p(60)} baseStyle={BODY_STYLE} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backColor },
  body: { padding: p(30) },
});
