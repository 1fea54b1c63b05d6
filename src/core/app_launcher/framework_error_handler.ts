import { StringX } from '../extensions/string_extension';
import { stackOf, type ICrashReporter } from './crash_reporter';
import type { FrameworkErrorDetails, FrameworkErrorHandler } from './framework_error';

const IMAGE_LIBRARY = 'image resource service';

/** The reason text the crash reporter files with a widget-layer error. */
export function frameworkErrorReason({
  library,
  silent,
  exception,
}: FrameworkErrorDetails): string {
  return `1. Library -: ${library ?? 'null'}, 2. isSilent -: ${silent}, 3. Exception -: ${String(exception)}`;
}

/** Failed network images are not fatal; every other error is fatal unless the widget layer marked it silent. */
export function frameworkErrorHandler(reporter: ICrashReporter): FrameworkErrorHandler {
  return (details) => {
    const stack = details.stack ?? stackOf(details.exception);
    const reason = frameworkErrorReason(details);
    if (
      StringX.isEquals(details.library, IMAGE_LIBRARY, { ignoreCase: true }) &&
      String(details.exception).includes('HttpException')
    ) {
      reporter.recordError(details.exception, stack, {
        fatal: false,
        reason: `Http Image Exception : ${reason}`,
      });
      return;
    }
    reporter.recordError(details.exception, stack, { fatal: !details.silent, reason });
  };
}
