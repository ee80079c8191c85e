// The browser's swipeable row: the row follows a drag to the left over its actions, and opens
// past the threshold or closes on release. Plain Animated and PanResponder, so that the web build
// takes no animation runtime for one row.
import { useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { dragArea } from '../helpers/layout';

import type { SwipeRowProps } from './SwipeRow';

export type { SwipeRowProps } from './SwipeRow';

// A drag counts as a swipe once it runs this far, and more across than down.
const SWIPE_START = 10;

/** One row's drag: where it rests (shut, or open by the width of its actions) and where it goes. */
function swipe(rightThreshold: number, friction: number) {
  const offset = new Animated.Value(0);
  let width = 0;
  let open = false;
  const rest = () => (open ? -width : 0);
  const settle = (toOpen: boolean) => {
    open = toOpen;
    Animated.spring(offset, { toValue: rest(), useNativeDriver: false, bounciness: 0 }).start();
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > SWIPE_START && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_e, g) => offset.setValue(Math.min(0, Math.max(-width, rest() + g.dx / friction))),
    onPanResponderRelease: (_e, g) => settle(-(rest() + g.dx / friction) > rightThreshold),
    // A drag over the row's text selects it, and the browser's selection would end the drag.
    onPanResponderTerminationRequest: () => false,
    onPanResponderTerminate: () => settle(open),
  });
  return {
    offset,
    panHandlers: responder.panHandlers,
    close: () => settle(false),
    setWidth: (w: number) => void (width = w),
  };
}

export function SwipeRow({ children, renderRightActions, rightThreshold = 40, friction = 1 }: SwipeRowProps) {
  const [row] = useState(() => swipe(rightThreshold, friction));
  return (
    <View style={styles.row}>
      <View style={styles.actions} onLayout={(e) => row.setWidth(e.nativeEvent.layout.width)}>
        {renderRightActions(row.close)}
      </View>
      <Animated.View
        style={[{ transform: [{ translateX: row.offset }] }, dragArea('pan-y')]}
        {...row.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
