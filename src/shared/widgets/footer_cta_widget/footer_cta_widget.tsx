import type { JSX } from 'preact';
import { debounce } from '../../../core/utilities/debounce';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Colors, HexColor, TRANSPARENT_HEX } from '../../color/hex_color';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { elevationShadow } from '../../extensions/elevation';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import type { QelButtonData } from '../../model/qel_button_data';
import { footerButtonColor, isPressDropped } from './footer_cta_button';
import type { FooterCtaWidgetData } from './footer_cta_widget_data';
import './footer_cta_widget.css';

const DEFAULT_DEBOUNCE_MS = 500;

function FooterButton(props: {
  button: QelButtonData;
  data: FooterCtaWidgetData;
  callbacks: GenericCallBackList | undefined;
}): JSX.Element {
  const cta = props.button.primary;
  const dropped = isPressDropped(props.data, cta);
  // Made afresh at every build, so the first press after a rebuild acts at once.
  const onPress = debounce(() => {
    if (isPressDropped(props.data, cta)) return;
    props.callbacks?.onCtaClick?.(cta);
  }, cta?.debounce ?? DEFAULT_DEBOUNCE_MS);
  return (
    <div style={{ padding: '0 10px' }}>
      <button
        type="button"
        class="qel-footer-button"
        aria-disabled={dropped ? 'true' : undefined}
        onClick={onPress}
        style={{
          width: '100%',
          background: Colors.getHexColor(footerButtonColor(props.data, cta)).css,
          boxShadow: elevationShadow(cta?.elevation ?? 2),
          borderRadius: `${cta?.radius ?? 36}px`,
          border: `1px solid ${new HexColor(cta?.borderColor ?? TRANSPARENT_HEX).css}`,
        }}
      >
        <div style={{ padding: '15px 0', display: 'flex', justifyContent: 'center' }}>
          <QelTextWidget data={cta?.title} />
        </div>
      </button>
    </div>
  );
}

const slot = (child: JSX.Element) => <div style={{ flex: '1 1 0', minWidth: 0 }}>{child}</div>;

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
      <div class="qel-footer-cta">
        <div class="qel-footer-cta-row" />
      </div>
    );
  }
  const hasCaption = isValidTextData(data.title2) || isValidTextData(data.subtitle);
  const button = (b: QelButtonData) => (
    <FooterButton button={b} data={data} callbacks={callbacks} />
  );
  return (
    <div class="qel-footer-cta">
      {isValidTextData(data.title) && (
        <div style={{ padding: '4px 10px 8px', display: 'flex', justifyContent: 'center' }}>
          <QelTextWidget data={data.title} />
        </div>
      )}
      <div class="qel-footer-cta-row">
        {hasCaption &&
          slot(
            <div style={{ padding: '0 4px' }}>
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
