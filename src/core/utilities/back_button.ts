/** Answers a back press; returns true when it consumed it. */
export type BackButtonHandler = () => boolean;

/**
 * The one back-button interceptor. The host's back button and the browser's
 * history back both end in `dispatch`; the handler added last is asked first,
 * so an overlay shown above the page (the loader) gets the press before the home.
 */
export class BackButtonInterceptor {
  private readonly handlers: BackButtonHandler[] = [];
  private onError: (error: unknown) => void = (error) => console.error(error);

  /** Where a handler's error goes; the press still counts as consumed. */
  setErrorHandler(onError: (error: unknown) => void): void {
    this.onError = onError;
  }

  /** Adds a handler; returns the function that removes it. */
  add(handler: BackButtonHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const i = this.handlers.lastIndexOf(handler);
      if (i >= 0) this.handlers.splice(i, 1);
    };
  }

  /** Offers one press to the handlers, newest first; true when one consumed it. */
  dispatch(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      try {
        if (handler()) return true;
      } catch (error) {
        // Asking the next handler could act on the same press twice.
        this.onError(error);
        return true;
      }
    }
    return false;
  }
}

/** The module's interceptor. */
export const backButtonInterceptor = new BackButtonInterceptor();
