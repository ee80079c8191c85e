// A probe of the phone's fingerprint support and a test button that asks a test server for an
// SMS code. The server, phone number and key are build settings; without them the button is off.
import * as LocalAuthentication from 'expo-local-authentication';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { Toast } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';
import { urlConfig } from '@/shell/urlConfig';
import { useAlive } from '@/shell/useAlive';

import { sendTouchIdTestCode } from '../api';
import { touchIdTestSettings } from '../logic/touchIdTest';

type Props = ScreenProps<'TouchId'>;

export default function TouchId(_props: Props) {
  const [loading, setLoading] = useState(false);
  const alive = useAlive();
  const settings = touchIdTestSettings(urlConfig.api);

  // The answer is not shown; the probe only tells the platform the screen is about biometrics.
  const isSupported = () =>
    LocalAuthentication.hasHardwareAsync()
      .then((hardware) => (hardware ? LocalAuthentication.isEnrolledAsync() : false))
      .catch(() => false);

  useEffect(() => {
    void isSupported();
  }, []);

  const _pressHandler = async () => {
    if (!settings || loading) return;
    setLoading(true);
    const reply = await sendTouchIdTestCode(settings);
    if (!alive.current) return;
    setLoading(false);
    if (!reply) return;
    if (reply.success === true) Toast.success(reply.msg);
    else Toast.fail(reply.msg);
  };

  return (
    <View style={styles.page} testID="touch-id">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !settings }}
        disabled={!settings}
        onPress={() => void _pressHandler()}
        style={[styles.button, !settings && styles.off]}
        testID="touch-id-button"
      >
        <Text style={styles.buttonText}>Authenticate with Touch ID</Text>
      </TouchableOpacity>
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  button: {
    paddingHorizontal: p(40),
    paddingVertical: p(24),
    borderRadius: p(40),
    backgroundColor: '#3C6EF0',
  },
  off: { opacity: 0.4 },
  buttonText: { fontSize: p(30), color: '#fff' },
});
