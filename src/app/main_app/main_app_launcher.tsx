import { render } from 'preact';
import type { AppServices } from '../../core/app_launcher/app_services';
import { stackOf, type ICrashReporter } from '../../core/app_launcher/crash_reporter';
import { setFrameworkErrorHandler } from '../../core/app_launcher/framework_error';
import { frameworkErrorHandler } from '../../core/app_launcher/framework_error_handler';
import type { IAppLauncher } from '../../core/app_launcher/i_app_launcher';
import { setBlocErrorReporter } from '../../core/bloc/bloc';
import { backButtonInterceptor } from '../../core/utilities/back_button';
import { ConsoleCrashReporter } from './console_crash_reporter';
import { fontsReady } from './fonts_ready';
import { MainApp } from './main_app';

/** How long the first frame may wait for the type scale's faces. */
const FONT_WAIT_MS = 400;

const BENIGN_ERRORS = [
  /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/,
];

export interface LauncherOptions {
  readonly window: Window;
  readonly root: Element;
  readonly crashReporter: ICrashReporter;
  /** Builds the shared services on the page's bridge. */
  readonly createServices: () => AppServices;
}

export class MainAppLauncher implements IAppLauncher {
  /** Settles when start-up has rendered the root or failed; tests wait on it. */
  started: Promise<void> = Promise.resolve();
  /** The shared services, once start-up has made them. */
  services: AppServices | undefined;
  private readonly options: LauncherOptions;

  constructor(options: Partial<LauncherOptions> & Pick<LauncherOptions, 'createServices'>) {
    this.options = {
      window,
      root: options.root ?? document.getElementById('root') ?? document.body,
      crashReporter: new ConsoleCrashReporter(),
      ...options,
    };
  }

  launch(): void {
    const { window: win, crashReporter } = this.options;
    // Window errors and unhandled rejections stand in for a guarded zone around start-up and all later work.
    const uncaught = (error: unknown) =>
      crashReporter.recordError(error, stackOf(error), { fatal: true });
    win.addEventListener('error', (event) => {
      // The browser's notice that a resize observer's work spilled into the next frame is no failure.
      if (event.error == null && BENIGN_ERRORS.some((re) => re.test(String(event.message)))) return;
      uncaught(event.error ?? event.message);
    });
    win.addEventListener('unhandledrejection', (event) => uncaught(event.reason));
    this.started = this.startUp().catch(uncaught);
  }

  private async startUp(): Promise<void> {
    await this.setUpCrashReporting();
    this.services = this.options.createServices();
    // The services (and the bridge's handlers) exist at once; the first frame waits for the faces.
    await fontsReady((this.options.window as Partial<Window>).document, FONT_WAIT_MS);
    render(<MainApp services={this.services} />, this.options.root);
  }

  private async setUpCrashReporting(): Promise<void> {
    const { crashReporter } = this.options;
    await crashReporter.init();
    setFrameworkErrorHandler(frameworkErrorHandler(crashReporter));
    setBlocErrorReporter((error) =>
      crashReporter.recordError(error, stackOf(error), { fatal: true }),
    );
    // The home's back handling must never take the module down.
    backButtonInterceptor.setErrorHandler((error) =>
      crashReporter.recordError(error, stackOf(error) ?? new Error().stack, {
        fatal: false,
        reason: 'Back button Interceptor error',
      }),
    );
  }
}
