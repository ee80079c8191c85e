// Content: categories, the video and article list, one item (a counted read), the site icon, the
// video labels and the public share pages.
import type { FastifyReply } from 'fastify';

import seed from '../fixtures/content.json';
import type { AppRequest, AppRouter } from '../kit';
import { fail } from '../kit';
import { content, isContentFavourite, resetContent } from '../state/content';
import type { ContentItem } from '../state/content';
import { sessionAccount } from '../state/sessions';

/** A token that names no session is refused, as the server does; no token reads as a guest. */
function viewer(req: AppRequest): { customerId?: number } | 'refused' {
  if (req.token === undefined) return {};
  const account = sessionAccount(req);
  return account ? { customerId: account.customerId } : 'refused';
}

const SESSION_GONE = fail('请先登录', '401');

/** A list row: everything but the body. */
const listRow = ({ content: _body, ...row }: ContentItem) => row;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function sharePage(title: string, lines: string[]) {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(
    title,
  )}</h1>${lines.map((l) => `<p>${escapeHtml(l)}</p>`).join('')}</body></html>`;
}

export function register(router: AppRouter) {
  router.onReset(resetContent);

  router.get('article/findArticleCategory', (req) => {
    const list = (seed.categories as Record<string, unknown[]>)[req.query.pCategoryId ?? ''];
    return list ?? [];
  });

  // `offset` is the page number from 1; `categoryId` may join several ids by ","; `isCollect` "1"
  // keeps the session user's favourites only.
  router.post('ztproject/listVideo2', (req) => {
    const who = viewer(req);
    if (who === 'refused') return SESSION_GONE;
    const { categoryId = '', isVideo = '', title = '', label = '', isCollect = '' } = req.query;
    const limit = Math.max(1, Number(req.query.limit) || 10);
    const offset = Math.max(1, Number(req.query.offset) || 1);
    const all = content.items.filter(
      (item) =>
        (categoryId === '' || categoryId.split(',').includes(String(item.categoryId))) &&
        (isVideo === '' || (isVideo === '1') === (item.videoUrl !== undefined)) &&
        (title === '' || item.title.includes(title)) &&
        (label === '' || item.label.split(',').includes(label)) &&
        (isCollect !== '1' || isContentFavourite(who.customerId, item)),
    );
    const rows = all.slice((offset - 1) * limit, offset * limit).map((item) => ({
      ...listRow(item),
      isCollect: isContentFavourite(who.customerId, item) ? 1 : 0,
    }));
    return { success: true, total: all.length, rows };
  });

  // Answers a JSON text of a JSON text, as the server does; each call is one read.
  router.post('ztproject/getArticleById', (req, reply) => {
    const who = viewer(req);
    if (who === 'refused') return SESSION_GONE;
    const item = content.items.find((i) => String(i.id) === req.query.articleId);
    const body = item
      ? (() => {
          item.hits += 1;
          return {
            success: true,
            data: { ...item, isCollect: isContentFavourite(who.customerId, item) ? 1 : 0 },
          };
        })()
      : { success: false, msg: '文章不存在' };
    return reply.type('application/json').send(JSON.stringify(JSON.stringify(body)));
  });

  router.get('config/getSiteIcon', (_req, reply) =>
    reply.type('application/json').send(JSON.stringify(seed.siteIcon)),
  );

  router.post('xrProject/getPvxLabelByType', (req) =>
    req.query.type === '1'
      ? { success: true, msg: 'success', code: '200', obj: seed.labels }
      : { success: true, msg: 'success', code: '200', obj: [] },
  );

  const page = (signed: boolean) => (req: AppRequest, reply: FastifyReply) => {
    const item = content.items.find((i) => String(i.id) === req.query.articleId);
    const lines = [item ? item.shortContent : '内容不存在'];
    if (signed) lines.push(`分享人 ${req.query.customerId ?? ''}`);
    return reply.type('text/html').send(sharePage(item?.title ?? 'LUMEQ', lines));
  };
  router.get('share/getArticleById', page(false));
  router.get('share/getArticleById2', page(true));
  router.get('share/articleInfo', page(false));
  router.get('share/articleInfo2', page(true));
}
