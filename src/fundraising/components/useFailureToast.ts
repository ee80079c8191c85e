// A list page that failed tells the user once; its rows stay and the footer offers a retry.
import { useEffect } from 'react';

import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';

export function useFailureToast(failed: boolean, text: string | null = SERVER_ERROR): void {
  useEffect(() => {
    if (failed && text) Toast.fail(text);
  }, [failed, text]);
}
