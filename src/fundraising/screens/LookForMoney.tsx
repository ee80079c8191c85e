// "找资金" with a search bar over the home tab's project lists; the search goes to whichever list
// serves the user's role, as the tab-page top bar's does.
import '@/shell/topbar/events';

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DirectProjectSwitch } from '@/discovery/components/DirectProjectSwitch';
import { ProjectTypePickers } from '@/discovery/components/ProjectTypePickers';
import { events } from '@/shell/events';
import { useAppDispatch, useAppSelector, userActions } from '@/shell/models';
import type { ScreenProps } from '@/shell/navigation';
import { searchEventFor } from '@/shell/topbar/logic/searchEvent';

import { SearchTitle } from '../components/SearchTitle';

type Props = ScreenProps<'LookForMoney'>;

export default function LookForMoney({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.user.userData?.obj ?? null);
  // The list type shown below: 1 innovation, 2 business, 4 funds.
  const [type, setType] = useState(1);

  useEffect(() => {
    dispatch(userActions.FETCH_USER_DATA());
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="look-for-money">
      <SearchTitle
        testID="look-for-money"
        onBack={() => navigation.goBack()}
        onSearch={(text) => events.emit(searchEventFor(member, type), { projectName: text })}
      />
      <ProjectTypePickers action={setType} type={type} flag={type} navigation={navigation} />
      <View style={styles.lists} testID="look-for-money-lists">
        <DirectProjectSwitch type={type} navigation={navigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  lists: { flex: 1 },
});
