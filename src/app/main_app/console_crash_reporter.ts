/*
 * Holds crash records inside the page itself: init has nothing to set up and resolves at once, and
 * records can be read directly.
 */
import type { CrashRecordOptions, ICrashReporter } from '../../core/app_launcher/crash_reporter';

export interface CrashRecord extends CrashRecordOptions {
  readonly error: unknown;
  readonly stack: string | undefined;
}

const KEPT = 50;

/** Keeps the latest records in memory and writes each to the console. */
export class ConsoleCrashReporter implements ICrashReporter {
  readonly records: CrashRecord[] = [];

  init(): Promise<void> {
    return Promise.resolve();
  }

  recordError(error: unknown, stack: string | undefined, options: CrashRecordOptions): void {
    this.records.push({ error, stack, ...options });
    // Each call adds one record, so dropping one is enough: the 51st pushes out the first.
    if (this.records.length > KEPT) this.records.shift();
    const log = options.fatal ? console.error : console.warn;
    log(options.fatal ? 'fatal error' : 'non-fatal error', options.reason ?? '', error);
  }
}
