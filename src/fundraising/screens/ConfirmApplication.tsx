// "确认申请信息": an enterprise financing application to one fund, with its team and documents.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { Loading } from '@/shell/components/Loading';
import { RemotePicture } from '@/shell/components/RemotePicture';
import { SheetModal } from '@/shell/components/SheetModal';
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

import { addLpProject, loadLpIndexDic, loadProjectLabels } from '../api';
import { ConsentBox, useConsent } from '../components/ConsentBox';
import { Chip, ChipRow, LabelChips, Section, SendButton, TextFields } from '../components/FormParts';
import type { TextFieldSpec } from '../components/FormParts';
import { MemberDialog } from '../components/MemberDialog';
import { RulesSheet } from '../components/RulesSheet';
import { UPLOAD_FAILED_TEXT, useDocumentUpload } from '../components/useDocumentUpload';
import { useLoaded } from '../components/useLoaded';
import { customerIdOf } from '../components/useStoredUser';
import { addLpProjectParams, lpProjectRefusal, SCALES, toggledChoice } from '../logic/enterpriseApplication';
import type { LpProjectForm } from '../logic/enterpriseApplication';
import type { DicOption, LpIndexDic, LpTeamMember, XProjectLabel } from '../types';

type Props = ScreenProps<'ConfirmApplication'>;
/**
 * The slot names are also field names of LpProjectForm: form() spreads the files record straight
 * into the form, so renaming a slot here means renaming it there.
 */
type Slot = 'registerFile' | 'industryFile' | 'otherFile';

/**
 * The last equity chip until the user types a figure. Value and name are the same text, as in the
 * option that endEquityEntry builds.
 */
const OTHER: DicOption = { value: '其他', name: '其他' };
/**
 * Kept outside the component so that each render hands useLoaded the same empty lists instead of
 * new objects.
 */
const NO_LISTS: LpIndexDic = { qyFinancing: [], qysfgq: [], qyyjyl: [] };
const NO_LABELS: XProjectLabel[] = [];
/**
 * The longest pause, in milliseconds, between two taps that still count as a double tap.
 */
const DOUBLE_TAP_MS = 1000;

/**
 * `slot` ties a tile to its stored path, to its upload and to its test ids; the array order is the
 * order on screen.
 */
const TILES: { slot: Slot; caption: string }[] = [
  { slot: 'registerFile', caption: '注册文件' },
  { slot: 'industryFile', caption: '行业文件' },
  { slot: 'otherFile', caption: '其他文件' },
];

/**
 * The typed texts only. They share one state object and one setter, while the values picked from
 * chips have a state each because they toggle.
 */
type Texts = Pick<
  LpProjectForm,
  | 'projectName'
  | 'chargePerson'
  | 'telephone'
  | 'email'
  | 'projectIntroduce'
  | 'problem'
  | 'competitor'
  | 'vieSuperior'
>;

const MULTILINE = { multiline: true } as const;
/**
 * Typing the field as a key of Texts makes a misspelt name a compile error instead of an input
 * that writes to a key nobody reads.
 */
const BASIC_FIELDS: readonly TextFieldSpec<keyof Texts>[] = [
  { field: 'projectName', caption: '项目名称' },
  { field: 'chargePerson', caption: '负责人' },
  { field: 'telephone', caption: '手机号' },
  { field: 'email', caption: '邮箱' },
  { field: 'projectIntroduce', caption: '项目简介', input: MULTILINE },
];
/**
 * Shown at the end of the team section, yet stored in the same Texts state as the basic fields.
 */
const PROJECT_FIELDS: readonly TextFieldSpec<keyof Texts>[] = [
  { field: 'problem', caption: '解决痛点', input: MULTILINE },
  { field: 'competitor', caption: '竞争对手', input: MULTILINE },
  { field: 'vieSuperior', caption: '竞争优势', input: MULTILINE },
];

/**
 * The form lives in separate states while it is edited. form() gathers them into one
 * LpProjectForm, which submit() checks, sends and, on success, leaves behind by going back.
 */
