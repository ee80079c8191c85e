// The backup check of a new mnemonic: the words are tapped back from a shuffled pool into a row.
// Each tile is an entry with its own id, so that repeated words, and words that are part of other
// words, move whole and one at a time.

export interface WordEntry {
  id: number;
  word: string;
}

export interface BackupBoard {
  /** The pool in its text order: the mnemonic's order, then returned words as they came back. */
  pool: WordEntry[];
  /** The pool as shown: shuffled after a word is chosen, in text order after one is returned. */
  shown: WordEntry[];
  chosen: WordEntry[];
}

export type Shuffle = <T>(items: T[]) => T[];

/** Fisher–Yates over Math.random: the order only hides the answer, it guards nothing. */
export const shuffle: Shuffle = (items) => {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
};

export const mnemonicWords = (mnemonic: string): string[] => (mnemonic === '' ? [] : mnemonic.split(' '));

export function startBoard(mnemonic: string, mix: Shuffle = shuffle): BackupBoard {
  const pool = mnemonicWords(mnemonic).map((word, id) => ({ id, word }));
  return { pool, shown: mix(pool), chosen: [] };
}

/** A pool tile moves to the end of the row; the rest of the pool is shuffled again. */
export function chooseWord(board: BackupBoard, id: number, mix: Shuffle = shuffle): BackupBoard {
  const entry = board.pool.find((e) => e.id === id);
  if (!entry) return board;
  const pool = board.pool.filter((e) => e !== entry);
  return { pool, shown: mix(pool), chosen: [...board.chosen, entry] };
}

/** A row tile goes back to the end of the pool, which is then shown in its text order. */
export function returnWord(board: BackupBoard, id: number): BackupBoard {
  const entry = board.chosen.find((e) => e.id === id);
  if (!entry) return board;
  const pool = [...board.pool, entry];
  return { pool, shown: pool, chosen: board.chosen.filter((e) => e !== entry) };
}

/** The row joined by single blanks must be the mnemonic exactly. */
export const backupMatches = (board: BackupBoard, mnemonic: string): boolean =>
  board.chosen.map((e) => e.word).join(' ') === mnemonic;
