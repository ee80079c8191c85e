// Short toasts in the middle of the screen, and the green top banner.
import { showMessage } from 'react-native-flash-message';
import RNToast from 'react-native-toast-message';

type Kind = 'fail' | 'message' | 'info' | 'success';

const show = (kind: Kind) => (text: string) =>
  RNToast.show({
    type: kind === 'fail' ? 'error' : kind === 'message' ? 'message' : kind,
    text1: text,
    position: 'bottom',
    bottomOffset: 360,
    visibilityTime: 2000,
  });

export const Toast = {
  fail: show('fail'),
  message: show('message'),
  info: show('info'),
  success: show('success'),
};

export const topMessage = (text: string): void =>
  showMessage({
    message: text,
    type: 'success',
    backgroundColor: '#51b35a',
    color: '#fff',
    icon: 'info',
    statusBarHeight: undefined,
    hideStatusBar: false,
  });
