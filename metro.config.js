// The default Expo config, with the shared chunk of the web export loaded lazily rather than at
// start-up (see scripts/deferCommonChunk.js).
const { getDefaultConfig } = require('expo/metro-config');
const { deferCommonChunk, markCommonChunkAsync } = require('./scripts/deferCommonChunk');

markCommonChunkAsync(
  require(
    require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
      paths: [require.resolve('expo/metro-config')],
    }),
  ),
);

const config = getDefaultConfig(__dirname);
const serialize = config.serializer.customSerializer;
// Keeps the marks Expo puts on its serializer (it unwraps the original through them).
config.serializer.customSerializer = Object.assign(
  async (...args) => deferCommonChunk(await serialize(...args)),
  serialize,
);
module.exports = config;
