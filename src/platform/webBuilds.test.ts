// The browser layers grant something only in sandbox builds; any other web build answers
// "not available", as a phone without the SDK does.
/* eslint-disable @typescript-eslint/no-require-imports -- isolateModules takes synchronous loads */

jest.mock('expo-image-picker', () => ({
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'blob:chosen' }] })),
}));

/**
 * `typeof import` is used here only as a type and leaves no load behind, so no layer is loaded
 * before `webLayers` has put the setting in place.
 */
type Layers = {
  quickLogin: typeof import('./quickLogin/index.web').quickLogin;
  wechat: typeof import('./wechat/index.web').wechat;
  alipay: typeof import('./alipay/index.web').alipay;
  captcha: typeof import('./captcha/index.web').captcha;
  serviceChat: typeof import('./serviceChat/index.web').serviceChat;
  otaUpdate: typeof import('./otaUpdate/index.web').otaUpdate;
  imagePicker: typeof import('./imagePicker/index.web').imagePicker;
};

function webLayers(testHooks: string | undefined): Layers {
  const saved = process.env.EXPO_PUBLIC_TEST_HOOKS;
  // Assigning undefined to an environment variable stores the text "undefined", so an absent
  // setting has to be deleted.
  if (testHooks === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_TEST_HOOKS = testHooks;
  // `isolateModules` runs its callback synchronously, which the type checker cannot see; hence the
  // `!`.
  let layers!: Layers;
  jest.isolateModules(() => {
    layers = {
      quickLogin: require('./quickLogin/index.web').quickLogin,
      wechat: require('./wechat/index.web').wechat,
      alipay: require('./alipay/index.web').alipay,
      captcha: require('./captcha/index.web').captcha,
      serviceChat: require('./serviceChat/index.web').serviceChat,
      otaUpdate: require('./otaUpdate/index.web').otaUpdate,
      imagePicker: require('./imagePicker/index.web').imagePicker,
    };
  });
  // Restoring here changes nothing for the loaded layers, whose choice is already made.
  if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_TEST_HOOKS = saved;
  return layers;
}

async function outcomes(layers: Layers) {
  // Without the SDK this call rejects. Turning the rejection into a text lets one object
  // comparison cover it together with the calls that resolve.
  const auth = await layers.wechat.sendAuthRequest('snsapi_userinfo').then(
    (r) => r.errCode,
    () => 'not available',
  );
  return {
    linked: { wechat: layers.wechat.linked, alipay: layers.alipay.linked },
    prefetch: (await layers.quickLogin.prefetchNumber()).success,
    oneTap: (await layers.quickLogin.login()).success,
    wechatInstalled: await layers.wechat.isWXAppInstalled(),
    wechatAuth: auth,
    wechatPay: (await layers.wechat.pay({} as never)).errCode,
    captcha: await layers.captcha.bind('http://localhost/'),
    chat: await layers.serviceChat.open(),
    ota: await layers.otaUpdate.sync({ installMode: 'IMMEDIATE' }),
  };
}

describe('browser layers', () => {
  it.each([[undefined], ['0'], ['']])('grant nothing without the sandbox setting (%p)', async (setting) => {
    expect(await outcomes(webLayers(setting))).toEqual({
      linked: { wechat: false, alipay: false },
      prefetch: false,
      oneTap: false,
      wechatInstalled: false,
      wechatAuth: 'not available',
      wechatPay: -1,
      captcha: 'unavailable',
      chat: 'unavailable',
      ota: 'UNAVAILABLE',
    });
  });

  it("say in the app's own words what a build without the SDK cannot do", async () => {
    const { alipay, wechat } = webLayers(undefined);
    const texts = [
      (await alipay.pay('out_trade_no=1')).memo,
      (await alipay.auth('target_id=1')).memo,
      (await wechat.pay({} as never)).errStr,
      (await wechat.shareToSession({} as never)).errStr,
      await wechat.sendAuthRequest('snsapi_userinfo').then(
        () => '',
        (e: Error) => e.message,
      ),
    ];
    // Pairing each text with its check makes a failure print the text itself. The pattern wants at
    // least one character and no Latin letter.
    for (const text of texts) expect([text, /^[^A-Za-z]+$/.test(text ?? '')]).toEqual([text, true]);
  });

  it('answer with their scripted stand-ins in sandbox builds', async () => {
    // No script is set, so defaults apply: an unscripted WeChat sign-in counts as granted and
    // gives 0, as does an unscripted payment.
    expect(await outcomes(webLayers('1'))).toEqual({
      linked: { wechat: true, alipay: true },
      prefetch: true,
      oneTap: true,
      wechatInstalled: true,
      wechatAuth: 0,
      wechatPay: 0,
      captcha: 'passed',
      chat: 'opened',
      ota: 'UP_TO_DATE',
    });
  });

  it('pick real files through the chooser outside sandbox builds', async () => {
    const { imagePicker } = webLayers(undefined);
    expect(await imagePicker.pick('library', { quality: 0.5 })).toEqual({
      kind: 'picked',
      uri: 'blob:chosen',
    });
    // `isolateModules` renews modules but not `window`, so hooks registered by a sandbox test may
    // still be there; either way no pick may be recorded.
    const hooks = (window as { __testHooks?: { imagePicker?: { picks: unknown[] } } }).__testHooks;
    expect(hooks?.imagePicker?.picks ?? []).toEqual([]);
  });
});
