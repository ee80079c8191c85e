// The signed-in user's language: the choice is installed here and stored on the server, which
// loads it again at every later sign-in.
import { useEffect } from 'react';

import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import { useAppDispatch, userActions } from '@/shell/models';
import type { ScreenProps } from '@/shell/navigation';

import { setCommonLanguage } from '../api';
import { LanguageChoice } from '../components/LanguageChoice';
import { useFreshUserReply } from '../components/useFreshUserReply';

type Props = ScreenProps<'DefaultLanguage'>;

export default function DefaultLanguage({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const fresh = useFreshUserReply();
  const record = fresh?.obj;
  // The user's own language only: an empty or absent one ticks no entry.
  const current = typeof record?.commonLanguage === 'string' ? record.commonLanguage : '';

  useEffect(() => {
    dispatch(userActions.FETCH_USER_DATA());
  }, [dispatch]);

  // The screen has gone back by the time the server answers; the local choice stays either way.
  const storeOnServer = (code: string) => {
    void setCommonLanguage(code).then((result) => {
      // A refusal changes nothing more: the local choice stays installed.
      if (result.kind === 'done') dispatch(userActions.FETCH_USER_DATA());
      else if (result.kind !== 'refused') Toast.fail(t('exception', SERVER_ERROR));
    });
  };

  return <LanguageChoice navigation={navigation} current={current} afterInstall={storeOnServer} />;
}
