/** Starts the user-interface instance. */
export interface IAppLauncher {
  /** Returns at once; start-up continues asynchronously. */
  launch(): void;
}
