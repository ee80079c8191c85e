// The fingerprint screen's test request: a POST to the test server for an SMS code, without the
// session token. The key travels in the form body, never in the address.
import { query } from '@/shell/query';

export interface TouchIdTestSettings {
  server: string;
  phone: string;
  smsKey: string;
}

/** The three settings, or null while any of them is empty. */
export function touchIdTestSettings(api: {
  touchIdTestServer: string;
  touchIdTestPhone: string;
  touchIdSmsKey: string;
}): TouchIdTestSettings | null {
  const { touchIdTestServer: server, touchIdTestPhone: phone, touchIdSmsKey: smsKey } = api;
  return server && phone && smsKey ? { server, phone, smsKey } : null;
}

export interface TestReply {
  success: boolean;
  msg: string;
}

/** The reply's `success` and `msg`, or null when no usable reply came. */
export async function sendTestCode(s: TouchIdTestSettings): Promise<TestReply | null> {
  const base = s.server.endsWith('/') ? s.server : `${s.server}/`;
  try {
    const response = await fetch(`${base}api/login/sendCodeRegist`, {
      method: 'POST',
      headers: {
        Accept: 'application/json;charset=utf-8',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: query([
        ['phone', s.phone],
        ['smsKey', s.smsKey],
      ]),
    });
    const reply = JSON.parse(await response.text()) as { success?: unknown; msg?: unknown } | null;
    if (!reply || typeof reply !== 'object') return null;
    return { success: reply.success === true, msg: typeof reply.msg === 'string' ? reply.msg : '' };
  } catch {
    return null;
  }
}
