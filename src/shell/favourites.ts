// Favourites: the switch that marks or unmarks an item on the server, by kind. The marks live on
// the server alone; screens hold the flag of what they loaded and change it after a success only.
import { configs } from './configs';
import { readReply } from './helpers/replies';
import { postRead } from './requests';
import type { ApiResult, ServerReply } from './types';

const { home } = configs.api;

/** 1 video, 2 article, 3 fund, 4 business project, 5 innovation project. */
export type CollectType = 1 | 2 | 3 | 4 | 5;

/** The row flag: 1 or "1" while marked. */
export const isCollected = (flag: unknown): boolean => flag === 1 || flag === '1';

declare module './events' {
  interface AppEvents {
    /** A video was unmarked on its page; the collected-videos tab reloads. */
    deleteVideoCollectMy: undefined;
    /** An article was unmarked on its page; the collected-articles tab reloads. */
    deleteZtCollectMy: undefined;
  }
}

export interface FavouriteOutcome {
  success: boolean;
  msg: string;
  /** The flag after the call: changed only by a success. */
  collected: boolean;
  /** Whether the call was a removal. */
  removed: boolean;
}

/**
 * How the switch ended: only a reply that says `success` went through; a refusal carries the
 * server's words, and a failed or lost call none.
 */
function favouriteReply(result: ApiResult<ServerReply>): { success: boolean; msg: string } {
  if (result.kind === 'done') return { success: result.value.success === true, msg: result.msg };
  return { success: false, msg: result.kind === 'refused' ? result.msg : '' };
}

export interface FavouriteItem {
  type: CollectType;
  /** The item's id. */
  msgId: string | number;
  /** The user's `customerId`. */
  investId: string | number;
  /** The current flag: a marked item is unmarked, any other marked. */
  flag: unknown;
  /** The fund's or project's name; empty for videos and articles. */
  contend?: string;
}

/**
 * Marks an item as a favourite (`contend` is a fund's or project's name), or unmarks it. The reply
 * is a JSON text of `{ success, msg }`, read once more.
 */
const switchFavourite = (
  removing: boolean,
  p: { investId: string | number; msgId: string | number; type: number; contend: string },
) =>
  postRead(
    removing ? home.deleteZtCollectMy : home.addZtCollectMy,
    removing
      ? [
          ['investId', p.investId],
          ['msgId', p.msgId],
          ['type', p.type],
        ]
      : [
          ['contend', p.contend],
          ['investId', p.investId],
          ['msgId', p.msgId],
          ['type', p.type],
        ],
    readReply,
    { from: 'text' },
  );

// Items with a call out: a second tap on the same item sends nothing.
const pending = new Set<string>();

/** Marks or unmarks the item; a failed request, or a tap while one is out, is a failure value. */
export async function addZtColle({
  type,
  msgId,
  investId,
  flag,
  contend = '',
}: FavouriteItem): Promise<FavouriteOutcome> {
  const removing = isCollected(flag);
  const item = `${type}:${msgId}`;
  if (pending.has(item)) return { success: false, msg: '', removed: removing, collected: removing };
  pending.add(item);
  const reply = favouriteReply(await switchFavourite(removing, { investId, msgId, type, contend }));
  pending.delete(item);
  return {
    ...reply,
    removed: removing,
    collected: reply.success ? !removing : removing,
  };
}
