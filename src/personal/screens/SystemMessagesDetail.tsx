// One notice in full; once it is shown the list behind reloads. A notice that cannot be read says
// so, with a retry.
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { HtmlBody } from '@/shell/components/LazyHtmlBody';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { t } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { useApiLoad } from '@/shell/useApiLoad';

import { getMessageDetail } from '../api';
import { EXCEPTION_FALLBACK, shared } from '../components/styles';

export default function SystemMessagesDetail({ navigation, route }: ScreenProps<'SystemMessagesDetail'>) {
  const { sid, pullDown } = route.params ?? {};
  const load = useApiLoad(() => getMessageDetail(sid), sid, {
    failedText: t('exception', EXCEPTION_FALLBACK),
  });
  const message = load.value;

  // The list reloads behind the notice once it is on screen.
  useEffect(() => {
    if (message) pullDown?.();
  }, [message, pullDown]);

  return (
    <View style={shared.page} testID="notice-detail">
      <Title name="消息详情" navigation={navigation} />
      <ScrollView contentContainerStyle={shared.card}>
        {message ? <HtmlBody html={message.content ?? ''} inset={p(60)} /> : null}
        {load.state.status === 'failed' ? (
          <LoadFailed testID="notice-detail-retry" msg={load.state.msg} onRetry={load.reload} />
        ) : null}
      </ScrollView>
      <Loading visible={load.state.status === 'loading'} />
    </View>
  );
}
