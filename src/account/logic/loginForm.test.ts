import { checkCodeRequest, checkSignIn, newCaptchaId } from './loginForm';
import type { LoginForm } from './loginForm';

const form = (over: Partial<LoginForm> = {}): LoginForm => ({
  customStyleIndex: 0,
  loginMethod: false,
  region: 'cn_86',
  name: '13800000001',
  pwd: 'Test1234',
  loginSmsCode: '',
  checked: true,
  ...over,
});

describe('sign-in checks', () => {
  it.each<[string, Partial<LoginForm>, string | null]>([
    ['a complete phone form', {}, null],
    ['no phone number', { name: '' }, '请输入您的手机号码'],
    ['no e-mail address', { customStyleIndex: 1, name: '' }, '邮箱不能为空'],
    ['a malformed e-mail address', { customStyleIndex: 1, name: 'lp@' }, '请输入正确的邮箱'],
    ['a complete e-mail form', { customStyleIndex: 1, name: 'lp@example.com' }, null],
    ['a malformed mainland number', { name: '1380000' }, '请输入正确的手机号码'],
    ['any number of another region', { region: 'hk_852', name: '1234' }, null],
    ['SMS mode without a code', { loginMethod: true, pwd: '' }, '请输入手机验证码'],
    ['SMS mode with a code and no password', { loginMethod: true, pwd: '', loginSmsCode: '123456' }, null],
    ['password mode without a password', { pwd: '' }, '登录密码不能为空'],
    // The e-mail tab has no SMS mode, whatever the switch says.
    [
      'the e-mail tab after SMS mode',
      { customStyleIndex: 1, name: 'a@b.cn', loginMethod: true, pwd: '' },
      '登录密码不能为空',
    ],
    ['consent not given', { checked: false }, '请先阅读用户服务协议！'],
  ])('%s → %p', (_case, over, message) => {
    expect(checkSignIn(form(over))?.text ?? null).toBe(message);
  });

  it('shows the consent message in the banner and the others as toasts', () => {
    expect(checkSignIn(form({ checked: false }))?.via).toBe('banner');
    expect(checkSignIn(form({ pwd: '' }))?.via).toBe('toast');
  });

  it('takes any name format when the phone setting is off', () => {
    expect(checkSignIn(form({ name: 'abc' }), false)).toBeNull();
  });
});

describe('code request checks', () => {
  it.each<[string, string, string | null]>([
    ['13800000001', 'cn_86', null],
    ['', 'cn_86', '请输入您的手机号码'],
    ['1380abc', 'hk_852', '请输入正确的手机号码'],
    ['1380000', 'cn_86', '请输入正确的手机号码'],
    ['1380000', 'hk_852', null],
  ])('%p in %p → %p', (name, region, message) => {
    expect(checkCodeRequest(name, region)?.text ?? null).toBe(message);
  });
});

it.each([
  [0, '1'],
  [0.5, '50001'],
  [0.999999, String(1 + 0.999999 * 100000)],
])('captcha id for a draw of %p is %p', (draw, id) => {
  expect(newCaptchaId(() => draw)).toBe(id);
  expect(Number(newCaptchaId(() => draw))).toBeLessThan(100001);
});
