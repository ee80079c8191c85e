// The tick box under an application form: "本人确认已阅读" and a link that opens the rules; and
// the hook that keeps its tick and loads the rules text.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getAppconfig, rulesTextOf } from '@/shell/appconfig';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import { theme } from '@/shell/theme';

export interface ConsentBoxProps {
  checked: boolean;
  onToggle: () => void;
  onOpenRules: () => void;
  note?: string;
  link?: string;
  style?: StyleProp<ViewStyle>;
  /** The tick box's test id. */
  testID: string;
}

export function ConsentBox({
  checked,
  onToggle,
  onOpenRules,
  note = '本人确认已阅读',
  link = '参与规则',
  style,
  testID,
}: ConsentBoxProps) {
  return (
    <View style={[styles.consent, style]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        onPress={onToggle}
        testID={testID}
      >
        <Image source={checked ? Images.home.xuanzhong : Images.home.weixuanzhong} style={styles.tick} />
      </Pressable>
      <Text style={styles.note}>{note}</Text>
      <Pressable accessibilityRole="link" onPress={onOpenRules}>
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The tick, the rules text of config `type` (loaded once) and whether the rules sheet is open:
 * spread `box` into a `ConsentBox` and `sheet` into a `RulesSheet`.
 */
export function useConsent(type: number) {
  const [checked, setChecked] = useState(false);
  const [html, setHtml] = useState('');
  const [open, setOpen] = useState(false);

  useEffect(() => {
    getAppconfig(type).then(
      (result) => {
        const text = rulesTextOf(result);
        if (text) setHtml(text);
      },
      () => undefined,
    );
  }, [type]);

  return {
    checked,
    box: { checked, onToggle: () => setChecked((c) => !c), onOpenRules: () => setOpen(true) },
    sheet: { visible: open, html, onClose: () => setOpen(false) },
  };
}

const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: p(32), height: p(32), marginRight: p(10), resizeMode: 'contain' },
  note: { fontSize: p(24), color: theme.textInput },
  link: { fontSize: p(24), color: theme.buttonColor },
});
