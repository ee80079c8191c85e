// The tools pages and the security pages (the market list is the spot market's): category articles, the investor's news
// and the security topics with their videos and texts (the membership page's among them).
import membership from '../fixtures/membership.json';
import type { AppRouter } from '../kit';
import { ok } from '../kit';

import { researchPage } from './contacts';

// 25 articles of the tool category 118, so that its page reads 10, 10 and 5.
const CODE_BASE = Array.from({ length: 25 }, (_, i) => ({
  id: 4001 + i,
  categoryId: 118,
  categoryName: '区块链工具',
  picUrl: 'appicon.png',
  content: `<p>工具文章 ${i + 1} 的摘要</p><p>正文</p>`,
}));

const NEWS = Array.from({ length: 3 }, (_, i) => ({
  id: 5001 + i,
  title: `关联资讯 ${i + 1}`,
  modified: `2026-12-0${i + 1} 10:00:00`,
  content: `<p>关联资讯 ${i + 1} 的正文</p>`,
}));

const SECURITY: Record<string, { videoUrl: string; content: string }> = {
  vedio: { videoUrl: 'content/sample1.mp4', content: '' },
  wallet: {
    videoUrl: 'content/sample2.mp4',
    content: '<p>钱包私钥只保存在手机上。</p><p><a href="https://example.com/safe">了解更多</a></p>',
  },
  // A topic without a video.
  audit: { videoUrl: '', content: '<p>每个项目都经过审核。</p>' },
  // The membership page's video.
  vipvideo: { videoUrl: membership.vipVideo, content: '' },
};

const TOPICS: Record<string, unknown[]> = {
  TechnicalMechanism: [
    { name: '钱包安全', mkey: 'wallet', iconUrl: 'appicon.png', states: 1 },
    // A topic without an icon shows the default one.
    { name: '项目审核', mkey: 'audit', iconUrl: '', states: 1 },
  ],
  OperationMechanism: [{ name: '运营审计', mkey: 'audit', iconUrl: 'appicon.png', states: 1 }],
  // The membership page's privileges.
  VipMechanism: membership.privileges,
};

export function register(router: AppRouter) {
  // `offset` is the page number from 1, as for the other article lists.
  router.post('article/pageShow', (req) => {
    // The same list answers an expert's research, named by its writer.
    if (req.query.writer) return researchPage(req);
    const categoryId = Number(req.query.categoryId);
    const limit = Math.max(1, Number(req.query.limit) || 10);
    const page = Math.max(1, Number(req.query.offset) || 1);
    const all = CODE_BASE.filter((a) => a.categoryId === categoryId);
    return {
      success: true,
      cCategoryName: all.length > 0 ? '区块链工具' : '',
      frontPage: { total: all.length, rows: all.slice((page - 1) * limit, page * limit) },
    };
  });

  router.post('ztproject/listXsInformationData', (req) => {
    const title = req.query.title ?? '';
    const rows = NEWS.filter((n) => n.title.includes(title));
    return { success: true, total: rows.length, rows: rows.slice(0, Number(req.query.limit) || 10) };
  });

  router.post('security/findSecurity', (req) => {
    const found = SECURITY[req.query.mkey ?? ''];
    return ok(found ? [found] : []);
  });
  router.post('security/findCategoryList', (req) => ok(TOPICS[req.query.pkey ?? ''] ?? []));
}
