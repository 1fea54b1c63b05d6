import '../base_widgets/tokens.css';
import { elevationShadow } from './elevation';
import type { Widget } from './layout_extensions';
import styles from './shape_extensions.module.css';

/** The widget clipped to an oval when asked. */
export function circleCropIfNeeded(widget: Widget, crop: boolean | null | undefined): Widget {
  if (crop !== true) return widget;
  return <div class={`${styles.circle} ${styles.crop}`}>{widget}</div>;
}

/** The widget on a circular card of the given elevation. */
export function addCircularElevation(widget: Widget, elevation: number | null | undefined): Widget {
  if (elevation === null || elevation === undefined) return widget;
  return (
    <div
      class={`${styles.circle} ${styles.card}`}
      style={{ boxShadow: elevationShadow(elevation) }}
    >
      {widget}
    </div>
  );
}
