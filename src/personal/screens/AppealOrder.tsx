// A new work order: a category and a free text.
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { DropDownAnchor } from '@/shell/components/DropDownAnchor';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';

import { addWorkOrder, findWorkOrderCategoryList } from '../api';
import { EXCEPTION_FALLBACK, shared } from '../components/styles';
import { useBusy } from '../components/useBusy';
import type { WorkOrderCategory } from '../types';

export default function AppealOrder({ navigation, route }: ScreenProps<'AppealOrder'>) {
  const { pullDown } = route.params ?? {};
  const [categories, setCategories] = useState<WorkOrderCategory[]>([]);
  const [loading, setLoading] = useState(true);
  // The first category is asked for whatever the list holds, until the user picks one.
  const [categoryId, setCategoryId] = useState<number | string>(1);
  const [text, setText] = useState('');
  const { busy, run } = useBusy();

  useEffect(() => {
    let alive = true;
    void findWorkOrderCategoryList().then((list) => {
      if (!alive) return;
      setLoading(false);
      if (list) setCategories(list);
    });
    return () => {
      alive = false;
    };
  }, []);

  const chosen = categories.find((c) => String(c.id) === String(categoryId));

  const submit = async () => {
    if (text === '') {
      topMessage(t('qingshurufankuiwenti', '请输入反馈问题'));
      return;
    }
    const reply = await run(() => addWorkOrder(categoryId, text));
    if (reply === undefined) return;
    if (reply === null) topMessage(t('exception', EXCEPTION_FALLBACK));
    else if (reply.success === true) {
      pullDown?.();
      navigation.goBack();
    } else Toast.show(fieldText(reply.msg), { position: 'center', duration: 2000 });
  };

  return (
    <View style={shared.page} testID="appeal-order">
      <Title name="帮助反馈" navigation={navigation} rightText={['反馈记录', 'FeedBack']} />
      <KeyboardAwareScrollView contentContainerStyle={shared.card}>
        <View style={shared.row}>
          <Text style={shared.label}>工单类型：</Text>
          <DropDownAnchor
            menuList={categories as Record<string, unknown>[]}
            label="typeName"
            content={chosen?.typeName ?? ''}
            onPress={(entry) => setCategoryId((entry as WorkOrderCategory).id ?? 1)}
            containerStyle={styles.select}
          >
            <Text style={shared.value} testID="appeal-category">
              {chosen?.typeName ?? ''} ▾
            </Text>
          </DropDownAnchor>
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
      <Loading visible={loading || busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  select: { flex: 1 },
  text: { minHeight: p(300), maxHeight: undefined },
});
