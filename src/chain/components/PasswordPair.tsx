// The two masked wallet-password inputs of the creation and import forms.
import { Image, View } from 'react-native';

import { Images } from '@/shell/images';

import { SecretInput } from './SecretInput';
import { walletStyles as styles } from './walletStyles';

/**
 * The parent owns both texts, and nothing here compares them: the form has to check that they
 * match.
 */
export interface PasswordPairProps {
  password: string;
  password2: string;
  /**
   * Names the field that changed, so one handler can serve both inputs.
   */
  onChange(field: 'password' | 'password2', text: string): void;
  placeholders: [string, string];
  /** The first field's limit; the second has none. */
  maxLength?: number;
  /**
   * Applies to the second input alone; undefined means no limit.
   */
  maxLength2?: number;
  testID: string;
}

/**
 * Both inputs take their ids from `testID`: "import-mnemonic" gives "import-mnemonic-password" and
 * "import-mnemonic-password2". The numeric keyboard is only a choice of keys, so pasted text may
 * still hold other characters.
 */
export function PasswordPair({
  password,
  password2,
  onChange,
  placeholders,
  maxLength,
  maxLength2,
  testID,
}: PasswordPairProps) {
  return (
    <>
      <View style={styles.row}>
        <Image source={Images.wallet.password} style={styles.icon} resizeMode="contain" />
        <SecretInput
          secureTextEntry
          keyboardType="numeric"
          maxLength={maxLength}
          placeholder={placeholders[0]}
          style={styles.input}
          value={password}
          onChangeText={(text) => onChange('password', text)}
          testID={`${testID}-password`}
        />
      </View>
      <View style={styles.row}>
        <Image source={Images.wallet.password2} style={styles.icon} resizeMode="contain" />
        <SecretInput
          secureTextEntry
          keyboardType="numeric"
          maxLength={maxLength2}
          placeholder={placeholders[1]}
          style={styles.input}
          value={password2}
          onChangeText={(text) => onChange('password2', text)}
          testID={`${testID}-password2`}
        />
      </View>
    </>
  );
}
