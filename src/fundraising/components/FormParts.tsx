// Small pieces of the application forms: collapsible numbered sections, chips, labelled inputs and
// the send button and the share stepper's buttons.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { p } from '@/shell/helpers/layout';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { theme } from '@/shell/theme';

/**
 * A section holds its own open state, so the form neither knows nor controls it. The badge also
 * goes into the testID: badge "2" gives "section-2", so badges should differ within a form.
 */
export function Section({
  badge,
  title,
  startOpen = false,
  children,
}: {
  badge: string;
  title: string;
  /**
   * Read once, as the initial state. Changing it after the section is mounted neither opens nor
   * closes it.
   */
  startOpen?: boolean;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(startOpen);
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        style={styles.sectionHead}
        onPress={() => setOpen((o) => !o)}
        testID={`section-${badge}`}
      >
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
        <Text style={styles.sectionTitle}>{title}</Text>
        <Image
          source={open ? Images.findmoney.shangjiantou : Images.findmoney.xiajiantou}
          style={styles.arrow}
        />
      </Pressable>
      {/* Closed sections keep what was entered: they are hidden, not removed. */}
      <View style={open ? undefined : styles.hidden}>{children}</View>
    </View>
  );
}

/**
 * Keeps no state: it shows `on` as given and reports the tap. A caller that does not change `on`
 * in response sees no change on screen.
 */
