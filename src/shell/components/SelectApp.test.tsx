/*
 * Drives the select field as a screen would: a small wrapper component holds the value, and a
 * choice reaches the field again only through that state. Presses are found by role and name, and
 * whether the sheet is open is read from the modal's own property.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';

import { appStore } from '../models/store';

import { SelectApp } from './SelectApp';

const ITEMS = [
  { text: '中国', value: 'cn_86' },
  { text: '香港', value: 'hk_852' },
];

function Page({ onPress, initial = '' }: { onPress: () => void; initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <SelectApp
      items={ITEMS}
      getItemText={(item) => item.text}
      getItemValue={(item) => item.value}
      value={value}
      placeholder="请选择国家"
      pickerTitle="国家及地区"
      onPress={onPress}
      onSelected={(item) => setValue(item.value)}
    />
  );
}

/**
 * Without an initial value the wrapper falls back to '', which the field treats as nothing chosen.
 * The store is provided around the field for whatever reads it below.
 */
const setup = (initial?: string) => {
  const onPress = jest.fn();
  render(
    <Provider store={appStore}>
      <Page onPress={onPress} initial={initial} />
    </Provider>,
  );
  return { onPress };
};

/**
 * Reads the property and not the drawn rows, so closing shows at once, whatever the closing
 * animation does.
 */
const open = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

describe('SelectApp', () => {
  it('shows the placeholder until a value is chosen, then the chosen text', () => {
    const { onPress } = setup();
    expect(screen.getByText('请选择国家')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '国家及地区' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(open()).toBe(true);
    fireEvent.press(screen.getByRole('menuitem', { name: '香港' }));
    expect(open()).toBe(false);
    expect(screen.queryByText('请选择国家')).toBeNull();
    // The text may stand both in the field and in a list row, so more than one match is accepted.
    expect(screen.getAllByText('香港').length).toBeGreaterThan(0);
  });

  it('shows the text of the current value and marks it in the list', () => {
    setup('cn_86');
    expect(screen.getByText('中国')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '国家及地区' }));
    expect(screen.getByRole('menuitem', { name: '中国' })).toBeSelected();
    expect(screen.getByRole('menuitem', { name: '香港' })).not.toBeSelected();
  });
});
