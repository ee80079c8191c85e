// A news item about a project or a fund: a title and up to 200 characters of text.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { isEmpty } from '@/shell/helpers/isEmpty';
import { p } from '@/shell/helpers/layout';
import { failureText } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { theme } from '@/shell/theme';

import { addXsInformation } from '../api';
import { newsParams } from '../logic/ownProjects';
import type { NewsInput } from '../logic/ownProjects';

import { SendButton } from './FormParts';

/**
 * The caller supplies the fixed part of the record and the wording, which lets one form serve
 * different subjects. The two typed texts are owned by the form.
 */
export interface NewsFormProps {
  title: string;
  /** Everything the record carries but the typed title and content. */
  record: Omit<NewsInput, 'title' | 'content'>;
  successText: string;
  /**
   * Runs after a result of kind 'done' and not after a refusal. The form does not clear its fields
   * or leave the page, so that is up to this callback.
   */
  onDone: () => void;
}

/**
 * A tap on send runs the checks, one request and then either the failure text or the success text
 * with `onDone`.
 */
export function NewsForm({ title, record, successText, onDone }: NewsFormProps) {
  const [heading, setHeading] = useState('');
  const [sendContent, setSendContent] = useState('');
  // Has two jobs: it shows the loading overlay and marks a request as under way for `submit`.
  const [visible, setVisible] = useState(false);

  const submit = async () => {
    // The send button is never disabled, so this is what stops a tap during a running request from
    // adding the same news twice.
    if (visible) return;
    // The checks run in the order of the fields and stop at the first gap: with both fields empty,
    // just the title message appears. Nothing is sent until both pass.
    if (isEmpty(heading)) return Toast.message('请输入资讯标题');
    if (isEmpty(sendContent)) return Toast.message('请输入资讯内容');
    setVisible(true);
    // The typed texts are written after the spread, so they would win over fields of the same name
    // in `record`.
    const result = await addXsInformation(newsParams({ ...record, title: heading, content: sendContent }));
    // Lowered before the result is examined, so the refusal path and the success path both leave
    // the form usable.
    setVisible(false);
    // A refusal or a lost reply keeps the form for another try.
    if (result.kind !== 'done') return topMessage(failureText(result));
    // The message is raised before `onDone`, while the form is still in place.
    topMessage(successText);
    onDone();
  };

  return (
    <View style={styles.screen} testID="news-form">
      <Title name={title} />
      <View style={styles.row}>
        <Text style={styles.caption}>资讯标题</Text>
        <TextField
          style={styles.input}
          placeholder="请输入资讯标题"
          value={heading}
          onChangeText={setHeading}
          testID="news-title"
        />
      </View>
      <Text style={[styles.caption, styles.contentCaption]}>资讯内容：</Text>
      <TextField
        style={styles.content}
        placeholder="请输入资讯内容~"
        multiline
        maxLength={200}
        value={sendContent}
        onChangeText={setSendContent}
        testID="news-content"
      />
      <SendButton
        label="确认上传"
        disabled={false}
        onPress={() => void submit()}
        style={styles.send}
        testID="news-send"
      />
      <Loading visible={visible} />
    </View>
  );
}

/**
 * `content` has a fixed height, and `textAlignVertical` starts its text at the top on Android,
 * where a tall input may otherwise centre it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', padding: p(30) },
  caption: { fontSize: p(28), color: theme.textTheme },
  input: { flex: 1, marginLeft: p(20), height: p(72), paddingVertical: 0, fontSize: p(26) },
  contentCaption: { paddingHorizontal: p(30) },
  content: {
    margin: p(30),
    height: p(300),
    padding: p(20),
    fontSize: p(26),
    textAlignVertical: 'top',
    backgroundColor: '#f3f3f3',
    borderRadius: p(8),
  },
  send: { marginHorizontal: p(30) },
});
