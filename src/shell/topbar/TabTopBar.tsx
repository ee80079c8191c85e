// The header of the funds and Mine tabs (and the project party's find-money page): the search
// text filters the list that the page shows, or the one list of a fund manager or project party.
import { useRef, useState } from 'react';
import { Image, Platform, Pressable, View } from 'react-native';

import { TextField } from '../components/TextField';
import { events } from '../events';
import { fieldText } from '../helpers/fieldText';
import { Toast } from '../helpers/Toast';
import { Images } from '../images';

import { searchEventFor } from './logic/searchEvent';
import { avatarPath } from './logic/userRecord';
import { TopBarFrame, searchBoxStyle, searchIconStyle, searchInputStyle } from './TopBarFrame';
import type { TopBarProps } from './TopBarFrame';
import { useTopBar } from './useTopBar';

export type { TopBarProps } from './TopBarFrame';

export function TabTopBar(props: TopBarProps) {
  const bar = useTopBar(true);
  const [fundName, setFundName] = useState('');
  const typed = useRef('');

  const change = (text: string) => {
    typed.current = text;
    setFundName(text);
  };

  // Also for the empty text: the list then drops its name filter.
  const search = () =>
    events.emit(searchEventFor(bar.member, bar.type.current), { projectName: typed.current });

  const web = Platform.OS === 'web';
  return (
    <TopBarFrame
      props={props}
      bar={bar}
      avatarPath={avatarPath(bar.member)}
      name={fieldText(bar.member?.nicheng)}
      onAvatarPress={() => bar.setDrawerOpen(true)}
      search={
        <View style={searchBoxStyle} testID="top-bar-search-box">
          <Image source={Images.home.search1} style={searchIconStyle} />
          <TextField
            style={searchInputStyle}
            value={fundName}
            onChangeText={change}
            returnKeyType="search"
            clearButtonMode="while-editing"
            underlineColorAndroid="transparent"
            // The browser has no end-of-editing event; there pressing the search key blurs the field.
            onEndEditing={web ? undefined : search}
            onBlur={web ? search : undefined}
            testID="top-bar-search"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="语音"
            onPress={() => Toast.message('功能开发中，敬请期待')}
            testID="top-bar-voice"
          >
            <Image source={Images.home.voice} style={searchIconStyle} />
          </Pressable>
        </View>
      }
    />
  );
}
