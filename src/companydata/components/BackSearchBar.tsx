// The blue bar of the tracking screens: a back arrow and a search box.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextField } from '@/shell/components/TextField';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';

export function BackSearchBar({
  value,
  onChangeText,
  onBack,
  onSearch,
  searchTestID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onBack: () => void;
  /** Where given, the magnifier is a button; otherwise the list follows the text as typed. */
  onSearch?: () => void;
  searchTestID?: string;
}) {
  const icon = <Image source={Images.home.searchblue} style={styles.icon} />;
  return (
    <View style={styles.bar}>
      <TouchableOpacity onPress={onBack} style={styles.back}>
        <Image source={Images.public.backWhite} style={styles.backIcon} />
      </TouchableOpacity>
      <View style={styles.search}>
        <TextField onChangeText={onChangeText} placeholder="search" style={styles.input} value={value} />
        {onSearch ? (
          <TouchableOpacity onPress={onSearch} testID={searchTestID}>
            {icon}
          </TouchableOpacity>
        ) : (
          icon
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#3c69f0',
    paddingTop: p(60),
    paddingBottom: p(20),
  },
  back: { paddingHorizontal: p(30) },
  backIcon: { width: p(20), height: p(36) },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: p(32),
    height: p(64),
    marginRight: p(30),
    paddingHorizontal: p(20),
  },
  input: { flex: 1, fontSize: p(26), paddingVertical: 0 },
  icon: { width: p(36), height: p(36) },
});

/** The bar's back arrow and search box, for a bar that lays them out otherwise. */
export const backSearchStyles = styles;
