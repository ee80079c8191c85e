// A group of RadioButtons of which one is chosen; it hands each button its place and the
// group's choice action.
import { Children, cloneElement, isValidElement, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RadioButtonProps } from './RadioButton';

export interface RadioGroupProps {
  /** The option chosen at first. */
  selectedIndex?: number;
  style?: StyleProp<ViewStyle>;
  onSelect?: (index: number, value: string) => void;
  size?: number;
  thickness?: number;
  color?: string;
  highlightColor?: string;
  children?: ReactNode;
}

export function RadioGroup({
  selectedIndex = -1,
  style,
  onSelect,
  size = 20,
  thickness = 1,
  color = '#3f72fb',
  highlightColor,
  children,
}: RadioGroupProps) {
  const [chosen, setChosen] = useState(selectedIndex);
  // A page that sets another first choice later moves the mark with it.
  const [given, setGiven] = useState(selectedIndex);
  if (given !== selectedIndex) {
    setGiven(selectedIndex);
    setChosen(selectedIndex);
  }
  const select = (index: number, value: string) => {
    setChosen(index);
    onSelect?.(index, value);
  };
  let index = 0;
  return (
    <View style={style}>
      {Children.map(children, (child) => {
        if (!isValidElement(child)) return child;
        const own = index++;
        return cloneElement(child as ReactElement<RadioButtonProps>, {
          index: own,
          isSelected: own === chosen,
          onSelect: select,
          size,
          thickness,
          color,
          highlightColor,
        });
      })}
    </View>
  );
}

export default RadioGroup;
