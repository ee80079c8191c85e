// A server-provided introduction drawn as styled text, in one styled div. The renderer loads with
// the first sheet that shows one.
import { Suspense, lazy } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { p } from '@/shell/helpers/layout';

const HtmlBody = lazy(() => import('@/shell/components/HtmlBody'));

const BODY = { fontSize: p(26), color: '#555', lineHeight: p(44) };

export function HtmlSheet({ html }: { html: string }) {
  if (html === '') return null;
  return (
    <ScrollView contentContainerStyle={styles.sheet}>
      <Suspense fallback={null}>
        <HtmlBody html={`<div>${html}</div>`} inset={p(60)} tagsStyles={{ div: BODY }} />
      </Suspense>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ sheet: { padding: p(30) } });
