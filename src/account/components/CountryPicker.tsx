// The dial-code picker of the account forms: the shared select field over the country list.
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SelectApp } from '@/shell/components/SelectApp';
import { p } from '@/shell/helpers/layout';
import { useLanguage } from '@/shell/language';
import { theme } from '@/shell/theme';

import { countries } from '../logic/countries';
import type { CountryItem } from '../logic/countries';

export interface CountryPickerProps {
  /** The picked region value, "cn_86". */
  value: string;
  onSelected: (item: CountryItem) => void;
  /** Runs before the list opens; screens take the focus from their inputs here. */
  onPress?: () => void;
  /** In place of the forms' fixed-width field. */
  style?: StyleProp<ViewStyle>;
}

export function CountryPicker({ value, onSelected, onPress, style = styles.field }: CountryPickerProps) {
  const { t } = useLanguage();
  return (
    <SelectApp
      getItemText={(item) => item.text}
      getItemValue={(item) => item.value}
      items={countries}
      onPress={onPress}
      onSelected={onSelected}
      pickerTitle={t('guoajia', '国家及地区')}
      placeholder={t('xzguoajia', '请选择国家')}
      placeholderTextColor={theme.placeholderColor}
      size="md"
      style={style}
      value={value}
    />
  );
}

const styles = StyleSheet.create({ field: { width: p(200), marginRight: p(16) } });
