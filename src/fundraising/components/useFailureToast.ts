// A list page that failed tells the user once; its rows stay and the footer offers a retry.
import { useEffect } from 'react';

import { Toast } from '../../shell/helpers/Toast';

export const SERVER_ERROR = '服务器异常，请稍后访问！';

export function useFailureToast(failed: boolean, text: string | null = SERVER_ERROR): void {
  useEffect(() => {
    if (failed && text) Toast.fail(text);
  }, [failed, text]);
}
