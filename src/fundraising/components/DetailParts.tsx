// Pieces the detail pages share: a row of captioned cells, a captioned figure, the heading with
// its consultation link, and the chips of traits or labels.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import { theme } from '@/shell/theme';

/** Captioned cells side by side, sharing the row by `weights` (evenly without). */
export function Cells({
  cells,
  weights,
}: {
  cells: readonly (readonly [caption: string, value: string])[];
  weights?: readonly number[];
}) {
  return (
    <View style={detailStyles.line}>
      {cells.map(([caption, value], i) => (
        <Figure key={caption} caption={caption} value={value} flex={weights?.[i]} />
      ))}
    </View>
  );
}

/** A grey caption over its value. */
export function Figure({ caption, value, flex }: { caption: string; value: string; flex?: number }) {
  return (
    <View style={[detailStyles.cell, flex !== undefined && { flex }]}>
      <Text style={detailStyles.note}>{caption}</Text>
      <Text style={detailStyles.value}>{value}</Text>
    </View>
  );
}

/** The name in bold with the message picture and "沟通预约" (or another link text) at the right. */
export function DetailHeading({
  name,
  onConsult,
  linkText = '沟通预约',
}: {
  name: string;
  onConsult: () => void;
  linkText?: string;
}) {
  return (
    <View style={detailStyles.line}>
      <Text style={detailStyles.name}>{name}</Text>
      <Pressable accessibilityRole="button" style={detailStyles.consult} onPress={onConsult}>
        <Image source={Images.home.xiaoxi} style={detailStyles.icon} />
        <Text style={detailStyles.link}>{linkText}</Text>
      </Pressable>
    </View>
  );
}

export function Chips({ names }: { names: readonly string[] }) {
  return (
    <View style={detailStyles.chips}>
      {names.map((name, i) => (
        <Text key={i} style={detailStyles.chip}>
          {name}
        </Text>
      ))}
    </View>
  );
}

export const detailStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: p(20) },
  name: { flex: 1, fontSize: p(32), fontWeight: 'bold', color: theme.textTheme },
  consult: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: p(36), height: p(36), resizeMode: 'contain' },
  link: { marginLeft: p(6), fontSize: p(24), color: theme.buttonColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: p(10),
    marginTop: p(10),
    paddingHorizontal: p(12),
    fontSize: p(22),
    color: theme.buttonColor,
    borderWidth: 1,
    borderColor: theme.buttonColor,
    borderRadius: p(6),
  },
  cell: { flex: 1 },
  note: { fontSize: p(22), color: theme.textInput },
  value: { marginTop: p(6), fontSize: p(24), color: theme.textTheme },
  text: { marginTop: p(16), fontSize: p(26), color: theme.textLevel },
});
