// Rules or an agreement in a modal; every button only closes it.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HtmlBody } from '@/shell/components/LazyHtmlBody';
import { SheetModal } from '@/shell/components/SheetModal';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';

/**
 * The caller is not told which button was tapped, so `onClose` cannot be read as consent. No
 * backdrop or back handler is passed to `SheetModal` here, which leaves the buttons as this
 * component's own way to close; an empty `buttons` array would remove it.
 */
export function RulesSheet({
  visible,
  html,
  onClose,
  buttons = ['取消', '同意'],
}: {
  visible: boolean;
  html: string;
  onClose: () => void;
  /**
   * Each text is also its React key, so the texts must differ. The exact text '取消' gets the muted
   * colour, and any other text gets the accent colour.
   */
  buttons?: readonly string[];
}) {
  return (
    <SheetModal isVisible={visible} useNativeDriver hideModalContentWhileAnimating>
      <View style={styles.box} testID="rules-sheet">
        <Text style={styles.title}>我已阅读并接受</Text>
        <ScrollView style={styles.body}>
          <HtmlBody html={html} inset={p(120)} />
        </ScrollView>
        <View style={styles.buttons}>
          {buttons.map((text) => (
            <Pressable key={text} accessibilityRole="button" style={styles.button} onPress={onClose}>
              <Text style={text === '取消' ? styles.cancel : styles.agree}>{text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * The box grows with its content up to 80% of the height available. Beyond that the scroll view
 * shrinks and scrolls, while the title and the buttons stay in view.
 */
const styles = StyleSheet.create({
  box: { maxHeight: '80%', borderRadius: p(12), backgroundColor: '#fff', overflow: 'hidden' },
  title: { padding: p(30), textAlign: 'center', fontSize: p(32), fontWeight: 'bold', color: theme.textTheme },
  body: { paddingHorizontal: p(30) },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineColor,
  },
  button: { flex: 1, height: p(96), alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: p(30), color: theme.textLevel },
  agree: { fontSize: p(30), color: theme.buttonColor },
});
