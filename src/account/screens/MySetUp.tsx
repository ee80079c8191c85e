// The settings page: the state of each identity and security setting, the forms that change them,
// the manual version check, the agreements and the app cache.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { appCache } from '@/platform/appCache';
import { otaUpdate } from '@/platform/otaUpdate';
import { runOtaSync } from '@/platform/otaUpdate/otaSync';
import { alert } from '@/shell/alert';
import { StoreChoiceSheet, openOutsidePage } from '@/shell/appVersion/StoreChoiceSheet';
import { checkStoreVersion, installedVersion } from '@/shell/appVersion/versionCheck';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { Title } from '@/shell/components/Title';
import { UpdateProgressOverlay, useUpdateProgress } from '@/shell/components/UpdateProgressOverlay';
import { p } from '@/shell/helpers/layout';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { useLanguage, saveLanguageKey } from '@/shell/language';
import { useAppDispatch, userActions, userReadOf } from '@/shell/models';
import type { ScreenProps } from '@/shell/navigation';
import { readUserInfo, saveUserInfo } from '@/shell/session';
import { theme } from '@/shell/theme';
import { urlConfig } from '@/shell/urlConfig';
import { useAlive } from '@/shell/useAlive';

import { getSysLangDicInfo } from '../api';
import { SettingsCard, SettingsRow } from '../components/SettingsRow';
import { setupImage } from '../components/setupImages';
import { useFreshUserReply } from '../components/useFreshUserReply';
import { maskEmail, maskPhone } from '../logic/masks';
import { INITIAL_STATUS, QUIET, cacheSizeText, settingsStatusOf } from '../logic/settingsStatus';
import type { RealNameRoute } from '../logic/settingsStatus';
import { recordForForms } from '../records';
import type { UserInfo } from '../types';

type Props = ScreenProps<'MySetUp'>;

/**
 * The record shown here has three sources: the one handed over by the opener, the one saved on the
 * device and the one the model fetches. The texts, marks and form parameters below derive from
 * whichever wins, so a new source has to be fitted into that one choice.
 */
