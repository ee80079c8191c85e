/*
 * Loads the funds tab with the sandbox's fund count set to 1000, then scrolls the fund list to its
 * end five times. After each round it logs the sizes of the scrolling views, the pages requested
 * so far and the number of cards drawn.
 */
import { expect, sandboxRequests, test } from './support';

test('fund paging', async ({ page }) => {
  await page.request.post('/__sandbox/funds', { data: { count: 1000 } });
  await page.addInitScript(() => {
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    localStorage.setItem('insecure-web-stand-in:member', JSON.stringify({ token: 'token-1001', isLogin: true }));
    localStorage.setItem('userInfo', JSON.stringify({ customerId: 1001, registType: 1 }));
  });
  await page.goto('/');
  await page.getByTestId('tab-bar').getByText('投 项 目', { exact: true }).click();
  await page.getByTestId('tab-page-FundsTab').getByRole('button', { name: '项目类别' }).click();
  await page.getByRole('menuitem', { name: '基金项目' }).click();
  await expect(page.getByTestId('fund-card').first()).toBeVisible();
  for (let i = 0; i < 5; i++) {
    const info = await page.getByTestId('fund-project-list').evaluate(async (el) => {
      // Matches come in document order, so `all[0]` is the outermost view that overflows by more
      // than one pixel.
      const all = [el, ...Array.from(el.querySelectorAll('div'))].filter((d) => d.scrollHeight > d.clientHeight + 1);
      const scroller = all[0];
      scroller.scrollTop = Math.max(0, scroller.scrollHeight - 2 * scroller.clientHeight);
      await new Promise(requestAnimationFrame);
      // The browser clamps this to the furthest offset: with a height of 5000 and a view of 700,
      // scrollTop goes from 3600 to 4300.
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((r) => setTimeout(r, 1000));
      return all.map((d) => `${d.scrollHeight}/${d.clientHeight}/${d.scrollTop}/${getComputedStyle(d).overflowY}`);
    });
    const reqs = (await sandboxRequests(page)).filter((r) => r.path.includes('findFundProjectList')).map((r) => r.query.page);
    console.log(JSON.stringify(info), JSON.stringify(reqs), await page.getByTestId('fund-card').count());
  }
});
