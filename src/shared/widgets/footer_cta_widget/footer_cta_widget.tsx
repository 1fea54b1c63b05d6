import type { JSX } from 'preact';
import {
  BUTTON_DEBOUNCE_MS,
  useTapGuard,
} from '../../base_widgets/qel_button_widget/use_tap_guard';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Colors } from '../../color/hex_color';
import { isValidTextData } from '../../extensions/qel_text_extension';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import type { QelButtonData } from '../../model/qel_button_data';
import { footerButtonColor, isPressDropped, raisedButtonStyle } from './footer_cta_button';
import styles from './footer_cta_widget.module.css';
import { FooterCtaWidgetData } from './footer_cta_widget_data';

/** The shape of a button whose CTA names none. */
const BUTTON_SHAPE = { radius: 36, elevation: 2 };
/** The bar's name for the pages that look for it in their footer. */
const BAR_CLASS = `qel-footer-cta ${styles.bar}`;

function FooterButton(props: {
  button: QelButtonData;
  data: FooterCtaWidgetData;
  callbacks: GenericCallBackList | undefined;
}): JSX.Element {
  const cta = props.button.primary;
  const dropped = isPressDropped(props.data, cta);
  // The first press acts at once; presses within the quiet wait after it are dropped, so a
  // double tap never performs the CTA twice.
  const act = useTapGuard(
    () => props.callbacks?.onCtaClick?.(cta),
    cta?.debounce ?? BUTTON_DEBOUNCE_MS,
  );
  // A press the bar drops (a grey button) is no tap: it does not start the wait.
  const onPress = () => {
    if (!isPressDropped(props.data, cta)) act();
  };
  const fill = Colors.getHexColor(footerButtonColor(props.data, cta));
  return (
    <div class={styles.buttonSlot}>
      <button
        type="button"
        class={styles.button}
        aria-disabled={dropped ? 'true' : undefined}
        onClick={onPress}
        style={raisedButtonStyle(cta, fill, BUTTON_SHAPE)}
      >
        <div class={styles.label}>
          <QelTextWidget data={cta?.title} />
        </div>
      </button>
    </div>
  );
}

const slot = (child: JSX.Element) => <div class={styles.slot}>{child}</div>;

/**
 * The footer bar: an optional title, a row of a caption and up to two
 * buttons, and a full-width third button. While the data is not enabled, the
 * buttons that follow validity are grey and drop their presses.
 */
export function FooterCtaWidget({
  data,
  callbacks,
}: {
  data?: FooterCtaWidgetData;
  callbacks?: GenericCallBackList;
}): JSX.Element {
  if (data === undefined) {
    return (
      <div class={BAR_CLASS}>
        <div class={styles.row} />
      </div>
    );
  }
  const hasCaption = isValidTextData(data.title2) || isValidTextData(data.subtitle);
  const button = (b: QelButtonData) => (
    <FooterButton button={b} data={data} callbacks={callbacks} />
  );
  return (
    <div class={BAR_CLASS}>
      {isValidTextData(data.title) && (
        <div class={styles.titleLine}>
          <QelTextWidget data={data.title} />
        </div>
      )}
      <div class={styles.row}>
        {hasCaption &&
          slot(
            <div class={styles.caption}>
              {isValidTextData(data.title2) && <QelTextWidget data={data.title2} />}
              {isValidTextData(data.subtitle) && <QelTextWidget data={data.subtitle} />}
            </div>,
          )}
        {data.button1 && slot(button(data.button1))}
        {data.button2 && slot(button(data.button2))}
      </div>
      {data.button3 && button(data.button3)}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = FooterCtaWidgetData.fromMap;
