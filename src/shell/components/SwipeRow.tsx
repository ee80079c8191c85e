// A row that a swipe to the left opens onto its actions. On phones it is the gesture library's
// swipeable row; the browser has its own (SwipeRow.web.tsx), without the animation runtime.
import type { ReactNode } from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

export interface SwipeRowProps {
  children: ReactNode;
  /** The actions behind the row; `close` swipes it shut again. */
  renderRightActions: (close: () => void) => ReactNode;
  /** How far the row must be dragged before it opens on release. */
  rightThreshold?: number;
  /** How much slower than the finger the row follows it. */
  friction?: number;
}

export function SwipeRow({ children, renderRightActions, rightThreshold, friction }: SwipeRowProps) {
  return (
    <ReanimatedSwipeable
      friction={friction}
      rightThreshold={rightThreshold}
      renderRightActions={(_progress, _drag, row) => renderRightActions(() => row.close())}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
