// "个人信息": the public side of the account, saved in one call. The avatar is uploaded first and
// counts only with the next save. What the user edits is kept until a save is confirmed.
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import { fileUpload } from '@/account/api';
import { imagePicker } from '@/platform/imagePicker';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { alert } from '@/shell/alert';
import { DropDownAnchor } from '@/shell/components/DropDownAnchor';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { RemotePicture } from '@/shell/components/RemotePicture';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { events } from '@/shell/events';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { t } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { updateUserMessage } from '../api';
import { AvatarSheet } from '../components/AvatarSheet';
import { ContactRows, LabelChips, SaveButton, ValueRow, rowStyles } from '../components/ProfileRows';
import { BLUE, shared } from '../components/styles';
import { useLabelList } from '../components/useLabelList';
import { PROMPTS, useResidence } from '../components/useResidence';
import type { Level } from '../components/useResidence';
import { noRecordText, useUserRecord } from '../components/useUserRecord';
import { accepted, notTakenText } from '../logic/outcomes';
import { heldOf, saveFailure, updateUserMessageParams } from '../logic/profile';
import type { ProfileHeld, Typed, TypedField } from '../logic/profile';
import type { ProfileRecord } from '../types';

/**
 * Chips shown on this screen itself. With 20 labels or fewer there is no link to the label screen;
 * the 21st makes it appear.
 */
const SHOWN_LABELS = 20;
/**
 * The codes are strings because they are compared with the `fieldText` form of the record's
 * `registType`, which may be a number such as 1.
 */
const ROLES = [
  { code: '1', label: 'LP' },
  { code: '2', label: 'GP' },
  { code: '3', label: '项目方' },
];
/**
 * Stands in until the first record arrives. None of it can be sent, since `saveName` stops while
 * there is no record and the first record replaces it.
 */
const EMPTY_HELD: ProfileHeld = {
  logourl: '',
  lists: [],
  isContacts: 0,
  cooperId: '',
  card: { industryType: '', selfIntroduction: '', unitIntroduction: '', resources: '' },
  residence: { country: '', province: '', city: '' },
};

/**
 * One editable text line. `field` is the key in both the stored record and `typed`, and also ends
 * the row's testID; `limit` is the most characters the box accepts.
 */
interface EditRowSpec {
  field: TypedField;
  label: string;
  hint: string;
  limit: number;
}

/**
 * Rows drawn just for the role with code '2', in this order.
 */
const TRACK_RECORD: EditRowSpec[] = [
  { field: 'workYear', label: '从业年限', hint: '请输入从业年限', limit: 25 },
  { field: 'historyInvestProjectNumber', label: '历史项目投资数', hint: '请输入历史项目投资数', limit: 25 },
  { field: 'historyItemExitNumber', label: '历史项目退出数', hint: '请输入历史项目退出数', limit: 25 },
  { field: 'historyFundimit', label: '历史管理基金额度', hint: '请输入历史管理基金额度', limit: 25 },
  { field: 'historyInvestSuccessRate', label: '历史投资成功率', hint: '历史投资成功率', limit: 25 },
];

/**
 * Edits live in four places: `typed` for text, `held` for the avatar, card and contact tick,
 * `lists` for the labels, and `useResidence` for the region codes. `saveName` joins them with the
 * latest record into one request. A new piece of editable state has to be filled in the record
 * block below and added to what `saveName` passes on, or it will not be sent.
 */
