/*
 * Pins down how an error from the widget layer becomes a crash record: whether it counts as fatal
 * and which reason text goes with it. Each table row is fed to `recorded`, which runs the real
 * handler against a reporter that only collects options. The rows vary library, exception and
 * silent flag, so both halves of the image rule are exercised, as is the general rule where the
 * silent flag decides.
 */
import { describe, expect, it } from 'vitest';
import type { CrashRecordOptions, ICrashReporter } from './crash_reporter';
import type { FrameworkErrorDetails } from './framework_error';
import { frameworkErrorHandler } from './framework_error_handler';
import { HttpException } from './http_exception';

/**
 * Returns a list rather than the last record, so a handler that filed an error twice, or not at
 * all, would fail the comparison.
 */
function recorded(details: FrameworkErrorDetails): CrashRecordOptions[] {
  const records: CrashRecordOptions[] = [];
  const reporter: ICrashReporter = {
    init: () => Promise.resolve(),
    recordError: (_error, _stack, options) => records.push(options),
  };
  frameworkErrorHandler(reporter)(details);
  return records;
}

const imageFailure = new HttpException('https://cdn.example/a.png');
/**
 * What `String(imageFailure)` gives: the overridden `name`, a colon, then the message. The handler
 * searches this text instead of checking the class, which is why the row with a plain string
 * counts as an image failure too.
 */
const imageText = 'HttpException: Failed to load network image, uri = https://cdn.example/a.png';

describe('framework error handler', () => {
  it.each([
    [
      'image resource service',
      imageFailure,
      false,
      false,
      `Http Image Exception : 1. Library -: image resource service, 2. isSilent -: false, 3. Exception -: ${imageText}`,
    ],
    [
      'IMAGE RESOURCE SERVICE',
      imageFailure,
      true,
      false,
      `Http Image Exception : 1. Library -: IMAGE RESOURCE SERVICE, 2. isSilent -: true, 3. Exception -: ${imageText}`,
    ],
    [
      'Image Resource Service',
      'HttpException: 404',
      false,
      false,
      'Http Image Exception : 1. Library -: Image Resource Service, 2. isSilent -: false, 3. Exception -: HttpException: 404',
    ],
    // the image library with another error goes by the general rule
    [
      'image resource service',
      new Error('decode failed'),
      false,
      true,
      '1. Library -: image resource service, 2. isSilent -: false, 3. Exception -: Error: decode failed',
    ],
    [
      'widgets library',
      new TypeError('x is undefined'),
      false,
      true,
      '1. Library -: widgets library, 2. isSilent -: false, 3. Exception -: TypeError: x is undefined',
    ],
    [
      'widgets library',
      new Error('late'),
      true,
      false,
      '1. Library -: widgets library, 2. isSilent -: true, 3. Exception -: Error: late',
    ],
    // an HttpException from another library is not an image failure
    [
      undefined,
      imageFailure,
      false,
      true,
      `1. Library -: null, 2. isSilent -: false, 3. Exception -: ${imageText}`,
    ],
  ] as const)('%s, %s, silent %s: fatal %s', (library, exception, silent, fatal, reason) => {
    expect(recorded({ library, exception, silent })).toEqual([{ fatal, reason }]);
  });
});
