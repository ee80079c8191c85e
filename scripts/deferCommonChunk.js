// The web export splits each lazy screen into a chunk of its own and moves what several of them
// share into one `__common` chunk, which index.html would load before the first screen. Nothing
// at start-up needs it (the entry's own modules are never in it), so here it becomes a lazy chunk
// too, loaded before the first lazy chunk that runs: the first screen draws with the entry alone.
//
// Two steps, both on the export only (the dev server and the phone bundles make no such chunk):
// - `markCommonChunkAsync` flags the chunk async before the chunks are named and linked, so that
//   it gets no script tag, and an import() of a module that lives in it loads it by its address;
// - `deferCommonChunk` puts a small script in the page's head that makes the loader fetch the
//   shared chunk ahead of any other lazy chunk, whose modules may require it.

const COMMON_NAME = '/__common.js';
const COMMON_FILE = /(^|\/)__common-[^/]*\.js$/;

function markCommonChunkAsync(serializeChunks) {
  const { prototype } = serializeChunks.Chunk;
  const original = prototype.getAsyncChunkTargets;
  if (typeof original !== 'function' || original.deferCommon) return;
  const seen = new WeakSet();
  // The first step of naming the chunks asks each for its lazy targets, after the shared chunk
  // has been made and before any chunk's addresses are computed.
  prototype.getAsyncChunkTargets = Object.assign(
    function getAsyncChunkTargets(chunkByPath) {
      if (chunkByPath && !seen.has(chunkByPath)) {
        seen.add(chunkByPath);
        for (const chunk of new Set(chunkByPath.values())) {
          if (chunk.name === COMMON_NAME && chunk.isVendor && !chunk.isEntry) chunk.isAsync = true;
        }
      }
      return original.call(this, chunkByPath);
    },
    { deferCommon: true },
  );
}

/**
 * Metro's runtime loads a lazy chunk through `globalThis.__loadBundleAsync`, which the entry
 * installs. This script runs before any chunk and catches that assignment.
 */
function loaderGuard(commonUrl) {
  return `(function(g){var common=${JSON.stringify(commonUrl)},shared,load;Object.defineProperty(g,'__loadBundleAsync',{configurable:true,get:function(){return load},set:function(real){load=function(path){if(path===common)return real(path);if(!shared)shared=real(common).catch(function(e){shared=undefined;throw e});return shared.then(function(){return real(path)})}}})})(globalThis);`;
}

/** The address the loader is given for the shared chunk, as the chunks carry it. */
function addressOf(filename, assets) {
  const strings = (value) =>
    typeof value === 'string'
      ? [value]
      : value && typeof value === 'object'
        ? Object.values(value).flatMap(strings)
        : [];
  const names = assets.filter((a) => a?.type === 'js').map((a) => a.filename);
  for (const address of assets.flatMap((a) => strings(a?.metadata?.paths))) {
    const name = names.find((n) => address.endsWith(`/${n}`));
    if (name) return address.slice(0, address.length - name.length) + filename;
  }
  return `/${filename}`;
}

function deferIn(assets) {
  const common = assets.find((a) => a?.type === 'js' && COMMON_FILE.test(a.filename));
  // Without the flag the page loads the chunk itself, as the bundler made it.
  if (!common?.metadata?.isAsync) return;
  // The export copies a 'css-external' entry into the page's head as it stands and writes no
  // file for it: the one way to place a script before the chunks without changing their hashes.
  assets.push({
    type: 'css-external',
    filename: 'defer-common-chunk',
    originFilename: common.originFilename,
    source: `<script>${loaderGuard(addressOf(common.filename, assets))}</script>`,
    metadata: {},
  });
}

/** The serializer's output with the guard added; anything but the export's assets unchanged. */
function deferCommonChunk(output) {
  if (Array.isArray(output?.artifacts)) {
    deferIn(output.artifacts);
    return output;
  }
  if (typeof output !== 'string' || !output.startsWith('{"artifacts":')) return output;
  try {
    const parsed = JSON.parse(output);
    if (!Array.isArray(parsed?.artifacts)) return output;
    deferIn(parsed.artifacts);
    return JSON.stringify(parsed);
  } catch {
    return output;
  }
}

module.exports = { deferCommonChunk, loaderGuard, markCommonChunkAsync };
