/*
 * Draws a back button whose arrow shape follows the platform and whose stroke follows `isWhite`,
 * and pops the router on a press. It holds no state.
 */
import type { IRouter } from '../../../core/router/router';
import { platform } from '../../../core/utilities/platform';
import iconButtonStyles from '../icon_button.module.css';

export interface QelBackIconButtonWidgetProps {
  /**
   * Only `pop` is asked for, so any object with that method will do.
   */
  readonly router: Pick<IRouter, 'pop'>;
  readonly isWhite?: boolean;
}

/** The back arrow of the journeys' app bars, in the platform's shape; a press pops the top page. */
export function QelBackIconButtonWidget({ router, isWhite = false }: QelBackIconButtonWidgetProps) {
  const color = isWhite ? '#ffffff' : '#191C1F';
  // Read on each render; it picks both the `data-icon` name and the path, which must stay in step.
  const ios = platform === 'ios';
  return (
    <button
      type="button"
      class={iconButtonStyles.button}
      aria-label="Back"
      data-icon={ios ? 'arrow_back_ios_new' : 'arrow_back'}
      onClick={() => router.pop()}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d={ios ? 'M16 3.5 7.5 12l8.5 8.5' : 'M20 12H5.5M12 5l-7 7 7 7'}
          fill="none"
          stroke={color}
          stroke-width="2"
        />
      </svg>
    </button>
  );
}
