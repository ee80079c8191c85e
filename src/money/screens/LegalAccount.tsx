// The user's OTC bank cards, under "法币账户"; each delivered user record counts at the next add
// or delete.
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFreshUserReply } from '@/account/components/useFreshUserReply';
import { recordForForms } from '@/account/records';
import { Title } from '@/shell/components/Title';
import { useLanguage } from '@/shell/language';
import { useAppDispatch, userActions } from '@/shell/models';
import type { ScreenProps } from '@/shell/navigation';
import { userInfoOf } from '@/shell/storedRecords';
import { testHooksEnabled } from '@/shell/testHooks';
import { theme } from '@/shell/theme';

import { ReceivingAccountList } from '../components/ReceivingAccountList';

type Props = ScreenProps<'LegalAccount'>;

export default function LegalAccount({ navigation, route }: Props) {
  const { t } = useLanguage();
  const dispatch = useAppDispatch();
  const reply = useFreshUserReply();
  const obj = reply?.obj;
  // The record travels to other screens in their params: the trade password's value stays behind.
  const realInfo = useMemo(() => {
    const user = userInfoOf(obj);
    return user ? recordForForms(user) : '';
  }, [obj]);
  const getUser = useCallback(() => void dispatch(userActions.FETCH_USER_DATA()), [dispatch]);

  // Nothing opens the Alipay and WeChat lists; sandbox builds let a test show them here.
  const type = testHooksEnabled ? Number(route.params?.type) || 1 : 1;

  useEffect(() => {
    getUser();
  }, [getUser]);

  return (
    <View style={styles.page} testID="legal-account">
      <Title name={t('zhanghuguanli', '') || '账户管理'} />
      <ReceivingAccountList type={type} realInfo={realInfo} getUser={getUser} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
});
