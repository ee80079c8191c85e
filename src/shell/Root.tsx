// Start-up: the globals are module singletons, loaded by the imports below; then the state
// container wraps the root and the update service wraps the whole.
import { otaUpdate } from '../platform/otaUpdate';
import { AppRoot } from './AppRoot';
import { silenceConsoleInProduction } from './console';
import { checkSecretsAtStart } from './firstRun';
import { readGuideFlagEarly } from './guideFlag';
import { app } from './models';
import { installTestHooks } from './testHooks';

silenceConsoleInProduction();
checkSecretsAtStart();
readGuideFlagEarly();
installTestHooks();

export const Root = otaUpdate.wrapRoot(app.start(<AppRoot />));
