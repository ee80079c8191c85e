// The more-menu and the side drawer that the top bars open. They read the user's wallets and open
// the customer-service chat, so the app's top gives them; the bars only say which one is open.
// Drawn without the app (a page on its own in a test), the bars open nothing.
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { AppNavigation } from '../navigation';

import type { UserRecord } from './logic/userRecord';

export interface TopBarMenusProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The page's list-type chooser, handed on to the more-menu's pages. */
  action?: (type: number) => void;
  /** The bar's record, shown by the drawer when its reload fails and nothing is stored. */
  member?: UserRecord | null;
  menuOpen: boolean;
  closeMenu: () => void;
  drawerOpen: boolean;
  closeDrawer: () => void;
}

export type RenderTopBarMenus = (props: TopBarMenusProps) => ReactNode;

const GivenMenus = createContext<RenderTopBarMenus | null>(null);

export const TopBarMenusProvider = GivenMenus.Provider;

export function TopBarMenus(props: TopBarMenusProps) {
  return useContext(GivenMenus)?.(props) ?? null;
}
