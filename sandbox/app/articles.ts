// Articles: the agreement list (category 132) and single articles such as the privacy policy (136).
import type { AppRouter } from '../kit';
import { fail } from '../kit';

interface Article {
  id: number;
  categoryId: number;
  title: string;
  shortContent: string;
  content: string;
  modified: string;
}

const ARTICLES: Article[] = [
  {
    id: 501,
    categoryId: 132,
    title: '用户服务协议',
    shortContent: 'LUMEQ 用户服务协议',
    content:
      '<h3>用户服务协议</h3><p>欢迎使用 LUMEQ。请在注册和使用前仔细阅读本协议。</p><p>本协议为沙箱测试文本。</p>',
    modified: '2026-12-01 10:00:00.0',
  },
];

// More agreements of category 132, 25 in all, so that the agreement list pages (10, 10, 5).
for (let n = 2; n <= 25; n += 1) {
  // Ids run on from 501, so n = 2 gives 502 and n = 25 gives 525. The day is 26 - n: n = 2 is
  // dated 2026-11-24 and n = 25 is 2026-11-01, which keeps the array newest first behind the
  // December entry. The list route does not sort, so this order is the one it answers.
  ARTICLES.push({
    id: 500 + n,
    categoryId: 132,
    title: `平台协议 ${n}`,
    shortContent: `LUMEQ 平台协议第 ${n} 号`,
    content: `<h3>平台协议 ${n}</h3><p>本协议为沙箱测试文本，编号 ${n}。</p>`,
    modified: `2026-11-${String(26 - n).padStart(2, '0')} 09:30:00.0`,
  });
}

const SINGLE: Record<number, string> = {
  136: '<h3>隐私政策</h3><p>我们重视您的隐私。本政策说明我们如何收集和使用您的信息。</p><p>本政策为沙箱测试文本。</p>',
  173: '<h3>账户规则</h3><p>平台账户的奖励与充值余额均可提现至支付宝。</p><p>本规则为沙箱测试文本。</p>',
};

export function register(router: AppRouter) {
  // A list page at the top of the reply.
  router.post('ztproject/listVideo', (req) => {
    const categoryId = Number(req.query.categoryId);
    // `offset` is a page number that starts at 1, not a row count. Missing, zero or non-numeric
    // values fall back to page 1 and 10 rows, and negative ones are raised to 1. Page 3 of
    // category 132 slices rows 20 to 30 and gets the last 5.
    const offset = Math.max(1, Number(req.query.offset) || 1);
    const limit = Math.max(1, Number(req.query.limit) || 10);
    const all = ARTICLES.filter((a) => a.categoryId === categoryId);
    return { success: true, total: all.length, rows: all.slice((offset - 1) * limit, offset * limit) };
  });

  router.post('article/articleInfo', (req) => {
    // A missing `articleId` becomes NaN, which is no key of SINGLE, so it ends in the same refusal
    // as an unknown id.
    const body = SINGLE[Number(req.query.articleId)];
    if (body === undefined) return fail('文章不存在');
    return { success: true, singleContent: { id: Number(req.query.articleId), langContent: body } };
  });
}
