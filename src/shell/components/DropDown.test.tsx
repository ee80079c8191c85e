/*
 * Tests the drop-down from two sides: the anchor and menu rendered together, and the pure
 * placement function on its own. In the rendered tests a press on the trigger runs the mocked
 * measurement, which hands the menu its list and position at once, so the open menu can be queried
 * straight after open(). The placement table then covers edges, platforms and the half-way limit
 * without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { DropDownAnchor } from './DropDownAnchor';
import type { DropDownAnchorProps } from './DropDownAnchor';
import { ScreenMetrics, placeMenu } from './DropDownMenu';
import type { PlacementInput } from './DropDownMenu';

const ENTRIES = [
  { id: 1, name: '全部' },
  { id: 2, name: '留言反馈' },
];

type Measured = (x: number, y: number, w: number, h: number) => void;

// The measuring mock sits on the prototype shared by all views, so it has to be undone after each
// test.
afterEach(() => jest.restoreAllMocks());

/** Renders an anchor whose trigger the window measures at the given place. */
function setup(props: Partial<DropDownAnchorProps>, at = { left: 20, top: 100, width: 80, height: 30 }) {
  const onPress = jest.fn();
  const openStatus = jest.fn();
  // Test views measure nothing of their own.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: (cb: Measured) => void }, 'measureInWindow')
    .mockImplementation((cb: Measured) => cb(at.left, at.top, at.width, at.height));
  render(
    <DropDownAnchor menuList={ENTRIES} onPress={onPress} openStatus={openStatus} {...props}>
      <Text>选择</Text>
    </DropDownAnchor>,
  );
  // Opening is left to the test, so it can also check that nothing was reported before or without
  // a press.
  const open = () => fireEvent.press(screen.getByText('选择'));
  return { onPress, openStatus, open };
}

/**
 * Getters rather than values, because getByTestId throws while the menu is closed.
 */
const band = () => screen.getByTestId('drop-down-band');
const lead = () => screen.getByTestId('drop-down-lead');

describe('DropDownAnchor', () => {
  const { screenHeight } = ScreenMetrics;

  it('opens under a trigger in the upper half of the screen, from its left', () => {
    const { open } = setup({ paddingWidth: 5 }, { left: 20, top: 100, width: 80, height: 30 });
    open();
    // 100 + 30 + 5 of padding gives 135. The band itself starts at a fixed 10, and the lead of 20
    // - 10 = 10 brings the box to the trigger's left.
    expect(band()).toHaveStyle({ top: 135, left: 10 });
    expect(band()).not.toHaveStyle({ bottom: expect.anything() });
    expect(lead()).toHaveStyle({ flexBasis: 10 });
  });

  it('opens above a trigger in the lower half of the screen', () => {
    // The menu opens above only when the top is strictly greater than half the height; the extra
    // 50 puts it clearly past that limit.
    const top = Math.trunc(screenHeight / 2) + 50;
    const { open } = setup({ paddingWidth: 5 }, { left: 20, top, width: 80, height: 30 });
    open();
    // The box ends 5 above the trigger's top.
    expect(band()).toHaveStyle({ bottom: screenHeight - (top - 5) });
    expect(band()).not.toHaveStyle({ top: expect.anything() });
  });

  it('hands the page the chosen entry alone, then closes and reports it', () => {
    const { onPress, openStatus, open } = setup({});
    open();
    expect(openStatus).toHaveBeenLastCalledWith(1);
    fireEvent.press(screen.getByText('留言反馈'));
    expect(onPress).toHaveBeenCalledWith(ENTRIES[1]);
    // The menu calls back with entry and index; the anchor drops the index, so a page handler with
    // an optional second parameter is not handed one by accident.
    expect(onPress.mock.calls[0]).toHaveLength(1);
    // The 0 comes from an effect that runs after the list has turned invisible, not from the press
    // handler itself.
    expect(openStatus).toHaveBeenLastCalledWith(0);
    expect(screen.queryByText('留言反馈')).toBeNull();
  });

  it('closes without a choice on a tap of the dimmed area', () => {
    const { onPress, openStatus, open } = setup({});
    open();
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(onPress).not.toHaveBeenCalled();
    expect(openStatus.mock.calls).toEqual([[1], [0]]);
  });

  // Each inner array is one argument list, so the cases are an empty list and undefined. The
  // anchor returns before it calls the menu, hence no status at all.
  it.each([[[]], [undefined]])('opens nothing for the list %p', (menuList) => {
    const { openStatus, open } = setup({ menuList });
    open();
    expect(openStatus).not.toHaveBeenCalled();
    expect(screen.queryByTestId('drop-down-band')).toBeNull();
  });

  it('marks the current choice, compared loosely', () => {
    // The labels are numbers and the choice is text; they match because both are compared as
    // strings.
    const { open } = setup({ menuList: [{ name: 2 }, { name: 3 }], content: '2' });
    open();
    expect(screen.getByText('2')).toHaveStyle({ color: '#58A0FF' });
    expect(screen.getByText('3')).toHaveStyle({ color: '#000' });
  });

  it('shows plain texts as labels, and a record without a label as an empty row', () => {
    const { open } = setup({ menuList: ['近一周', '近一月', { id: 9 }] });
    open();
    expect(screen.getByText('近一周')).toBeTruthy();
    const rows = screen.getAllByRole('menuitem');
    expect(rows).toHaveLength(3);
    // The default choice is the empty text, which equals this row's empty label; the row stays
    // unmarked because an empty label never counts as the choice.
    expect(rows[2]).not.toBeSelected();
  });
});

