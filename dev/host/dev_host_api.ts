import type { MethodValue } from '../../src/core/bridge';
import type { EndpointControl } from '../backend/control';
import type { LogEntry } from './channel_log';

export type Platform = 'android' | 'ios';

/** A call's outcome as plain data, so it crosses `page.evaluate` intact. */
export type CallOutcome =
  | { readonly result: MethodValue }
  | { readonly error: { readonly code: string; readonly message: string } };

/** What the development host exposes on `window.__devHost` for browser tests. */
export interface DevHostApi {
  readonly backendUrl: string;
  readonly platform: Platform;
  /** Resolves once the module's frame has loaded (again, after a reload). */
  ready(): Promise<void>;
  call(channel: string, method: string, args?: MethodValue): Promise<CallOutcome>;
  sendInitialRoute(link: string): Promise<CallOutcome>;
  /** The system back button. */
  pressBack(): Promise<CallOutcome>;
  sendBroadcast(broadcast: { readonly [key: string]: MethodValue }): Promise<CallOutcome>;
  log(): LogEntry[];
  clearLog(): void;
  /** Reloads the module's frame with the other platform and waits for it. */
  setPlatform(platform: Platform): Promise<void>;
  reloadModule(): Promise<void>;
  /** True once the module called "pop", until it is opened again. */
  moduleClosed(): boolean;
  control(path: string, control: EndpointControl): Promise<void>;
}

/** What the development server tells the host page at `/__dev/config.json`. */
export interface DevConfig {
  readonly backendUrl: string;
  /** Paths of the pages under dev/showcase, if any. */
  readonly showcase: readonly string[];
}

export const DEV_CONFIG_PATH = '/__dev/config.json';

/** The module method the host calls for the system back button. */
export const BACK_BUTTON_METHOD = 'onBackPressed';

declare global {
  interface Window {
    __devHost?: DevHostApi;
  }
}
