// Sample pictures of the documents, shown in a photo slot until a picture is picked for it. They
// are not part of the shared image table, so they are required here.
import type { ImageSourcePropType } from 'react-native';

export const ID_CARD_SAMPLES: readonly ImageSourcePropType[] = [
  require('@/resources/setup/idcard-f.png'),
  require('@/resources/setup/idcard-b.png'),
  require('@/resources/setup/idcard-h.jpg'),
];

export const PASSPORT_SAMPLES: readonly ImageSourcePropType[] = [
  require('@/resources/setup/passport-f.png'),
  require('@/resources/setup/passport-b.png'),
  require('@/resources/setup/passport-h.jpg'),
];

export const REAL_NAME_DONE: ImageSourcePropType = require('@/resources/setup/shiming.png');