export function Chip({
  text,
  on,
  onPress,
  testID,
}: {
  text: string;
  on: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      style={[styles.chip, on && styles.chipOn]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={on ? styles.chipTextOn : styles.chipText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Uses the same outer style and caption style as Field, so chip rows and text inputs line up
 * within a form.
 */
export function ChipRow({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

/**
 * K ties the table to the form's values: a field name that is not a key of `values` is a type
 * error, not an input that stays blank.
 */
export interface TextFieldSpec<K extends string> {
  field: K;
  caption: string;
  /** "请输入" and the caption unless given. */
  placeholder?: string;
  /**
   * The three props left out are set by TextFields itself from the table and the values, so a
   * table entry cannot set them here by mistake.
   */
  input?: Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'>;
}

/** A form's text fields from a table: each shows its value and hands every change on. */
export function TextFields<K extends string>({
  fields,
  values,
  onChange,
}: {
  fields: readonly TextFieldSpec<K>[];
  values: Readonly<Record<K, string>>;
  /**
   * Called during rendering with the field name, and must return the handler for that field:
   * onChange('name') gives the function that then receives the text. Saving state in the outer
   * call would run it while rendering.
   */
  onChange: (field: K) => (text: string) => void;
}) {
  // value and onChangeText come after the spread, so the table's extra input props cannot take
  // over the link to the form. A caption "姓名" without its own placeholder shows "请输入姓名".
  return (
    <>
      {fields.map(({ field, caption, placeholder, input }) => (
        <Field
          key={field}
          caption={caption}
          placeholder={placeholder ?? `请输入${caption}`}
          {...input}
          value={values[field]}
          onChangeText={onChange(field)}
        />
      ))}
    </>
  );
}

/** The label ids as chips under a caption; a tap adds or removes its id from the chosen set. */
export function LabelChips({
  caption,
  labels,
  chosen,
  onChange,
}: {
  caption: string;
  /**
   * Ids may come as numbers or strings. They are turned into strings for the key, the lookup and
   * the toggle, so 7 and "7" count as the same label.
   */
  labels: readonly { id: unknown; label: string }[];
  /**
   * Holds ids as strings; a set filled with raw numbers would match no chip.
   */
  chosen: ReadonlySet<string>;
  onChange: (chosen: ReadonlySet<string>) => void;
}) {
  // Works on a copy, since the set belongs to the caller and React would take the same set for no
  // change. Set.delete returns true if the id was there, so one call both tests and removes: from
  // {1, 2}, tapping 2 gives {1} and tapping 3 gives {1, 2, 3}.
  const toggle = (id: string) => {
    const next = new Set(chosen);
    if (!next.delete(id)) next.add(id);
    onChange(next);
  };
  return (
    <ChipRow caption={caption}>
      {labels.map((l) => (
        <Chip
          key={String(l.id)}
          text={l.label}
          on={chosen.has(String(l.id))}
          onPress={() => toggle(String(l.id))}
        />
      ))}
    </ChipRow>
  );
}

/**
 * The caller's props are spread last and win. A given `style` therefore replaces the bordered box
 * and the multiline height together instead of adding to them, and a given accessibilityLabel
 * replaces the caption for screen readers. `multiline` is read here for the height and still
 * passed on to the input.
 */
export function Field({ caption, ...input }: { caption: string } & TextInputProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.caption}>{caption}</Text>
      <TextField
        accessibilityLabel={caption}
        style={[styles.input, input.multiline && styles.multi]}
        {...input}
      />
    </View>
  );
}

/** The form's blue send button, greyed while it cannot send. */
export function SendButton({
  label,
  disabled,
  disabledReason,
  onPress,
  style,
  testID,
}: {
  label: string;
  disabled: boolean;
  /** Told when the button is tapped while disabled, so that it never seems to do nothing. */
  disabledReason?: string;
  /**
   * Not called while `disabled` is true; a tap then goes to the explaining layer if there is a
   * reason, and otherwise has no effect.
   */
  onPress: () => void;
  /** Its margins. */
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  // The explaining layer is drawn after the button, so it lies on top and takes the touch a
  // disabled button would ignore. It fills this outer View, so `style` should bring margins, which
  // lie outside the View, and not padding, which the layer would cover too.
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={[sendStyles.send, disabled && sendStyles.off]}
        onPress={onPress}
        testID={testID}
      >
        <Text style={sendStyles.text}>{label}</Text>
      </Pressable>
      {disabled && disabledReason !== undefined && <WhyDisabled reason={disabledReason} testID={testID} />}
    </View>
  );
}

/**
 * Laid over a disabled button that explains itself: the button stays disabled for what reads it,
 * and a finger on it is told why.
 */
export function WhyDisabled({ reason, testID }: { reason: string; testID: string }) {
  // absoluteFill stretches it over its parent, so the parent must wrap just the disabled button;
  // in a larger one it would swallow touches meant for the neighbours. With testID
  // "fund-detail-apply" the layer is found as "fund-detail-apply-why".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={reason}
      onPress={() => Toast.message(reason)}
      style={StyleSheet.absoluteFill}
      testID={`${testID}-why`}
    />
  );
}

/** "-" or "+" beside a share count. */
export function StepButton({
  text,
  disabled,
  onPress,
  textStyle,
}: {
  text: '-' | '+';
  disabled?: boolean;
  onPress: () => void;
  textStyle: StyleProp<TextStyle>;
}) {
  // Knows nothing of the count or its limits: the caller does the adding and must set `disabled`
  // at either end. The spoken label is chosen from the sign, as "-" or "+" read aloud says little.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text === '+' ? '加一份' : '减一份'}
      disabled={disabled}
      style={stepStyles.step}
      onPress={onPress}
    >
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

/**
 * `off` follows `send` in the button's style array and so overrides its background colour while
 * size and corners stay.
 */
const sendStyles = StyleSheet.create({
  send: {
    height: p(88),
    borderRadius: p(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.buttonColor,
  },
  off: { backgroundColor: '#c8c8c8' },
  text: { fontSize: p(30), color: '#fff' },
});

const stepStyles = StyleSheet.create({
  step: {
    width: p(60),
    height: p(60),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eef2fb',
  },
});

/**
 * Exported for forms that build an entry themselves instead of using Field. `caption` has the same
 * values as the one in this module's own styles, so change the two together to keep captions
 * alike.
 */
export const formStyles = StyleSheet.create({
  caption: { fontSize: p(26), color: theme.textTheme },
  /** A bordered many-line entry; each form sets its height and gap. */
  textArea: {
    padding: p(16),
    fontSize: p(26),
    textAlignVertical: 'top',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineColor,
    borderRadius: p(8),
  },
});

/**
 * `multi` comes after `input` in the array and raises the height from 72 to 160. The badge's and
 * the chip's radii are half their heights, 20 of 40 and 28 of 56, which makes a circle and round
 * ends; a new height needs a new radius. `hidden` uses display none, so a closed section takes up
 * no room while its inputs stay mounted.
 */
const styles = StyleSheet.create({
  section: { marginTop: p(20), backgroundColor: '#fff' },
  sectionHead: { height: p(90), flexDirection: 'row', alignItems: 'center', paddingHorizontal: p(30) },
  badge: {
    width: p(40),
    height: p(40),
    borderRadius: p(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.buttonColor,
  },
  badgeText: { fontSize: p(24), color: '#fff' },
  sectionTitle: { flex: 1, marginLeft: p(16), fontSize: p(30), fontWeight: 'bold', color: theme.textTheme },
  arrow: { width: p(30), height: p(30), resizeMode: 'contain' },
  hidden: { display: 'none' },
  field: { paddingHorizontal: p(30), paddingVertical: p(14) },
  caption: { fontSize: p(26), color: theme.textTheme },
  input: {
    marginTop: p(10),
    height: p(72),
    paddingHorizontal: p(16),
    paddingVertical: 0,
    fontSize: p(26),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineColor,
    borderRadius: p(8),
  },
  multi: { height: p(160), paddingVertical: p(12), textAlignVertical: 'top' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: p(6) },
  chip: {
    marginRight: p(16),
    marginTop: p(12),
    paddingHorizontal: p(20),
    height: p(56),
    justifyContent: 'center',
    borderRadius: p(28),
    borderWidth: 1,
    borderColor: theme.lineColor,
  },
  chipOn: { backgroundColor: theme.buttonColor, borderColor: theme.buttonColor },
  chipText: { fontSize: p(24), color: theme.textLevel },
  chipTextOn: { fontSize: p(24), color: '#fff' },
});
