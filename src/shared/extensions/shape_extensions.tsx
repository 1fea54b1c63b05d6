import { elevationShadow } from './elevation';
import type { Widget } from './layout_extensions';

/** The widget clipped to an oval when asked. */
export function circleCropIfNeeded(widget: Widget, crop: boolean | null | undefined): Widget {
  if (crop !== true) return widget;
  return (
    <div style={{ width: 'fit-content', borderRadius: '50%', overflow: 'hidden' }}>{widget}</div>
  );
}

/** The widget on a circular card of the given elevation. */
export function addCircularElevation(widget: Widget, elevation: number | null | undefined): Widget {
  if (elevation === null || elevation === undefined) return widget;
  return (
    <div
      style={{
        width: 'fit-content',
        borderRadius: '50%',
        background: '#ffffff',
        boxShadow: elevationShadow(elevation),
      }}
    >
      {widget}
    </div>
  );
}