export default function PersonalInformation({ navigation }: ScreenProps<'PersonalInformation'>) {
  const { record, failure, reload } = useUserRecord();
  const gzList = useLabelList();
  const residence = useResidence();
  // Holds just the fields the user has typed in. A field missing here draws an empty box with the
  // stored value as its placeholder.
  const [typed, setTyped] = useState<Typed>({});
  // Its `lists` and `residence` are the values as last taken from a record; the live ones are kept
  // in `lists` and the residence hook and are put in place when saving.
  const [held, setHeld] = useState<ProfileHeld>(EMPTY_HELD);
  // The label screen changes this list in place; a tap here makes a new one.
  const [lists, setLists] = useState<string[]>([]);
  // The counter's value is never read. Raising it forces a render, which React would not do by
  // itself for an array changed in place.
  const [, redraw] = useState(0);
  const [editIntro, setEditIntro] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` is seen only after a render. Two presses before that
  // render would both find `busy` false, so the ref decides and `busy` just drives the display.
  const working = useRef(false);
  // A record replaces the edits only when it is the first, or the answer to a confirmed save.
  const [takeNext, setTakeNext] = useState(true);
  // The last record looked at, compared by identity, so that each new record object is handled a
  // single time.
  const [taken, setTaken] = useState<ProfileRecord | null>(null);

  // Runs during render, so React renders again with the new state before showing children the old
  // one. Setting `taken` first makes the condition false on that next pass; without it the render
  // would loop. For example, the first record is copied into the edits, and a second one loaded by
  // another screen only moves `taken` on, leaving the edits alone.
  if (record && record !== taken) {
    setTaken(record);
    if (takeNext) {
      // Closes the gate behind this record. It opens again in the confirm button of a successful
      // save.
      setTakeNext(false);
      const next = heldOf(record);
      setLists(next.lists);
      setHeld(next);
      // Goes back to the read-only text, which shows the profile from the record just taken.
      setEditIntro(false);
      residence.take(next.residence);
    }
  }

  // Back from the label screen, which chose in `lists` itself.
  useEffect(() => navigation.addListener('focus', () => redraw((n) => n + 1)), [navigation]);

  /** One save or upload at a time. */
  const exclusive = async (job: () => Promise<void>) => {
    // A second call is dropped, not queued. Uploads and saves share this gate, so a save pressed
    // during an upload does nothing and cannot go out with the previous picture path.
    if (working.current) return;
    working.current = true;
    setBusy(true);
    try {
      await job();
    } finally {
      // Released in `finally`, so a job that throws does not leave the screen locked behind the
      // loading cover.
      working.current = false;
      setBusy(false);
    }
  };

  // Sends the chosen picture and keeps the path the server answers with. The file name is fixed,
  // and a picture without a type is sent as JPEG.
  const uploadImage = (picture: { uri: string; type?: string }) =>
    exclusive(async () => {
      const form = new FormData();
      // A picture that cannot be read or sent changes nothing; the avatar keeps its picture.
      const reply = await imagePicker
        .appendPicture(form, 'file', picture.uri, 'image.jpg', picture.type ?? 'image/jpeg')
        .then(() => fileUpload(form))
        .catch(() => null);
      // `reply` is null when reading or sending threw. That case and any reply other than 'done'
      // end here without a message from this method.
      if (reply?.kind === 'done') {
        const path = reply.value;
        Toast.success('上传图片成功,请保存信息');
        // Updates from the current `held`, not the one captured when the upload began, so a
        // contact tick or card change made meanwhile is not lost. The path reaches the record only
        // through `saveName`.
        setHeld((h) => ({ ...h, logourl: path }));
      }
    });

  // The source chosen on the sheet asks for its own permission.
  const choicePerm = () => setSheet(true);

  // Checks in order: a record must be there, then the edits must pass `saveFailure`, and only then
  // is the request sent. Either refusal shows its reason and leaves the edits untouched.
  const saveName = () =>
    exclusive(async () => {
      // The request is built on top of the record, so there is nothing to send without one.
      if (!record) {
        Toast.message(noRecordText(failure));
        return;
      }
      // Swaps in the live labels and region codes. After a tap on a label chip, `lists` is a new
      // array while `held.lists` is still the old one, so sending `held` alone would lose the tap.
      const current: ProfileHeld = { ...held, lists, residence: residence.codes };
      // Gives the message to show, or nothing when the edits may go. Ticking the contact box while
      // the cooperation card is empty is one refused case.
      const missing = saveFailure(current);
      if (missing) {
        Toast.message(missing);
        return;
      }
      // Uses the newest record even if its values were not taken into the edits, so a field
      // changed elsewhere and not typed here goes out with its new value.
      const result = await updateUserMessage(updateUserMessageParams(record, typed, current));
      // Three endings: no usable reply shows the general error, an accepted save asks for
      // confirmation, and any other reply shows its own text or the general error in the banner.
      if (result.kind === 'failed' || result.kind === 'noReply') Toast.fail(t('exception', SERVER_ERROR));
      else if (accepted(result))
        alert(t('tishi', '提示'), t('success', '成功'), [
          {
            text: t('queren', '确认'),
            // Nothing is refreshed until the user presses this button. Until then the edits stay
            // as they are.
            onPress: () => {
              events.emit('getHomeUser', undefined);
              // Set together with the reload so that the record it brings replaces the edits. If
              // the reload brings none, the flag stays up and the next record to arrive is taken
              // instead.
              setTakeNext(true);
              reload();
            },
          },
        ]);
      else topMessage(notTakenText(result, t('exception', SERVER_ERROR)));
    });

  // The record's own value as text, without what the user has typed; used for placeholders and the
  // read-only company profile.
  const stored = (field: TypedField) => fieldText(record?.[field]);
  // A plain function returning an element, not a component. A component defined in here would be a
  // new type on each render, so its input would be remounted and lose focus while typing.
  const edit = (spec: EditRowSpec) => (
    <EditRow
      key={spec.field}
      spec={spec}
      hint={stored(spec.field) || spec.hint}
      value={typed[spec.field] ?? ''}
      onChange={(v) => setTyped((x) => ({ ...x, [spec.field]: v }))}
    />
  );
  // Role code '2' adds the personal profile row and the track record rows.
  const isGp = fieldText(record?.registType) === '2';

  return (
    <View style={shared.page} testID="personal-information">
      <Title name="个人信息" navigation={navigation} />
      <KeyboardAwareScrollView>
        {failure !== null ? <LoadFailed testID="profile-user-retry" msg={failure} onRetry={reload} /> : null}
        <Pressable onPress={() => record && navigation.navigate('Members', { member: record })}>
          <ValueRow
            label="会员状态"
            value={record ? (record.superVip ? 'VIP会员' : '普通会员') : ''}
            testID="profile-vip"
          />
        </Pressable>
        <Pressable style={rowStyles.row} onPress={choicePerm} testID="profile-avatar">
          <Text style={rowStyles.label}>头像</Text>
          <View style={styles.fill} />
          <RemotePicture
            path={held.logourl}
            fallback={Images.home.avatar}
            style={styles.avatar}
            testID="profile-avatar-image"
          />
        </Pressable>
        {edit({ field: 'nicheng', label: '昵称', hint: '请输入昵称', limit: 12 })}
        <ContactRows
          record={record}
          afterName={
            isGp
              ? edit({ field: 'personProfile', label: '个人简介', hint: '请输入个人简介', limit: 12 })
              : null
          }
        />
        <View style={rowStyles.gap} />
        <View style={rowStyles.row}>
          <Text style={rowStyles.label}>身份</Text>
          <View style={styles.badges}>
            {ROLES.map((role) => (
              <Text
                key={role.code}
                style={[styles.badge, fieldText(record?.registType) === role.code && styles.badgeOn]}
              >
                {role.label}
              </Text>
            ))}
          </View>
        </View>
        {edit({ field: 'companyName', label: '公司', hint: '请输入公司', limit: 18 })}
        {edit({ field: 'position', label: '职务', hint: '请输入职务', limit: 12 })}
        {isGp ? TRACK_RECORD.map(edit) : null}
        <View style={rowStyles.row}>
          <Text style={rowStyles.label}>常驻地</Text>
          <View style={styles.pickers}>
            {(['country', 'province', 'city'] as Level[]).map((level) => {
              const code = residence.codes[level];
              // An empty code means nothing is chosen, even if an entry in the list has an empty
              // code too. A code whose entry is not in the list yet also finds nothing, and the
              // level's prompt is shown.
              const chosen = residence.lists[level].find((a) => a.regionCoding === code && code !== '');
              return (
                <DropDownAnchor
                  key={level}
                  menuList={residence.lists[level]}
                  label="regionName"
                  content={chosen?.regionName ?? ''}
                  onPress={(entry) => {
                    // Looks the entry up by identity, which also gives it its type back. An entry
                    // that is not in the current list is ignored.
                    const picked = residence.lists[level].find((a) => a === entry);
                    if (picked) residence.choose(level, picked.regionCoding);
                  }}
                  containerStyle={styles.picker}
                >
                  <Text style={styles.pickerText} numberOfLines={1} testID={`residence-${level}`}>
                    {chosen?.regionName ?? PROMPTS[level]}
                  </Text>
                </DropDownAnchor>
              );
            })}
          </View>
        </View>
        {edit({ field: 'officeAddress', label: '公司地址', hint: '请输入公司地址', limit: 12 })}
        <Pressable
          style={rowStyles.row}
          testID="profile-card"
          onPress={() =>
            navigation.navigate('CooperativeInfo', {
              member: record,
              // The card screen hands its four texts back through this callback, in this order.
              // They replace the whole card in `held` and wait there for the next save.
              callbackfun: (
                industryType: string,
                selfIntroduction: string,
                unitIntroduction: string,
                resources: string,
              ) =>
                setHeld((h) => ({
                  ...h,
                  card: { industryType, selfIntroduction, unitIntroduction, resources },
                })),
            })
          }
        >
          <Text style={rowStyles.label}>合作资源信息</Text>
          <View style={styles.fill} />
          <Image source={Images.home.more} style={styles.arrow} />
        </Pressable>
        <Block label="关注">
          <LabelChips
            testID="profile-labels"
            labels={gzList.slice(0, SHOWN_LABELS)}
            lists={lists}
            onChange={setLists}
          />
          {gzList.length > SHOWN_LABELS ? (
            <Text
              style={styles.more}
              testID="profile-labels-more"
              onPress={() =>
                navigation.navigate('FocusLabel', {
                  gzList,
                  lists,
                  // The label screen gets the same `lists` array and changes it in place, so this
                  // callback only has to redraw the chips.
                  setList12: () => redraw((n) => n + 1),
                })
              }
            >
              更多
            </Text>
          ) : null}
        </Block>
        <Block label="公司简介">
          {editIntro ? (
            <TextField
              style={styles.introInput}
              value={typed.companyProfile ?? ''}
              placeholder={stored('companyProfile') || '请输入公司简介'}
              onChangeText={(v) => setTyped((x) => ({ ...x, companyProfile: v }))}
              testID="profile-intro-input"
              autoFocus
            />
          ) : (
            <View style={styles.introRow}>
              <ScrollView style={styles.introBox} nestedScrollEnabled>
                <Text style={styles.introText}>{stored('companyProfile')}</Text>
              </ScrollView>
              <Pressable onPress={() => setEditIntro(true)} testID="profile-intro-edit">
                <Image source={Images.home.xiugai} style={styles.pencil} />
              </Pressable>
            </View>
          )}
        </Block>
        <Pressable
          style={rowStyles.row}
          onPress={() => setHeld((h) => ({ ...h, isContacts: h.isContacts === 1 ? 0 : 1 }))}
          testID="profile-contacts"
          aria-checked={held.isContacts === 1}
          accessibilityRole="checkbox"
        >
          <Image source={held.isContacts === 1 ? Images.my.select1 : Images.my.select2} style={styles.tick} />
          <Text style={styles.tickText}>信息录入到人脉目录中</Text>
        </Pressable>
        <SaveButton busy={busy} onPress={() => void saveName()} testID="profile-save" />
      </KeyboardAwareScrollView>
      <AvatarSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        onPicked={(pic) => void uploadImage(pic)}
      />
      <Loading visible={busy} />
    </View>
  );
}

/**
 * A row for content taller than one line: the label stays at the left and the children take the
 * remaining width.
 */
function Block({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={[rowStyles.label, styles.blockLabel]}>{label}</Text>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/**
 * Pressing anywhere on the row, pencil included, focuses the input. The row holds no text of its
 * own: `value` is what was typed, and `hint` shows through while that is empty. Declared outside
 * the screen so that its identity, and with it the focus, lasts across renders.
 */
function EditRow(props: { spec: EditRowSpec; hint: string; value: string; onChange(v: string): void }) {
  const input = useRef<TextInput>(null);
  return (
    <Pressable style={rowStyles.row} onPress={() => input.current?.focus()}>
      <Text style={rowStyles.label}>{props.spec.label}</Text>
      <TextField
        ref={input}
        style={styles.input}
        multiline
        // One line to start with, level with the label: a browser's box would hold two, Android's
        // text would sit at its top.
        numberOfLines={Platform.OS === 'web' ? 1 : undefined}
        value={props.value}
        placeholder={props.hint}
        maxLength={props.spec.limit}
        onChangeText={props.onChange}
        testID={`profile-${props.spec.field}`}
      />
      <Image source={Images.home.xiugai} style={styles.pencil} />
    </Pressable>
  );
}

/**
 * The avatar's radius is half its side, 45 of 90, which makes it a circle. `introBox` has a
 * maximum height, so a long company profile scrolls inside its box instead of stretching the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  avatar: { width: p(90), height: p(90), borderRadius: p(45), marginVertical: p(10) },
  input: {
    flex: 1,
    fontSize: p(28),
    color: theme.textTheme,
    textAlign: 'right',
    textAlignVertical: 'center',
    paddingVertical: p(20),
  },
  pencil: { width: p(28), height: p(28), marginLeft: p(12) },
  badges: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  badge: {
    marginLeft: p(16),
    paddingHorizontal: p(16),
    paddingVertical: p(6),
    borderRadius: p(6),
    fontSize: p(24),
    color: BLUE,
    backgroundColor: '#E7EDF9',
  },
  badgeOn: { color: '#fff', backgroundColor: BLUE },
  pickers: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  picker: {
    marginLeft: p(10),
    paddingHorizontal: p(10),
    paddingVertical: p(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineColor,
    borderRadius: p(6),
    maxWidth: p(150),
  },
  pickerText: { fontSize: p(24), color: theme.textTheme },
  arrow: { width: p(16), height: p(28) },
  block: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingHorizontal: p(30),
    paddingVertical: p(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  blockLabel: { paddingTop: p(8) },
  more: { color: BLUE, fontSize: p(26), paddingVertical: p(8) },
  introRow: { flexDirection: 'row', alignItems: 'center' },
  introBox: { flex: 1, maxHeight: p(160) },
  introText: { fontSize: p(26), color: '#999', textAlign: 'center' },
  introInput: { fontSize: p(26), color: theme.textTheme, paddingVertical: p(10) },
  tick: { width: p(32), height: p(32), marginRight: p(16) },
  tickText: { fontSize: p(28), color: theme.textTheme },
});
