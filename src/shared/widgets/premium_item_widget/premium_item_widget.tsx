import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { CardBox } from '../card_box/card_box';
import { WHITE } from '../coverage_list_item_widget/coverage_list_item_widget';
import { ListItemTap, type ListItemProps } from '../coverage_list_item_widget/list_item_tap';
import type { PremiumItemWidgetData } from './premium_item_widget_data';
import styles from './premium_item_widget.module.css';

const TOP_CORNERS = '10px 10px 0 0';
const BOTTOM_CORNERS = '0 0 10px 10px';

/** The card's upper box: title1 and the logo pushed apart, then title2 and title3. */
function PremiumCardBox({
  data,
  radius,
  withStrip,
}: {
  data: PremiumItemWidgetData | undefined;
  radius: number | string;
  withStrip: boolean;
}): JSX.Element {
  return (
    <CardBox
      class={styles.box}
      color={data?.bgColor}
      borderColor={data?.borderColor ?? WHITE}
      radius={radius}
    >
      <div class={styles.top}>
        <div class={styles.title1}>
          <QelTextWidget data={data?.title1} />
        </div>
        <div class={styles.logo}>
          <QelImageWidget data={data?.logo1} />
        </div>
      </div>
      <div class={styles.title2}>
        <QelTextWidget data={data?.title2} />
      </div>
      <div class={withStrip ? styles.title3Short : styles.title3}>
        <QelTextWidget data={data?.title3} />
      </div>
    </CardBox>
  );
}

/** The look of a card with a strip: the box and the strip as wide as the wider of them. */
export function InternalPremiumItemWidget({ data }: { data?: PremiumItemWidgetData }) {
  return (
    <div class={styles.stack}>
      <PremiumCardBox data={data} radius={TOP_CORNERS} withStrip />
      <CardBox
        color={data?.title4BgColor}
        borderColor={data?.title4BorderColor ?? WHITE}
        radius={BOTTOM_CORNERS}
      >
        <div class={styles.strip}>
          <QelTextWidget data={data?.title4} textAlign="center" />
        </div>
      </CardBox>
    </div>
  );
}

/**
 * One premium card. A tap reports its identifier unless the server marks it
 * chosen, and then too when it says "override_selected_click".
 */
export function PremiumItemWidget({
  data,
  onTap,
  disabled = false,
}: ListItemProps<PremiumItemWidgetData>): JSX.Element {
  return (
    <ListItemTap
      class={styles.item}
      item={data}
      onTap={onTap}
      reportsWhenSelected={data?.overrideSelectedClick === true}
      disabled={disabled}
    >
      {isValidTextData(data?.title4) ? (
        <InternalPremiumItemWidget data={data} />
      ) : (
        <PremiumCardBox data={data} radius={10} withStrip={false} />
      )}
    </ListItemTap>
  );
}
