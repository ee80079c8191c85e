// A white list of choices in a dimmed modal, placed under the trigger that opened it, or above
// it when the trigger lies in the lower half of the screen.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ComponentType, ReactNode, Ref } from 'react';
import { Dimensions, FlatList, Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { fieldText } from '../helpers/fieldText';

import { OverlayModal } from './OverlayModal';
import { Text } from './Text';

const window = Dimensions.get('window');

/** The window's size when the menu is first loaded, and text sizes scaled to it. */
export const ScreenMetrics = {
  screenWidth: window.width,
  screenHeight: window.height,
  Size: (n: number) => (n * window.width) / 375,
};

/** A choice: a record with a label field, or a plain text. */
// eslint-disable-next-line doors/typed-records -- any list's record: the menu is told its label field by name
export type MenuEntry = string | number | Readonly<Record<string, unknown>>;

/** The trigger's place in the window. */
export interface MenuPosition {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type MenuChoice = (entry: MenuEntry, index: number) => void;

export interface DropDownMenuHandle {
  onShow: (menuList: readonly MenuEntry[], position: MenuPosition, callback: MenuChoice) => void;
  onClose: () => void;
}

export interface DropDownMenuProps {
  menuList: readonly MenuEntry[];
  /** The field of an entry that holds its label. */
  label?: string;
  /** The current choice: the entry with this label is marked. */
  content?: string | number;
  paddingWidth?: number;
  privateMenuItem?: (entry: MenuEntry, index: number, active: boolean) => ReactNode;
  modalStyle?: ViewStyle;
  activeMenuStyle?: StyleProp<ViewStyle>;
  unActiveMenuStyle?: StyleProp<ViewStyle>;
  activeMenuTextStyle?: StyleProp<TextStyle>;
  unActiveMenuTextStyle?: StyleProp<TextStyle>;
  flatListStyle?: StyleProp<ViewStyle>;
  ItemSeparatorComponent?: ComponentType | null;
  listHeader?: () => ReactNode;
  /** 1 when the list opens, 0 once it has closed. */
  openStatus?: (status: 0 | 1) => void;
  /** Accepted for the pages that pass it; nothing calls it. */
  closeCallBack?: unknown;
  ref?: Ref<DropDownMenuHandle>;
}

/**
 * The label of an entry: its label field when that is not empty, else the entry itself. A record
 * without a label gets the empty text rather than being drawn as text.
 */
export function labelOf(entry: MenuEntry, field = 'name'): string {
  if (entry !== null && typeof entry === 'object') {
    return fieldText(entry[field]);
  }
  return fieldText(entry);
}

/** Loose comparison of a label with the current choice: 2 and "2" alike. An entry without a label is never the choice. */
export function isActiveEntry(entry: MenuEntry, field: string, content: unknown): boolean {
  const label = labelOf(entry, field);
  return label !== '' && content !== undefined && content !== null && label === String(content);
}

export interface PlacementInput {
  position: MenuPosition;
  paddingWidth: number;
  right?: number;
  screenHeight: number;
  android: boolean;
  statusBarHeight: number;
}

/** Where the list box goes. */
export interface MenuPlacement {
  /** The band's place: its vertical edge and its ends. */
  band: ViewStyle;
  /** The room before the box, the first to give way. */
  lead: number;
}

/**
 * The box stands in a band across the screen, below or above the trigger, and starts at the
 * trigger's left; where its words need more room than is left to the screen's edge, the room
 * before it gives way, so that the box ends at the edge rather than squeezing its words.
 */
export function placeMenu({
  position,
  paddingWidth,
  right,
  screenHeight,
  android,
  statusBarHeight,
}: PlacementInput): MenuPlacement {
  const offset = android ? statusBarHeight : 0;
  const edge = android ? 10 : 5;
  const band: ViewStyle =
    Math.trunc(position.top) > Math.trunc(screenHeight / 2)
      ? { bottom: screenHeight - (position.top + offset - paddingWidth) }
      : { top: position.top + position.height + paddingWidth };
  if (right !== undefined && right > 0) {
    return { band: { ...band, left: edge, right, justifyContent: 'flex-end' }, lead: 0 };
  }
  return { band: { ...band, left: 10, right: edge }, lead: Math.max(0, position.left - 10) };
}

const Separator = () => <View style={styles.separator} />;

export function DropDownMenu({
  menuList: initialList,
  label = 'name',
  content = '',
  paddingWidth = 0,
  privateMenuItem,
  modalStyle,
  activeMenuStyle,
  unActiveMenuStyle,
  activeMenuTextStyle,
  unActiveMenuTextStyle,
  flatListStyle,
  ItemSeparatorComponent = Separator,
  listHeader,
  openStatus,
  ref,
}: DropDownMenuProps) {
  const [menuList, setMenuList] = useState<readonly MenuEntry[]>(initialList ?? []);
  const [visible, setVisible] = useState(false);
  const [position, setPosition] = useState<MenuPosition>({ left: 0, top: 0, width: 0, height: 0 });
  const choice = useRef<MenuChoice | null>(null);
  const statusRef = useRef(openStatus);
  useEffect(() => {
    statusRef.current = openStatus;
  }, [openStatus]);

  // The closed report waits until the list is really gone.
  const wasVisible = useRef(false);
  useEffect(() => {
    if (wasVisible.current && !visible) statusRef.current?.(0);
    wasVisible.current = visible;
  }, [visible]);

  const onClose = () => setVisible(false);
  useImperativeHandle(ref, () => ({
    onShow(list, at, callback) {
      statusRef.current?.(1);
      choice.current = callback;
      setMenuList(list);
      setPosition(at);
      setVisible(true);
    },
    onClose,
  }));

  const { band, lead } = placeMenu({
    position,
    paddingWidth,
    right: typeof modalStyle?.right === 'number' ? modalStyle.right : undefined,
    screenHeight: ScreenMetrics.screenHeight,
    android: Platform.OS === 'android',
    statusBarHeight: StatusBar.currentHeight ?? 0,
  });
  const { right: _right, ...boxStyle } = modalStyle ?? {};

  return (
    <OverlayModal visible={visible} onClose={onClose}>
      <View style={[styles.band, band]} testID="drop-down-band">
        <View style={[styles.lead, { flexBasis: lead }]} testID="drop-down-lead" />
        <View testID="drop-down-box" style={[styles.box, boxStyle]}>
          <FlatList
            style={flatListStyle}
            data={menuList}
            keyExtractor={(_entry, index) => String(index)}
            showsVerticalScrollIndicator={false}
            ItemSeparatorComponent={ItemSeparatorComponent}
            ListHeaderComponent={listHeader ? <>{listHeader()}</> : null}
            ListEmptyComponent={
              <View style={styles.empty}>
                <Text style={styles.emptyText}>暂无数据</Text>
              </View>
            }
            renderItem={({ item, index }) => {
              const active = isActiveEntry(item, label, content);
              return (
                <TouchableOpacity
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: active }}
                  style={[styles.row, active ? activeMenuStyle : unActiveMenuStyle]}
                  onPress={() => {
                    choice.current?.(item, index);
                    onClose();
                  }}
                >
                  {privateMenuItem ? (
                    privateMenuItem(item, index, active)
                  ) : (
                    <Text
                      style={[
                        styles.label,
                        active ? styles.activeLabel : null,
                        active ? activeMenuTextStyle : unActiveMenuTextStyle,
                      ]}
                    >
                      {labelOf(item, label)}
                    </Text>
                  )}
                </TouchableOpacity>
              );
            }}
          />
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  // Taps beside the box reach the dimmed layer under the band.
  band: { position: 'absolute', flexDirection: 'row', alignItems: 'flex-start', pointerEvents: 'box-none' },
  lead: { flexGrow: 0, flexShrink: 1, minWidth: 0, pointerEvents: 'none' },
  // As wide as its words, up to the whole band.
  box: {
    flexShrink: 0,
    maxWidth: '100%',
    maxHeight: ScreenMetrics.screenHeight * 0.4,
    backgroundColor: '#fff',
    borderRadius: 3,
    paddingHorizontal: 10,
  },
  row: { paddingVertical: 10 },
  label: { fontSize: ScreenMetrics.Size(14), color: '#000' },
  activeLabel: { color: '#58A0FF' },
  separator: { height: 1, backgroundColor: '#f7f7f7' },
  empty: { height: ScreenMetrics.screenWidth / 2, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: ScreenMetrics.Size(13), color: '#333' },
});

export default DropDownMenu;
