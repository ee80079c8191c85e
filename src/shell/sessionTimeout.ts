// The session-timeout dialog that screens raise over a reply that says the session is gone.
import { alert } from './alert';
import { isRecord } from './helpers/records';
import { resetTo } from './navigation';
import { deleteMember, readMember } from './session';

export interface ScreenRef {
  navigation: { dispatch(action: ReturnType<typeof resetTo>): void };
  routeName: string;
}

let timeoutDialogOpen = false;

/** Runs once the running touches and animations are done. */
const afterInteractions = (fn: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(fn) : setTimeout(fn, 0);

/** The session-timeout dialog, at most one at a time across the app. */
export function manyLogin(screen: ScreenRef, reply: unknown): void {
  if (!isRecord(reply) || !(reply.msg === 'please login' || reply.code === '401')) return;
  if (screen.routeName === 'Login' || timeoutDialogOpen) return;
  timeoutDialogOpen = true;
  alert('温馨提示', '登录超时', [
    { text: '取消', onPress: () => void (timeoutDialogOpen = false) },
    {
      text: '确认',
      onPress: () => {
        timeoutDialogOpen = false;
        afterInteractions(() => screen.navigation.dispatch(resetTo('LoginFirst')));
      },
    },
  ]);
  void readMember()
    .then((member) => (member ? deleteMember() : undefined))
    .catch(() => undefined);
}
