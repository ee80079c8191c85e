// The rules in a modal: "取消" and "同意" both only close it.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { HtmlBody } from '../../shell/components/LazyHtmlBody';
import { p } from '../../shell/helpers/layout';
import { theme } from '../../shell/theme';

export function RulesSheet({
  visible,
  html,
  onClose,
}: {
  visible: boolean;
  html: string;
  onClose: () => void;
}) {
  return (
    <Modal isVisible={visible} useNativeDriver hideModalContentWhileAnimating>
      <View style={styles.box} testID="rules-sheet">
        <Text style={styles.title}>我已阅读并接受</Text>
        <ScrollView style={styles.body}>
          <HtmlBody html={html} inset={p(120)} />
        </ScrollView>
        <View style={styles.buttons}>
          {['取消', '同意'].map((text) => (
            <Pressable key={text} accessibilityRole="button" style={styles.button} onPress={onClose}>
              <Text style={text === '同意' ? styles.agree : styles.cancel}>{text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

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
