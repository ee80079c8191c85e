// Wraps a trigger: a tap measures it in the window and opens the drop-down menu beside it.
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { Keyboard, TouchableOpacity } from 'react-native';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { DropDownMenu } from './DropDownMenu';
import type { DropDownMenuHandle, DropDownMenuProps, MenuEntry } from './DropDownMenu';

export interface DropDownAnchorProps extends Omit<DropDownMenuProps, 'menuList' | 'ref'> {
  menuList?: readonly MenuEntry[] | null;
  children: ReactNode;
  /** Receives the chosen entry. */
  onPress?: (entry: MenuEntry) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function DropDownAnchor(props: DropDownAnchorProps) {
  const { menuList, children, onPress, containerStyle = {} } = props;
  const trigger = useRef<View>(null);
  const menu = useRef<DropDownMenuHandle>(null);

  const open = () => {
    Keyboard.dismiss();
    trigger.current?.measureInWindow((left, top, width, height) => {
      if (!menuList || menuList.length === 0) return;
      menu.current?.onShow(menuList, { left, top, width, height }, (entry) => onPress?.(entry));
    });
  };

  // The menu sits beside the trigger, not inside it, so a press in the list never reaches it.
  return (
    <>
      <TouchableOpacity ref={trigger} activeOpacity={0.7} style={containerStyle} onPress={open}>
        {children}
      </TouchableOpacity>
      <DropDownMenu {...props} menuList={menuList ?? []} ref={menu} />
    </>
  );
}

export default DropDownAnchor;
