/*
 * Shows a widget page that is already at hand as a bottom sheet. The options split in two: the
 * page and the presenter go to a new page controller, while the look of the sheet goes to the
 * body. The body waits for that controller's loaded state and draws the sheet from the state's
 * page data, not from the options directly.
 */
import type { SheetPresenter } from '../qel_base_view/build_context';
import type { JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import { IView, useViewController } from '../../../core/views/i_view';
import type { BottomSheetProperties } from '../../model/bottom_sheet_properties';
import type { WidgetPageResponseData } from '../../model/qel_cta_data';
import { BaseWidgetBottomSheet } from '../base_widget_bottomsheet/base_widget_bottom_sheet';
import {
  createBaseWidgetViewController,
  type BaseWidgetViewController,
} from '../base_widget_view/base_widget_view_controller';
import { sheetCallBackList } from '../base_widget_view/controller/page_call_back_lists';
import { BaseWidgetViewParameters } from '../base_widget_view/base_widget_view_parameters';
import { useLoadedPageState, usePageStateEffects } from '../base_widget_view/page_state_effects';
import { QelBaseScaffold } from '../qel_base_scaffold/qel_base_scaffold';
import { withPageWidgetServices } from '../qel_base_view/page_widget_services';

export interface WidgetBottomSheetOptions {
  /** The presenter of the page that opened the sheet, for the sheet's own CTAs. */
  readonly sheets: SheetPresenter;
  /**
   * Handed to the sheet widget as it is, undefined included.
   */
  readonly properties?: BottomSheetProperties;
  readonly lottieLink?: string;
  readonly showCrossIcon: boolean;
  /**
   * The content of the sheet, given to the controller as its sheet page data.
   */
  readonly page: WidgetPageResponseData;
}

function WidgetBottomSheetBody({ options }: { options: WidgetBottomSheetOptions }): JSX.Element {
  const controller = useViewController<BaseWidgetViewController>();
  // Memoised on the controller, so the sheet gets the same callback list on each render and a new
  // one only if the controller changes.
  const callbacks = useMemo(() => sheetCallBackList(controller), [controller]);
  usePageStateEffects(controller, {
    coversFirstFetch: true,
    // Passed as a function, so the link is read from the options when the effect asks for it.
    lottieLink: () => options.lottieLink,
  });
  const loaded = useLoadedPageState(controller);
  // Until a loaded state exists there is no page data to draw, so an empty scaffold holds the
  // place.
  if (loaded === undefined) return <QelBaseScaffold bgColor="#F5F5F8" body={null} />;
  return (
    <BaseWidgetBottomSheet
      pageData={loaded.pageData}
      callbacks={callbacks}
      properties={options.properties}
      showCrossIcon={options.showCrossIcon}
    />
  );
}

/** The sheet of a page that came inside a CTA, with a page controller of its own. */
export class WidgetBottomSheet extends IView<BaseWidgetViewParameters, BaseWidgetViewController> {
  /**
   * The parameters are created empty, since the content comes from the options and not from a
   * link. The body is wrapped in a closure over the same options, because the view's base class is
   * given a component without props of its own.
   */
  constructor(readonly options: WidgetBottomSheetOptions) {
    const parameters = new BaseWidgetViewParameters();
    super(
      (services) =>
        createBaseWidgetViewController(services, {
          parameters,
          pageMode: 'widget-bottomsheet',
          sheetPageData: options.page,
          sheets: options.sheets,
        }),
      withPageWidgetServices(() => <WidgetBottomSheetBody options={options} />),
    );
  }
}
