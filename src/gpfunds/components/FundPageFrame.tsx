// The fund manager's two pages of one fund (raising, investing): the fund record, the title, the
// header row with the link to the archive, and their centred confirmation modal.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { WhyDisabled } from '@/fundraising/components/FormParts';
import { DialogKeyboardFrame } from '@/shell/components/KeyboardAvoidingFrame';
import { LoadView } from '@/shell/components/LoadView';
import { OverlayModal } from '@/shell/components/OverlayModal';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { hair, p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { AppNavigation } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useApiLoad } from '@/shell/useApiLoad';
import type { ApiLoad } from '@/shell/useApiLoad';

import { getRaiseFundProjectDetails } from '../api';
import type { RaiseFund } from '../types';

type Id = string | number;

/** The route's fund id; null when the page was opened without one (it then loads nothing). */
export const fundIdParam = (params: { id?: Id | null } | undefined): Id | null => {
  const id = params?.id;
  return id === undefined || id === null || id === '' ? null : id;
};

/** The fund record, read once the page knows its id. */
export const useRaiseFund = (id: Id | null) =>
  useApiLoad(() => getRaiseFundProjectDetails(id ?? ''), id, { enabled: id !== null });

export function FundPageFrame({
  id,
  load,
  navigation,
  wholeRowLinks = false,
  testID,
  children,
}: {
  id: Id | null;
  load: ApiLoad<RaiseFund>;
  navigation: AppNavigation;
  /** The whole header row opens the archive, not only its link. */
  wholeRowLinks?: boolean;
  testID: string;
  children: ReactNode;
}) {
  const record = load.value;
  const toArchives = () => navigation.navigate('FundArchives', { ...(record ?? {}), id });
  const name = (
    <Text style={styles.name} numberOfLines={1}>
      {`${fieldText(record?.fundName)}(${fieldText(record?.fundNumber)})`}
    </Text>
  );
  return (
    <View style={styles.screen} testID={testID}>
      <Title name="基金详情" navigation={navigation} />
      {wholeRowLinks ? (
        <Pressable
          accessibilityRole="link"
          style={styles.head}
          onPress={toArchives}
          testID="fund-archives-link"
        >
          {name}
          <Text style={styles.link}>基金档案</Text>
        </Pressable>
      ) : (
        <View style={styles.head}>
          {name}
          <Pressable accessibilityRole="link" onPress={toArchives} testID="fund-archives-link">
            <Text style={styles.link}>基金档案</Text>
          </Pressable>
        </View>
      )}
      {/* The page's figures show once the fund has come; until then its loading or its failure. */}
      {id === null || record ? children : <LoadView load={load}>{() => null}</LoadView>}
    </View>
  );
}

/** A centred panel over a light layer; the close icon, the layer and the back button close it. */
export function FundModal({
  visible,
  title,
  onClose,
  testID,
  children,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <OverlayModal visible={visible} onClose={onClose} dim={0.2} style={styles.centre}>
      <DialogKeyboardFrame>
        <View style={styles.panel} testID={testID}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={onClose}
          >
            <Image source={Images.home.close} style={styles.closeImage} />
          </Pressable>
          <Text style={styles.title}>{title}</Text>
          {children}
        </View>
      </DialogKeyboardFrame>
    </OverlayModal>
  );
}

/** One label and value line of a modal; every other line on grey. */
export function ModalRow({ label, value, grey }: { label: string; value: string; grey: boolean }) {
  return (
    <View style={[styles.row, grey && styles.grey]}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

export function FundButton({
  label,
  onPress,
  disabled = false,
  disabledReason,
  color = theme.buttonColor,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Told when the button is tapped while disabled, so that it never seems to do nothing. */
  disabledReason?: string;
  color?: string;
  testID: string;
}) {
  return (
    <View style={styles.buttonPlace}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, { backgroundColor: disabled ? '#c8c8c8' : color }]}
        testID={testID}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
      {disabled && disabledReason !== undefined && <WhyDisabled reason={disabledReason} testID={testID} />}
    </View>
  );
}

export const fundPageStyles = StyleSheet.create({
  label: { fontSize: p(26), color: '#999' },
  value: { fontSize: p(26), color: '#333' },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: p(30),
    height: p(90),
    borderBottomWidth: hair,
    borderBottomColor: '#e5e5e5',
  },
  name: { flexShrink: 1, fontSize: p(30), fontWeight: 'bold', color: theme.textTheme },
  link: { marginLeft: p(20), fontSize: p(26), color: theme.buttonColor },
  centre: { justifyContent: 'center', alignItems: 'center' },
  panel: { width: p(640), paddingBottom: p(30), borderRadius: p(12), backgroundColor: '#fff' },
  close: { position: 'absolute', right: p(20), top: p(20), zIndex: 1 },
  closeImage: { width: p(30), height: p(30), resizeMode: 'contain' },
  title: { marginVertical: p(30), textAlign: 'center', fontSize: p(32), fontWeight: 'bold', color: '#333' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: p(30),
    paddingVertical: p(20),
  },
  grey: { backgroundColor: '#f5f5f5' },
  rowLabel: { fontSize: p(26), color: '#666' },
  rowValue: { flexShrink: 1, marginLeft: p(20), fontSize: p(26), color: '#333', textAlign: 'right' },
  buttonPlace: { flex: 1, marginHorizontal: p(15) },
  // A long label wraps inside its button, which grows with it, and its row's buttons with it.
  button: {
    flexGrow: 1,
    minHeight: p(80),
    paddingHorizontal: p(8),
    paddingVertical: p(8),
    borderRadius: p(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: p(28), color: '#fff', textAlign: 'center' },
});
