// The record tabs of the fund and business holdings: the user's trades and positions, paged, and
// the income tab.
import { View } from 'react-native';

import { customerIdOf } from '@/fundraising/components/useStoredUser';
import { fieldText } from '@/shell/helpers/fieldText';
import type { UserRecord } from '@/shell/topbar/logic/userRecord';
import { incomeModel } from '@/trading/api';

import { listBondsZt, lpInvestFundDetails, lpTransactionList } from '../api';
import { feeText, transactionRecordType } from '../logic/holdings';

import { HoldingRecordList } from './HoldingRecordList';
import { RecordCard } from './RecordCard';

/**
 * One shape shared by all the tabs here, so a screen can build a single object and spread it into
 * each of them.
 */
export interface HoldingTabProps {
  /**
   * Null while no user is known; the tabs then have no customer to ask for.
   */
  userInfo: UserRecord | null;
  /** The fund's or the business project's id; empty until known. */
  fundId: string | number | undefined;
}

/** The customer id and the holding's id once both are known. */
function holdingQuery({ userInfo, fundId }: HoldingTabProps) {
  // An empty customer id means that the user is not known yet.
  const investId = customerIdOf(userInfo);
  // `??` replaces only null and undefined, so a numeric id of 0 would be kept and count as known.
  const id = fundId ?? '';
  // Both ids are needed before a list may ask. With customer "1001" and an undefined `fundId`,
  // `id` is empty and `ready` is false, although half of the query is there.
  return { ready: investId !== '' && id !== '', investId, id };
}

/**
 * Asks `lpTransactionList` with `projectType` 2, which sets fund trades apart from the business
 * trades asked for below with 1. An empty or zero fee shows as "--".
 */
export function TradeRecordsTab(props: HoldingTabProps) {
  // A new object on every render, even with equal contents, so comparing it by reference would
  // report a change each time.
  const q = holdingQuery(props);
  return (
    <HoldingRecordList
      testID="trade-records"
      ready={q.ready}
      query={q}
      load={(page) => lpTransactionList({ page, projectId: q.id, projectType: 2, investId: q.investId })}
      renderRow={(r) => (
        <RecordCard
          columns={2}
          head={{ label: '交易类型', value: transactionRecordType(r.type), time: fieldText(r.orderTime) }}
          cells={[
            ['交易价格（USD）', fieldText(r.price)],
            ['收益模式', incomeModel(r.incomePattern)],
            ['交易份数', fieldText(r.piece)],
            ['预约金（ZOQ）', fieldText(r.advanceMoney)],
            ['交易总额（ZOQ）', fieldText(r.total)],
            ['尾款数额（ZOQ）', fieldText(r.tailMoney)],
            ['手续费（ZOQ）', feeText(r.serviceCharge, '--')],
          ]}
        />
      )}
    />
  );
}

/**
 * Positions rather than trades: `lpInvestFundDetails` takes the holding's id as `fundId`, not as
 * `projectId`. The head shows the status text sent by the server, so no code is translated here.
 */
export function HoldingDetailsTab(props: HoldingTabProps) {
  const q = holdingQuery(props);
  return (
    <HoldingRecordList
      testID="holding-details"
      ready={q.ready}
      query={q}
      load={(page) => lpInvestFundDetails({ page, fundId: q.id, investId: q.investId })}
      renderRow={(r) => (
        <RecordCard
          columns={2}
          strip
          head={{ label: '状态', value: fieldText(r.projectStatusStr), time: fieldText(r.created) }}
          cells={[
            ['交易价格（USD）', fieldText(r.investTotal)],
            ['持有份数', fieldText(r.investPiece)],
            ['交易方式', fieldText(r.tradeType)],
            ['已锁仓（天）', fieldText(r.alreadyLockDay)],
            ['释放时间', fieldText(r.orderTime)],
          ]}
        />
      )}
    />
  );
}

/**
 * The same endpoint as the fund's trades, but with `projectType` 1; changing that number would
 * list the other kind of trade. The cards have one column and leave out the advance and tail
 * payments. A fee of "0.00" reads "0" here, where the fund tab shows "--".
 */
export function BusinessTradeRecordsTab(props: HoldingTabProps) {
  const q = holdingQuery(props);
  return (
    <HoldingRecordList
      testID="business-trade-records"
      ready={q.ready}
      query={q}
      load={(page) => lpTransactionList({ page, projectId: q.id, projectType: 1, investId: q.investId })}
      renderRow={(r) => (
        <RecordCard
          columns={1}
          head={{ label: '交易类型', value: transactionRecordType(r.type), time: fieldText(r.orderTime) }}
          cells={[
            ['交易价格（USD）', fieldText(r.price)],
            ['收益模式', incomeModel(r.incomePattern)],
            ['交易份数', fieldText(r.piece)],
            ['交易总额（ZOQ）', fieldText(r.total)],
            ['手续费（ZOQ）', feeText(r.serviceCharge, '0')],
          ]}
        />
      )}
    />
  );
}

/**
 * Here the customer id travels as `investPersonId`, not as `investId` like in the other three
 * lists, so the `load` callbacks cannot simply be swapped.
 */
export function BusinessHoldingsTab(props: HoldingTabProps) {
  const q = holdingQuery(props);
  return (
    <HoldingRecordList
      testID="business-holdings"
      ready={q.ready}
      query={q}
      load={(page) => listBondsZt({ page, projectId: q.id, investPersonId: q.investId })}
      renderRow={(r) => (
        <RecordCard
          columns={1}
          strip
          head={{ label: '状态', value: fieldText(r.projectStatusStr), time: fieldText(r.created) }}
          cells={[
            ['交易价格（USD）', fieldText(r.investShare)],
            ['持仓份额', fieldText(r.investPiece)],
            ['交易方式', fieldText(r.tradeType)],
            ['已锁仓（天）', fieldText(r.alreadyLockDay)],
            ['释放时间', fieldText(r.unLockTime)],
          ]}
        />
      )}
    />
  );
}

/** The income tab of the holding screens: an empty white page. */
export function IncomeRecordsTab(_props: HoldingTabProps) {
  // The props are accepted but not read, which lets screens spread the same object into this tab
  // as into the others.
  return <View style={emptyPage} testID="income-records" />;
}

/**
 * `as const` keeps the values as readonly literals. The constant stands below its use, which works
 * because the component reads it only when it renders, after the module has loaded.
 */
const emptyPage = { flex: 1, backgroundColor: '#fff' } as const;
