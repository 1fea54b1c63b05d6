import '../base_widgets/tokens.css';
import styles from './decoration_extensions.module.css';
import type { Widget } from './layout_extensions';

// Pages import the safe area from here; it is kept with the paddings.
export { adaptiveSafeArea } from './layout_extensions';

/** The widget on the module's navy ("#101C3D"). */
export function setBackgroundColor(widget: Widget): Widget {
  return <div class={styles.navy}>{widget}</div>;
}

/** The widget on a faint white box with corners rounded by 10. */
export function setCurveRadiusAndBackground(widget: Widget): Widget {
  return <div class={styles.curved}>{widget}</div>;
}
