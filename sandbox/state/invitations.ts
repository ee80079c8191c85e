// Fund managers' invitations of investors into their funds (`FundApplyInvest`). The ratio is kept
// as the percentage the manager's form sends; the lists answer it as a fraction of 1.
export interface SandboxInvitation {
  id: number;
  fundId: number;
  investPersonId: number;
  investPersonName: string;
  fundPersonId: number;
  fundPersonName: string;
  applyPiece: string;
  applyMoney: string;
  /** Percent, as sent. */
  financingRatio: string;
  incomePattern: string;
  remark: string;
  /** 1 open, 2 invested, 3 declined, 4 timed out. */
  applyStatus: number;
  applyTime: number;
  applyNumber: string;
  surplusTime: number;
  modified: string;
}

const DAY = 24 * 3600 * 1000;

export const invitationState = { invitations: [] as SandboxInvitation[], nextId: 70001 };

const seed = (): SandboxInvitation[] => [
  {
    id: 70001,
    fundId: 3002,
    investPersonId: 1001,
    investPersonName: 'Investor LP',
    fundPersonId: 1002,
    fundPersonName: 'Manager GP',
    applyPiece: '10',
    applyMoney: '11370',
    financingRatio: '5.00',
    incomePattern: '2',
    remark: '',
    applyStatus: 1,
    applyTime: Date.parse('2026-06-01T08:00:00Z'),
    applyNumber: 'MZ70001',
    surplusTime: 2 * DAY + 5 * 3600 * 1000,
    modified: '2026-06-01 08:00:00',
  },
];

export const resetInvitations = () => {
  invitationState.invitations = seed();
  invitationState.nextId = 70101;
};

export const THREE_DAYS = 3 * DAY;
