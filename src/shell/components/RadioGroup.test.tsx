/*
 * Renders a group of three options and checks the mark, the reported choice and the colours. The
 * options are found by their text or radio role, and the mark is read from the accessibility
 * state, so the group and its buttons are tested together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButton } from './RadioButton';
import { RadioGroup } from './RadioGroup';

const OPTIONS = ['不限', '北京', '上海'];

/**
 * Options get no index here: the group numbers them by position. `disabled` names an option by its
 * text.
 */
const setup = (selectedIndex = 0, disabled?: string) => {
  const onSelect = jest.fn();
  render(
    <RadioGroup selectedIndex={selectedIndex} onSelect={onSelect} style={{ flexDirection: 'row' }}>
      {OPTIONS.map((value) => (
        <RadioButton key={value} value={value} disabled={value === disabled} />
      ))}
    </RadioGroup>,
  );
  // Queries the screen at each call, so it sees the mark as it stands after a tap.
  const checked = () =>
    OPTIONS.filter((value) => screen.getByRole('radio', { name: value }).props.accessibilityState.checked);
  return { onSelect, checked };
};

describe('RadioGroup', () => {
  it('starts on the first choice and moves the mark to the tapped option', () => {
    const { onSelect, checked } = setup(0);
    expect(checked()).toEqual(['不限']);
    // The third option has index 2. `selectedIndex` stays 0 throughout, so the mark moves by the
    // group's own state.
    fireEvent.press(screen.getByText('上海'));
    expect(onSelect).toHaveBeenCalledWith(2, '上海');
    expect(checked()).toEqual(['上海']);
  });

  it('reports the chosen option again when it is tapped again', () => {
    const { onSelect } = setup(1);
    fireEvent.press(screen.getByText('北京'));
    expect(onSelect).toHaveBeenCalledWith(1, '北京');
  });

  it('ignores taps on a disabled option', () => {
    const { onSelect, checked } = setup(0, '北京');
    // The press finds a disabled touchable, so neither the callback nor the mark may change.
    fireEvent.press(screen.getByText('北京'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(checked()).toEqual(['不限']);
    expect(screen.getByRole('radio', { name: '北京' })).toHaveStyle({ opacity: 0.4 });
  });

  it('draws the chosen option blue and the others grey', () => {
    setup(0);
    expect(screen.getByRole('radio', { name: '不限' })).toHaveStyle({ borderColor: '#3f72fb' });
    expect(screen.getByText('不限')).toHaveStyle({ color: '#3c6df0' });
    expect(screen.getByRole('radio', { name: '北京' })).toHaveStyle({ borderColor: '#999' });
    expect(screen.getByText('北京')).toHaveStyle({ color: '#333' });
  });
});
