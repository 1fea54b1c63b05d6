import type { JSX } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { useAppServices } from '../../../core/app_launcher/app_services_context';
import { StringX } from '../../../core/extensions/string_extension';
import { identityKey } from '../../../core/utilities/identity_key';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { isValidTextData } from '../../extensions/qel_text_extension';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import type { QelTextData } from '../../model/qel_text_data';
import { CardBox } from '../card_box/card_box';
import { InsuranceSliderWidget } from '../insurance_slider_widget/insurance_slider_widget';
import { Slider } from '../slider_widget/slider';
import { clampToRange, sliderRange } from '../slider_widget/slider_range';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import {
  isValidData,
  type TextImageSpanWidgetData,
} from '../text_image_span_widget/text_image_span_widget_data';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { CircularLogoHorizontalScrollableWidget } from './circular_logo_horizontal_scrollable_widget';
import {
  FDReturnsCalculatorCubitContext,
  useCalculatorCubit,
  useCalculatorState,
} from './fd_returns_calculator_context';
import { FDReturnsCalculatorCubit } from './fd_returns_calculator_cubit';
import { FDReturnsCalculatorRepository } from './fd_returns_calculator_repository';
import {
  FDAmountChangeReturnCalculated,
  FDDurationChangedState,
  FDVendorChangeReturnCalculated,
  SliderAmountChanged,
  VendorChangedState,
} from './fd_returns_calculator_states';
import {
  AmountListData,
  FDReturnsCalculatorWidgetData,
  type VendorListItemData,
} from './fd_returns_calculator_widget_data';
import { GraphWidget } from './graph_widget';
import { TabChipsWidget } from './tab_chips_widget';
import styles from './fd_returns_calculator_widget.module.css';

const EMPTY_DATA = new FDReturnsCalculatorWidgetData();
const DEFAULT_AMOUNTS = new AmountListData();

/** The slider's value as its bubble and a screen reader read it: whole rupees, plain digits. */
const plainDigits = (value: number) => String(Math.trunc(value));

/** The built-in amount slider: it reports only when let go, and then to the calculator. */
export function FdCalculatorSlider({ data = DEFAULT_AMOUNTS }: { data?: AmountListData }) {
  const cubit = useCalculatorCubit();
  const { minimumValue: min, maximumValue: max, divisions } = data;
  // A start outside the bounds is drawn, and later reported, at the nearer bound.
  const [value, setValue] = useState(() =>
    clampToRange(sliderRange(min, max, divisions), data.startValue),
  );
  return (
    <Slider
      min={min}
      max={max}
      divisions={divisions}
      value={value}
      label="Amount"
      bubbleText={plainDigits}
      onChange={setValue}
      onRelease={(released) => {
        setValue(released);
        void cubit.updatedAmount(Math.trunc(released));
      }}
    />
  );
}

const AMOUNT_REDRAWS = ['sliderAmountChanged'] as const;

/** The amount in rupee grouping: the subtitle's own until the slider is let go. */
function AmountLine({ subtitle }: { subtitle: QelTextData | undefined }): JSX.Element {
  const state = useCalculatorState(AMOUNT_REDRAWS);
  const amount = state instanceof SliderAmountChanged ? state.amount : subtitle?.text;
  return (
    <div class={styles.amountLine}>
      <QelTextWidget data={subtitle?.copyWith({ text: StringX.rupeeFormatString(amount, '₹') })} />
    </div>
  );
}

const NAME_REDRAWS = ['vendorChanged'] as const;
const DURATION_REDRAWS = ['durationChanged', 'vendorCalculated'] as const;
const TOTAL_REDRAWS = ['durationChanged', 'vendorCalculated', 'amountCalculated'] as const;

function VendorName({ vendor }: { vendor: VendorListItemData | undefined }): JSX.Element {
  const state = useCalculatorState(NAME_REDRAWS);
  const title =
    state instanceof VendorChangedState
      ? vendor?.title?.copyWith({ text: state.vendorTitle })
      : vendor?.title;
  return <QelTextWidget data={title} />;
}

function DurationPart({ returnsDuration }: { returnsDuration: QelTextData | undefined }) {
  const state = useCalculatorState(DURATION_REDRAWS);
  // A period without a value reads as configured.
  const shown =
    state instanceof FDDurationChangedState && state.duration !== undefined
      ? returnsDuration?.copyWith({ text: `${state.duration} Year ` })
      : returnsDuration;
  return <QelTextWidget data={shown} />;
}

