import { Cubit } from '../../../core/bloc/bloc';

/** What the loader layer shows: nothing, the module's loader, or a server-named animation. */
export interface OverlayRecord {
  readonly loading: boolean;
  /** The custom loader's animation; absent for the module's own loader. */
  readonly lottieLink?: string;
}

/**
 * Shows and hides the one loader overlay of the module. Every call sends a
 * fresh record, so the overlay follows each one.
 */
export class OverlayExtensionHelper extends Cubit<OverlayRecord> {
  constructor() {
    super({ loading: false });
  }

  /** True after `show`, false after `hide`. */
  get isVisible(): boolean {
    return this.state.loading;
  }

  /** Shows the loader; a non-empty `lottieLink` shows that animation instead of the module's. */
  show(options: { lottieLink?: string | null } = {}): void {
    const link = options.lottieLink;
    this.emit({ loading: true, lottieLink: link === null || link === '' ? undefined : link });
  }

  hide(): void {
    this.emit({ loading: false });
  }
}

/** The module's loader overlay; pages and controllers call `show` and `hide` on it. */
export const loaderOverlay = new OverlayExtensionHelper();