export default function ConfirmApplication({ navigation, route }: Props) {
  const params = route.params;
  const userInfo = params?.userInfo ?? null;
  const fundId = params?.id ?? '';

  // These labels feed both the project type chips and the member dialog.
  const labels = useLoaded(loadProjectLabels, NO_LABELS);
  const lists = useLoaded(loadLpIndexDic, NO_LISTS);
  const [texts, setTexts] = useState<Texts>({
    projectName: '',
    chargePerson: '',
    telephone: '',
    email: '',
    projectIntroduce: '',
    problem: '',
    competitor: '',
    vieSuperior: '',
  });
  // Holds label ids as strings, so a numeric id 3 is kept as '3'; form() turns them back into the
  // labels' own ids.
  const [projectType, setProjectType] = useState<ReadonlySet<string>>(new Set());
  // In this and the other choice states '' means nothing is chosen. Chips compare with
  // String(o.value), so an option value of 2 matches a stored '2'.
  const [financingMoney, setFinancingMoney] = useState('');
  const [releaseEquity, setReleaseEquity] = useState('');
  const [expectedProfit, setExpectedProfit] = useState('');
  const [scaleId, setScaleId] = useState('');
  // Members stay on the device until the application is sent with the whole list.
  const [members, setMembers] = useState<LpTeamMember[]>([]);
  // An empty path means no document yet: the tile then asks for an upload and a press on it opens
  // no preview.
  const [files, setFiles] = useState<Record<Slot, string>>({
    registerFile: '',
    industryFile: '',
    otherFile: '',
  });
  const [memberOpen, setMemberOpen] = useState(false);
  // Both the path to show and the open state of the preview sheet; setting it to '' closes the
  // sheet.
  const [preview, setPreview] = useState('');
  // Drives the loading overlay for uploads and for sending alike. That is why sending has its own
  // flag: an upload must not count as an application on its way.
  const [visible, setVisible] = useState(false);
  const [sending, setSending] = useState(false);
  // The last equity chip: a second tap within a second turns it into a text entry.
  const [lastEquity, setLastEquity] = useState<DicOption>(OTHER);
  const [editingEquity, setEditingEquity] = useState(false);
  // A ref, since the count is never drawn and the timer's callback must reset the same counter
  // that the next tap reads.
  const taps = useRef(0);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Supplies the box, the rules sheet and the checked state; the last goes into the form, so the
  // consent is there when the form is checked for a refusal.
  const agreement = useConsent(8);
  // The timer can outlive the screen by up to a second. The cleanup reads the ref at unmount, so
  // it clears the latest timer and not the one of the first render.
  useEffect(
    () => () => {
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  // choicePerm(slot) starts an upload, and the callbacks get that slot back, so one hook serves
  // all three tiles. The returned `sheet` has to be rendered below for the hook's own dialog to
  // appear.
  const { choicePerm, sheet } = useDocumentUpload<Slot>({
    setVisible,
    onUploaded: (slot, path) => {
      Toast.message('上传图片成功');
      // Updates from the current state, because the `files` seen when the upload began may lack a
      // document stored since.
      setFiles((f) => ({ ...f, [slot]: path }));
    },
    // The tile keeps what it held; the user is told the picture did not go up.
    onFailed: (_slot, failure) => Toast.fail(failureText(failure, UPLOAD_FAILED_TEXT)),
  });

  // Takes the field first and returns the handler for its text, so setText('email') changes only
  // the email and keeps the other texts.
  const setText = (field: keyof Texts) => (text: string) => setTexts((t) => ({ ...t, [field]: text }));

  // Without the option lists there is no "其他" either.
  const equityOptions =
    lists.qysfgq.length > 0 || lists.qyFinancing.length > 0 ? [...lists.qysfgq, lastEquity] : [];

  // Each tap toggles the choice and is counted. Two quick taps therefore toggle twice: the first
  // leaves the count at 1, the second brings it to 2, which resets it and swaps the chip for the
  // text entry.
  const tapLastEquity = () => {
    setReleaseEquity((v) => toggledChoice(v, lastEquity.value));
    taps.current += 1;
    if (tapTimer.current) clearTimeout(tapTimer.current);
    // Every tap restarts the wait, so the second is measured from the one before it. After 1000 ms
    // without a tap the count is 0 again, and two slow taps only toggle.
    tapTimer.current = setTimeout(() => (taps.current = 0), DOUBLE_TAP_MS);
    if (taps.current >= 2) {
      taps.current = 0;
      setEditingEquity(true);
    }
  };

  // Runs on submit and on blur; running twice just stores the same text again. After typing 12 the
  // last chip becomes value '12' and name '12', and it shows as chosen because releaseEquity is
  // still '12'. An empty text leaves the entry open, so the chip never loses its name.
  const endEquityEntry = () => {
    if (releaseEquity === '') return;
    setLastEquity({ value: releaseEquity, name: releaseEquity });
    setEditingEquity(false);
  };

  // Filtering the labels, instead of listing the set, gives the ids in their original type and in
  // label order: a set of '3' and '1' over labels 1, 2, 3 yields [1, 3]. A chosen id without a
  // loaded label drops out.
  const form = (): LpProjectForm => ({
    ...texts,
    projectType: labels.filter((l) => projectType.has(String(l.id))).map((l) => l.id),
    financingMoney,
    releaseEquity,
    expectedProfit,
    scaleId,
    members,
    ...files,
    consent: agreement.checked,
  });

  const submit = async () => {
    if (sending) return;
    // One snapshot is both checked and sent, so edits made while the request runs cannot slip past
    // the check.
    const f = form();
    // Checked before either flag is raised, so the early return has nothing to undo.
    const refusal = lpProjectRefusal(f);
    if (refusal) {
      topMessage(refusal);
      return;
    }
    setSending(true);
    setVisible(true);
    // The applicant's id and nickname come from the viewer's record and the fund from the route;
    // they are added here because the user does not edit them.
    const result = await addLpProject(
      addLpProjectParams(f, {
        createId: customerIdOf(userInfo),
        nickName: fieldText(userInfo?.nicheng),
        fundId,
      }),
    );
    // Both flags drop before the outcome is looked at, so after a failure the form is still filled
    // in and can be sent again.
    setVisible(false);
    setSending(false);
    // A failure stays on this screen with its message. Past this line the result is known to be
    // `done`, which is what gives it a `msg`.
    if (result.kind !== 'done') return topMessage(failureText(result));
    Toast.message(result.msg);
    navigation.goBack();
  };

  // A missing and an empty focus text both read as none.
  const focusNames = (m: LpTeamMember) => (m.focusFieldName ? m.focusFieldName : '暂无');

  // In the equity row the last option is the special one: with two listed options the indexes 0
  // and 1 are plain chips and index 2 is the double-tap chip or its entry. It has a fixed key
  // because its value is typed by the user and could equal a listed one. Member cards can be keyed
  // by index since members are only ever appended. The dialogs, the upload sheet and the loading
  // overlay sit outside the scroll view, so they do not move with the form.
  return (
    <View style={styles.screen} testID="confirm-application">
      <Title name="确认申请信息" />
      <KeyboardAwareScrollView>
        <Section badge="1" title="基本信息" startOpen>
          <View style={styles.row}>
            <Text style={styles.caption}>昵称</Text>
            <Text style={styles.value}>{fieldText(userInfo?.nicheng)}</Text>
          </View>
          <TextFields fields={BASIC_FIELDS} values={texts} onChange={setText} />
        </Section>
        <Section badge="2" title="项目信息">
          <LabelChips caption="项目类型" labels={labels} chosen={projectType} onChange={setProjectType} />
          <ChipRow caption="融资金额">
            {lists.qyFinancing.map((o) => (
              <Chip
                key={String(o.value)}
                text={o.name}
                on={financingMoney === String(o.value)}
                onPress={() => setFinancingMoney((v) => toggledChoice(v, o.value))}
              />
            ))}
          </ChipRow>
          <ChipRow caption="释放股权(%)">
            {equityOptions.map((o, i) =>
              i < equityOptions.length - 1 ? (
                <Chip
                  key={String(o.value)}
                  text={o.name}
                  on={releaseEquity === String(o.value)}
                  onPress={() => setReleaseEquity((v) => toggledChoice(v, o.value))}
                />
              ) : editingEquity ? (
                <TextField
                  key="entry"
                  autoFocus
                  style={styles.equityInput}
                  keyboardType="numeric"
                  placeholder={o.name}
                  maxLength={200}
                  value={releaseEquity}
                  onChangeText={setReleaseEquity}
                  onSubmitEditing={endEquityEntry}
                  onBlur={endEquityEntry}
                  testID="equity-entry"
                />
              ) : (
                <Chip
                  key="last"
                  text={o.name}
                  on={releaseEquity === String(o.value)}
                  onPress={tapLastEquity}
                  testID="equity-last"
                />
              ),
            )}
          </ChipRow>
          <ChipRow caption="盈利预计">
            {lists.qyyjyl.map((o) => (
              <Chip
                key={String(o.value)}
                text={o.name}
                on={expectedProfit === String(o.value)}
                onPress={() => setExpectedProfit((v) => toggledChoice(v, o.value))}
              />
            ))}
          </ChipRow>
        </Section>
        <Section badge="3" title="公司团队">
          <ChipRow caption="团队规模">
            {SCALES.map((s) => (
              <Chip
                key={s.value}
                text={s.name}
                on={scaleId === s.value}
                onPress={() => setScaleId((v) => toggledChoice(v, s.value))}
              />
            ))}
          </ChipRow>
          <View style={styles.row}>
            <Text style={styles.caption}>核心成员</Text>
            <Pressable accessibilityRole="button" onPress={() => setMemberOpen(true)} testID="member-add">
              <Text style={styles.link}>添加成员</Text>
            </Pressable>
          </View>
          {members.map((m, i) => (
            <View key={i} style={styles.card} testID="member-card">
              <Text style={styles.value}>{fieldText(m.personalName)}</Text>
              <Text style={styles.note}>{fieldText(m.position)}</Text>
              <Text style={styles.note}>{`从业年限${fieldText(m.workYear)}`}</Text>
              <Text style={styles.note}>{`关注领域：${focusNames(m)}`}</Text>
              <Text style={styles.note}>{`简介${fieldText(m.introduction)}`}</Text>
            </View>
          ))}
          <TextFields fields={PROJECT_FIELDS} values={texts} onChange={setText} />
        </Section>
        <Section badge="4" title="相关文件">
          <View style={styles.tiles}>
            {TILES.map(({ slot, caption }) => (
              <View key={slot} style={styles.tile}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => files[slot] && setPreview(files[slot])}
                  testID={`tile-${slot}`}
                >
                  <Text style={styles.caption}>{caption}</Text>
                  <Image source={Images.home.screening} style={styles.tileImage} />
                  <Text style={styles.note}>{files[slot] ? '预览' : '请上传'}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => void choicePerm(slot)}
                  testID={`upload-${slot}`}
                >
                  <Text style={styles.link}>点击上传</Text>
                </Pressable>
              </View>
            ))}
          </View>
        </Section>
        <ConsentBox
          {...agreement.box}
          note="本人已阅读并接受"
          link="《信息备案协议》"
          style={styles.consent}
          testID="lp-consent"
        />
        <SendButton
          label="提交融资申请"
          disabled={sending}
          onPress={() => void submit()}
          style={styles.send}
          testID="lp-send"
        />
      </KeyboardAwareScrollView>
      <MemberDialog
        visible={memberOpen}
        labels={labels}
        onClose={() => setMemberOpen(false)}
        onAdd={(m) => setMembers((list) => [...list, m])}
      />
      <RulesSheet {...agreement.sheet} buttons={['关闭']} />
      <SheetModal
        isVisible={preview !== ''}
        onBackdropPress={() => setPreview('')}
        onBackButtonPress={() => setPreview('')}
      >
        <RemotePicture
          path={preview}
          fallback={Images.my.default1}
          style={styles.preview}
          contentFit="contain"
          testID="document-preview"
        />
      </SheetModal>
      {sheet}
      <Loading visible={visible} />
    </View>
  );
}

/**
 * equityInput sets its vertical padding to 0 because Android gives text inputs a default padding
 * that can clip the text at a fixed height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: p(30),
    paddingVertical: p(16),
  },
  caption: { fontSize: p(26), color: theme.textTheme },
  value: { fontSize: p(26), color: theme.textTheme },
  note: { fontSize: p(24), color: theme.textInput },
  link: { fontSize: p(24), color: theme.buttonColor },
  card: {
    marginHorizontal: p(30),
    marginTop: p(10),
    padding: p(16),
    borderRadius: p(8),
    backgroundColor: '#f3f5fa',
  },
  equityInput: {
    marginTop: p(12),
    width: p(160),
    height: p(56),
    paddingHorizontal: p(12),
    paddingVertical: 0,
    borderWidth: 1,
    borderColor: theme.buttonColor,
    borderRadius: p(28),
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: p(20) },
  tile: { alignItems: 'center' },
  tileImage: { width: p(160), height: p(120), marginVertical: p(10), resizeMode: 'contain' },
  consent: { paddingHorizontal: p(30), marginTop: p(30) },
  send: { margin: p(30) },
  preview: { alignSelf: 'center', width: p(500), height: p(500) },
});