function TotalReturn(): JSX.Element {
  const cubit = useCalculatorCubit();
  const state = useCalculatorState(TOTAL_REDRAWS);
  const total =
    state instanceof FDAmountChangeReturnCalculated || state instanceof FDDurationChangedState
      ? cubit.getReturnsDataForCurrentDuration(state.totalReturn)
      : cubit.getTotalReturnsBasedOnDuration();
  return <QelTextWidget data={total} />;
}

/** The chosen issuer's name over "<prefix> <n> Year <returns>" and the total return. */
export function VendorTotalReturnsWidget(props: {
  prefixText: QelTextData | undefined;
  selectedVendor: VendorListItemData | undefined;
  returnsText: QelTextData | undefined;
  returnsDuration: QelTextData | undefined;
}): JSX.Element {
  return (
    <div class={styles.returnsColumn}>
      <VendorName vendor={props.selectedVendor} />
      <div class={styles.returnsRow}>
        <div class={styles.returnsLead}>
          {isValidTextData(props.prefixText) && <QelTextWidget data={props.prefixText} />}
          <DurationPart returnsDuration={props.returnsDuration} />
          <QelTextWidget data={props.returnsText} />
        </div>
        <TotalReturn />
      </div>
    </div>
  );
}

const TEXT_BUTTON_REDRAWS = ['vendorCalculated'] as const;

/** The text button under the chips; a new issuer's reply may bring its own. */
export function BottomTextButtonBuilderWidget(props: {
  callbacks: GenericCallBackList | undefined;
  textButton: TextImageSpanWidgetData | undefined;
}): JSX.Element {
  const state = useCalculatorState(TEXT_BUTTON_REDRAWS);
  const shown =
    state instanceof FDVendorChangeReturnCalculated && isValidData(state.textButton)
      ? state.textButton
      : props.textButton;
  const { callbacks } = props;
  return (
    <div class={styles.textButton}>
      <TextImageSpanWidget data={shown} onClick={(cta) => callbacks?.onCtaClick?.(cta)} />
    </div>
  );
}

/** The calculator's card, every piece drawing from the controller above it. */
export function FDReturnsCalculatorWidget({
  data = EMPTY_DATA,
  callbacks,
}: CallbackWidgetProps<FDReturnsCalculatorWidgetData>): JSX.Element {
  return (
    <CardBox color="#FFFFFF" radius={12} class={styles.card}>
      <div class={styles.title}>
        <QelTextWidget data={data.title} />
      </div>
      <AmountLine subtitle={data.subtitle} />
      {data.amountSlider === undefined ? (
        <FdCalculatorSlider data={data.amountsList} />
      ) : (
        // Reported to the page: a new record from it starts a new slider.
        <InsuranceSliderWidget
          key={identityKey(data.amountSlider)}
          data={data.amountSlider}
          callbacks={callbacks}
        />
      )}
      <div class={styles.stripRow}>
        <CircularLogoHorizontalScrollableWidget data={data.vendorList} />
      </div>
      <div class={styles.returns}>
        <VendorTotalReturnsWidget
          prefixText={data.prefixText}
          selectedVendor={data.vendorList?.selectedVendor}
          returnsText={data.returnsText}
          returnsDuration={data.returnsDuration}
        />
      </div>
      <div class={styles.graphRow}>
        <GraphWidget data={data.graphData} />
      </div>
      <div class={styles.chipsRow}>
        <TabChipsWidget data={data.durationData} />
      </div>
      <BottomTextButtonBuilderWidget callbacks={callbacks} textButton={data.textButton} />
    </CardBox>
  );
}

/**
 * The FD returns calculator: what a deposit earns for an amount, an issuer
 * and a duration, against two others. It holds its own controller for as
 * long as it is shown; nothing is asked of the server until the user moves
 * the amount or picks an issuer.
 */
export function FDReturnsCalculatorBaseWidget(
  props: CallbackWidgetProps<FDReturnsCalculatorWidgetData>,
): JSX.Element {
  const { networkAssistant } = useAppServices();
  const [cubit] = useState(
    () =>
      new FDReturnsCalculatorCubit(
        new FDReturnsCalculatorRepository(networkAssistant),
        props.data ?? EMPTY_DATA,
      ),
  );
  // Closed as the card leaves the page, so a reply that comes later changes nothing.
  useLayoutEffect(() => () => void cubit.close(), [cubit]);
  return (
    <FDReturnsCalculatorCubitContext.Provider value={cubit}>
      <FDReturnsCalculatorWidget {...props} />
    </FDReturnsCalculatorCubitContext.Provider>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = FDReturnsCalculatorWidgetData.fromMap;
