// The side drawer's personal menu, by role.
import { scalarOf } from '@/shell/helpers/fieldText';
import type { AppParamList } from '@/shell/navigation';
import type { UserRecord } from '@/shell/topbar/logic/userRecord';
import { codeOf } from '@/shell/topbar/logic/userRecord';

export type DrawerIcon =
  | 'gerenxinxi'
  | 'wodexiaoxi'
  | 'xitongshezhi1'
  | 'wodeshoucang'
  | 'bangzhuzhongxin'
  | 'wodetuijian'
  | 'fabuxiangmu';

type DrawerRoute =
  | 'PersonalInformation'
  | 'UserMessage'
  | 'MySetUp'
  | 'MyCollection'
  | 'AppealOrder'
  | 'Recommend'
  | 'PublishProject';

export type DrawerEntry = { icon: DrawerIcon; label: string } & {
  /** `params` is null when the entry needs a loaded record and there is none. */
  [Route in DrawerRoute]: { route: Route; params: AppParamList[Route] | null };
}[DrawerRoute];

/**
 * The entries for the drawer's record. Investors (role 1) have no "发布项目"; the role comes
 * from the drawer's own reload, and a record without one is not an investor's.
 */
export function drawerEntries(record: UserRecord | null, registType: unknown): DrawerEntry[] {
  const ids = { investId: scalarOf(record?.customerId), registType: scalarOf(record?.registType) };
  const entries: DrawerEntry[] = [
    { icon: 'gerenxinxi', label: '个人信息', route: 'PersonalInformation', params: ids },
    { icon: 'wodexiaoxi', label: '我的消息', route: 'UserMessage', params: ids },
    {
      icon: 'xitongshezhi1',
      label: '系统设置',
      route: 'MySetUp',
      params: record ? { member: record } : null,
    },
    { icon: 'wodeshoucang', label: '我的收藏', route: 'MyCollection', params: ids },
    { icon: 'bangzhuzhongxin', label: '帮助中心', route: 'AppealOrder', params: ids },
    { icon: 'wodetuijian', label: '我的推荐', route: 'Recommend', params: ids },
  ];
  if (codeOf(registType) !== 1) {
    entries.push({ icon: 'fabuxiangmu', label: '发布项目', route: 'PublishProject', params: ids });
  }
  return entries;
}
