import type { Page } from '@playwright/test';

import { expect, fieldColours, fingerScroll, openRoute, sandboxRequests, seedSession, test } from './support';

const requestsTo = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === `/app/${path}`);

/** Starts on the home tab, signed in as the account with its record stored, or as a guest. */
async function start(page: Page, customerId?: number) {
  if (customerId) await seedSession(page, `token-${customerId}`);
  await page.addInitScript((id) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    if (id) {
      const vip = id === 1008;
      localStorage.setItem(
        'userInfo',
        JSON.stringify({ customerId: id, registType: 1, nicheng: `User ${id}`, superVip: vip }),
      );
    }
  }, customerId ?? 0);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

async function openDirectory(page: Page) {
  await page.getByTestId('top-bar').getByText('找人脉', { exact: true }).first().click();
  await expect(page.getByTestId('look-for-contacts')).toBeVisible();
}

test.describe('contacts directory', () => {
  test('the Top VC list follows a settled name and pages by row offset', async ({ page }) => {
    await start(page, 1001);
    await openDirectory(page);
    await expect(page.getByTestId('top-vc-row').first()).toBeVisible();
    await expect.poll(async () => (await requestsTo(page, 'user/getUser')).length).toBeGreaterThan(0);

    await fingerScroll(page, page.getByTestId('top-vc-list'), 4000);
    await expect
      .poll(async () =>
        (await requestsTo(page, 'ztproject/listFundVentureCapital')).map((r) => r.query.offset),
      )
      .toContain('10');
    const [first] = await requestsTo(page, 'ztproject/listFundVentureCapital');
    expect(first.query.offset).toBe('0');

    await page.getByTestId('contacts-search-input').pressSequentially('王投资1');
    // Only the settled name goes out, never a part of it.
    await expect
      .poll(async () =>
        (await requestsTo(page, 'ztproject/listFundVentureCapital'))
          .map((r) => r.query.chargePerson)
          .filter((name) => name !== ''),
      )
      .toEqual(['王投资1']);
    await expect(page.getByText('王投资14')).toBeVisible();
    await expect(page.getByText('王投资2', { exact: true })).toBeHidden();
  });

  test('the search fields draw their hints as hints, not in the typed text colour', async ({ page }) => {
    await start(page, 1001);
    await openDirectory(page);
    const field = page.getByTestId('contacts-search-input');
    for (const [segment, hint] of [
      [1, 'search'],
      [2, '输入名字/地址'],
    ] as const) {
      await page.getByTestId(`contacts-segment-${segment}`).click();
      await expect(field).toHaveAttribute('placeholder', hint);
      expect(await fieldColours(field)).toEqual({ text: 'rgb(51, 51, 51)', hint: 'rgb(204, 204, 204)' });
    }
  });

  test('the contacts segment searches by place and the filter keeps it', async ({ page }) => {
    await start(page, 1001);
    await openDirectory(page);
    await page.getByTestId('contacts-segment-2').click();
    await expect(page.getByTestId('contact-row').first()).toBeVisible();
    await page.getByTestId('contacts-search-input').fill('上海');
    await page.getByTestId('contacts-search').click();
    await expect
      .poll(async () => (await requestsTo(page, 'person/findPersonList')).map((r) => r.query.residencePlace))
      .toContain('上海');

    await page.getByTestId('contacts-filter').click();
    await expect(page.getByTestId('contacts-screening')).toBeVisible();
    await page.getByTestId('screening-type-1').click();
    await page.getByTestId('screening-label-11').click();
    await page.getByTestId('screening-confirm').click();
    await expect(page.getByTestId('look-for-contacts')).toBeVisible();
    await expect
      .poll(async () => (await requestsTo(page, 'person/findPersonList')).at(-1)?.query)
      .toMatchObject({ industryType: '1', labels: '11', residencePlace: '上海', page: '1' });
  });
});

