import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Modal } from '../components/ModalFrames';
import { Text } from '../components/Text';
import { useInsets } from '../helpers/insets';
import { p, widthX } from '../helpers/layout';
import { Images } from '../images';
import { urlConfig } from '../urlConfig';

interface Store {
  label: string;
  icon: ImageSourcePropType;
  page: () => string;
}

// Pages are read at each press, so a test build can point them anywhere.
const STORES: Store[] = [
  { label: '360手机助手', icon: Images.my.icon42, page: () => urlConfig.api.store360Page },
  { label: '华为应用市场', icon: Images.my.icon43, page: () => urlConfig.api.huaweiStorePage },
  { label: '小米应用商店', icon: Images.my.icon44, page: () => urlConfig.api.xiaomiStorePage },
  { label: 'vivo应用市场', icon: Images.my.icon45, page: () => urlConfig.api.vivoStorePage },
];

/** Opens an outside page in the browser or store app; an unset page or a refusal does nothing. */
export function openOutsidePage(address: string): void {
  if (!address) return;
  Linking.openURL(address).catch(() => undefined);
}

/** The Android store picker for a new installation package. */
export function StoreChoiceSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The design's height, with room below for the navigation bar drawn over the app.
  const bottom = useInsets().bottom;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="store-sheet-backdrop" />
        <View style={[styles.sheet, { height: p(330) + bottom, paddingBottom: bottom }]} testID="store-sheet">
          <Text style={styles.title}>选择下载平台</Text>
          <View style={styles.row}>
            {STORES.map((store) => (
              <Pressable
                key={store.label}
                accessibilityRole="button"
                style={styles.store}
                onPress={() => openOutsidePage(store.page())}
              >
                <Image source={store.icon} style={styles.icon} />
                <Text style={styles.label} numberOfLines={1}>
                  {store.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  sheet: { backgroundColor: '#fff', paddingTop: p(30) },
  title: { fontSize: p(30), color: '#333333', textAlign: 'center', marginBottom: p(40) },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  store: { width: widthX / 4, alignItems: 'center' },
  icon: { width: p(90), height: p(90), resizeMode: 'contain' },
  label: { marginTop: p(16), fontSize: p(24), color: '#333333' },
});
