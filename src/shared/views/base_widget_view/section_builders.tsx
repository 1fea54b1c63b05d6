import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { useViewController } from '../../../core/views/i_view';
import { QelHorizontalGapWidget } from '../../base_widgets/qel_horizontal_gap_widget/qel_horizontal_gap_widget';
import { QelListWidget } from '../../base_widgets/qel_list_widget/qel_list_widget';
import { padding, type Widget } from '../../extensions/layout_extensions';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import type { WidgetPageResponseData } from '../../model/qel_cta_data';
import { BackgroundWidgetData } from '../../widgets/background_widget/background_widget_data';
import type { FooterCtaWidgetData } from '../../widgets/footer_cta_widget/footer_cta_widget_data';
import { FooterCtaWidgetConfig } from '../../widgets/footer_cta_widget/footer_cta_widget_entry';
import { makeNavWidget, makeWidget, TemplateWidget } from '../../widgets/widget/widget';
import type { OnCtaClick, WidgetConfig } from '../../widgets/widget/widget_config';
import type { BaseWidgetViewController } from './base_widget_view_controller';
import type { WidgetListEntry } from './base_widget_view_state';
import { useBlocEveryState } from './page_state_hooks';
import { widgetListEntries } from './widget_list_entries';
import { ErrorBoundary } from '../../../core/views/error_boundary';

export { defaultAppBar } from '../../widgets/widget/default_app_bar';

const FOOTER_CTA_WIDGET = 'FOOTER_CTA_WIDGET';

/** The app bar: the nav section's first configuration, or the default bar. */
export function navWidgets(
  page: WidgetPageResponseData | undefined,
  onCtaClick: OnCtaClick,
): Widget {
  return makeNavWidget(page?.data?.navSection?.widgets?.[0], onCtaClick);
}

/** One entry of a widget list, built with the given callbacks. */
export function buildListEntry(
  entry: WidgetListEntry,
  callbacks: GenericCallBackList | undefined,
): Widget {
  switch (entry.kind) {
    case 'widget':
      return makeWidget(entry.config, callbacks);
    case 'mastheadStrip':
      return <QelHorizontalGapWidget color={entry.color} />;
    default:
      return entry satisfies never;
  }
}

/** How far below and above the visible area the body builds its widgets ahead of the user. */
export const BODY_CACHE_EXTENT = 4000;

/**
 * The scrolling body: every content configuration, each masthead followed by
 * its strip, each built once the user comes within reach of it.
 */
export function bodyWidgets(
  page: WidgetPageResponseData | undefined,
  callbacks: GenericCallBackList,
): Widget {
  const entries = widgetListEntries(page);
  return (
    <QelListWidget
      itemCount={entries.length}
      itemBuilder={(i) => buildListEntry(entries[i], callbacks)}
      cacheExtent={BODY_CACHE_EXTENT}
    />
  );
}

/** The content configurations' widgets alone, for a container of the caller's. */
export function bodyNonScrollableWidgets(
  page: WidgetPageResponseData | undefined,
  callbacks: GenericCallBackList,
): Widget[] {
  return (page?.data?.contentSection?.widgets ?? []).map((config) => makeWidget(config, callbacks));
}

/** The footer section's widgets; a footer CTA bar among them follows the page's validity. */
export function footerWidgets(
  page: WidgetPageResponseData | undefined,
  callbacks: GenericCallBackList,
): Widget[] {
  return (page?.data?.footerSection?.widgets ?? []).map((config) =>
    config?.widgetTemplateName?.toUpperCase() === FOOTER_CTA_WIDGET
      ? getFooterCtaWidget(config, callbacks)
      : makeWidget(config, callbacks),
  );
}

/**
 * Whether the page's inputs were last reported all valid. Every report emits
 * a state; the bar is drawn again only when the answer changes, not once per
 * field as a form starts or per keystroke.
 */
function useFooterEnabled(controller: BaseWidgetViewController): boolean | undefined {
  const [enabled, setEnabled] = useState(() =>
    controller.state.kind === 'footerCtaUpdate' ? controller.state.isEnabled : undefined,
  );
  useBlocEveryState(controller, (state) => {
    if (state.kind === 'footerCtaUpdate') setEnabled(state.isEnabled);
  });
  return enabled;
}

function FooterCtaBuilder(props: {
  data: FooterCtaWidgetData | undefined;
  callbacks: GenericCallBackList;
}): JSX.Element {
  const controller = useViewController<BaseWidgetViewController>();
  // Until the first validity report the bar keeps the server's own "is_enabled".
  const enabled = useFooterEnabled(controller);
  const data = enabled === undefined ? props.data : props.data?.withEnabled(enabled);
  return <TemplateWidget name={FOOTER_CTA_WIDGET} data={data} callbacks={props.callbacks} />;
}

/** The footer CTA bar, built again with the page's validity each time it is reported. */
export function getFooterCtaWidget(config: WidgetConfig, callbacks: GenericCallBackList): Widget {
  // A bar that fails to draw costs only itself: the page stays usable above it.
  const bar = (
    <ErrorBoundary library="footer bar">
      <FooterCtaBuilder
        data={config instanceof FooterCtaWidgetConfig ? config.widgetProperties : undefined}
        callbacks={callbacks}
      />
    </ErrorBoundary>
  );
  return padding(bar, config.widgetSpacing);
}

/** The page background: the data of the background section's first configuration. */
export function backgroundWidgetData(
  page: WidgetPageResponseData | undefined,
): BackgroundWidgetData | undefined {
  const data = page?.data?.backgroundSection?.widgets?.[0]?.widgetProperties;
  // Anything but a background configuration there is a malformed page, drawn without it.
  return data instanceof BackgroundWidgetData ? data : undefined;
}
