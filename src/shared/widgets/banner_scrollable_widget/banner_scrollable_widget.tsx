import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { ctaName } from '../../extensions/tap_name';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './banner_scrollable_widget.module.css';
import {
  BannerScrollableWidgetData,
  HORIZONTAL_STRIP,
  type BannerListData,
} from './banner_scrollable_widget_data';

// What the layouts draw without a record: its defaults and no banners.
const NO_DATA = new BannerScrollableWidgetData();

function BannerItem(props: {
  banner: BannerListData;
  class: string;
  callbacks?: GenericCallBackList;
}): JSX.Element {
  const onCtaClick = props.callbacks?.onCtaClick;
  const image = <QelImageWidget data={props.banner.image} />;
  if (onCtaClick === undefined) {
    return (
      <div class={props.class} data-banner="">
        {image}
      </div>
    );
  }
  const cta = props.banner.button?.primary;
  return (
    <Tappable
      class={props.class}
      data-banner=""
      stop
      onTap={() => onCtaClick(cta)}
      label={ctaName(cta)}
    >
      {image}
    </Tappable>
  );
}

/** The banners side by side in a strip of a share of the screen height. */
export function HorizontallyScrollableListWidget({
  data = NO_DATA,
  callbacks,
}: CallbackWidgetProps<BannerScrollableWidgetData>): JSX.Element {
  return (
    <div
      class={styles.strip}
      data-layout="strip"
      style={{ height: `${data.heightFactor * 100}vh` }}
    >
      {data.bannerList?.map((banner, i) => (
        <BannerItem key={i} banner={banner} class={styles.stripItem} callbacks={callbacks} />
      ))}
    </div>
  );
}

/** The banners one under the other, with the server's gap between two. */
export function DefaultScrollableBannerWidget({
  data = NO_DATA,
  callbacks,
}: CallbackWidgetProps<BannerScrollableWidgetData>): JSX.Element {
  return (
    <div class={styles.stack} data-layout="stack" style={{ gap: `${data.spacing}px` }}>
      {data.bannerList?.map((banner, i) => (
        <BannerItem key={i} banner={banner} class={styles.stackItem} callbacks={callbacks} />
      ))}
    </div>
  );
}

/** Banner pictures, each tappable: a sideways strip for variant 2, else a vertical stack. */
export function BannerScrollableCardWidget(
  props: CallbackWidgetProps<BannerScrollableWidgetData>,
): JSX.Element {
  return props.data?.variant === HORIZONTAL_STRIP ? (
    <HorizontallyScrollableListWidget {...props} />
  ) : (
    <DefaultScrollableBannerWidget {...props} />
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = BannerScrollableWidgetData.fromMap;