describe('placeMenu', () => {
  // The trigger lies in the upper half, and the status bar height has no effect while android is
  // false.
  const base: PlacementInput = {
    position: { left: 20, top: 100, width: 80, height: 30 },
    paddingWidth: 0,
    screenHeight: 800,
    android: false,
    statusBarHeight: 24,
  };

  // The band spans the screen less its margins; the box starts `lead` into it, and the lead gives
  // way where the box's words need the room (a layout rule, measured in the browser tests).
  it.each<[string, Partial<PlacementInput>, object, number]>([
    ['below, from the trigger left', {}, { top: 130, left: 10, right: 5 }, 10],
    ['near the left edge', { position: { left: 8, top: 100, width: 80, height: 30 } }, { left: 10 }, 0],
    [
      'a trigger at the right edge keeps its left as far as the words allow',
      { position: { left: 340, top: 100, width: 30, height: 30 } },
      { left: 10, right: 5 },
      330,
    ],
    ['pinned right', { right: 20 }, { right: 20, left: 5, justifyContent: 'flex-end' }, 0],
    ['Android margins', { android: true, right: 20 }, { right: 20, left: 10 }, 0],
    [
      'above, on iOS',
      { position: { left: 20, top: 600, width: 80, height: 30 }, paddingWidth: 4 },
      { bottom: 204 },
      10,
    ],
    [
      'above, moved by the Android status bar',
      { position: { left: 20, top: 600, width: 80, height: 30 }, android: true },
      { bottom: 176, right: 10 },
      10,
    ],
    [
      'exactly half way opens below',
      { position: { left: 20, top: 400, width: 80, height: 30 } },
      { top: 430 },
      10,
    ],
  ])('%s', (_name, input, expected, expectedLead) => {
    // The merge is shallow, so a case that gives a position must give all four of its fields.
    // Opening above yields 800 - (600 - 4) = 204 on iOS and 800 - (600 + 24) = 176 on Android. A
    // top of 400 is not greater than 400, so it opens below at 430.
    const { band, lead } = placeMenu({ ...base, ...input });
    // Compares only the keys a case names, so each row lists just the edges it is about.
    expect(band).toMatchObject(expected);
    expect(lead).toBe(expectedLead);
    // A band is placed by one vertical edge and both ends.
    expect(['top', 'bottom'].filter((k) => k in band)).toHaveLength(1);
    expect(['left', 'right'].filter((k) => k in band)).toHaveLength(2);
  });
});
