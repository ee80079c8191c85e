// The top bars' more-menu and side drawer, as the app gives them to the shell's bars.
import type { RenderTopBarMenus, TopBarMenusProps } from '@/shell/topbar/TopBarMenus';

import { MoreMenu } from './MoreMenu';
import { SideDrawer } from './SideDrawer';
import { SideDrawerHost } from './SideDrawerHost';

export function BarMenus({
  navigation,
  action,
  member,
  menuOpen,
  closeMenu,
  drawerOpen,
  closeDrawer,
}: TopBarMenusProps) {
  return (
    <>
      <MoreMenu isOpen={menuOpen} setOpen={closeMenu} action={action} navigation={navigation} />
      <SideDrawerHost
        open={drawerOpen}
        onClose={closeDrawer}
        renderPanel={() => <SideDrawer navigation={navigation} member={member} />}
      />
    </>
  );
}

export const renderBarMenus: RenderTopBarMenus = (props) => <BarMenus {...props} />;
