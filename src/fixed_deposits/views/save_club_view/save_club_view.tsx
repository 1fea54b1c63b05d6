/*
 * Draws the save-club sales page from the controller's current state. The body component reads
 * that state through hooks, turns the loaded model into content and footer widgets, and hands both
 * to the shared page frame. Loader and alert are not drawn here: they are derived from the state
 * as effects. The view class ties the two halves together, giving the base view a way to build the
 * controller and the component to show.
 */
import type { JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import type { Platform } from '../../../core/utilities/platform';
import { IView, useViewController } from '../../../core/views/i_view';
import { NeedHelpLink } from '../../../shared/base_widgets/qel_help_icon_widget/need_help_link';
import { QelHelpIconWidgetData } from '../../../shared/base_widgets/qel_help_icon_widget/qel_help_icon_widget';
import { QelHorizontalGapWidget } from '../../../shared/base_widgets/qel_horizontal_gap_widget/qel_horizontal_gap_widget';
import { HexColor } from '../../../shared/color/hex_color';
import type { Widget } from '../../../shared/extensions/layout_extensions';
import type { QelGenericPageModel } from '../../../shared/model/qel_generic_page_model';
import {
  useViewStateEffects,
  type ViewEffect,
} from '../../../shared/views/base_widget_view/page_state_effects';
import { getWidgetFromWidgetResponse } from '../../../shared/views/generic_widget_builder/generic_widget_builder';
import { withPageWidgetServices } from '../../../shared/views/qel_base_view/page_widget_services';
import { QelBaseViewFunctions } from '../../../shared/views/qel_base_view/qel_base_view_functions';
import type { SaveClubViewParameters } from '../../router/fd_view_parameters';
import { FdPageFrame, FdSectionList } from '../fd_page_frame/fd_page_frame';
import {
  createSaveClubViewController,
  type SaveClubViewController,
} from './controller/save_club_view_controller';
import type { AnySaveClubViewState } from './controller/save_club_view_state';

const HELP = new QelHelpIconWidgetData(true, NeedHelpLink.saveClubSelectAmountPage);
const MASTHEAD_IMAGE_WIDGET = 'MASTHEAD_IMAGE_WIDGET';

/** The loader while the page loads; the alert, in the page's own words, when it fails. */
function saveClubStateEffect(state: AnySaveClubViewState): ViewEffect {
  switch (state.kind) {
    case 'loading':
      return { loader: {} };
    case 'error':
      return { alert: state.message };
    case 'initial':
    case 'loaded':
      return {};
    default:
      // A state kind without a case above fails to compile here.
      return state satisfies never;
  }
}

/** The content widgets in order, each masthead image followed by a strip in its colour. */
export function getPageUiBasedOnDataSaveClub(model: QelGenericPageModel | undefined): Widget[] {
  // `flatMap` lets one widget give two entries: a masthead image followed by a text widget becomes
  // image, strip, text. A missing model, page or section gives an empty list.
  return (model?.data?.contentSection?.widgets ?? []).flatMap((widget) => {
    const drawn = getWidgetFromWidgetResponse(widget);
    // The name is compared in upper case, so the server's letter case does not matter; a widget
    // without a template name is drawn without a strip.
    if (widget.widgetTemplateName?.toUpperCase() !== MASTHEAD_IMAGE_WIDGET) return [drawn];
    const color = new HexColor(widget.mastheadImageWidgetData?.bgColor);
    return [drawn, <QelHorizontalGapWidget color={color} />];
  });
}

/** The footer section's widgets, in order. */
export function getFooterUiBasedOnDataSaveClub(model: QelGenericPageModel | undefined): Widget[] {
  return (model?.data?.footerSection?.widgets ?? []).map((widget) =>
    getWidgetFromWidgetResponse(widget),
  );
}

function SaveClubBody(): JSX.Element {
  const controller = useViewController<SaveClubViewController>();
  useViewStateEffects(controller, saveClubStateEffect);
  const state = useBlocState(controller);
  // Outside the loaded state there is no model, so both lists below are empty and the frame gets
  // no body. A loaded state without a page still gets a body, with an empty section list.
  const model = state.kind === 'loaded' ? state.model : undefined;
  // Keyed on the model, so a render that brings no new model reuses the widgets already built
  // instead of building them again.
  const entries = useMemo(() => getPageUiBasedOnDataSaveClub(model), [model]);
  const footer = useMemo(() => getFooterUiBasedOnDataSaveClub(model), [model]);
  return (
    <FdPageFrame
      name="SaveClubView"
      help={HELP}
      body={state.kind === 'loaded' ? <FdSectionList entries={entries} /> : undefined}
      footer={footer}
    />
  );
}

/** The page of "/save-club/sales-page": the savings pot's sales page, in the older page format. */
export class SaveClubView extends IView<SaveClubViewParameters, SaveClubViewController> {
  /** `platform`: the module's own unless a test names one. */
  constructor(
    readonly parameters: SaveClubViewParameters,
    platform?: Platform,
  ) {
    // Building the controller already starts the fetch, so the request goes out when this factory
    // is called with the services, not when the closure is made.
    super(
      (services) =>
        createSaveClubViewController(services, parameters, QelBaseViewFunctions, platform),
      withPageWidgetServices(SaveClubBody),
    );
  }
}
