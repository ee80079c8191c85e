// The consultation form that detail screens open with the record they show. The sender is the
// stored user record, whatever the opener passed.
import { useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { readUserInfo } from '@/shell/session';

import { addInteracMessage } from '../api';
import { MessageInput } from '../components/MessageInput';
import { shared } from '../components/styles';
import { useBusy } from '../components/useBusy';
import { consultationParams, receiverOf, subjectOf } from '../logic/messages';
import { accepted } from '../logic/outcomes';

/**
 * Both fields are optional because a missing record or a failed read still produces a Sender, just
 * with nothing filled in.
 */
interface Sender {
  customerId?: number | string;
  nicheng?: string;
}

/**
 * The opener's params supply the subject and the receiver, the stored record supplies the sender,
 * and submit joins the two with the typed text.
 */
export default function CommunicationAppointment({
  navigation,
  route,
}: ScreenProps<'CommunicationAppointment'>) {
  const { item: given, flag, nameType } = route.params ?? {};
  const item = given ?? undefined;
  // null means the stored record is still being read and keeps the button disabled; an empty
  // object means the read is over and found nothing.
  const [sender, setSender] = useState<Sender | null>(null);
  const [content, setContent] = useState('');
  const { busy, run } = useBusy();

  // A rejected read also sets a sender, so the button is released either way instead of staying
  // off for good.
  useEffect(() => {
    // Cleared on unmount, so a read that ends late does not set state on a screen that has gone.
    let alive = true;
    void readUserInfo().then(
      (record) => alive && setSender({ customerId: record?.customerId, nicheng: record?.nicheng }),
      () => alive && setSender({}),
    );
    return () => {
      alive = false;
    };
  }, []);

  const submit = async () => {
    // This stops the empty string alone; a text of spaces goes on to the server.
    if (content === '') {
      Toast.message('请输入留言内容');
      return;
    }
    const who = sender ?? {};
    const reply = await run(() =>
      addInteracMessage(
        consultationParams(
          { customerId: who.customerId, nicheng: who.nicheng },
          receiverOf(item, flag, nameType),
          content,
        ),
      ),
    );
    // With undefined there is no outcome to word, so submit ends and the typed text stays.
    if (reply === undefined) return;
    // The server words both outcomes; without an answer the form stays as it was, and says so.
    const words = 'msg' in reply ? reply.msg : '';
    // An accepted reply without words goes back silently. A refusal keeps the screen and the text,
    // so the user can send again.
    if (accepted(reply)) {
      if (words !== '') topMessage(words);
      navigation.goBack();
    } else topMessage(words !== '' ? words : t('exception', SERVER_ERROR));
  };

  return (
    <View style={shared.page} testID="communication-appointment">
      <Title name="沟通预约" navigation={navigation} />
      <ScrollView contentContainerStyle={shared.card} keyboardShouldPersistTaps="handled">
        <View style={shared.row}>
          <Text style={shared.label}>项目名称:</Text>
          <Text style={shared.value} testID="appointment-subject">
            {subjectOf(item, flag)}
          </Text>
        </View>
        <Text style={shared.label}>留言内容：</Text>
        <MessageInput
          testID="appointment-content"
          value={content}
          onChangeText={setContent}
          placeholder="请输入回复内容~"
        />
      </ScrollView>
      <TouchableOpacity
        testID="appointment-submit"
        style={[shared.button, (busy || sender === null) && shared.buttonOff]}
        disabled={busy || sender === null}
        onPress={() => void submit()}
      >
        <Text style={shared.buttonText}>立即提交</Text>
      </TouchableOpacity>
      <Loading visible={busy} />
    </View>
  );
}
