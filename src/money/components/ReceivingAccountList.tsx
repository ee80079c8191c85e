// The user's OTC receiving accounts of one kind, page by page: the default mark or its radio, the
// delete behind the trade password, and the add control behind a verified real name.
import { useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { alert } from '@/shell/alert';
import { AccountModal } from '@/shell/components/AccountModal';
import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { RadioButton } from '@/shell/components/RadioButton';
import { RemotePicture } from '@/shell/components/RemotePicture';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { md5 } from '@/shell/helpers/md5';
import { failureText } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { t, useLanguage } from '@/shell/language';
import { navigateTo } from '@/shell/navigation';
import type { AppNavigation } from '@/shell/navigation';
import type { UserInfo } from '@/shell/storedRecords';
import { theme } from '@/shell/theme';
import { useLatestCallback } from '@/shell/useLatestCallback';
import { usePagedList } from '@/shell/usePagedList';

import { deleteReceivingAccount, receivingAccounts, setDefaultAccount } from '../api';
import { isOne } from '../logic/coinRecords';
import { accountsEnd, kindOf, kindView, maskedNumber, PAGE_ROWS } from '../logic/receivingAccounts';
import type { PersonalAsset } from '../logic/receivingAccounts';

import { EmptyAddresses } from './AddressCards';
import { SERVER_ERROR_TEXT } from './useDeposit';

/**
 * Lists the accounts of one kind and lets the user add one, delete one or choose the default, with
 * `kindView` deciding the look and the add form's route. A successful delete or change of default
 * ends in `getBankList`, which loads the list again and edits no row in place. Adding and deleting
 * first check the user record and, where it falls short, lead to the screen that completes it. A
 * delete passes from the confirm dialog, which notes the id in `cardId`, to the password modal,
 * which sends the request.
 */
const CARDS = [Images.otc.bankback4, Images.otc.bankback1, Images.otc.bankback2, Images.otc.bankback3];

export interface ReceivingAccountListProps {
  /**
   * Not narrowed by the host: `kindOf` turns it into the kind that the requests and the look go
   * by.
   */
  type: unknown;
  /** The user record, or the empty text until it has arrived. */
  realInfo: UserInfo | '';
  /**
   * Not called in this component. It is passed to the real-name and trade-password screens as
   * `infoAction`, and a changed user record has to come back in through `realInfo`.
   */
  getUser: () => void;
  navigation: AppNavigation;
}

export function ReceivingAccountList({ type, realInfo, getUser, navigation }: ReceivingAccountListProps) {
  // The hook's `tr` is for text drawn in render; the imported `t` is for dialogs and toasts, whose
  // text is looked up when they open.
  const { t: tr } = useLanguage();
  const kind = kindOf(type);
  const view = kindView(kind);
  // Written by `load` and read by `ends` between renders. The ref gives the new number at once,
  // while a state value would be seen only after the next render.
  const lastPage = useRef(0);
  // Covers the change of default only. Page loads reach the overlay through the list's own flags,
  // and a delete does not set it.
  const [busy, setBusy] = useState(false);
  const [isOpen, setOpen] = useState(false);
  const [failText, setFailText] = useState('');
  // The password modal hands over nothing but a password, so the id of the account waits here
  // until `delBank` runs.
  const cardId = useRef('');
  // Stops a second submit while a delete is under way. A state flag would take effect only with
  // the next render and let a quick double tap send the request twice.
  const sending = useRef(false);
  // Turns the empty text into undefined, so that the same optional chaining serves before and
  // after the record arrives.
  const user = realInfo === '' ? undefined : realInfo;

  const list = usePagedList<PersonalAsset>({
    pageSize: PAGE_ROWS,
    mode: 'page',
    key: kind,
    rowKey: (row) => row.id,
    ends: (end) => accountsEnd(end, lastPage.current),
    // The page count sent with page 1 stays in force until page 1 is loaded again, even if page 2
    // reports another. A `lastPage` of 0 or none is stored as 1, since `0 || 1` gives 1.
    load: async ({ page }) => {
      const result = await receivingAccounts(page, kind);
      if (page === 1 && result.kind === 'done') lastPage.current = result.value.lastPage || 1;
      return result;
    },
  });

  // Hands the overlay over from `busy` to the list's loading flag. The add form gets this function
  // as well, to refresh the list from there.
  const getBankList = () => {
    setBusy(false);
    list.reload();
  };

  const nextStep = () => {
    // `states` is compared as a number, so 2 and "2" both open the way to the form.
    if (Number(fieldText(user?.states)) === 2) {
      // The further kinds' form is no route of the app: nothing opens for them.
      if (view.addRoute !== 'LegalAdd') {
        // The route's name for the reload callback depends on the kind, hence the computed key. As
        // the spread stands first, `realInfo` and `type` would win over a callback of the same
        // name.
        navigateTo(navigation, view.addRoute, {
          ...{ [view.reloadParam]: getBankList },
          realInfo,
          type: kind,
        });
      }
      return;
    }
    alert(t('tips', '提示'), t('qshumrenz', '请先实名认证'), [
      {
        text: t('queren', '确认'),
        onPress: () => navigation.navigate('RealAuthentication', { member: user, infoAction: getUser }),
      },
    ]);
  };

  const setDefault = useLatestCallback(async (accountId: string) => {
    setBusy(true);
    const result = await setDefaultAccount(accountId, kind);
    if (result.kind === 'done') {
      getBankList();
      return;
    }
    // Cleared by hand on this path, because no `getBankList` follows to do it.
    setBusy(false);
    Toast.fail(failureText(result, SERVER_ERROR_TEXT()));
  });

  // Sends no request itself. Without a trade password the password modal would have nothing to
  // check against, so that case is turned aside before the confirm dialog.
  const deleteBank = useLatestCallback((accountId: string) => {
    if (fieldText(user?.accountPassWord) === '') {
      alert(t('tips', '提示'), t('qingshezhijiaoyimima', '请先设置交易密码!'), [
        {
          text: t('queren', '确认'),
          onPress: () => navigation.navigate('TransPassword', { infoAction: getUser, member: user }),
        },
        { text: t('quxiao', '取消'), style: 'cancel' },
      ]);
      return;
    }
    const message =
      view.look === 'legal' ? t('qrshancyinh', '确认删除账户') : t('qrshancyinh', '确认删除银行卡');
    alert(t(view.look === 'service' ? 'tishi' : 'tips', '提示'), message, [
      {
        text: t('queren', '确认'),
        onPress: () => {
          // Set before the modal opens, so that `delBank` cannot pick up the id of an earlier
          // delete.
          cardId.current = accountId;
          setOpen(true);
        },
      },
      { text: view.look === 'bank' ? '取消' : t('quxiao', '取消'), style: 'cancel' },
    ]);
  });

  // Drops the refusal text as well; otherwise the modal for the next account would open with the
  // message of the last one.
  const closeModal = () => {
    setOpen(false);
    setFailText('');
  };

  const delBank = async (password: string) => {
    if (sending.current) return;
    sending.current = true;
    setFailText('');
    // The password is hashed first, so the API function receives an MD5 digest and not the typed
    // text.
    const result = await deleteReceivingAccount(cardId.current, md5.md5(password));
    // Released before the result is looked at, so that a refused attempt can be followed by
    // another.
    sending.current = false;
    if (result.kind === 'done') {
      closeModal();
      Toast.success(t('shancgg', '删除成功'));
      getBankList();
    } else {
      // The modal stays open and `cardId` is unchanged, so the user can enter the password again
      // for the same account.
      setFailText(failureText(result, SERVER_ERROR_TEXT()));
    }
  };

  // On the coloured bank cards the mark is white and the control stands on a white pill.
  const onCard = view.look === 'bank';
  // The default account gets a plain text that cannot be tapped, so `setDefault` is only called
  // for accounts not yet marked as default.
  const defaultMark = (row: PersonalAsset) =>
    isOne(row.isDefault) ? (
      <Text style={onCard ? styles.cardMark : styles.defaultMark} testID={`account-default-${row.id}`}>
        {view.look === 'bank' ? tr('morenyinh', '默认银行卡') : tr('moren', '默认')}
      </Text>
    ) : (
      <View testID={`account-set-default-${row.id}`}>
        <RadioButton
          value={tr('sheweimoren', '设为默认')}
          isSelected
          onSelect={() => void setDefault(row.id)}
          style={onCard ? styles.cardRadio : undefined}
        />
      </View>
    );

  const deleteIcon = (row: PersonalAsset) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="删除"
      hitSlop={8}
      testID={`account-delete-${row.id}`}
      onPress={() => deleteBank(row.id)}
    >
      <Image source={Images.otc.delect} style={styles.deleteIcon} />
    </TouchableOpacity>
  );

  const holder = (row: PersonalAsset) => `${fieldText(row.surName)}${fieldText(row.trueName)}`;

  // The card backgrounds repeat every four rows: index 0 takes `CARDS[1]`, and index 3 takes
  // `CARDS[0]` because (3 + 1) % 4 is 0. The divisor has to match the length of `CARDS`.
  const renderRow = (row: PersonalAsset, index: number) => {
    if (view.look === 'bank')
      return (
        <ImageBackground source={CARDS[(index + 1) % 4]} style={styles.card}>
          <View testID={`account-row-${row.id}`}>
            <View style={styles.line}>
              <Text style={styles.cardText}>{fieldText(row.cardBank)}</Text>
              {defaultMark(row)}
            </View>
            <Text style={styles.cardNumber}>{maskedNumber(kind, row.cardNumber)}</Text>
            <View style={styles.line}>
              <Text style={styles.cardText}>{holder(row)}</Text>
              {deleteIcon(row)}
            </View>
          </View>
        </ImageBackground>
      );
    // Needs both a kind that shows pictures and a row with a path, so a row without one leaves no
    // gap or fallback image.
    const picture = view.picture && fieldText(row.thingUrl) !== '';
    return (
      <View style={styles.plain} testID={`account-row-${row.id}`}>
        <View style={styles.line}>
          <Text style={styles.title}>
            {view.look === 'service'
              ? `${holder(row)} ${maskedNumber(kind, row.cardNumber)}`
              : fieldText(row.cardBank)}
          </Text>
          {defaultMark(row)}
          {deleteIcon(row)}
        </View>
        {view.look === 'legal' ? (
          <>
            <Text style={styles.detail}>
              {tr('huming', '户名')} {holder(row)}
            </Text>
            <Text style={styles.detail}>
              {view.label?.()} {maskedNumber(kind, row.cardNumber)}
            </Text>
          </>
        ) : null}
        {picture ? (
          <RemotePicture path={row.thingUrl} fallback={Images.my.default1} style={styles.picture} />
        ) : null}
      </View>
    );
  };

  // Only the bank look uses this row; the others get the round button. The two share `nextStep`
  // and the test ID, and `view.look` keeps them from appearing together.
  const addRow = (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.addRow}
      testID="account-add"
      onPress={nextStep}
    >
      <Image source={Images.otc.add} style={styles.addIcon} />
      <Text style={styles.addText}>添加银行卡</Text>
      <Text style={styles.chevron}>›</Text>
    </TouchableOpacity>
  );

  // The rows' data does not change with the language, so `tr` goes in as `extraData` to have them
  // drawn again when the hook hands out a new translator.
  return (
    <View style={styles.fill}>
      <PagedList
        list={list}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        renderItem={({ item, index }) => renderRow(item, index)}
        extraData={tr}
        // Bank cards end with the add row, also when there are none.
        endFooter={view.look === 'bank' ? addRow : undefined}
        ListEmptyComponent={view.look === 'bank' ? addRow : list.loaded ? <EmptyAddresses /> : undefined}
      />
      {view.look !== 'bank' ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.fab}
          testID="account-add"
          onPress={nextStep}
        >
          <Image source={Images.otc.add} style={styles.addIcon} />
        </TouchableOpacity>
      ) : null}
      {/* A failed first page drops the overlay, so that its retry footer can be tapped. */}
      <Loading visible={busy || list.loading || (!list.loaded && !list.failed)} />
      <AccountModal
        isOpen={isOpen}
        failText={failText}
        closeModal={closeModal}
        method={(password) => void delBank(password)}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * `fab` is a circle because its radius of `p(50)` is half its side of `p(100)`; width, height and
 * radius have to change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { margin: p(20), marginBottom: 0, padding: p(30), borderRadius: p(12), overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardText: { fontSize: p(28), color: '#fff' },
  cardNumber: { marginVertical: p(24), fontSize: p(36), color: '#fff', letterSpacing: 1 },
  defaultMark: { fontSize: p(24), color: theme.buttonColor },
  cardMark: { fontSize: p(24), fontWeight: 'bold', color: '#fff' },
  cardRadio: { backgroundColor: '#fff', borderColor: '#fff' },
  deleteIcon: { width: p(36), height: p(36), marginLeft: p(16) },
  plain: { margin: p(20), marginBottom: 0, padding: p(30), borderRadius: p(12), backgroundColor: '#fff' },
  title: { flex: 1, fontSize: p(28), color: theme.textTheme },
  detail: { marginTop: p(12), fontSize: p(26), color: theme.textLevel },
  picture: { marginTop: p(20), width: p(200), height: p(200) },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: p(20),
    padding: p(30),
    borderRadius: p(12),
    backgroundColor: '#fff',
  },
  addIcon: { width: p(40), height: p(40) },
  addText: { flex: 1, marginLeft: p(16), fontSize: p(28), color: theme.textTheme },
  chevron: { fontSize: p(36), color: theme.textInput },
  fab: {
    position: 'absolute',
    right: p(40),
    bottom: p(60),
    width: p(100),
    height: p(100),
    borderRadius: p(50),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.buttonColor,
  },
});
