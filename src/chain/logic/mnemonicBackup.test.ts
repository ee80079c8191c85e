/*
 * Plays the mnemonic backup check on boards whose shuffle is replaced by a fixed order, so that
 * the shown pool is predictable. Each tap returns a new board, which is passed on to the next
 * step.
 */
import { backupMatches, chooseWord, returnWord, startBoard } from './mnemonicBackup';
import type { BackupBoard } from './mnemonicBackup';

const keep = <T>(items: T[]) => [...items];
const reverse = <T>(items: T[]) => [...items].reverse();
const words = (entries: { word: string }[]) => entries.map((e) => e.word);

/** Taps the pool tiles showing these words, the first shown of each. */
const tapPool = (board: BackupBoard, ...tapped: string[]) =>
  tapped.reduce((b, w) => chooseWord(b, b.shown.find((e) => e.word === w)!.id, keep), board);

describe('the backup board', () => {
  it('shows the pool shuffled, and passes only the exact order', () => {
    const board = startBoard('act action act', reverse);
    expect(words(board.shown)).toEqual(['act', 'action', 'act']);
    // With the pool reversed, the first "act" tapped is the mnemonic's last one (id 2). It still
    // passes, because the row is compared by its words and not by ids.
    expect(backupMatches(tapPool(board, 'act', 'action', 'act'), 'act action act')).toBe(true);
    expect(backupMatches(tapPool(board, 'action', 'act', 'act'), 'act action act')).toBe(false);
  });

  it('moves repeated words and words inside others whole, one tile at a time', () => {
    const board = tapPool(startBoard('act action act', keep), 'act');
    expect(words(board.chosen)).toEqual(['act']);
    // Only the tapped tile leaves: the second "act" stays, and "action" is not cut.
    expect(words(board.pool)).toEqual(['action', 'act']);
  });

  it('returns a chosen word to the end of the pool and shows the pool in its text order', () => {
    let board = tapPool(startBoard('a b c d', reverse), 'b', 'd');
    // Taking b and d leaves a, c; returning b appends it, giving a, c, b rather than its old
    // place.
    board = returnWord(board, board.chosen[0].id);
    expect(words(board.chosen)).toEqual(['d']);
    expect(words(board.shown)).toEqual(['a', 'c', 'b']);
  });

  it.each([
    ['a missing word', ['a', 'b']],
    ['no word', []],
  ])('fails with %s', (_name, tapped) => {
    expect(backupMatches(tapPool(startBoard('a b c', keep), ...tapped), 'a b c')).toBe(false);
  });
});
