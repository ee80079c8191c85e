// Stands in for the lists of a page that is not built yet: shows the last search a top bar sent,
// so that the search can be followed on screen.
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { events } from '../events';
import { theme } from '../theme';
import { SEARCH_EVENTS } from './events';

export function SearchEcho() {
  const [last, setLast] = useState('');
  useEffect(() => {
    const off = SEARCH_EVENTS.map((name) =>
      events.on(name, (payload) => setLast(`${name}: ${payload?.projectName ?? ''}`)),
    );
    return () => off.forEach((unsubscribe) => unsubscribe());
  }, []);
  return last === '' ? null : (
    <Text style={styles.echo} testID="search-echo">
      {last}
    </Text>
  );
}

const styles = StyleSheet.create({ echo: { textAlign: 'center', padding: 8, color: theme.textLevel } });
