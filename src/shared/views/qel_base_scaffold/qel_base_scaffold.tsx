import type { JSX } from 'preact';
import { useContext } from 'preact/hooks';
import { InsideMainContext } from '../../../core/views/main_landmark';
import { HexColor } from '../../color/hex_color';
import { Widget } from '../../extensions/layout_extensions';
import type { BackgroundWidgetData } from '../../widgets/background_widget/background_widget_data';
import styles from './qel_base_scaffold.module.css';

export interface QelBaseScaffoldProps {
  bgColor: string;
  body: Widget;
  /** The background section's data: its colour wins over `bgColor`. */
  background?: BackgroundWidgetData;
  appBar?: Widget;
  footer?: readonly Widget[];
}

/** The page's colour: the background's when it names one, else `bgColor`, else white. */
export function scaffoldColor(bgColor: string, background?: BackgroundWidgetData): HexColor {
  const color = background?.backgroundColor ?? (bgColor === '' ? '#ffffff' : bgColor);
  return new HexColor(color);
}

/**
 * The frame every generic page is drawn in: the app bar, then the body taking
 * all the height that is left, then the footer widgets.
 */
export function QelBaseScaffold(props: QelBaseScaffoldProps): JSX.Element {
  // One main landmark per document: a page inside another page's body, or in a sheet, has none.
  const Body = useContext(InsideMainContext) ? 'div' : 'main';
  return (
    <div
      class={styles.scaffold}
      style={{ background: scaffoldColor(props.bgColor, props.background).css }}
    >
      {props.appBar}
      <Body class={styles.body}>
        <InsideMainContext.Provider value={true}>{props.body}</InsideMainContext.Provider>
      </Body>
      {props.footer === undefined ? (
        <div />
      ) : (
        <footer>
          {props.footer.map((widget, i) => (
            <div key={i}>{widget}</div>
          ))}
        </footer>
      )}
    </div>
  );
}
