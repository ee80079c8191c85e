// How the web export's chunks load. Expo puts every module that two lazy chunks share into one
// common chunk, which the page loads with the entry, before anything is drawn. Every lazy chunk
// of this app is reached through the root's (the entry draws the splash and imports the root;
// everything else hangs off the root), so the shared modules are put in the root's chunk instead:
// the page loads only what the splash needs, and the rest arrives behind it.
const crypto = require('node:crypto');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=.*$/gm;

const replaceAll = (text, from, to) => text.split(from).join(to);

/**
 * Moves the common chunk into the chunk that holds `rootModule` (a path ending). Throws when the
 * entry could load another lazy chunk first, which would then find the shared modules missing.
 */
function foldSharedChunk(artifacts, rootModule) {
  const js = artifacts.filter((a) => a.type === 'js');
  const common = js.find((a) => COMMON.test(a.filename));
  if (!common) return artifacts;
  const root = js.find(
    (a) => a.metadata.isAsync && a.metadata.modulePaths.some((p) => p.endsWith(rootModule)),
  );
  if (!root) throw new Error(`no lazy chunk holds ${rootModule}: the shared chunk has nowhere to go`);
  for (const entry of js.filter((a) => !a.metadata.isAsync && a !== common)) {
    const loaded = js.filter((a) => a.metadata.isAsync && a !== root && entry.source.includes(a.filename));
    if (loaded.length > 0)
      throw new Error(`${entry.filename} loads ${loaded[0].filename} before the root's chunk`);
  }

  // The root's own lines first, so that its source map stays right for them; the shared
  // modules after, with a map of their own in a section from where they start.
  const mapNames = root.source.match(MAP_COMMENT) ?? [];
  const head = `${root.source.replace(MAP_COMMENT, '').trimEnd()}\n`;
  const body = `${common.source.replace(MAP_COMMENT, '').trimEnd()}\n`;
  const hash = crypto
    .createHash('md5')
    .update(head + body)
    .digest('hex');
  const filename = root.filename.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  const source = head + body + mapNames.map((line) => replaceAll(line, root.filename, filename)).join('\n');
  const merged = {
    ...root,
    filename,
    source,
    metadata: {
      ...root.metadata,
      modulePaths: [...root.metadata.modulePaths, ...common.metadata.modulePaths],
      paths: { ...common.metadata.paths, ...root.metadata.paths },
    },
  };
  const mapOf = (chunk) => artifacts.find((a) => a.type === 'map' && a.filename === `${chunk.filename}.map`);
  const [rootMap, commonMap] = [mapOf(root), mapOf(common)];
  const mergedMap = rootMap && {
    ...rootMap,
    filename: `${filename}.map`,
    source: JSON.stringify({
      version: 3,
      sections: [
        { offset: { line: 0, column: 0 }, map: JSON.parse(rootMap.source) },
        ...(commonMap
          ? [{ offset: { line: head.split('\n').length - 1, column: 0 }, map: JSON.parse(commonMap.source) }]
          : []),
      ],
    }),
  };
  return artifacts
    .filter((a) => a !== common && a !== commonMap)
    .map((a) => {
      if (a === root) return merged;
      if (a === rootMap) return mergedMap;
      if (a.type !== 'js') return a;
      return {
        ...a,
        source: replaceAll(a.source, root.filename, filename),
        metadata: {
          ...a.metadata,
          requires: (a.metadata.requires ?? [])
            .filter((name) => name !== common.filename)
            .map((name) => (name === root.filename ? filename : name)),
        },
      };
    });
}

/** Wraps Expo's serializer: its exports (an object, or that object as JSON) get the fold. */
function withSharedChunkFolded(serializer, rootModule) {
  const folded = async (...args) => {
    const output = await serializer(...args);
    if (output && typeof output === 'object' && Array.isArray(output.artifacts))
      return { ...output, artifacts: foldSharedChunk(output.artifacts, rootModule) };
    if (typeof output === 'string' && output.startsWith('{"artifacts"')) {
      const parsed = JSON.parse(output);
      return JSON.stringify({ ...parsed, artifacts: foldSharedChunk(parsed.artifacts, rootModule) });
    }
    return output;
  };
  return Object.assign(folded, serializer);
}

module.exports = { foldSharedChunk, withSharedChunkFolded };
