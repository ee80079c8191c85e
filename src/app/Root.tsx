// Start-up: the globals are module singletons, loaded by the imports below; then the state
// container wraps the root and the update service wraps the whole.
import { KeyboardProvider } from '../platform/keyboard';
import { otaUpdate } from '../platform/otaUpdate';
import { AppRoot } from './AppRoot';
import { silenceConsoleInProduction } from '../shell/console';
import { checkSecretsAtStart } from '../shell/firstRun';
import { app } from '../shell/models';
import { installTestHooks } from '../shell/testHooks';

silenceConsoleInProduction();
checkSecretsAtStart();
installTestHooks();

// The keyboard's provider holds the whole app, so that every form follows the keyboard.
export const Root = otaUpdate.wrapRoot(
  app.start(
    <KeyboardProvider>
      <AppRoot />
    </KeyboardProvider>,
  ),
);
