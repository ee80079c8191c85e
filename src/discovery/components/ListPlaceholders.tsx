// Stand in for the project lists until they are built; each names its list.
import { StyleSheet, Text, View } from 'react-native';

/**
 * The testID carries the name alone and the detail goes only into the text: type 2 gives
 * `list-DirectProjectSwitch` and "DirectProjectSwitch type 2".
 */
function Placeholder({ name, detail }: { name: string; detail?: string }) {
  return (
    <View style={styles.frame} testID={`list-${name}`}>
      <Text style={styles.text}>{detail ? `${name} ${detail}` : name}</Text>
    </View>
  );
}

/**
 * The detail is a built string, so type 0 still shows as "type 0" and is not taken for a missing
 * detail.
 */
export const DirectProjectSwitch = ({ type }: { type: number }) => (
  <Placeholder name="DirectProjectSwitch" detail={`type ${type}`} />
);
export const FundProjectList = () => <Placeholder name="FundProjectList" />;
export const OtherRoleHomeList = () => <Placeholder name="OtherRoleHomeList" />;

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f4f6fa' },
  text: { color: '#999' },
});
