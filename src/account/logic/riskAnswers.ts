// The risk questionnaire: the server's questions, the choice of one option per question, the
// answer text sent with the application, and the accredited-investor proof list.

export interface RiskOption {
  id: number | string;
  name: string;
}

export interface RiskQuestion {
  targetId: number | string;
  targetName: string;
  tempId: number | string;
  pointId: number | string;
  listZs: RiskOption[];
  /** The chosen option's id; absent until the user chooses. */
  optionId?: number | string;
}

type Id = number | string;

/** Ids come as numbers or as their digits in text; both mean the same. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The questions of a reply's `obj`; malformed entries and options are left out. */
export function questionsOf(obj: unknown): RiskQuestion[] {
  if (!Array.isArray(obj)) return [];
  return obj.filter(isObject).flatMap((q): RiskQuestion[] => {
    if (!isId(q.targetId)) return [];
    const options = Array.isArray(q.listZs) ? q.listZs.filter(isObject) : [];
    return [
      {
        targetId: q.targetId,
        targetName: typeof q.targetName === 'string' ? q.targetName : '',
        tempId: isId(q.tempId) ? q.tempId : '',
        pointId: isId(q.pointId) ? q.pointId : '',
        listZs: options
          .filter((o) => isId(o.id))
          .map((o) => ({ id: o.id as Id, name: typeof o.name === 'string' ? o.name : '' })),
      },
    ];
  });
}

/** Chooses an option on every question that shares the tapped question's id. */
export const chooseOption = (list: readonly RiskQuestion[], targetId: Id, optionId: Id): RiskQuestion[] =>
  list.map((q) => (sameId(q.targetId, targetId) ? { ...q, optionId } : q));

export const isChosen = (question: RiskQuestion, option: RiskOption) => sameId(option.id, question.optionId);

const answered = (q: RiskQuestion) => q.optionId !== undefined && q.optionId !== null && q.optionId !== '';

/** "option,question,point" per answered question in list order, joined by "@". */
export const answerText = (list: readonly RiskQuestion[]): string =>
  list
    .filter(answered)
    .map((q) => `${q.optionId},${q.targetId},${q.pointId}`)
    .join('@');

export const allAnswered = (list: readonly RiskQuestion[]) => list.length > 0 && list.every(answered);

// ---- accredited-investor proof ----

export const MAX_PROOFS = 9;

/** Under review (2) or accepted (1): the proof list can only be looked at. */
export const proofReadOnly = (isAccreditInvestor: unknown) =>
  sameId(isAccreditInvestor, 1) || sameId(isAccreditInvestor, 2);

/** The stored proof paths of a `queryPersonFile` reply's `obj`, in order. */
export const proofPathsOf = (obj: unknown): string[] =>
  Array.isArray(obj)
    ? obj.flatMap((f) => (isObject(f) && typeof f.imgUrl === 'string' && f.imgUrl !== '' ? [f.imgUrl] : []))
    : [];
