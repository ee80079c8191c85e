// A list page that failed tells the user once, in the server's words when it refused; its rows stay
// and the footer offers a retry.
import { useEffect } from 'react';

import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';

export function useFailureToast(list: { failed: boolean; refusal: string }): void {
  const text = list.failed ? list.refusal || SERVER_ERROR : null;
  useEffect(() => {
    if (text) Toast.fail(text);
  }, [text]);
}
