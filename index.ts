import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from './src/app/Root';
import { AppManifest } from './src/shell/manifest';

// Expo's runtime starts the component registered as "main"; a native shell asks for the manifest name.
registerRootComponent(Root);
AppRegistry.registerComponent(AppManifest.name, () => Root);
