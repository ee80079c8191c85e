/*
 * Checks what a field hands to its change handler for a typed text: on number pads a comma arrives
 * as a point, elsewhere the text arrives unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { TextField } from './TextField';

describe('a field on a number pad', () => {
  // Each row holds the case's name, the keyboard type, the text typed and the text expected by the
  // handler.
  it.each<[string, KeyboardTypeOptions | undefined, string, string]>([
    ['"," typed as the point', 'decimal-pad', '100,', '100.'],
    ['a second point, left for the field to refuse', 'decimal-pad', '1.2,', '1.2.'],
    ['a pasted figure', 'decimal-pad', '12,50', '12.50'],
    ['the numeric pad', 'numeric', '0,5', '0.5'],
    ['a text field', undefined, 'a,b', 'a,b'],
  ])('%s', (_name, keyboardType, typed, handed) => {
    const onChangeText = jest.fn();
    render(<TextField keyboardType={keyboardType} onChangeText={onChangeText} testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(onChangeText).toHaveBeenCalledWith(handed);
  });
});
