/* global jest */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// The keyboard library's own mock: its scroll view is a plain ScrollView, its provider a host view.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// An in-memory secure store that really keeps what is saved.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (k) => (items.has(k) ? items.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k) => void items.delete(k)),
    __items: items,
  };
});

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: jest.fn(() => ({
      play: jest.fn(),
      pause: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
    })),
    VideoView: (props) => React.createElement(View, { ...props, testID: props.testID ?? 'video-view' }),
    useEvent: jest.fn(() => ({})),
  };
});

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'data:image/png;base64,AAAA'),
}));

// jest-expo's ImageLoader mock is callback-style; React Native now expects promises.
const { act } = require('react');
const { NativeModules } = require('react-native');
const imageLoader = {
  getSize: jest.fn(() => Promise.resolve([320, 240])),
  getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
  prefetchImage: jest.fn(() => Promise.resolve(true)),
  queryCache: jest.fn(() => Promise.resolve({})),
};
Object.defineProperty(NativeModules, 'ImageLoader', { configurable: true, get: () => imageLoader });

// React Native warns that InteractionManager is deprecated when it is first read. The stack
// navigator, the drawer and react-native-modal read it; that notice is ours to act on only when
// our own code is the reader, so the libraries' reads are not shown.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    const frames = (new Error().stack ?? '').split('\n');
    const getter = frames.findIndex((line) => line.includes('/node_modules/react-native/index.js'));
    const reader = frames[getter + 1] ?? '';
    if (getter >= 0 && reader.includes('/node_modules/')) return;
  }
  warn(...args);
};

// React Native's test set-up runs animation frames on the real clock, so an animation goes on
// between a test's steps and after them. Each frame's updates are applied inside act, as React
// applies a user's, so that a "not wrapped in act" error points at a test's own late update.
const nextFrame = global.requestAnimationFrame;
// Outside a test's act environment (between tests, after a test ends) a frame runs as it is.
global.requestAnimationFrame = (callback) =>
  nextFrame((time) => (globalThis.IS_REACT_ACT_ENVIRONMENT ? act(() => callback(time)) : callback(time)));

// React Native's list measures its cells on a timer of its own, which can fire between a test's
// steps on a busy machine; that update is the library's, not one a test left behind.
const error = console.error;
console.error = (...args) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act')) {
    const stack = new Error().stack ?? '';
    if (
      stack.includes('_updateCellsToRender') &&
      stack.includes('/node_modules/@react-native/virtualized-lists/')
    )
      return;
  }
  error(...args);
};
