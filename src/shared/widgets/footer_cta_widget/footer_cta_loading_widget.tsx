import type { JSX } from 'preact';
import { Colors, HexColor, TRANSPARENT_HEX } from '../../color/hex_color';
import { elevationShadow } from '../../extensions/elevation';
import type { QelButtonData } from '../../model/qel_button_data';
import { FOOTER_BLUE, FOOTER_GREY } from './footer_cta_button';
import type { FooterCtaWidgetData } from './footer_cta_widget_data';
import { StaggeredDotsWave } from './staggered_dots_wave';

const WHITE = new HexColor('#FFFFFF');

function ButtonLoader(props: { button: QelButtonData | undefined; isEnabled?: boolean }) {
  if (props.button === undefined) return <div style={{ width: 0, height: 0 }} />;
  const cta = props.button.primary;
  // Only an absent colour falls back here: an empty one reads as white.
  const background =
    props.isEnabled === false
      ? Colors.getHexColor(FOOTER_GREY)
      : Colors.getHexColor(cta?.bgColor ?? FOOTER_BLUE).withOpacity(0.5);
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, padding: '0 10px' }}>
      <button
        type="button"
        class="qel-footer-button"
        aria-busy="true"
        style={{
          width: '100%',
          background: background.css,
          boxShadow: elevationShadow(cta?.elevation ?? 0),
          borderRadius: `${cta?.radius ?? 40}px`,
          border: `1px solid ${new HexColor(cta?.borderColor ?? TRANSPARENT_HEX).css}`,
        }}
      >
        <div style={{ padding: '14px 0', display: 'flex', justifyContent: 'center' }}>
          <StaggeredDotsWave size={20} color={WHITE} />
        </div>
      </button>
    </div>
  );
}

/** The footer bar's first two buttons while a page loads: dots in place of labels, presses ignored. */
export function FooterCtaLoadingWidget({ data }: { data?: FooterCtaWidgetData }): JSX.Element {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      <ButtonLoader button={data?.button1} isEnabled={data?.isEnabled} />
      <ButtonLoader button={data?.button2} isEnabled={data?.isEnabled} />
    </div>
  );
}
