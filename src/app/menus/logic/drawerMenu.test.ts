/*
 * Checks the drawer menu as plain data, with no component rendered: which routes a role gets, the
 * labels in order, and the params each entry carries. Each case calls the function directly and
 * compares the returned array.
 */
import { drawerEntries } from './drawerMenu';

const ROUTES = ['PersonalInformation', 'UserMessage', 'MySetUp', 'MyCollection', 'AppealOrder', 'Recommend'];

describe('the drawer menu by role', () => {
  // The role counts as 1 whether it is a number or text. A missing role gets the seventh entry
  // too, because the rule excludes role 1 and lists no others.
  it.each([
    [1, ROUTES],
    ['1', ROUTES],
    [2, [...ROUTES, 'PublishProject']],
    [3, [...ROUTES, 'PublishProject']],
    [4, [...ROUTES, 'PublishProject']],
    [undefined, [...ROUTES, 'PublishProject']],
  ])('role %p has %p', (registType, routes) => {
    const record = { customerId: 1001, registType };
    expect(drawerEntries(record, registType).map((e) => e.route)).toEqual(routes);
  });

  it('labels the entries in order, ending with "发布项目" for other roles', () => {
    expect(drawerEntries({ registType: 2 }, 2).map((e) => e.label)).toEqual([
      '个人信息',
      '我的消息',
      '系统设置',
      '我的收藏',
      '帮助中心',
      '我的推荐',
      '发布项目',
    ]);
  });

  it('gives the settings page the record and the others the id and role', () => {
    const record = { customerId: 1002, registType: 2, nicheng: 'GP' };
    const entries = drawerEntries(record, 2);
    expect(entries.find((e) => e.route === 'MySetUp')?.params).toEqual({ member: record });
    for (const entry of entries.filter((e) => e.route !== 'MySetUp')) {
      expect(entry.params).toEqual({ investId: 1002, registType: 2 });
    }
  });

  // Only the target is null; the entry itself stays in the menu.
  it('has no settings target without a record', () => {
    expect(drawerEntries(null, 1).find((e) => e.route === 'MySetUp')?.params).toBeNull();
  });
});
