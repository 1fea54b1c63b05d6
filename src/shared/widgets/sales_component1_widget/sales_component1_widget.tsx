import type { JSX } from 'preact';
import { SalesCardData } from '../sales_card/sales_card_data';
import { FooterLines, SalesCardFrame } from '../sales_card/sales_card_frame';
import type { DataWidgetProps } from '../widget/widget_config';

const EMPTY_CARD = new SalesCardData();

/**
 * A sales card with a footer line, two footer texts and an icon; the header
 * link and the icon open their title-subtitle sheets, whatever their type.
 */
export function SalesComponent1Widget({
  data = EMPTY_CARD,
}: DataWidgetProps<SalesCardData>): JSX.Element {
  return (
    <SalesCardFrame kind={1} data={data}>
      <FooterLines data={data} honoursNone={false} />
    </SalesCardFrame>
  );
}
