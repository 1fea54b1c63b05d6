import { describe, expect, it, vi } from 'vitest';
import type { CrashRecordOptions, ICrashReporter } from '../../core/app_launcher/crash_reporter';
import { reportFrameworkError } from '../../core/app_launcher/framework_error';
import { HttpException } from '../../core/app_launcher/http_exception';
import { ChannelNames } from '../../core/app_session/channel_names';
import { Bloc } from '../../core/bloc/bloc';
import { BridgePeer, MemoryHost } from '../../core/bridge';
import { createAppServices } from './app_services';
import { MainAppLauncher } from './main_app_launcher';

/**
 * Keeps each reported error with its options and drops the stack, so expectations need not match
 * stack text.
 */
class Reporter implements ICrashReporter {
  readonly records: { error: unknown; options: CrashRecordOptions }[] = [];
  ready!: () => void;
  fail!: (error: Error) => void;
  /**
   * The executor runs at once and hands its two callbacks to the fields above. Keep it below them:
   * where class fields are defined in order, a later field without a value would reset the
   * callback to undefined.
   */
  readonly initialised = new Promise<void>((resolve, reject) => {
    this.ready = resolve;
    this.fail = reject;
  });
  init() {
    return this.initialised;
  }
  recordError(error: unknown, _stack: string | undefined, options: CrashRecordOptions) {
    this.records.push({ error, options });
  }
}

/**
 * Returns after launch() but before start-up can pass init(), so the caller decides the outcome
 * through ready() or fail().
 */
function launcher() {
  const host = new MemoryHost();
  const root = document.createElement('div');
  const crashReporter = new Reporter();
  // A bare EventTarget is enough: the launcher adds listeners to it and reads its document as
  // possibly absent.
  const target = new EventTarget() as Window;
  const createServices = vi.fn(() => {
    // the services must exist before anything is drawn
    expect(root.innerHTML).toBe('');
    return createAppServices({ peer: new BridgePeer(host.moduleTransport) });
  });
  const launch = new MainAppLauncher({ window: target, root, crashReporter, createServices });
  launch.launch();
  return { host, root, crashReporter, target, createServices, launch };
}

/**
 * Throws for every event, so the error can reach the crash reporter only through the reporter hook
 * installed at start-up.
 */
class Failing extends Bloc<'go', number> {
  protected handle(): void {
    throw new Error('handler failed');
  }
}

describe('start-up', () => {
  it('waits for the crash reporter, then builds the services once and renders the splash', async () => {
    const { host, root, crashReporter, createServices, launch } = launcher();
    // Gives pending start-up work a turn, so the two checks below show it is really waiting and
    // not merely unstarted.
    await Promise.resolve();
    expect(createServices).not.toHaveBeenCalled();
    expect(root.innerHTML).toBe('');

    crashReporter.ready();
    await launch.started;
    expect(createServices).toHaveBeenCalledOnce();
    expect(root.querySelector('[data-page="SplashView"]')).not.toBeNull();
    expect(root.querySelector('[dir="ltr"]')).not.toBeNull();
    // the channel handlers were installed with the services
    await expect(host.call(ChannelNames.session, 'initialise')).resolves.toBeNull();
    await expect(
      host.call(ChannelNames.broadcast, 'flutterBroadcast', { type: 't', broadcast_name: 'n' }),
    ).resolves.toBeNull();
  });

  it('routes window errors, rejections, widget-layer and controller errors to the crash reporter', async () => {
    const { crashReporter, target, launch } = launcher();
    crashReporter.ready();
    await launch.started;

    const thrown = new Error('uncaught');
    // The browser's resize-observer notice is no failure: it is left out.
    target.dispatchEvent(
      Object.assign(new Event('error'), {
        error: null,
        message: 'ResizeObserver loop completed with undelivered notifications.',
      }),
    );
    target.dispatchEvent(Object.assign(new Event('error'), { error: thrown }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected' }));
    reportFrameworkError({
      library: 'image resource service',
      exception: new HttpException('https://cdn.example/x.png'),
      silent: false,
    });
    // The hook for controller errors is set after init() succeeds, which is why the test awaits
    // start-up before adding the event.
    const bloc = new Failing(0);
    bloc.add('go');
    await bloc.settled();

    // Five reports leave four records, in the order they were raised. Only the framework error is
    // non-fatal and carries a reason.
    expect(crashReporter.records.map((r) => [r.error, r.options.fatal, r.options.reason])).toEqual([
      [thrown, true, undefined],
      ['rejected', true, undefined],
      [expect.any(HttpException), false, expect.stringMatching(/^Http Image Exception : /)],
      [expect.objectContaining({ message: 'handler failed' }), true, undefined],
    ]);
  });

  it('does not start the root when the crash reporter fails to initialise', async () => {
    const { root, crashReporter, createServices, launch } = launcher();
    const failure = new Error('no reporter');
    crashReporter.fail(failure);
    // This resolves although init() rejected, because the launcher turns the rejection into a
    // crash record.
    await launch.started;
    expect(createServices).not.toHaveBeenCalled();
    expect(root.innerHTML).toBe('');
    expect(crashReporter.records).toEqual([{ error: failure, options: { fatal: true } }]);
  });
});
