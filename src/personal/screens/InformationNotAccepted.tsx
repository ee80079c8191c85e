// One consultation in full; its receiver answers it here while it is unanswered. A message that
// cannot be read says so, with a retry.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { Toast } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { useApiLoad } from '@/shell/useApiLoad';

import { getInteracMessageById, replyMessage } from '../api';
import { MessageInput } from '../components/MessageInput';
import { EXCEPTION_FALLBACK, BLUE, shared } from '../components/styles';
import { useBusy } from '../components/useBusy';
import { canReply, isUnanswered } from '../logic/messages';
import { accepted, notTakenText } from '../logic/outcomes';
import type { InteracMessage } from '../types';

/**
 * Takes children instead of a string, because a text, a scroll box, the type dots and the reply
 * input all have to fit beside a label.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={shared.row}>
      <Text style={shared.label}>{label}</Text>
      <View style={styles.fieldValue}>{children}</View>
    </View>
  );
}

/**
 * The opener's item gives nothing but its id. Everything shown about the message comes from the
 * load, so a stale row in the opener cannot leak into this page.
 */
export default function InformationNotAccepted({ navigation, route }: ScreenProps<'InformationNotAccepted'>) {
  const { item, flag, pullDown } = route.params ?? {};
  // The id is both the argument of the request and the key of the load; the retry line below runs
  // the same request again through load.reload.
  const load = useApiLoad(() => getInteracMessageById(item?.id), item?.id, {
    failedText: t('exception', EXCEPTION_FALLBACK),
  });
  // null as long as no message has been read, which the branches below test before they trust the
  // type.
  const message: InteracMessage | null = load.value;
  const [reply, setReply] = useState('');
  const { busy, run } = useBusy();

  // Number lets the flag come as 0 or '0'. A missing flag becomes NaN and counts as not received,
  // so the page then names the receiver and not the initiator.
  const received = Number(flag) === 0;
  // This one value switches the whole page: input or plain text, reply time hidden or shown, and a
  // button that saves or goes back.
  const editable = canReply(flag, message);
  // The empty object lets the fields below be read without a null check; they come out undefined
  // and print as empty text.
  const m = message ?? {};
  // Also false while there is no message, since Number(undefined) is NaN. That is why its uses
  // test message for null too; without that test the meeting times would show during the load.
  const plain = Number(m.type) === 1;

  // Reached from the button while the message is editable; otherwise the same button goes back.
  const save = async () => {
    if (reply === '') {
      Toast.message('回复内容不能为空！');
      return;
    }
    const answer = await run(() => replyMessage(item?.id, reply));
    // Leaves the typed reply in the input, as a refusal further down does.
    if (answer === undefined) return;
    if (accepted(answer)) {
      Toast.success('回复成功');
      // The opener's optional callback runs before goBack, so the opener has heard of the reply by
      // the time it is on screen again.
      pullDown?.();
      navigation.goBack();
    } else Toast.fail(notTakenText(answer, t('exception', EXCEPTION_FALLBACK)));
  };

  // The reply time is read from the modified field, which is left blank for an unanswered message
  // so that its value does not pass for an answer's time. The cover is up for the load as well as
  // the save, but the button is disabled by the save alone.
  return (
    <View style={shared.page} testID="message-detail">
      <Title name={received ? '消息回复' : '消息'} navigation={navigation} />
      <ScrollView contentContainerStyle={shared.card} keyboardShouldPersistTaps="handled">
        {load.state.status === 'failed' ? (
          <LoadFailed testID="message-detail-retry" msg={load.state.msg} onRetry={load.reload} />
        ) : null}
        <Field label="互动方昵称">
          <Text style={shared.value}>{(received ? m.initiatorName : m.receiverName) ?? ''}</Text>
        </Field>
        <Field label="互动方">
          <Text style={shared.value}>{m.receiver ?? ''}</Text>
        </Field>
        <Field label="类型">
          <View style={styles.marks}>
            {(['基础沟通', '预约会议'] as const).map((label, i) => {
              // Without a message both dots stay empty. A type of 2, as number or text, fills the
              // second dot and leaves the first open.
              const on = message !== null && (i === 0 ? plain : Number(m.type) === 2);
              return (
                <View key={label} style={styles.mark}>
                  <View style={[styles.dot, on && styles.dotOn]} />
                  <Text style={shared.value}>{label}</Text>
                </View>
              );
            })}
          </View>
        </Field>
        {message !== null && !plain ? (
          <>
            <Field label="开始时间">
              <Text style={shared.value}>{m.startTime ?? ''}</Text>
            </Field>
            <Field label="结束时间">
              <Text style={shared.value}>{m.endTime ?? ''}</Text>
            </Field>
          </>
        ) : null}
        <Field label={message === null || plain ? '发送内容' : '会议内容'}>
          <ScrollView style={shared.box} nestedScrollEnabled>
            <Text style={shared.value} testID="message-content">
              {m.sendContent ?? ''}
            </Text>
          </ScrollView>
        </Field>
        <Field label="发送时间">
          <Text style={shared.value}>{m.sendTime ?? ''}</Text>
        </Field>
        <Field label="回复内容">
          {editable ? (
            <MessageInput
              testID="message-reply"
              value={reply}
              onChangeText={setReply}
              placeholder="请输入回复内容~"
            />
          ) : (
            <Text style={shared.value} testID="message-reply-text">
              {m.replyContent ?? ''}
            </Text>
          )}
        </Field>
        {editable ? null : (
          <Field label="回复时间">
            <Text style={shared.value}>{message === null || isUnanswered(m) ? '' : (m.modified ?? '')}</Text>
          </Field>
        )}
        {message !== null && Number(m.type) === 2 && received ? (
          <Field label="推荐会议链接">
            <Text style={[shared.value, { color: BLUE }]}>{m.meetingLink ?? ''}</Text>
          </Field>
        ) : null}
      </ScrollView>
      <TouchableOpacity
        testID="message-detail-button"
        style={[shared.button, busy && shared.buttonOff]}
        disabled={busy}
        onPress={editable ? () => void save() : () => navigation.goBack()}
      >
        <Text style={shared.buttonText}>{editable ? '保存' : '返回'}</Text>
      </TouchableOpacity>
      <Loading visible={load.state.status === 'loading' || busy} />
    </View>
  );
}

/**
 * The dot is round because its radius, 12, is half its side of 24; change the two together.
 */
const styles = StyleSheet.create({
  fieldValue: { flex: 1 },
  marks: { flexDirection: 'row' },
  mark: { flexDirection: 'row', alignItems: 'center', marginRight: p(30) },
  dot: {
    width: p(24),
    height: p(24),
    borderRadius: p(12),
    borderWidth: 1,
    borderColor: BLUE,
    marginRight: p(8),
  },
  dotOn: { backgroundColor: BLUE },
});
