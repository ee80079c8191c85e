// Rules and notices as HTML (`reg/getAppconfig`). The bodies carry a script on purpose: the app
// must show them without running it.
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';

const TEXTS: Record<string, string> = {
  '1': '<h3>参与规则</h3><p>创新项目认购须在倒计时内完成支付。</p>',
  '2': '<h3>基金认购规则</h3><p>基金份额按净值认购。</p>',
  '6': '<h3>评级规则</h3><p>基金评级按历史回报与风险综合评定。</p>',
  '7': '<h3>直投项目规则</h3><p>直投项目按份额认购。</p>',
  '8': '<h3>融资申请协议</h3><p>申请人保证所填信息真实有效。</p>',
  '9': '<h3>参与规则</h3><p>申请份额经基金管理人审核后生效。</p>',
  '11': '<h3>募资申请规则</h3><p>邀请在有效期内有效。</p>',
  '12': '<h3>基金钱包规则</h3><p>基金钱包支付须由对应基金账户完成。</p>',
};

const SCRIPT = '<script>window.__appconfigScriptRan = true;</script>';

export function register(router: AppRouter) {
  router.post('reg/getAppconfig', (req) => {
    const text = TEXTS[req.query.type ?? ''];
    return text ? ok(`${text}${SCRIPT}`) : fail('配置不存在');
  });
}