export default function MySetUp({ navigation, route }: Props) {
  const { t, langData } = useLanguage();
  const dispatch = useAppDispatch();
  const fresh = useFreshUserReply();
  const param = route.params?.member;

  const [saved, setSaved] = useState<UserInfo | null>(null);
  // Turns true once the read of the saved record has ended, with or without a result. Without it
  // an empty saved record could not be told from one still being read.
  const [savedRead, setSavedRead] = useState(false);
  const [freshRecord, setFreshRecord] = useState<UserInfo | null>(null);
  // Starts as whatever the hook gives on the first render, so that reply is not taken as new. Only
  // a later one with another identity passes the comparison below.
  const [seenReply, setSeenReply] = useState(fresh);
  const [cacheText, setCacheText] = useState('0');
  const [storeSheetOpen, setStoreSheetOpen] = useState(false);
  const alive = useAlive();
  const { overlayOpen, progress, view: progressView } = useUpdateProgress(alive);

  // Used in three places: on opening, as the retry of the failure notice, and as the `infoAction`
  // handed to the forms, so a form that saved something can have this page reload.
  const getUser = useCallback(() => {
    dispatch(userActions.FETCH_USER_DATA());
  }, [dispatch]);

  // Opening: cache size, language list, the record given, then a fresh record.
  useEffect(() => {
    // The read may end after the page has closed, hence the `alive` test before the state is set.
    // If it fails, the text stays at its initial '0'.
    appCache
      .size()
      .then((bytes) => alive.current && setCacheText(cacheSizeText(bytes)))
      .catch(() => undefined);
    // The list only names the user's language, which this page does not show; a failure is still told.
    void getSysLangDicInfo().then((result) => {
      const unanswered = result.kind === 'failed' || result.kind === 'noReply';
      if (unanswered && alive.current) Toast.fail(t('exception', SERVER_ERROR));
    });
    // With a record in the parameters the saved one is not read at all, and `savedRead` stays
    // false. `finally` marks the read as ended even when it throws; otherwise the loading overlay
    // would stay up whenever no fresh record came either.
    if (!param) {
      // Opened without a record: show the saved one until the fresh one arrives.
      readUserInfo()
        .then((record) => alive.current && setSaved(record))
        .catch(() => undefined)
        .finally(() => alive.current && setSavedRead(true));
    }
    getUser();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening; later records arrive through the model
  }, []);

  // Every new reply is taken; one without a record keeps the last, so a failed reload does not
  // empty the page.
  if (fresh !== seenReply) {
    // Setting state while rendering makes React render again at once, before the children are
    // drawn. The reply must be marked as seen here: if it were not, the comparison would hold on
    // each pass and the rendering would never settle.
    setSeenReply(fresh);
    if (fresh?.obj) setFreshRecord(fresh.obj);
  }
  // The fresh record wins over the one given by the opener, and that one over the saved one. The
  // saved record may therefore arrive after the fresh one without replacing it on the page.
  const record = freshRecord ?? param ?? saved;
  // The overlay covers the time in which nothing can be shown yet. Once the saved read has ended
  // it goes away even without a record, which leaves room for the failure notice with its retry.
  const loading = !record && !param && !savedRead;
  // With no record at all, a read that failed says so and offers another.
  const read = userReadOf(fresh);
  // A failed reload stays quiet here while some record is on the page. Example: the saved read
  // gives null and the fetch is refused, so `record` is null, `loading` is false and the notice
  // appears; with a saved record the same refusal gives null.
  const failure = !record && !loading && read && read.kind !== 'done' ? failureText(read) : null;

  // A fresh record is saved, and saved again on every language change while it is held.
  useEffect(() => {
    // Only a fetched record is written back, not the one from the parameters or the storage. The
    // write is not awaited, and its failure is swallowed because the page already holds the record
    // in memory.
    if (freshRecord) void saveUserInfo(freshRecord).catch(() => undefined);
  }, [freshRecord, langData]);

  // Recomputed only when the record changes. Until there is one, the rows show the initial status.
  const status = useMemo(() => (record ? settingsStatusOf(record) : INITIAL_STATUS), [record]);

  // The parameters shared by the forms and agreements opened from here. `type` carries the phone
  // status: PhoneAttest reads 0 as "no phone bound yet" and any other value as a change of number,
  // so it must follow the record.
  const formParams = (textView: string) => ({
    member: record ? recordForForms(record) : undefined,
    infoAction: getUser,
    textView,
    type: status.phone.type,
  });

  const onClickChange = (
    target:
      | RealNameRoute
      | 'PhoneAttest'
      | 'EmailAuthentic'
      | 'LoginPass'
      | 'TransPassword'
      | 'ServiceAgreement'
      | 'PrivacyPolicy1',
    textView: string,
  ) => {
    // The payment password needs a verified phone first. The test is strictly for 0: with no
    // record loaded, `phoneState` is undefined and the form opens without the question.
    if (target === 'TransPassword' && record?.phoneState === 0) {
      alert(
        t('weixtixian'),
        t('qxshoujirenzheng', '设置支付密码前需要先进行手机认证'),
        [
          { text: t('quxiao') },
          { text: t('queren'), onPress: () => navigation.navigate('PhoneAttest', formParams(textView)) },
        ],
        { cancelable: false },
      );
      // Ends here because the dialog has taken over: the move to PhoneAttest happens in its
      // confirm button, and cancelling leaves the user on this page.
      return;
    }
    navigation.navigate(target, formParams(textView));
  };

  // Second stage of the manual check, reached when the store version is current. It first asks
  // whether an update is pending, so that "already the newest" can be said here, and starts the
  // sync only if there is one.
  const codePushCheck = async () => {
    // Each platform has its own key. The check and the sync below must use the same one, or the
    // update found would not be the update offered.
    const deploymentKey = Platform.OS === 'ios' ? urlConfig.api.ios.appKey : urlConfig.api.android.appKey;
    let pending: Awaited<ReturnType<typeof otaUpdate.checkForUpdate>>;
    try {
      pending = await otaUpdate.checkForUpdate(deploymentKey);
    } catch {
      // A check that throws ends without a message and without a sync.
      return;
    }
    // The request may outlast the page; an alert opened now would appear over another screen.
    if (!alive.current) return;
    if (!pending) {
      // The default button is the interface's own "确定".
      alert(t('tishi'), t('already_new', '已是最新版本--'));
      return;
    }
    // The sync asks the user through `updateDialog` before it installs, and reports to
    // `progressView`, which drives the overlay at the bottom of this page. With IMMEDIATE the app
    // restarts into the new package as soon as it is installed.
    await runOtaSync(
      progressView,
      {
        deploymentKey,
        installMode: 'IMMEDIATE',
        updateDialog: {
          title: t('update_tips', '更新提示'),
          optionalUpdateMessage: t('new_version_tips2', '有新版本了，是否更新？'),
          optionalInstallButtonLabel: t('update_immediate', '立即更新'),
          optionalIgnoreButtonLabel: t('please_wait', '稍后'),
        },
      },
      // The new package starts with the built-in texts, so the chosen language is dropped with it.
      () => void saveLanguageKey('').catch(() => undefined),
    );
  };

  // The store comes first and the over-the-air update second. Any result other than 'current'
  // leads to the download question, and the second check is then not made.
  const versionCheck = async () => {
    const result = await checkStoreVersion(installedVersion());
    if (!alive.current) return;
    if (result === 'current') {
      await codePushCheck();
      return;
    }
    alert(
      t('update_tips', '更新提示'),
      t('anzhuangbao', '有新的安装包,是否立即下载'),
      [
        {
          text: t('queren'),
          // On iOS there is one store page to open. Elsewhere the user picks a store, so a sheet
          // is opened on this page instead.
          onPress: () =>
            Platform.OS === 'ios' ? openOutsidePage(urlConfig.api.appStorePage) : setStoreSheetOpen(true),
        },
        { text: t('quxiao') },
      ],
      { cancelable: false },
    );
  };

  const clearCache = () =>
    alert(
      '清除缓存',
      '是否确定清除缓存',
      [
        {
          text: t('queren'),
          // The text is set to '0M' after a successful clear without measuring again. On failure
          // the old size stays and a toast tells of it.
          onPress: () => {
            appCache
              .clear()
              .then(() => alive.current && setCacheText('0M'))
              .catch(() => alive.current && Toast.fail(t('exception', SERVER_ERROR)));
          },
        },
        { text: t('quxiao') },
      ],
      { cancelable: false },
    );

  const bound = `(${t('bindings')})`;
  // The number is shown only for a phone state of exactly 1, whereas the email mark below needs
  // nothing but a non-empty address. Both are masked before they reach the row.
  const phoneMark = record?.phoneState === 1 ? `${bound}${maskPhone(record.mobile)}` : undefined;
  const emailMark = record && record.email ? `${bound}${maskEmail(record.email)}` : undefined;
  // These texts are used twice: as the status in the row and as the `textView` parameter of the
  // form it opens, so the form receives the wording the user tapped.
  const realNameText = t(status.realName.key);
  const phoneText = t(status.phone.key);
  const emailText = t(status.email);
  const fundText = t(status.fundPassword);

  return (
    <View style={styles.page} testID="my-set-up">
      <Title name={t('anquanshezhi')} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        {failure !== null ? <LoadFailed msg={failure} onRetry={getUser} testID="setup-user-failed" /> : null}
        <SettingsCard>
          <SettingsRow
            icon={setupImage('realname')}
            name={t('shimingrenzheng')}
            status={realNameText}
            statusColor={status.realName.color ?? theme.textColor}
            onPress={() => onClickChange(status.realName.route, realNameText)}
            testID="setup-realname"
          />
          <SettingsRow
            icon={setupImage('shouji')}
            name={t('shoujrenz')}
            mark={phoneMark}
            status={phoneText}
            onPress={() => onClickChange('PhoneAttest', phoneText)}
            testID="setup-phone"
          />
          <SettingsRow
            icon={setupImage('email')}
            name={t('youxiangrenz')}
            mark={emailMark}
            status={emailText}
            onPress={() => onClickChange('EmailAuthentic', emailText)}
            divider={false}
            testID="setup-email"
          />
        </SettingsCard>
        <SettingsCard>
          <SettingsRow
            icon={setupImage('passw')}
            name={t('denglumima')}
            status={t('modify')}
            onPress={() => onClickChange('LoginPass', t('modify'))}
            testID="setup-login-password"
          />
          <SettingsRow
            icon={setupImage('transpass')}
            name="资金密码"
            status={fundText}
            onPress={() => onClickChange('TransPassword', fundText)}
            divider={false}
            testID="setup-fund-password"
          />
        </SettingsCard>
        <SettingsCard>
          <SettingsRow
            icon={setupImage('banbenjiance')}
            name={t('banbenjiance', '版本检测')}
            status={`v ${installedVersion()}`}
            statusColor={QUIET}
            onPress={() => void versionCheck()}
            divider={false}
            testID="setup-version"
          />
        </SettingsCard>
        <SettingsCard>
          <SettingsRow
            icon={setupImage('fuwuxieyi')}
            name="服务协议"
            onPress={() => onClickChange('ServiceAgreement', '')}
            testID="setup-service-agreement"
          />
          <SettingsRow
            icon={setupImage('yinsizhengce')}
            name={t('yinsizhengce', '隐私政策')}
            onPress={() => onClickChange('PrivacyPolicy1', '')}
            divider={false}
            testID="setup-privacy-policy"
          />
        </SettingsCard>
        <SettingsCard>
          <SettingsRow
            icon={setupImage('qingchuhuancun')}
            name="清除缓存"
            status={cacheText}
            onPress={clearCache}
            divider={false}
            testID="setup-cache"
          />
        </SettingsCard>
      </ScrollView>
      <StoreChoiceSheet visible={storeSheetOpen} onClose={() => setStoreSheetOpen(false)} />
      <UpdateProgressOverlay isOpen={overlayOpen} progress={progress} style={{ width: 200 }} />
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  content: { paddingBottom: p(60) },
});
