// The display language before sign-in, starting from the one chosen last on this phone.
import { useEffect, useState } from 'react';

import { readLanguageKey } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';

import { LanguageChoice } from '../components/LanguageChoice';

type Props = ScreenProps<'Languages'>;

export default function Languages({ navigation }: Props) {
  const [current, setCurrent] = useState<string | null>(null);

  useEffect(() => {
    let alive = true;
    readLanguageKey()
      .then((code) => alive && setCurrent(code))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  return <LanguageChoice navigation={navigation} current={current} />;
}
