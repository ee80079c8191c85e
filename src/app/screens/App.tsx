import { useCallback, useEffect, useState } from 'react';

import { guideFlagAnswer, markGuideSeen, readGuideFlag } from '@/shell/guideFlag';
import type { ScreenProps } from '@/shell/navigation';

import { GuideIntro } from '../guide/GuideIntro';
import { endWhiteStart, hideLaunchSplash } from '../guide/pageSplash';
import { SplashScreen } from '../guide/SplashScreen';
import { prefetchTabBar } from '../guide/startScreens';

/** The guide stays: the launch splash goes, and the status bar's icons turn light on its dark ground. */
function showGuide() {
  hideLaunchSplash();
  endWhiteStart();
}

export const enterSlide = markGuideSeen;

/** The first screen: the guide on the first run, the splash on every later one. */
export default function App({ navigation }: ScreenProps<'App'>) {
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
