import { installHostBridge } from './host_bridge';
import { MainAppLauncher } from './main_app/main_app_launcher';

export function main(): MainAppLauncher {
  const launcher = new MainAppLauncher();
  launcher.launch();
  return launcher;
}

// The bridge comes first: the host may call in before the first frame.
installHostBridge();

/** The running module's launcher, for the development host's browser tests. */
export const launcher = main();
