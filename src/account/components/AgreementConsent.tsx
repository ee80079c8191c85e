// The agreement texts of the sign-in and registration screens: their loading, the consent row
// with its two links, and the reader that shows a text. Reading an agreement ticks the consent.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HtmlBody } from '@/shell/components/LazyHtmlBody';
import { SheetModal } from '@/shell/components/SheetModal';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import { useLanguage, readLanguageKey } from '@/shell/language';
import { theme } from '@/shell/theme';

import { articleInfo, serviceAgreement } from '../api';

/** Shown while a text has not loaded. */
export const NO_TEXT = '无';

const CHECKED = require('@/resources/setup/checkbox.png');
const UNCHECKED = require('@/resources/setup/checkbox_empty.png');

export const PRIVACY_POLICY_ARTICLE = 136;

/**
 * Loads the service agreement (`content`) and the privacy policy (`content1`) when the screen
 * opens. The overlay shows until the service agreement's reply has been handled.
 */
export function useAgreementTexts(setVisible: (visible: boolean) => void) {
  const [content, setContent] = useState(NO_TEXT);
  const [content1, setContent1] = useState(NO_TEXT);

  useEffect(() => {
    let open = true;
    setVisible(true);
    void (async () => {
      // Without a text it stays "无"; the reader says so when opened.
      const result = await serviceAgreement(await readLanguageKey());
      if (open && result.kind === 'done') setContent(result.value);
      if (open) setVisible(false);
    })();
    void articleInfo(PRIVACY_POLICY_ARTICLE).then((result) => {
      if (open && result.kind === 'done') setContent1(result.value);
    });
    return () => {
      open = false;
    };
  }, [setVisible]);

  return { content, content1 };
}

export interface ConsentRowProps {
  checked: boolean;
  onToggle: () => void;
  /** Opens the reader with the service agreement (0) or the privacy policy (1). */
  onOpen: (which: 0 | 1) => void;
  /** Test ids of the box and the two links, for a screen whose tests name its own. */
  testIDs?: { box: string; service: string; privacy: string };
}

const CONSENT_IDS = { box: 'consent-box', service: 'consent-service', privacy: 'consent-privacy' };

export function ConsentRow({ checked, onToggle, onOpen, testIDs = CONSENT_IDS }: ConsentRowProps) {
  const { t } = useLanguage();
  return (
    <View style={styles.consent}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={checked}
        hitSlop={p(12)}
        onPress={onToggle}
        testID={testIDs.box}
      >
        <Image source={checked ? CHECKED : UNCHECKED} style={styles.box} />
      </Pressable>
      <Text style={styles.consentText}>
        {' '}
        {t('yuedujieshou', '我已阅读并接受')}
        <Text onPress={() => onOpen(0)} style={styles.link} testID={testIDs.service}>
          《{t('fuwuxieyi', '用户服务协议')}》
        </Text>
        {' 和'}
        <Text onPress={() => onOpen(1)} style={styles.link} testID={testIDs.privacy}>
          《隐私政策》
        </Text>
      </Text>
    </View>
  );
}

export interface AgreementReaderProps {
  isOpen: boolean;
  html: string;
  onClose: () => void;
  /** Style properties of the server's HTML that the reader does not apply. */
  ignoredStyles?: string[];
}

export function AgreementReader({ isOpen, html, onClose, ignoredStyles }: AgreementReaderProps) {
  const { t } = useLanguage();
  return (
    <SheetModal
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.3}
      isVisible={isOpen}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
    >
      <View style={styles.reader} testID="agreement-reader">
        <Text style={styles.readerTitle}>{t('yuedujieshou', '我已阅读并接受')}</Text>
        <Pressable accessibilityLabel="close" onPress={onClose} style={styles.close} testID="agreement-close">
          <Image source={Images.home.close} style={styles.closeImage} />
        </Pressable>
        <ScrollView style={styles.readerBody}>
          <HtmlBody html={html} ignoredStyles={ignoredStyles} inset={p(140)} tagsStyles={tagsStyles} />
        </ScrollView>
      </View>
    </SheetModal>
  );
}

/** The agreement state of a screen: the tick, the reader and what it shows. */
export function useConsent(content: string, content1: string) {
  const [checked, setChecked] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  const [content2, setContent2] = useState('');
  const open = (which: 0 | 1) => {
    setContent2(which === 0 ? content : content1);
    setIsOpen(true);
    setChecked(true);
  };
  return {
    checked,
    toggle: () => setChecked((c) => !c),
    open,
    reader: { isOpen, html: content2, onClose: () => setIsOpen(false) },
  };
}

const tagsStyles = { p: { fontSize: 13 } };

const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: p(30) },
  box: { width: 16, height: 16 },
  consentText: { flex: 1, fontSize: p(24), color: theme.textLevel },
  link: { color: theme.buttonColor },
  reader: { backgroundColor: '#fff', borderRadius: p(12), padding: p(30), maxHeight: '80%' },
  readerTitle: { fontSize: p(30), fontWeight: '600', color: theme.textTheme, textAlign: 'center' },
  close: { position: 'absolute', top: p(20), right: p(20), padding: p(6), zIndex: 1 },
  closeImage: { width: p(32), height: p(32) },
  readerBody: { marginTop: p(20) },
});
