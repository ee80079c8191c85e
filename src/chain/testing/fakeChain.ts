// Jest helper: a fake chain service that records what it is asked to sign, accepting each payment unless told otherwise.
import type { HistoryAction, HistoryPage } from '../reads';
import type { ChainResult, SignedPayment } from '../types';

import { signedPayment } from './signedPayment';

export interface ChainCall {
  operation: string;
  args: unknown[];
}

/** A chain service whose payments are signed as tx-1, tx-2… and accepted, unless `fail` is set. */
export function fakeChain() {
  const calls: ChainCall[] = [];
  /** `fail`: the chain's refusal; `reject`: the signer itself throws (its code did not load). */
  const state = {
    balance: '100.0000' as unknown,
    fail: null as unknown,
    reject: null as Error | null,
    next: 0,
    /** The paying wallet's chain history, oldest first; `null` when the node keeps none. */
    history: [] as HistoryAction[] | null,
  };
  const send =
    (operation: string) =>
    async (...args: unknown[]): Promise<ChainResult<SignedPayment>> => {
      if (state.reject) throw state.reject;
      calls.push({ operation, args });
      if (state.fail !== null) return { success: false, obj: state.fail };
      state.next += 1;
      return signedPayment(`tx-${state.next}`);
    };
  const service = {
    getBalance: async (): Promise<ChainResult> => ({ success: true, obj: state.balance }),
    getGPBalance: async (): Promise<ChainResult> => ({ success: true, obj: state.balance }),
    getHistoryActions: async (account: string, page: HistoryPage): Promise<ChainResult<HistoryAction[]>> => {
      calls.push({ operation: 'getHistoryActions', args: [account, page] });
      if (state.history === null) return { success: false, obj: 'no history' };
      const upTo = state.history.filter((a) => page.last === undefined || a.seq <= page.last);
      return { success: true, obj: upTo.slice(-page.count) };
    },
    sign: {
      deposit: send('deposit'),
      invest: send('invest'),
      buyTransferOrder: send('buyTransferOrder'),
      revokeTransferOrder: send('revokeTransferOrder'),
      distribute: send('distribute'),
      transferOrder: send('transferOrder'),
    },
  };
  /** Before each test: nothing signed, the numbering from tx-1, no refusal, this balance. */
  const reset = (balance: string) => {
    calls.length = 0;
    Object.assign(state, { balance, fail: null, reject: null, next: 0, history: [] });
  };
  return {
    calls,
    state,
    service,
    reset,
    payments: () => calls.filter((c) => c.operation !== 'getBalance' && c.operation !== 'getHistoryActions'),
  };
}
