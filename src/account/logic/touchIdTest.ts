// The settings of the fingerprint screen's test request (`sendTouchIdTestCode`).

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
