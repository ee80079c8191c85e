// "找资金" with a search bar over the home tab's project lists; the search goes to whichever list
// serves the user's role, as the tab-page top bar's does.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Title } from '../../shell/components/Title';
import { events } from '../../shell/events';
import { barHeight, ifIphoneX, p } from '../../shell/helpers/layout';
import { Images } from '../../shell/images';
import { useAppDispatch, useAppSelector, userActions } from '../../shell/models';
import '../../shell/topbar/events';
import { searchEventFor } from '../../shell/topbar/logic/searchEvent';

type Props = StackScreenProps<ParamListBase, 'LookForMoney'>;

export default function LookForMoney({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.user.userData?.obj ?? null);
  // The list type shown below: 1 innovation, 2 business, 4 funds.
  const [type] = useState(1);
  const [searching, setSearching] = useState(false);
  const typed = useRef('');
  const [text, setText] = useState('');

  useEffect(() => {
    dispatch(userActions.FETCH_USER_DATA());
  }, [dispatch]);

  const search = () => events.emit(searchEventFor(member, type), { projectName: typed.current });

  return (
    <View style={styles.screen} testID="look-for-money">
      {searching ? (
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={() => navigation.goBack()}>
            <Image source={Images.public.backWhite} style={styles.icon} />
          </Pressable>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={(t) => {
              typed.current = t;
              setText(t);
            }}
            underlineColorAndroid="transparent"
            testID="look-for-money-input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="搜索"
            onPress={search}
            testID="look-for-money-go"
          >
            <Image source={Images.home.search} style={styles.icon} />
          </Pressable>
        </View>
      ) : (
        <Title
          name="找资金"
          rightView={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="搜索"
              onPress={() => setSearching(true)}
              testID="look-for-money-search"
            >
              <Image source={Images.home.search} style={styles.icon} />
            </Pressable>
          }
        />
      )}
      {/* TODO(project lists): the home tab's ProjectTypePickers (whose `action` sets `type`) and
          DirectProjectSwitch go here once they are on main. */}
      <View style={styles.lists} testID="look-for-money-lists" />
    </View>
  );
}

const topInset = ifIphoneX(44, barHeight ?? 20);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: {
    paddingTop: topInset,
    height: topInset + 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p(20),
    backgroundColor: '#3c6df0',
  },
  input: {
    flex: 1,
    height: p(60),
    marginHorizontal: p(20),
    paddingVertical: 0,
    paddingHorizontal: p(20),
    borderRadius: p(30),
    backgroundColor: '#fff',
    fontSize: 14,
  },
  icon: { width: p(40), height: p(40), resizeMode: 'contain' },
  lists: { flex: 1 },
});
