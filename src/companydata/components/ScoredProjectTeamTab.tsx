// The people of a scored project: the team's advantages, folding, and its core members.
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RemotePicture } from '@/shell/components/RemotePicture';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';

import type { ScoredTeamMember } from '../types';

/**
 * Renders a foldable paragraph about the team, followed by one block per member with portrait,
 * name, position and introduction. The only state is the number of lines the paragraph may take,
 * which the link switches between these two limits. Texts and members are read from the props at
 * each render, and missing ones show as empty content instead of failing.
 */
const FOLDED = 4;
/**
 * A high limit rather than none, so an unfolded text is still cut after 200 lines.
 */
const UNFOLDED = 200;

/**
 * Both are optional, so the tab can be rendered before its record is there.
 */
export interface ScoredProjectTeamTabProps {
  teamSuperior?: string;
  memberList?: ScoredTeamMember[];
}

/** Shows the record it is given now, so a record that arrives while the tab is shown appears at once. */
export function ScoredProjectTeamTab({ teamSuperior, memberList }: ScoredProjectTeamTabProps) {
  // Also serves as the folded flag: the label and the toggle compare it with FOLDED, so the two
  // limits must differ.
  const [lines, setLines] = useState(FOLDED);
  // Guards the map below against null or any other value that is not an array, which the type
  // alone would not stop at run time.
  const members = Array.isArray(memberList) ? memberList : [];
  // Six spaces in front of the paragraph indent its first line. Members are keyed by index, which
  // suits blocks that hold no state in this component.
  return (
    <View style={styles.tab} testID="scored-team-tab">
      <Text numberOfLines={lines} style={styles.text}>{`      ${fieldText(teamSuperior)}`}</Text>
      <TouchableOpacity
        onPress={() => setLines(lines === FOLDED ? UNFOLDED : FOLDED)}
        style={styles.fold}
        testID="scored-team-fold"
      >
        <Text style={styles.link}>{lines === FOLDED ? '展开' : '收起'}</Text>
      </TouchableOpacity>
      <Text style={styles.heading}>丨核心成员</Text>
      {members.map((member, index) => (
        <View key={index} style={styles.member}>
          <RemotePicture path={member.headImageUrl} fallback={Images.home.avatar} style={styles.head} />
          <View style={styles.memberBody}>
            <View style={styles.nameLine}>
              <Text style={styles.name}>{fieldText(member.personalName)}</Text>
              <Image source={Images.mine.point} style={styles.point} />
              <Text style={styles.position}>{fieldText(member.position)}</Text>
            </View>
            <Text numberOfLines={20} style={styles.text}>{`简介：${fieldText(member.introduction)}`}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The portrait's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  tab: { padding: p(30) },
  text: { fontSize: p(26), color: '#555', lineHeight: p(42) },
  fold: { alignSelf: 'flex-end', paddingVertical: p(8) },
  link: { fontSize: p(24), color: '#3c69f0' },
  heading: { fontSize: p(30), fontWeight: 'bold', color: '#333', marginVertical: p(20) },
  member: { flexDirection: 'row', marginBottom: p(30) },
  head: { width: p(90), height: p(90), borderRadius: p(45) },
  memberBody: { flex: 1, marginLeft: p(20) },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: p(8) },
  name: { fontSize: p(28), color: '#333', fontWeight: 'bold' },
  point: { width: p(10), height: p(10), marginHorizontal: p(12) },
  position: { fontSize: p(24), color: '#888' },
});
