// The frame of the directory's detail screens: the head with "联络信息", a grey band, the sheets
// under their titles, and the VIP gate with its purchase sheet.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import type { AppNavigation } from '@/shell/navigation';

import { HeadPicture } from './ContactRow';
import type { useContactAccess } from './useContactAccess';
import { VipGateDialog } from './VipGate';
import { VipSheetSlot } from './VipSheetSlot';

/**
 * The title is both the tab's text and its React key, so it must be unique within a screen. The
 * content is an element the screen has already built, and it is mounted only while its tab is
 * selected.
 */
export interface DetailSheet {
  title: string;
  content: ReactNode;
}

export interface ContactDetailFrameProps {
  title: string;
  picture: string | undefined;
  name: string;
  lines: ReactNode;
  sheets: DetailSheet[];
  /**
   * The frame just forwards the tap on "联络信息". It does not check membership here, so that decision
   * belongs to the screen's handler.
   */
  onContact: () => void;
  /** Where the detail could not be read: its words and a retry, under the head. */
  notice?: ReactNode;
  /**
   * The hook's result is passed in instead of being called for here, so the frame draws the gate
   * that the screen holds.
   */
  access: ReturnType<typeof useContactAccess>;
  navigation: AppNavigation;
  testID: string;
}

export function ContactDetailFrame(props: ContactDetailFrameProps) {
  const { access, navigation } = props;
  // The gate carries two separate flags: `gateVisible` shows the dialog and `sheetVisible` the
  // purchase sheet. The frame only reads them and passes on the gate's own callbacks, so it keeps
  // no copy that could fall out of step.
  const { gate } = access;
  // The first sheet is shown at the start, and the index is not reset when `sheets` changes. If it
  // points past the end, say 2 with two sheets left, no title is underlined and the body stays
  // empty, because the content is read with `?.`. An empty list is covered the same way.
  const [shown, setShown] = useState(0);
  return (
    <View style={styles.page} testID={props.testID}>
      <Title name={props.title} navigation={navigation} />
      <View style={styles.head}>
        <HeadPicture path={props.picture} style={styles.avatar} />
        <View style={styles.column}>
          <View style={styles.nameLine}>
            <Text numberOfLines={1} style={styles.name}>
              {props.name}
            </Text>
            <TouchableOpacity onPress={props.onContact} style={styles.pill} testID="contact-info-button">
              <Text style={styles.pillText}>联络信息</Text>
            </TouchableOpacity>
          </View>
          {props.lines}
        </View>
      </View>
      {props.notice}
      <View style={styles.band} />
      <View style={styles.titles}>
        {props.sheets.map((sheet, index) => (
          <TouchableOpacity key={sheet.title} onPress={() => setShown(index)} style={styles.titleCell}>
            <Text style={[styles.sheetTitle, shown === index && styles.sheetTitleOn]}>{sheet.title}</Text>
            {shown === index && <View style={styles.underline} />}
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.sheet}>{props.sheets[shown]?.content}</View>
      <VipGateDialog
        onBecomeVip={gate.becomeVip}
        onCancel={gate.hideGate}
        onMembers={() => {
          // Hidden before navigating: this screen can stay mounted beneath the members page, and a
          // dialog left visible would still be open on the way back.
          gate.hideGate();
          // The members page gets the same `userInfo` that the purchase sheet below receives as
          // its member.
          navigation.navigate('Members', { member: access.userInfo });
        }}
        visible={gate.gateVisible}
      />
      <VipSheetSlot
        member={access.userInfo}
        navigation={navigation}
        onHidden={gate.hideSheet}
        visible={gate.sheetVisible}
      />
    </View>
  );
}

/** A line of the header led by the blue dot: where the person works. */
export function DotLine({ text }: { text: string }) {
  // Cut to one line, so a long employer or position can't push the header's height. It uses the
  // exported styles to match the other lines a screen puts in the head.
  return (
    <View style={detailStyles.dotLine}>
      <View style={detailStyles.dot} />
      <Text numberOfLines={1} style={detailStyles.line}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Exported for the screens that fill `lines` and `sheets`. `grey` sets only a colour, so it is
 * meant to be layered on another style. The dot is round because its radius is half its side, 5 of
 * 10.
 */
export const detailStyles = StyleSheet.create({
  line: { fontSize: p(24), color: '#555', marginTop: p(8) },
  grey: { color: '#999' },
  dotLine: { flexDirection: 'row', alignItems: 'center', marginTop: p(8) },
  dot: { width: p(10), height: p(10), borderRadius: p(5), backgroundColor: '#3c69f0', marginRight: p(10) },
  text: { fontSize: p(26), color: '#555', lineHeight: p(44), padding: p(30) },
});

/**
 * `sheet` takes the height left below the titles, which gives a scrolling sheet a bounded area to
 * scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  head: { flexDirection: 'row', padding: p(30) },
  avatar: { width: p(120), height: p(120), borderRadius: p(60) },
  column: { flex: 1, marginLeft: p(24) },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: p(32), fontWeight: 'bold', color: '#222' },
  pill: {
    paddingHorizontal: p(20),
    paddingVertical: p(8),
    borderRadius: p(30),
    borderWidth: 1,
    borderColor: '#3c69f0',
  },
  pillText: { fontSize: p(22), color: '#3c69f0' },
  band: { height: p(20), backgroundColor: '#f5f5f5' },
  titles: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e6e6e6' },
  titleCell: { flex: 1, alignItems: 'center', paddingVertical: p(24) },
  sheetTitle: { fontSize: p(28), color: '#666' },
  sheetTitleOn: { fontWeight: 'bold', color: '#222' },
  underline: { position: 'absolute', bottom: 0, width: p(60), height: p(4), backgroundColor: '#3c69f0' },
  sheet: { flex: 1 },
});
