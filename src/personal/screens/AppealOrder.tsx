// A new work order: a category and a free text. Without the categories the form still files under
// the first; the select then offers to read them again.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { DropDownAnchor } from '@/shell/components/DropDownAnchor';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { useApiLoad } from '@/shell/useApiLoad';

import { addWorkOrder, findWorkOrderCategoryList } from '../api';
import { EXCEPTION_FALLBACK, shared } from '../components/styles';
import { useBusy } from '../components/useBusy';
import { accepted, notTakenText } from '../logic/outcomes';

/**
 * Holds the picked category and the typed text, and files both through addWorkOrder. A failed
 * category load replaces the drop-down with a retry control but leaves the submit button usable,
 * because categoryId has a starting value that doesn't depend on the list.
 */
export default function AppealOrder({ navigation, route }: ScreenProps<'AppealOrder'>) {
  const { pullDown } = route.params ?? {};
  const load = useApiLoad(findWorkOrderCategoryList, null);
  // An empty list stands in until the load has a value, so the lookup and the menu below need no
  // null check.
  const categories = load.value ?? [];
  // The first category is asked for whatever the list holds, until the user picks one.
  const [categoryId, setCategoryId] = useState<number | string>(1);
  const [text, setText] = useState('');
  // `busy` both disables the submit button and shows the loading overlay.
  const { busy, run } = useBusy();

  // Ids are compared as text, so the starting number 1 matches a category with id '1'. With no
  // match the select shows only its arrow, though categoryId is still what gets sent.
  const chosen = categories.find((c) => c.id === String(categoryId));

  const submit = async () => {
    // Only a completely empty text is stopped; one made of spaces goes through to the server.
    if (text === '') {
      topMessage(t('qingshurufankuiwenti', '请输入反馈问题'));
      return;
    }
    const result = await run(() => addWorkOrder(categoryId, text));
    // With no result there is nothing to report: the screen stays open with the text kept and no
    // message shown.
    if (result === undefined) return;
    if (accepted(result)) {
      // The opener's reload starts before this screen closes, and it is skipped when the opener
      // passed none.
      pullDown?.();
      navigation.goBack();
    } else if (result.kind === 'refused' || result.kind === 'done') {
      // A refusal in the server's words, in the middle of the screen; the text stays.
      Toast.show(notTakenText(result, t('exception', EXCEPTION_FALLBACK)), {
        position: 'center',
        duration: 2000,
      });
    } else topMessage(t('exception', EXCEPTION_FALLBACK));
  };

  return (
    <View style={shared.page} testID="appeal-order">
      <Title name="帮助反馈" navigation={navigation} rightText={['反馈记录', 'FeedBack']} />
      <KeyboardAwareScrollView contentContainerStyle={shared.card}>
        <View style={shared.row}>
          <Text style={shared.label}>工单类型：</Text>
          {load.state.status === 'failed' ? (
            <TouchableOpacity style={styles.select} onPress={load.reload} testID="appeal-category-retry">
              <Text
                style={shared.value}
              >{`${load.state.refused ? load.state.msg : '工单类型读取失败'}，点击重试`}</Text>
            </TouchableOpacity>
          ) : (
            <DropDownAnchor
              menuList={categories}
              label="typeName"
              content={chosen?.typeName ?? ''}
              onPress={(entry) => {
                // The menu is given this same array, so the tapped entry is found by identity,
                // which also gives it the category type. An entry that isn't in the list picks
                // nothing.
                const picked = categories.find((c) => c === entry);
                // A category without an id can't be filed under, so tapping it keeps the earlier
                // choice.
                if (picked?.id !== undefined) setCategoryId(picked.id);
              }}
              containerStyle={styles.select}
            >
              <Text style={shared.value} testID="appeal-category">
                {chosen?.typeName ?? ''} ▾
              </Text>
            </DropDownAnchor>
          )}
        </View>
        <TextField
          testID="appeal-text"
          style={[shared.box, shared.input, styles.text]}
          multiline
          value={text}
          onChangeText={setText}
          placeholder={`${t('fankuiwenti', '反馈问题')}…`}
        />
      </KeyboardAwareScrollView>
      <TouchableOpacity
        testID="appeal-submit"
        style={[shared.button, busy && shared.buttonOff]}
        disabled={busy}
        onPress={() => void submit()}
      >
        <Text style={shared.buttonText}>{t('tijiao', '提交')}</Text>
      </TouchableOpacity>
      <Loading visible={load.state.status === 'loading' || busy} />
    </View>
  );
}

/**
 * In the text field's style array `text` comes after the shared box and input styles, so its
 * heights take precedence over theirs.
 */
const styles = StyleSheet.create({
  select: { flex: 1 },
  text: { minHeight: p(300), maxHeight: undefined },
});
