// The leverage agreement and the spot menu: built with the spot page, opened by none of its
// controls. The agreement's acceptance has no server path in this app, so "同意" is refused.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HtmlBody } from '@/shell/components/LazyHtmlBody';
import { Modal } from '@/shell/components/ModalFrames';
import { Text } from '@/shell/components/Text';
import { ifIphoneX, p } from '@/shell/helpers/layout';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { useLanguage } from '@/shell/language';

export function LeverageAgreementModal({
  isOpen,
  content,
  setOpen,
}: {
  isOpen: boolean;
  content: string;
  setOpen: (agreed?: true) => void;
}) {
  const { t } = useLanguage();
  return (
    <Modal transparent visible={isOpen} animationType="fade" onRequestClose={() => setOpen()}>
      <View style={styles.dim}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen()} />
        <View style={styles.card}>
          <Pressable style={styles.close} onPress={() => setOpen()}>
            <Image source={Images.home.close} style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.title}>{t('gangganxieyi', '杠杆交易协议')}</Text>
          <ScrollView style={styles.body}>
            <HtmlBody html={content} />
          </ScrollView>
          <Pressable style={styles.agree} onPress={() => Toast.fail(SERVER_ERROR)}>
            <Text style={styles.agreeText}>{t('tongyi', '同意')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export function SpotMenuPopup({ isOpen, setOpen }: { isOpen: boolean; setOpen: (open: false) => void }) {
  return (
    <Modal transparent visible={isOpen} animationType="fade" onRequestClose={() => setOpen(false)}>
      <Pressable style={styles.faint} onPress={() => setOpen(false)}>
        <View style={[styles.menu, { top: ifIphoneX(p(170), p(150)) }]} />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: p(620), maxHeight: '80%', backgroundColor: '#fff', borderRadius: p(12), padding: p(30) },
  close: { position: 'absolute', top: p(16), right: p(16), zIndex: 1 },
  closeIcon: { width: p(30), height: p(30), resizeMode: 'contain' },
  title: { fontSize: p(32), fontWeight: 'bold', textAlign: 'center', marginBottom: p(20) },
  body: { maxHeight: p(600) },
  agree: {
    marginTop: p(20),
    height: p(76),
    borderRadius: p(38),
    backgroundColor: '#3c6df0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: { color: '#fff', fontSize: p(28) },
  faint: { flex: 1, backgroundColor: 'rgba(0,0,0,0.1)' },
  menu: {
    position: 'absolute',
    right: p(20),
    width: p(190),
    height: p(250),
    backgroundColor: '#fff',
    borderRadius: p(8),
  },
});
