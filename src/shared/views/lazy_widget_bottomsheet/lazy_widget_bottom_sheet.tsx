/*
 * Shows a bottom sheet whose content is fetched from a URL. LazyWidgetBottomSheet hands IView a
 * controller factory and a body; the body then follows the controller's states, from an empty
 * scaffold through a placeholder to BaseWidgetBottomSheet with the loaded page. Taps in the loaded
 * sheet go through callbacks built from that same controller, which opens further sheets with the
 * presenter it was given.
 */
import type { SheetPresenter } from '../qel_base_view/build_context';
import type { JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import { useAppServices } from '../../../core/app_launcher/app_services_context';
import { IView, useViewController } from '../../../core/views/i_view';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import type { QelImageData } from '../../model/qel_image_data';
import { BaseWidgetBottomSheet } from '../base_widget_bottomsheet/base_widget_bottom_sheet';
import {
  createBaseWidgetViewController,
  type BaseWidgetViewController,
} from '../base_widget_view/base_widget_view_controller';
import { sheetCallBackList } from '../base_widget_view/controller/page_call_back_lists';
import { BaseWidgetViewParameters } from '../base_widget_view/base_widget_view_parameters';
import { usePageStateEffects } from '../base_widget_view/page_state_effects';
import { useLastStateOf } from '../base_widget_view/page_state_hooks';
import { QelBaseScaffold } from '../qel_base_scaffold/qel_base_scaffold';
import { ProgressIndicator, SheetCloseButton } from '../qel_base_view/sheet_parts';
import { withPageWidgetServices } from '../qel_base_view/page_widget_services';
import styles from './lazy_widget_bottom_sheet.module.css';

export interface LazyWidgetBottomSheetOptions {
  /** The presenter of the page that opened the sheet, for the sheet's own CTAs. */
  readonly sheets: SheetPresenter;
  readonly url: string;
  /**
   * Used by the loader that covers the screen during a call; the placeholder of the first fetch
   * doesn't read it.
   */
  readonly lottieLink?: string;
  /**
   * Drawn while the first fetch runs; without it the placeholder shows a progress indicator.
   */
  readonly shimmerData?: QelImageData;
  readonly showCrossIcon: boolean;
}

/**
 * Offers the close button during loading too, so the user can leave before the page arrives.
 * Without the button a gap takes its place, and the indicator gets another position class.
 */
function SheetPlaceholder({ options }: { options: LazyWidgetBottomSheetOptions }): JSX.Element {
  const { router } = useAppServices();
  // Only an explicit false hides the button; a value missing at run time counts as true.
  const withClose = options.showCrossIcon !== false;
  return (
    <div class={styles.placeholder}>
      {withClose ? (
        <SheetCloseButton icon="toolkit" onClose={() => router.hideBottomSheet()} />
      ) : (
        <div class={styles.gap} />
      )}
      <div class={`${styles.indicator} ${withClose ? styles.belowClose : styles.withoutClose}`}>
        {options.shimmerData ? (
          <QelImageWidget data={options.shimmerData} />
        ) : (
          <ProgressIndicator />
        )}
      </div>
    </div>
  );
}

function LazyWidgetBottomSheetBody({
  options,
}: {
  options: LazyWidgetBottomSheetOptions;
}): JSX.Element {
  const controller = useViewController<BaseWidgetViewController>();
  // Made once per controller, so renders caused by state changes pass the sheet the same callback
  // list.
  const callbacks = useMemo(() => sheetCallBackList(controller), [controller]);
  // The first fetch shows the sheet's own placeholder; a call covers the screen.
  usePageStateEffects(controller, {
    coversFirstFetch: false,
    lottieLink: () => options.lottieLink,
  });
  // Starting from lastLoadedState keeps a page that was emitted before this body began to listen.
  const shown = useLastStateOf(
    controller,
    ['viewLoading', 'baseViewLoaded'],
    controller.lastLoadedState,
  );
  switch (shown?.kind) {
    case undefined:
      return <QelBaseScaffold bgColor="#F5F5F8" body={null} />;
    case 'viewLoading':
      return <SheetPlaceholder options={options} />;
    case 'baseViewLoaded':
      return (
        <BaseWidgetBottomSheet
          pageData={shown.pageData}
          callbacks={callbacks}
          showCrossIcon={options.showCrossIcon}
        />
      );
    default:
      // A compile-time check: a kind added to the list above without a case here no longer
      // type-checks.
      return shown satisfies never;
  }
}

/** A sheet that fetches its page from a URL when it opens, with a page controller of its own. */
export class LazyWidgetBottomSheet extends IView<
  BaseWidgetViewParameters,
  BaseWidgetViewController
> {
  /**
   * Code ahead of super() must not touch `this`, so the closures capture the `options` argument
   * and the local `parameters`. Every controller the factory makes for this sheet gets the same
   * parameters object.
   */
  constructor(readonly options: LazyWidgetBottomSheetOptions) {
    const parameters = new BaseWidgetViewParameters();
    super(
      (services) =>
        createBaseWidgetViewController(services, {
          parameters,
          pageMode: 'lazy-bottomsheet',
          lazyUrl: options.url,
          sheets: options.sheets,
        }),
      withPageWidgetServices(() => <LazyWidgetBottomSheetBody options={options} />),
    );
  }
}
