import { installHostBridge } from './host_bridge';
import { MainAppLauncher } from './main_app/main_app_launcher';

export function main(): void {
  new MainAppLauncher().launch();
}

// The bridge comes first: the host may call in before the first frame.
installHostBridge();
main();
