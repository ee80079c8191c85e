// A row of the contact lists: a round avatar and lines of text beside it.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { LoadingPlaceholderRow } from '@/shell/components/LoadingPlaceholder';
import { RemotePicture } from '@/shell/components/RemotePicture';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';

/** A contact's picture, with the default head while it loads, for none and when it fails. */
export const HeadPicture = ({ path, style }: { path: unknown; style: StyleProp<ImageStyle> }) => (
  <RemotePicture path={path} fallback={Images.home.initheads1} style={style} />
);

export interface ContactRowProps {
  picture: unknown;
  name: string;
  children: ReactNode;
  onPress: () => void;
  testID?: string;
}

export function ContactRow({ picture, name, children, onPress, testID }: ContactRowProps) {
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={contactStyles.row} testID={testID}>
      <HeadPicture path={picture} style={contactStyles.avatar} />
      <View style={contactStyles.body}>
        <Text numberOfLines={1} style={contactStyles.name}>
          {name}
        </Text>
        {children}
      </View>
    </TouchableOpacity>
  );
}

/** What a list shows while its first page loads: one placeholder per row it holds, five at the start. */
export function FirstPagePlaceholders({ count = 5 }: { count?: number }) {
  return (
    <View testID="contact-placeholders">
      {Array.from({ length: count }, (_, i) => (
        <LoadingPlaceholderRow key={i} />
      ))}
    </View>
  );
}

export const contactStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: p(30),
    paddingVertical: p(24),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  avatar: { width: p(100), height: p(100), borderRadius: p(50) },
  body: { flex: 1, marginLeft: p(24), justifyContent: 'center' },
  name: { fontSize: p(30), fontWeight: 'bold', color: '#222', marginBottom: p(6) },
  line: { fontSize: p(24), color: '#333', marginTop: p(4) },
  caption: { color: '#999' },
  blue: { color: '#3c69f0' },
  dotLine: { flexDirection: 'row', alignItems: 'center', marginTop: p(4) },
  dot: { width: p(10), height: p(10), borderRadius: p(5), backgroundColor: '#3c69f0', marginRight: p(10) },
});
