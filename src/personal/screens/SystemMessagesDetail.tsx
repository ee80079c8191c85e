// One notice in full; once it is shown the list behind reloads.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { HtmlBody } from '@/shell/components/LazyHtmlBody';
import { Loading } from '@/shell/components/Loading';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Toast } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';

import { getMessageDetail } from '../api';
import { EXCEPTION_FALLBACK, shared } from '../components/styles';
import type { SystemMessage } from '../types';

export default function SystemMessagesDetail({ navigation, route }: ScreenProps<'SystemMessagesDetail'>) {
  const { sid, pullDown } = route.params ?? {};
  const [message, setMessage] = useState<SystemMessage | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    void getMessageDetail(sid).then((loaded) => {
      if (!alive) return;
      setLoading(false);
      if (!loaded) {
        Toast.fail(t('exception', EXCEPTION_FALLBACK));
        return;
      }
      setMessage(loaded);
      pullDown?.();
    });
    return () => {
      alive = false;
    };
  }, [sid, pullDown]);

  return (
    <View style={shared.page} testID="notice-detail">
      <Title name="消息详情" navigation={navigation} />
      <ScrollView contentContainerStyle={shared.card}>
        {message ? <HtmlBody html={fieldText(message.content)} inset={p(60)} /> : null}
      </ScrollView>
      <Loading visible={loading} />
    </View>
  );
}
