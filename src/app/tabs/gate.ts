// The signed-in gate of the tab bar: some tabs are for signed-in users only.
import { alert } from '@/shell/alert';
import { readMember } from '@/shell/session';

const GATED = new Set(['Mine', 'funds', 'trade']);

export const isGatedTab = (name: string) => GATED.has(name);

/** True while a session record is stored; a failed read counts as signed out. */
export async function hasMember(): Promise<boolean> {
  try {
    return Boolean(await readMember());
  } catch {
    return false;
  }
}

/** Asks a signed-out user to sign in; "确认" runs `openSignIn`. */
export function askToSignIn(openSignIn: () => void): void {
  alert('请先登录', '此功能针对登录用户开放', [{ text: '确认', onPress: openSignIn }, { text: '取消' }], {
    cancelable: false,
  });
}
