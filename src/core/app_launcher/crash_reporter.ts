export interface CrashRecordOptions {
  readonly fatal: boolean;
  readonly reason?: string;
}

/** Where uncaught errors go. `init` is awaited before the root is rendered. */
export interface ICrashReporter {
  init(): Promise<void>;
  recordError(error: unknown, stack: string | undefined, options: CrashRecordOptions): void;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
