import { installHostBridge } from './host_bridge';
import { createAppServices } from './main_app/app_services';
import { MainAppLauncher } from './main_app/main_app_launcher';

export function main(): MainAppLauncher {
  // The bridge comes first: the host may call in before the first frame.
  const peer = installHostBridge();
  const launcher = new MainAppLauncher({ createServices: () => createAppServices({ peer }) });
  launcher.launch();
  return launcher;
}

/** The running module's launcher, for the development host's browser tests. */
export const launcher = main();
