// "基金净值报告": files a fund's net-value report with one attached picture.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formStyles, SendButton } from '@/fundraising/components/FormParts';
import { UPLOAD_FAILED_TEXT, uploadPicture } from '@/fundraising/components/useDocumentUpload';
import { useStoredUser } from '@/fundraising/components/useStoredUser';
import { DateField } from '@/platform/datePicker';
import { showPickerDialog } from '@/platform/imagePicker';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { Loading } from '@/shell/components/Loading';
import { RemotePicture } from '@/shell/components/RemotePicture';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import type { ApiFailure } from '@/shell/types';

import { addFundNetVal } from '../api';
import { netValParams } from '../logic/approvals';

type Props = ScreenProps<'FundNetWorthReport'>;

/**
 * Collects the report in local state and sends it in one request. The picture takes a separate
 * path: `pick` uploads it at once and keeps the stored path, and `save` sends only that path along
 * with the entered texts. The fund comes from the route, the operator from the stored user.
 */
export default function FundNetWorthReport({ navigation, route }: Props) {
  const data = route.params?.data;
  const { userInfo, investId } = useStoredUser();
  const [month, setMonth] = useState('');
  const [monthNetVal, setMonthNetVal] = useState('');
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  // The stored path of the uploaded picture. It serves as the preview's source, as the attachment
  // sent, and, while empty, as the sign that nothing is attached yet.
  const [fileUrl, setFileUrl] = useState('');
  // True while a save is under way. It shows the loading overlay and also keeps `save` from
  // starting a second time.
  const [visible, setVisible] = useState(false);

  // Runs from choosing to uploading to remembering the path. Picking again replaces the former
  // picture, but only after the new upload has succeeded.
  const pick = async () => {
    const result = await showPickerDialog('选择图片', { quality: 1, maxSize: 500 });
    // Any outcome other than a picked picture, such as closing the dialog, ends here without a
    // message and leaves the attachment alone.
    if (result.kind !== 'picked') return;
    // A rejected upload is turned into a `noReply` failure, so the check below handles thrown
    // errors and refused replies in the same way.
    const stored = await uploadPicture(result.uri).catch((): ApiFailure => ({ kind: 'noReply' }));
    // The attachment stays as it was; the user is told the picture did not go up.
    if (stored.kind !== 'done') return Toast.fail(failureText(stored, UPLOAD_FAILED_TEXT));
    Toast.message('附件上传成功');
    setFileUrl(stored.value);
  };

  // Checks, sends, then either reports the failure and stays, or reports success and leaves the
  // screen.
  const save = async () => {
    // The button is never disabled, so this line is what stops a second tap from filing the report
    // twice.
    if (visible) return;
    // The attachment is the one required entry. Month, value, title and content go out as typed,
    // even when empty.
    if (fileUrl === '') return Toast.info('请上传附件');
    setVisible(true);
    // A route without a fund still sends a `projectId`, as an empty text. `netValParams` fixes the
    // order of the parameters and adds the constant `ztOrXs` itself, so it is not passed here.
    const result = await addFundNetVal(
      netValParams({
        content,
        month,
        monthNetVal,
        projectId: data?.id ?? '',
        projectName: fieldText(data?.project?.projectName),
        title,
        operator: investId,
        operatorName: fieldText(userInfo?.nickName),
        fileUrl,
      }),
    );
    // Comes before the result is looked at, so a refused save frees the form as well; placed after
    // the check, the overlay would stay and block every new try.
    setVisible(false);
    // A refused or lost save keeps everything entered for a new try.
    if (result.kind !== 'done') return topMessage(failureText(result));
    topMessage('基金净值报告提交成功！');
    navigation.goBack();
  };

  // The attachment area is one pressable in both states: it shows the upload prompt while the path
  // is empty and the picture afterwards, so tapping the picture chooses another one. Both handlers
  // are async and report their own outcome, hence the discarded promises.
  return (
    <View style={styles.screen} testID="fund-net-worth-report">
      <Title name="基金净值报告" />
      <KeyboardAwareScrollView contentContainerStyle={styles.form}>
        <View style={styles.line}>
          <Text style={[styles.caption, styles.inLine]}>选择日期</Text>
          <DateField value={month} onValueChange={setMonth} placeholder="请选择日期" testID="report-month" />
        </View>
        <Pressable accessibilityRole="button" onPress={() => void pick()} testID="report-attach">
          {fileUrl === '' ? (
            <View style={styles.attach}>
              <Text style={styles.attachText}>点击上传附件</Text>
            </View>
          ) : (
            <RemotePicture
              path={fileUrl}
              fallback={Images.my.default1}
              style={styles.picture}
              testID="report-picture"
            />
          )}
        </Pressable>
        <View style={styles.line}>
          <Text style={[styles.caption, styles.inLine]}>月度净值/</Text>
          <TextField
            style={styles.input}
            keyboardType="numeric"
            placeholder="请输入USDT"
            value={monthNetVal}
            onChangeText={setMonthNetVal}
            testID="report-value"
          />
        </View>
        <Text style={styles.caption}>报告标题:</Text>
        <TextField
          style={styles.multi}
          multiline
          placeholder="请输入标题"
          value={title}
          onChangeText={setTitle}
          testID="report-title"
        />
        <Text style={styles.caption}>报告内容:</Text>
        <TextField
          style={styles.multi}
          multiline
          placeholder="请输入报告内容"
          value={content}
          onChangeText={setContent}
          testID="report-content"
        />
        <SendButton
          label="保存"
          disabled={false}
          onPress={() => void save()}
          style={styles.save}
          testID="report-save"
        />
      </KeyboardAwareScrollView>
      <Loading visible={visible} />
    </View>
  );
}

/**
 * `multi` spreads the shared text area first and then sets its own margin and height; the order
 * matters, because later keys win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { padding: p(30) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: p(90) },
  caption: { marginTop: p(16), fontSize: p(28), color: theme.textTheme },
  // A caption beside its field stands level with it; the others stand over theirs.
  inLine: { marginTop: 0 },
  input: {
    flex: 1,
    marginLeft: p(20),
    height: p(72),
    paddingVertical: 0,
    fontSize: p(26),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  multi: { ...formStyles.textArea, marginTop: p(10), height: p(160) },
  attach: {
    marginVertical: p(20),
    height: p(80),
    borderRadius: p(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.buttonColor,
  },
  attachText: { fontSize: p(28), color: '#fff' },
  picture: { marginVertical: p(20), width: p(320), height: p(320) },
  save: { marginTop: p(40) },
});
