import type { JSX } from 'preact';
import { ExpandablePageView } from '../expandable_page_view/expandable_page_view';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { useWidgetFactory } from '../widget/widget_services';
import { GenericCarouselWidgetData } from './generic_carousel_widget_data';

/**
 * Nested widgets as pages of the expandable page view, each built by the
 * factory with the page's callbacks, so they report to the page as they would
 * at top level; nothing without pages.
 */
export function GenericCarouselWidget({
  data,
  callbacks,
}: CallbackWidgetProps<GenericCarouselWidgetData>): JSX.Element | null {
  const { makeWidget } = useWidgetFactory();
  const configs = data?.carouselWidgets ?? [];
  if (configs.length === 0) return null;
  return (
    <ExpandablePageView
      shouldLoop={data?.shouldLoop}
      slideDurationInSeconds={data?.slideDurationInSeconds}
    >
      {configs.map((config, i) => (
        <div key={i} data-carousel-page="">
          {makeWidget(config, callbacks)}
        </div>
      ))}
    </ExpandablePageView>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = GenericCarouselWidgetData.fromMap;
