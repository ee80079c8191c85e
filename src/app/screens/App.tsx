import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import { GuideIntro } from '../guide/GuideIntro';
import { prefetchTabBar } from '../guide/startScreens';
import { endWhiteStart, hideLaunchSplash } from '../guide/pageSplash';
import { SplashScreen } from '../guide/SplashScreen';
import { guideFlagAnswer, readGuideFlag } from '../../shell/guideFlag';
import { store } from '../../shell/store';

/** The guide stays: the launch splash goes, and the status bar's icons turn light on its dark ground. */
function showGuide() {
  hideLaunchSplash();
  endWhiteStart();
}

/** Marks the guide as seen; answers when the save is done. */
export const enterSlide = () => store.save('isFirst', 'yes');

/** The first screen: the guide on the first run, the splash on every later one. */
export default function App({ navigation }: StackScreenProps<ParamListBase>) {
  // A flag already read at start opens the splash at once.
  const [seen, setSeen] = useState(() => guideFlagAnswer() === 'yes');

  useEffect(() => {
    let alive = true;
    // Anything but "yes", and a failed read, keep the guide.
    readGuideFlag()
      .then((value) => {
        if (!alive) return;
        if (value !== 'yes') {
          showGuide();
          return;
        }
        prefetchTabBar();
        setSeen(true);
      })
      .catch(showGuide);
    return () => {
      alive = false;
    };
  }, []);

  const onEnter = useCallback(() => enterSlide(), []);

  return seen ? (
    <SplashScreen navigation={navigation} isOpen />
  ) : (
    <GuideIntro navigation={navigation} enterSlide={onEnter} />
  );
}
