// The header of the home tab. A visitor without a stored user record sees a "登录" link in
// place of the avatar; the search area opens the home page's filter panel.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { fieldText } from '../helpers/fieldText';
import { Images } from '../images';
import { readUserInfo } from '../session';

import { avatarPath } from './logic/userRecord';
import { TopBarFrame, searchBoxStyle, searchIconStyle } from './TopBarFrame';
import type { TopBarProps } from './TopBarFrame';
import { useTopBar } from './useTopBar';

export interface HomeTopBarProps extends TopBarProps {
  /** Opens the home page's filter panel, or closes it when it is open. */
  changeOpen?: () => void;
}

type Visitor = 'unknown' | 'member' | 'visitor';

export function HomeTopBar(props: HomeTopBarProps) {
  // Decided once, when the bar is created.
  const [who, setWho] = useState<Visitor>('unknown');
  const bar = useTopBar(who === 'member');

  useEffect(() => {
    let alive = true;
    readUserInfo().then((record) => alive && setWho(record ? 'member' : 'visitor'));
    return () => {
      alive = false;
    };
  }, []);

  const signedIn = who === 'member';
  const onAvatarPress = () => {
    if (signedIn) bar.setDrawerOpen(true);
    else if (who === 'visitor') props.navigation.navigate('LoginFirst', { ISForm: true });
  };

  return (
    <TopBarFrame
      props={props}
      bar={bar}
      avatarPath={signedIn ? avatarPath(bar.member) : ''}
      name={signedIn ? fieldText(bar.member?.nicheng) : who === 'visitor' ? '登录' : ''}
      onAvatarPress={onAvatarPress}
      search={
        <Pressable
          accessibilityRole="search"
          style={searchBoxStyle}
          onPress={() => props.changeOpen?.()}
          testID="top-bar-search"
        >
          <Image source={Images.home.search1} style={searchIconStyle} />
          <View style={styles.fill} />
          <Image source={Images.home.voice} style={searchIconStyle} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