test.describe('contact details', () => {
  test('a member gets the VIP gate, and "成为VIP" opens the purchase sheet', async ({ page }) => {
    await start(page, 1001);
    await openRoute(page, 'TopVCDetail', { id: 801 });
    await expect(page.getByTestId('top-vc-detail').getByText('第1创投基金', { exact: false })).toBeVisible();
    await page.getByTestId('contact-info-button').click();
    await expect(page.getByTestId('vip-gate')).toBeVisible();
    await page.getByTestId('vip-gate-cancel').click();
    await expect(page.getByTestId('vip-gate')).toBeHidden();
    expect(await page.getByTestId('contacts-info').count()).toBe(0);

    await page.getByTestId('contact-info-button').click();
    await page.getByTestId('vip-gate-become').click();
    await expect(page.getByText('购买会员', { exact: true })).toBeVisible();
  });

  test('a guest is sent to sign in', async ({ page }) => {
    await start(page);
    await openRoute(page, 'ContactsDetail', { customerId: 6001, personId: 601, personType: 1 });
    await page.getByTestId('contact-info-button').click();
    await expect(page.getByTestId('login-first')).toBeVisible();
  });

  test('a VIP sees the contact values; other sessions get none from the server', async ({ page }) => {
    await start(page, 1008);
    await openRoute(page, 'ContactsDetail', { customerId: 6001, personId: 601, personType: 1 });
    await page.getByTestId('contact-info-button').click();
    await expect(page.getByTestId('contacts-info-email')).toHaveText('contact1@example.com');
    await expect(page.getByTestId('contacts-info-mobile')).toHaveText('13700000001');
    await expect(page.getByTestId('contacts-info-office')).toHaveText('上海市浦东新区合作路1号');

    for (const token of ['token-1001', undefined]) {
      const reply = await page.request.get('/app/person/findPersonInfo?personId=601&personType=1', {
        headers: token ? { token } : {},
      });
      const body = (await reply.json()) as { obj: Record<string, unknown> };
      expect(body.obj.truename).toBe('王合作1');
      for (const field of ['mobile', 'email', 'officeAddress', 'telephone'])
        expect(body.obj).not.toHaveProperty(field);
    }
  });

  test("an expert's article opens the article page", async ({ page }) => {
    await start(page, 1001);
    await openRoute(page, 'IndustryExpertsDetail', { expertId: 701 });
    await page.getByText('相关研究', { exact: true }).click();
    await expect(page.getByTestId('expert-article')).toHaveCount(2);
    await page.getByTestId('expert-article').first().click();
    await expect(page.getByTestId('news-detail')).toBeVisible();
    const [fetched] = await requestsTo(page, 'ztproject/getArticleById');
    expect(fetched.query).toMatchObject({ articleId: '3011', userId: '1001', type: '2' });
  });
});

test.describe('upgrade request and previews', () => {
  test('the upgrade request checks its fields in order, sends them and pops', async ({ page }) => {
    await start(page, 1001);
    await openRoute(page, 'ApplyMembership', {
      userInfo: { customerId: 1001, mobile: '13800000001', email: 'lp@example.com' },
    });
    const submit = page.getByTestId('apply-submit');
    await submit.click();
    await expect(page.getByText('请输入联系人', { exact: true })).toBeVisible();
    await page.getByTestId('apply-contactPersonName').fill('陈经理');
    await submit.click();
    await expect(page.getByText('请输入联系人电话')).toBeVisible();
    await page.getByTestId('apply-contactPersonPhone').fill('13912345678');
    await submit.click();
    await expect(page.getByText('请输入联系人邮箱')).toBeVisible();
    await page.getByTestId('apply-contactPersonEmail').fill('chen@example.com');
    await page.getByTestId('apply-remark').fill('a&b=c#d');
    await submit.click();
    await expect(page.getByText('提交成功，我们会尽快与您联系')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    const [sent] = await requestsTo(page, 'ztVipSendInfo/addVipSendInfo');
    expect(Object.keys(sent.query)).toEqual([
      'customerId',
      'contactPersonName',
      'contactPersonPhone',
      'contactPersonEmail',
      'userPhone',
      'userEmail',
      'remark',
      'langCode',
    ]);
    expect(sent.query).toMatchObject({ customerId: '1001', remark: 'a&b=c#d', userEmail: 'lp@example.com' });
  });

  test('the matching preview shows seven sample rows and sends nothing', async ({ page }) => {
    await start(page);
    await openRoute(page, 'ProjectMatching');
    await expect(page.getByTestId('sample-project-row')).toHaveCount(7);
    const before = await sandboxRequests(page);
    await page.getByTestId('matching-select').click();
    await page.getByText('商业项目').click();
    await expect(page.getByTestId('matching-select')).toHaveText('商业项目');
    expect((await sandboxRequests(page)).filter((r) => r.path.startsWith('/app/')).length).toBe(
      before.filter((r) => r.path.startsWith('/app/')).length,
    );
  });

  test('the fund preview shows its sample tabs, and the real fund tabs send nothing without params', async ({
    page,
  }) => {
    await start(page);
    await openRoute(page, 'ProjectInformation');
    await expect(page.getByTestId('fund-summary')).toBeVisible();
    const before = (await sandboxRequests(page)).filter((r) => r.path.startsWith('/app/')).length;
    await page.getByRole('tab', { name: '基金资讯' }).click();
    await expect(page.getByTestId('fund-news-mock').getByText('12月份报告')).toHaveCount(9);
    await page.getByRole('tab', { name: '管理团队' }).click();
    await expect(page.getByTestId('management-team')).toBeVisible();
    await page.getByRole('tab', { name: '相关文件' }).click();
    await expect(page.getByTestId('related-files')).toBeAttached();
    expect((await sandboxRequests(page)).filter((r) => r.path.startsWith('/app/')).length).toBe(before);
  });
});
