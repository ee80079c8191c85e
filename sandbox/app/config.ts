// App configuration endpoints: the store version check and the guide's video.
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';

/** The version of the web build's manifest, so that by default nothing is newer. */
const SEED_VERSION = '1.0.0';

type VersionMode = 'ok' | 'null' | 'fail' | 'garbage';

const state = {
  /** appType ("0" Android, "1" iOS) → the store version answered */
  versions: new Map<string, string>(),
  mode: 'ok' as VersionMode,
};

function reset() {
  state.versions = new Map([
    ['0', SEED_VERSION],
    ['1', SEED_VERSION],
  ]);
  state.mode = 'ok';
}

/** The guide's video, below the image host (sandbox/fixtures/images/). */
export const GUIDE_VIDEO_PATH = 'guide/intro.mp4';

export function register(router: AppRouter) {
  router.onReset(reset);

  router.get('config/getAppFileVersion', (req, reply) => {
    const appType = req.query.appType;
    if (state.mode === 'garbage') return reply.type('text/html').send('<html>upstream error</html>');
    if (state.mode === 'null') return ok(null);
    if (state.mode === 'fail') return fail('version unavailable');
    const appVersion = appType === undefined ? undefined : state.versions.get(appType);
    if (appVersion === undefined) return fail('unknown appType');
    return ok({ appVersion, appType: Number(appType) });
  });

  router.get('config/guideBannerFile', (req) =>
    req.query.source === '1' ? ok([{ id: 1, source: 1, picturePath: GUIDE_VIDEO_PATH }]) : ok([]),
  );

  // Test hook: ?appVersion=1.2.10 (for one appType or, without it, both) or ?mode=null|fail|garbage.
  router.testSwitch?.('setAppVersion', (params) => {
    const query = params as Record<string, string | undefined>;
    const { appVersion, appType, mode } = query;
    if (mode !== undefined) {
      if (!['ok', 'null', 'fail', 'garbage'].includes(mode)) return fail(`unknown mode ${mode}`);
      state.mode = mode as VersionMode;
    }
    if (appVersion !== undefined) {
      for (const type of appType === undefined ? ['0', '1'] : [appType]) state.versions.set(type, appVersion);
      if (mode === undefined) state.mode = 'ok';
    }
    return ok({ mode: state.mode, versions: Object.fromEntries(state.versions) });
  });
}
