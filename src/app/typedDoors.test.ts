// The type checker holds the doors: a misspelt field of a record a screen reads, a field used as
// another type, a bag of fields passed where a typed param is asked for, each fails to compile.
// `tsc` reads this file with the rest; Jest runs it so that it stands beside the other checks.
import type { ArticleRecord } from '@/content/types';
import type { FundRow } from '@/fundraising/types';
import type { LpInvestOrderRow } from '@/portfolio/orders/types';
import type { AppParamList } from '@/shell/navigation';
import type { UserInfo } from '@/shell/storedRecords';

const article: ArticleRecord = { title: '项目动态' };
const fund: FundRow = { id: '3001', fundName: '蓝海成长基金1号' };
const user: UserInfo = { mobile: '13800000001' };
const order: LpInvestOrderRow = { id: '500' };
const bag: Record<string, unknown> = { id: '500', valShare: 'x' };

describe('the records a screen reads', () => {
  it('name their fields, each of its type', () => {
    // @ts-expect-error a misspelt field
    expect(() => article.titel).toBeDefined();
    // @ts-expect-error a misspelt field
    expect(() => fund.fundNmae).toBeDefined();
    // @ts-expect-error a field of the user record used as another type
    const digits: number = user.mobile;
    // A field read as what it is compiles.
    const title: string | undefined = article.title;
    expect([digits, title, order.valShare]).toBeDefined();
  });

  it('take no untyped row as a typed param', () => {
    // @ts-expect-error a bag of fields is no order record
    const params: AppParamList['SubscriptionOrderDetails'] = { item: bag };
    const read: AppParamList['SubscriptionOrderDetails'] = { item: order };
    expect([params, read]).toBeDefined();
  });
});
