// "上传文件": the project party sends a progress node's three documents to the fund manager.
// Each slot starts with what the node holds, so a send never blanks an untouched document.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { updateXsProjectNode } from '../api';
import { SendButton } from '../components/FormParts';
import { openDocument } from '../components/openDocument';
import { UPLOAD_FAILED_TEXT, useDocumentUpload } from '../components/useDocumentUpload';
import { NODE_FILES, nodeUpdateParams } from '../logic/ownProjects';
import type { NodeFiles } from '../logic/ownProjects';

import { nodeStyles } from './ProgressDocument';

/**
 * Keeps three document paths in local state and sends them together as one node update. Uploads
 * only change that state; the server's node changes when the send button is pressed. After a
 * successful send the screen shows the reply, lets the opening screen reload and goes back, while
 * any other outcome leaves it open with the chosen files kept.
 */
type Props = ScreenProps<'PRUpdateProject'>;

/**
 * Used in two ways: as the fallback beside a refusal's own words, and as the whole message when
 * the send fails otherwise.
 */
const SEND_FAILED_TEXT = '发送失败';

export default function PRUpdateProject({ navigation, route }: Props) {
  const params = route.params;
  const item = params?.item;
  // A function handed over in the route by the screen that opened this one. It may be absent, and
  // then a send just goes back.
  const reloadOpener = params?.getFundProjectByCreateId ?? null;
  // The node is copied into state once, when the screen mounts. A later change of the route's item
  // would not reach these slots.
  const [files, setFiles] = useState<NodeFiles>({
    progressFile: fieldText(item?.progressFile),
    codeFile: fieldText(item?.codeFile),
    otherFile: fieldText(item?.otherFile),
  });
  // Both the upload hook and openDocument set this flag, so one Loading serves the two kinds of
  // work.
  const [visible, setVisible] = useState(false);
  const [sending, setSending] = useState(false);

  // The slot type is the key of NodeFiles, so the field passed to choicePerm comes back in
  // onUploaded and says which path to replace. The sheet it returns must be rendered below.
  const { choicePerm, sheet } = useDocumentUpload<keyof NodeFiles>({
    setVisible,
    // Builds on the state at the time the upload ends, not on the files of the render that started
    // it. With progressFile just stored, a codeFile that arrives next would otherwise put the old
    // progressFile back.
    onUploaded: (slot, path) => setFiles((f) => ({ ...f, [slot]: path })),
    onFailed: () => Toast.message(UPLOAD_FAILED_TEXT),
  });

  const send = async () => {
    if (sending) return;
    // The same flag disables the button, and it is cleared as soon as the reply is in, before its
    // kind is examined, so that a refused or failed send can be repeated. This counts on failures
    // coming back as a result and not as a rejection.
    setSending(true);
    // All three paths go out each time, untouched ones included, because files holds the full set.
    const result = await updateXsProjectNode(nodeUpdateParams(item?.id ?? '', files));
    setSending(false);
    // A refusal is told in the server's words and the screen stays for another send.
    if (result.kind === 'refused') return topMessage(failureText(result, SEND_FAILED_TEXT));
    if (result.kind !== 'done') return Toast.message(SEND_FAILED_TEXT);
    topMessage(result.msg);
    // Called only after a done result, and before leaving, so the opener is already reloading when
    // it comes back into view.
    reloadOpener?.();
    navigation.goBack();
  };

  // A slot with no path is one large button that uploads. Once it has a path it offers two links,
  // one to replace the file and one to open it. The second reads from files and not from item, so
  // a document uploaded a moment ago can be opened before it is sent.
  return (
    <View style={styles.screen} testID="pr-update-project">
      <Title name="上传文件" />
      <View style={styles.stage}>
        <Text style={styles.caption}>当前阶段</Text>
        <Text style={styles.value}>{fieldText(item?.nodeName)}</Text>
      </View>
      <Text style={styles.heading}>上传相关文件</Text>
      <View style={styles.tiles}>
        {NODE_FILES.map(({ field, caption }) => (
          <View key={field} style={styles.tile} testID={`slot-${field}`}>
            {files[field] === '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={caption}
                style={styles.box}
                onPress={() => void choicePerm(field)}
              >
                <Image source={Images.home.screening} style={styles.image} />
              </Pressable>
            ) : (
              <View style={styles.box}>
                <Text style={styles.note}>文件</Text>
                <View style={styles.links}>
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => void choicePerm(field)}
                    testID={`reupload-${field}`}
                  >
                    <Text style={styles.link}>上传</Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => void openDocument(files[field], { setVisible, checkUploaded: true })}
                  >
                    <Text style={styles.link}>下载</Text>
                  </Pressable>
                </View>
              </View>
            )}
            <Text style={styles.note}>{caption}</Text>
          </View>
        ))}
      </View>
      <SendButton
        label="向GP发送项目进展"
        disabled={sending}
        onPress={() => void send()}
        style={styles.send}
        testID="node-send"
      />
      {sheet}
      <Loading visible={visible} />
    </View>
  );
}

/**
 * The stage, tile and box styles come from ProgressDocument, so a change there shows here as well.
 * Keys written after the spread win over shared ones of the same name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  ...nodeStyles,
  heading: { paddingHorizontal: p(30), paddingTop: p(30), fontSize: p(28), color: theme.textTheme },
  links: { flexDirection: 'row', marginTop: p(10), gap: p(20) },
  send: { margin: p(30) },
});
