// What both top bars keep: the signed-in user's record from the `user` model, the list type
// that the page announced last, and whether the more-menu and the drawer are open.
import './events';

import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { events } from '../events';
import { useAppDispatch, useAppSelector, userActions } from '../models';

import type { UserRecord } from './logic/userRecord';

export interface TopBarState {
  member: UserRecord | null;
  /** The list type of the page, for the search. Read through the ref so a search sees the latest. */
  type: RefObject<unknown>;
  mineOpen: boolean;
  setMineOpen: (open: boolean) => void;
  drawerOpen: boolean;
  setDrawerOpen: (open: boolean) => void;
}

/**
 * `active` says whether the bar follows the user at all (the home bar does only for a stored
 * record); it registers the listeners and loads the record once it turns true.
 */
export function useTopBar(active: boolean): TopBarState {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.user.userData);
  const [member, setMember] = useState<UserRecord | null>(() => userData?.obj ?? null);
  // A reply without a record (a failed read) leaves what is shown.
  const [seenData, setSeenData] = useState(userData);
  if (seenData !== userData) {
    setSeenData(userData);
    if (userData?.obj) setMember(userData.obj);
  }
  const [mineOpen, setMineOpen] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const type = useRef<unknown>(1);

  useEffect(() => {
    if (!active) return undefined;
    dispatch(userActions.FETCH_USER_DATA());
    const off = [
      events.on('closeDrawer', () => setDrawerOpen(false)),
      events.on('getHomeUser', () => dispatch(userActions.FETCH_USER_DATA())),
      events.on('setHomeTopViewType', (payload) => {
        if (payload && payload.type !== undefined) type.current = payload.type;
      }),
    ];
    return () => off.forEach((unsubscribe) => unsubscribe());
  }, [active, dispatch]);

  return { member, type, mineOpen, setMineOpen, drawerOpen, setDrawerOpen };
}
