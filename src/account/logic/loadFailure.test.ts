import { refusedFailureText, thrownFailureText } from './loadFailure';

describe('load failure texts', () => {
  it.each<[string, unknown, string]>([
    ['no network', new TypeError('Network request failed'), '请检查网络连接'],
    ['a body that is not JSON', new SyntaxError('Unexpected token <'), '服务器异常，请稍后访问！'],
  ])('%s', (_case, error, text) => expect(thrownFailureText(error)).toBe(text));

  it.each<[unknown, string]>([
    [{ success: false, msg: '参数错误' }, '参数错误'],
    [{ success: false }, '服务器异常，请稍后访问！'],
    [{ success: false, msg: ' ' }, '服务器异常，请稍后访问！'],
    [null, '服务器异常，请稍后访问！'],
  ])('refusal %j', (reply, text) => expect(refusedFailureText(reply)).toBe(text));
});
