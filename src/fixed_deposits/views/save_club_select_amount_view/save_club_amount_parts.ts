import { sameState } from '../../../core/bloc/bloc';
import { identityKey } from '../../../core/utilities/identity_key';
import type { AmountInputWidgetData } from '../../../shared/widgets/amount_input_widget/amount_input_widget_data';
import type { CircularBorderTextWidgetData } from '../../../shared/widgets/circular_border_text_widget/circular_border_text_widget_data';
import type { SliderWidgetData } from '../../../shared/widgets/slider_widget/slider_widget_data';
import {
  SaveClubViewLoadedState,
  type AnySaveClubSelectAmountViewState,
  type ViewStateLoadedData,
} from './controller/save_club_select_amount_view_state';

/** Which of the live parts a loaded state builds again. */
export interface AmountPartRebuilds {
  readonly ring: boolean;
  readonly amountInput: boolean;
  readonly slider: boolean;
}

/**
 * Which parts a loaded state builds again, given the state before it. The
 * ring follows every change of its data. The amount input follows a changed
 * amount only when the slider moved, and the slider only when the input was
 * typed in: the part that reported is never built again under the user's
 * hand, which would lose the caret or the drag. After a state of another
 * kind (a lead sent, an error) the other two are built afresh.
 */
export function amountPartRebuilds(
  previous: AnySaveClubSelectAmountViewState,
  current: SaveClubViewLoadedState,
): AmountPartRebuilds {
  const now = current.data;
  const inputMoved = now.isAmountEnteredChanged === false;
  const sliderMoved = now.isSliderChanged === false;
  if (!(previous instanceof SaveClubViewLoadedState)) {
    return { ring: true, amountInput: !inputMoved, slider: !sliderMoved };
  }
  const before = previous.data;
  return {
    ring: !sameState(before.circularBorderTextWidgetData, now.circularBorderTextWidgetData),
    amountInput:
      now.isAmountEnteredChanged === true &&
      !sameState(before.amountInputWidgetData, now.amountInputWidgetData),
    slider:
      now.isSliderChanged === true && !sameState(before.sliderWidgetData, now.sliderWidgetData),
  };
}

/** A live part as drawn: its data, and a key that is new each time it is built again. */
export interface DrawnPart<T> {
  readonly data: T | undefined;
  readonly key: string;
}

/** What the amount page draws. */
export interface AmountPageParts {
  /** The data of the initial load: the whole page is built from it. */
  readonly page: ViewStateLoadedData;
  /** The latest loaded data: the footer follows it. */
  readonly latest: ViewStateLoadedData;
  readonly ring: DrawnPart<CircularBorderTextWidgetData>;
  readonly amountInput: DrawnPart<AmountInputWidgetData>;
  readonly slider: DrawnPart<SliderWidgetData>;
}

/**
 * The parts after a state: an initial load builds the whole page, another
 * loaded state the parts its rules name; any other state changes nothing.
 * A part not built again keeps its object, so its component is left alone.
 */
export function nextAmountPageParts(
  parts: AmountPageParts | undefined,
  previous: AnySaveClubSelectAmountViewState,
  state: AnySaveClubSelectAmountViewState,
): AmountPageParts | undefined {
  if (!(state instanceof SaveClubViewLoadedState)) return parts;
  const data = state.data;
  const key = identityKey(state);
  if (data.isInitialLoad || parts === undefined) {
    return {
      page: data,
      latest: data,
      ring: { data: data.circularBorderTextWidgetData, key },
      amountInput: { data: data.amountInputWidgetData, key },
      slider: { data: data.sliderWidgetData, key },
    };
  }
  const rebuilds = amountPartRebuilds(previous, state);
  return {
    page: parts.page,
    latest: data,
    ring: rebuilds.ring ? { data: data.circularBorderTextWidgetData, key } : parts.ring,
    amountInput: rebuilds.amountInput
      ? { data: data.amountInputWidgetData, key }
      : parts.amountInput,
    slider: rebuilds.slider ? { data: data.sliderWidgetData, key } : parts.slider,
  };
}
