/*
 * Renders the contact pages' gate dialog, label screen and fund list, and checks what a user's
 * taps, back presses and typing lead to. The delays run on fake timers, so a test moves the clock
 * itself and can stop just short of a deadline. The back handler is replaced by a recorder whose
 * handlers the test calls, and list requests go to a fake server whose log is read back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import type { HardwareBackPressEvent } from 'react-native';
import Modal from 'react-native-modal';

import { fakeServer } from '@/shell/testing/fakeServer';

import FocusLabel from '../screens/FocusLabel';

import { NAME_SETTLE_MS, TopVcList } from './ContactLists';
import { SHEET_DELAY_MS, VipGateDialog, useVipGate } from './VipGate';

const BACK_PRESS: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Joins the dialog to the hook's state and writes `sheetVisible` out as text, so a test can follow
 * the whole path from the tap to the sheet. No test calls `showGate`; the `true` has the gate open
 * from the first render.
 */
function GateHost() {
  const gate = useVipGate(true);
  return (
    <>
      <VipGateDialog
        onBecomeVip={gate.becomeVip}
        onCancel={gate.hideGate}
        onMembers={jest.fn()}
        visible={gate.gateVisible}
      />
      <Text testID="sheet">{gate.sheetVisible ? 'sheet shown' : 'sheet hidden'}</Text>
    </>
  );
}

describe('VIP gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores the back button and the backdrop', () => {
    const onCancel = jest.fn();
    render(<VipGateDialog onBecomeVip={jest.fn()} onCancel={onCancel} onMembers={jest.fn()} visible />);
    const modal = screen.UNSAFE_getByType(Modal);
    // The two props are called directly, so both must be functions: a missing one would throw here
    // instead of passing unnoticed.
    act(() => {
      modal.props.onBackButtonPress();
      modal.props.onBackdropPress();
    });
    expect(onCancel).not.toHaveBeenCalled();
    expect(modal.props.isVisible).toBe(true);
  });

  it('shows the purchase sheet 300 ms after "成为VIP"', () => {
    const view = render(<GateHost />);
    fireEvent.press(screen.getByTestId('vip-gate-become'));
    // With a delay of 300 ms this stops at 299, where the sheet must still be hidden; the single
    // millisecond that follows brings it up. Together they pin the delay from both sides.
    act(() => jest.advanceTimersByTime(SHEET_DELAY_MS - 1));
    expect(screen.getByTestId('sheet')).toHaveTextContent('sheet hidden');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('sheet')).toHaveTextContent('sheet shown');

    view.unmount();
  });

  it('drops the sheet timer when the screen closes', () => {
    const clear = jest.spyOn(global, 'clearTimeout');
    const view = render(<GateHost />);
    fireEvent.press(screen.getByTestId('vip-gate-become'));
    // Forgets clears made while rendering and pressing, so that the expectation counts just those
    // that come from unmounting.
    clear.mockClear();
    view.unmount();
    expect(clear).toHaveBeenCalled();
  });
});

describe('FocusLabel', () => {
  it('calls setList12 once on the hardware back, without consuming it, and not after closing', () => {
    const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    // Keeps the handler instead of registering it, which lets the test play the hardware button
    // and read its return value.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const setList12 = jest.fn();
    // The id 7 stands twice, as text, while `gzList` has it as a number. One tap must take out
    // both entries, and from this very array, since the test looks at its own reference
    // afterwards.
    const lists = ['7', '3', '7'];
    const view = render(
      <FocusLabel
        navigation={navigation as never}
        route={{
          key: 'f',
          name: 'FocusLabel',
          params: { gzList: [{ id: 7, label: '七' }], lists, setList12 },
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('focus-label-7'));
    expect(lists).toEqual(['3']);
    // Checked after the tap, so a subscription added again by the changed selection would show up
    // as a second handler.
    expect(handlers).toHaveLength(1);
    // `false` tells React Native that the press was not handled, so the normal back navigation
    // still follows.
    expect(handlers[0](BACK_PRESS)).toBe(false);
    expect(setList12).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('TopVcList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const page = () => ({ success: true, total: 0, rows: [] });

  it("sends a tab's label and waits for the name to settle", async () => {
    const server = fakeServer({ 'ztproject/listFundVentureCapital': page });
    const view = render(<TopVcList data={{ value4: '' }} navigation={navigation} tabValue={7} />);
    // Lets the promises of the first load settle inside `act` before the request log is read.
    await act(async () => undefined);
    expect(server.to('ztproject/listFundVentureCapital').map((c) => c.query.labelStr)).toEqual(['7']);
    // Compares the raw query text, because the parsed query would show neither the order of the
    // parameters nor that the empty ones are sent.
    expect(
      server
        .to('ztproject/listFundVentureCapital')[0]
        .search.startsWith('limit=10&offset=0&ddetailId=&chargePerson=&labelStr=7'),
    ).toBe(true);

    // Each name arrives 50 ms before the previous one would have settled and starts the wait anew.
    // After the loop the last name still lacks 50 ms, so the log holds just the first load.
    for (const name of ['王', '王投', '王投资']) {
      view.rerender(<TopVcList data={{ value4: name }} navigation={navigation} tabValue={7} />);
      act(() => jest.advanceTimersByTime(NAME_SETTLE_MS - 50));
    }
    expect(server.to('ztproject/listFundVentureCapital')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(50));
    expect(server.to('ztproject/listFundVentureCapital').map((c) => c.query.chargePerson)).toEqual([
      '',
      '王投资',
    ]);
  });

  it('sends no label for the all tab', async () => {
    const server = fakeServer({ 'ztproject/listFundVentureCapital': page });
    render(<TopVcList data={{}} navigation={navigation} tabValue={0} />);
    await act(async () => undefined);
    expect(server.to('ztproject/listFundVentureCapital')[0].query.labelStr).toBe('');
  });
});
