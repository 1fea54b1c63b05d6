import type { JSX } from 'preact';
import { FdSalesPageHeaderWidgetData } from '../sales_page_header_widget/sales_page_header_widget_data';
import { SalesPageHeaderWidget } from '../sales_page_header_widget/sales_page_header_widget';
import { TitleSubtitleColumnListWidgetData } from '../title_subtitle_column_list_widget/title_subtitle_column_list_widget_data';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { PrimeInfoWidgetData } from './prime_info_widget_data';

/**
 * The sales page's dark head with the logo in its ring, the title as its
 * details line, the badge and stars as switched, and the columns on a card
 * of "bg_color" (an empty card without "row_list").
 */
export function PrimeInfoWidget({
  data,
  callbacks,
}: CallbackWidgetProps<PrimeInfoWidgetData>): JSX.Element {
  const header = new FdSalesPageHeaderWidgetData({
    ratingScore: data?.ratingScore,
    icon: data?.logo,
    detailsHeading: data?.title,
    showRating: data?.showRating,
    showRecommended: data?.showRecommended,
    rowList: new TitleSubtitleColumnListWidgetData({ bgColor: data?.bgColor, list: data?.rowList }),
  });
  return <SalesPageHeaderWidget data={header} callbacks={callbacks} />;
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = PrimeInfoWidgetData.fromMap;
