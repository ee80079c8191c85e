// Keeping the focused field above the keyboard on both systems: a provider at the root, and a
// scroll view that moves its focused field into view as the keyboard opens.
import type { ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Space kept between the focused field and the keyboard's top edge. */
  bottomOffset?: number;
  /**
   * The height of what stands between the scroll view and the keyboard (a dialog's buttons and
   * margin, lifted above the keyboard with it): the focused field stays above that too.
   */
  footerHeight?: number;
}

/** The space a form leaves between its focused field and the keyboard. */
export const FIELD_CLEARANCE = 24;
