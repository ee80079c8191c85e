// "合作资源信息": the user's own cooperation card, handed back to the profile editor once.
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Toast } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';

import { chipStyles } from '../components/LabelPicker';
import { cardFailure } from '../logic/cardChecks';
import type { CooperationCard } from '../logic/cardChecks';
import { INDUSTRY_TYPES } from '../logic/labels';

type Props = ScreenProps<'CooperativeInfo'>;

const INTRO_PLACEHOLDER = '请输入内容1-100字~';
const RESOURCES_PLACEHOLDER =
  '请输入相关信息，可简要描述您需求的合作资源以及现有资源，以便我们帮助您更精准的匹配合作资源。';

/**
 * Edits a local draft of the card: typing leaves the member object from the route unchanged, and
 * the editor gets the new texts only through the callback when 确 定 passes the check. Leaving
 * without it drops the draft.
 */
export default function CooperativeInfo({ navigation, route }: Props) {
  // The params are captured on the first render, so later route changes do not swap the callback
  // or the member in mid-edit. Without params the card is built from undefined fields, and
  // confirming a valid card just goes back.
  const [{ member, callbackfun }] = useState(() => route.params ?? {});
  // The initializer runs once and turns the four fields into text, since the inputs and the
  // callback work with strings. A later render therefore does not overwrite what was typed.
  const [card, setCard] = useState<CooperationCard>(() => ({
    industryType: fieldText(member?.industryType),
    selfIntroduction: fieldText(member?.selfIntroduction),
    unitIntroduction: fieldText(member?.unitIntroduction),
    resources: fieldText(member?.resources),
  }));
  // A ref, because it changes at once. With state, a second tap handled before the next render
  // would still read false and would call the callback and goBack again.
  const handedBack = useRef(false);

  // Takes the field first and the text second, so edit('resources') is itself a change handler.
  // The updater copies the current card, so edit('resources')('abc') leaves the other three fields
  // as they are.
  const edit = (field: keyof CooperationCard) => (text: string) => setCard((c) => ({ ...c, [field]: text }));

  const confirm = () => {
    // A failure is the text to show. The check runs before the ref is set, so a rejected card can
    // be corrected and confirmed again.
    const failure = cardFailure(card);
    if (failure) return Toast.message(failure);
    if (handedBack.current) return;
    handedBack.current = true;
    // The callback takes its values by position and all four are strings, so the type checker
    // would not notice two swapped arguments. Keep this order in step with the receiver.
    callbackfun?.(card.industryType, card.selfIntroduction, card.unitIntroduction, card.resources);
    navigation.goBack();
  };

  // Called as a plain function, not rendered as a component. A component type created inside the
  // render would be new each time, and React would remount the input and lose its focus on every
  // keystroke.
  const box = (field: keyof CooperationCard, placeholder: string) => (
    <TextField
      maxLength={200}
      multiline
      onChangeText={edit(field)}
      placeholder={placeholder}
      style={styles.box}
      testID={`card-${field}`}
      textAlignVertical="top"
      value={card[field]}
    />
  );

  return (
    <View style={styles.page} testID="cooperative-info">
      <Title name="合作资源信息" navigation={navigation} />
      <KeyboardAwareScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>
          所属类型<Text style={styles.hint}>（请选择最符合您或您单位的类别）</Text>
        </Text>
        <View style={styles.types}>
          {INDUSTRY_TYPES.map((type) => {
            const on = card.industryType === type.code;
            return (
              <TouchableOpacity
                key={type.code}
                onPress={() => edit('industryType')(type.code)}
                style={[chipStyles.chip, on && chipStyles.chipOn]}
                testID={`card-type-${type.code}`}
              >
                <Text style={[chipStyles.chipText, on && chipStyles.chipTextOn]}>{type.text}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <Text style={styles.heading}>个人介绍</Text>
        {box('selfIntroduction', INTRO_PLACEHOLDER)}
        <Text style={styles.heading}>单位介绍</Text>
        {box('unitIntroduction', INTRO_PLACEHOLDER)}
        <Text style={styles.heading}>合作资源</Text>
        {box('resources', RESOURCES_PLACEHOLDER)}
        <TouchableOpacity onPress={confirm} style={styles.button} testID="card-confirm">
          <Text style={styles.buttonText}>确 定</Text>
        </TouchableOpacity>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: p(30) },
  heading: { fontSize: p(30), fontWeight: 'bold', color: '#333', marginTop: p(30), marginBottom: p(20) },
  hint: { fontSize: p(24), fontWeight: 'normal', color: '#999' },
  types: { flexDirection: 'row', flexWrap: 'wrap' },
  box: {
    minHeight: p(200),
    borderWidth: 1,
    borderColor: '#e6e6e6',
    borderRadius: p(8),
    padding: p(20),
    fontSize: p(26),
  },
  button: {
    marginTop: p(60),
    height: p(88),
    borderRadius: p(44),
    backgroundColor: '#3c69f0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: p(30) },
});
