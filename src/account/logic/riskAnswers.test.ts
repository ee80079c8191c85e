/*
 * Runs small questionnaires through the choosing, joining and completeness functions, then feeds
 * raw reply values to the two readers that clean them. The answer cases build a question list,
 * fold a series of taps over it with chooseOption and compare both the joined text and the
 * completeness flag. The reader cases pass malformed input and expect entries to be dropped or
 * defaulted, not an exception.
 */
import {
  allAnswered,
  answerText,
  chooseOption,
  isChosen,
  proofPathsOf,
  proofReadOnly,
  questionsOf,
} from './riskAnswers';
import type { RiskQuestion } from './riskAnswers';

/**
 * Leaves optionId off, so a built question starts unanswered. The tempId is the same for all of
 * them and takes no part in the answer text.
 */
const question = (targetId: number | string, pointId: number, options: number[]): RiskQuestion => ({
  targetId,
  targetName: `Q${targetId}`,
  tempId: 7,
  pointId,
  listZs: options.map((id) => ({ id, name: `O${id}` })),
});

/**
 * The first two questions share point 5 and the third has 6, so the expected texts show the point
 * coming from the question itself. Sharing this list between cases works because chooseOption
 * returns new objects and leaves these unanswered.
 */
const THREE = [question(1, 5, [11, 12]), question(2, 5, [14, 15]), question(3, 6, [19, 20])];

/**
 * Applies the taps in order, handing the list from one chooseOption call to the next, so for a
 * repeated question the later tap wins: 11 then 12 on question 1 ends as 12.
 */
const answer = (list: RiskQuestion[], choices: [number | string, number | string][]) =>
  choices.reduce((all, [target, option]) => chooseOption(all, target, option), list);

describe('answer text', () => {
  it.each<[string, RiskQuestion[], [number | string, number | string][], string, boolean]>([
    [
      'three answers in list order',
      THREE,
      [
        [3, 19],
        [1, 11],
        [2, 14],
      ],
      '11,1,5@14,2,5@19,3,6',
      true,
    ],
    ['a single question has no "@"', [THREE[0]], [[1, 12]], '12,1,5', true],
    [
      'a second choice replaces the first',
      THREE,
      [
        [1, 11],
        [1, 12],
        [2, 14],
        [3, 20],
      ],
      '12,1,5@14,2,5@20,3,6',
      true,
    ],
    [
      'an unanswered question is left out and blocks',
      THREE,
      [
        [1, 11],
        [3, 19],
      ],
      '11,1,5@19,3,6',
      false,
    ],
    ['nothing answered', THREE, [], '', false],
    [
      'the id of a tapped question may come as text',
      THREE,
      [
        ['1', 11],
        ['2', 15],
        ['3', 19],
      ],
      '11,1,5@15,2,5@19,3,6',
      true,
    ],
  ])('%s', (_name, list, choices, text, complete) => {
    // The text and the flag are tested together because a partial text is still produced: with
    // question 2 skipped, the text is "11,1,5@19,3,6" while allAnswered is false.
    const answered = answer(list, choices);
    expect(answerText(answered)).toBe(text);
    expect(allAnswered(answered)).toBe(complete);
  });

  // Matching goes by targetId alone; the differing points 1 and 2 do not separate the twins, yet
  // both appear in the text.
  it('gives two questions that share an id the option chosen in either', () => {
    const twins = [question(4, 1, [41, 42]), question(4, 2, [41, 42])];
    const answered = chooseOption(twins, 4, 42);
    expect(answered.map((q) => q.optionId)).toEqual([42, 42]);
    expect(answerText(answered)).toBe('42,4,1@42,4,2');
  });

  // every() is true for an empty array, so this result depends on the length test in allAnswered.
  it('an empty questionnaire is never complete', () => {
    expect(allAnswered([])).toBe(false);
  });

  // The option id is the number 11 and the choice the text "11"; sameId compares them as strings,
  // so they match.
  it('marks an option chosen when its id matches as number or text', () => {
    const [q] = chooseOption([question(1, 5, [11, 12])], 1, '11');
    expect(q.listZs.map((o) => isChosen(q, o))).toEqual([true, false]);
  });
});

describe('questionsOf', () => {
  // Only a missing targetId discards a whole question. The last entry has one, so it stays, with
  // its absent fields turned into empty strings and its unusable listZs into an empty list.
  it('keeps well-formed questions and options and drops the rest', () => {
    const list = questionsOf([
      {
        targetId: 1,
        targetName: 'A',
        tempId: 7,
        pointId: 5,
        listZs: [{ id: 11, name: 'x' }, { name: 'no id' }, null],
      },
      { targetName: 'no id' },
      'junk',
      { targetId: '2', listZs: 'not a list' },
    ]);
    // The id "2" remains text: questionsOf does not convert ids, which is why later comparisons go
    // through sameId.
    expect(list).toEqual([
      { targetId: 1, targetName: 'A', tempId: 7, pointId: 5, listZs: [{ id: 11, name: 'x' }] },
      { targetId: '2', targetName: '', tempId: '', pointId: '', listZs: [] },
    ]);
  });

  // An object wrapping a list, like { rows: [] }, is not searched for questions; only a bare array
  // is read.
  it.each([null, undefined, 'text', { rows: [] }])('reads %p as no questions', (obj) => {
    expect(questionsOf(obj)).toEqual([]);
  });
});

describe('proof list', () => {
  // Just 1 and 2 lock the list, as number or digit text. Absent, empty and unknown states leave it
  // editable.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [2, true],
    ['2', true],
    [0, false],
    [undefined, false],
    ['', false],
    [3, false],
  ])('isAccreditInvestor %p read-only: %p', (value, readOnly) => {
    expect(proofReadOnly(value)).toBe(readOnly);
  });

  // An empty imgUrl counts as no path, the same as a missing one, and a null entry is passed over
  // without an error.
  it('takes the stored paths in order and skips entries without one', () => {
    expect(proofPathsOf([{ imgUrl: 'a.jpg' }, { imgUrl: '' }, {}, null, { imgUrl: 'b.jpg' }])).toEqual([
      'a.jpg',
      'b.jpg',
    ]);
    expect(proofPathsOf(undefined)).toEqual([]);
  });
});
