// The touchable in which each tab label sits; every property goes straight to it.
import { TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';

export type TabBarButtonProps = TouchableOpacityProps;

export function TabBarButton({ children, ...rest }: TabBarButtonProps) {
  return <TouchableOpacity {...rest}>{children}</TouchableOpacity>;
}

export default TabBarButton;
