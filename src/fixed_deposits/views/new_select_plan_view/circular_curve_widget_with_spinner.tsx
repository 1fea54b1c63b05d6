import type { JSX, RefObject } from 'preact';
import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { FittedBox } from '../../../shared/base_widgets/fitted_box/fitted_box';
import { TapCover, Tappable } from '../../../shared/base_widgets/tappable/tappable';
import { Colors, HexColor } from '../../../shared/color/hex_color';
import { ctaName } from '../../../shared/extensions/tap_name';
import type { GenericCallBackList } from '../../../shared/model/generic_call_back_list';
import type { QelCtaData } from '../../../shared/model/qel_cta_data';
import { CircularCurveWidget } from '../../../shared/widgets/circular_curve_widget/circular_curve_widget';
import { TextImageSpanWidget } from '../../../shared/widgets/text_image_span_widget/text_image_span_widget';
import {
  hasTappablePiece,
  spanText,
  type TextImageSpanWidgetData,
} from '../../../shared/widgets/text_image_span_widget/text_image_span_widget_data';
import type {
  FdMaturityBottomSheetData,
  SpinnerSelectionData,
} from '../../data/model/select_plan_page_model';
import type { SelectPlanViewController } from '../select_plan_view/controller/select_plan_view_controller';
import { showMaturityBottomSheet } from '../select_plan_view/fd_maturity_bottom_sheet';
import { useRefreshedData } from '../select_plan_view/select_plan_page_hooks';
import { MATURITY_SHEET_CTA, type PlanPageProps } from '../select_plan_view/select_plan_sections';
import styles from './new_select_plan_view.module.css';

/** The pill's outline when the page sends no spinner at all. */
const NO_SPINNER_BORDER = '#757779';
const BORDER_WIDTH = 1;
const BORDER_RADIUS = 24;

/** How the pill is drawn: its fill (none without a spinner), border colour and width, radius. */
export interface SpinnerLook {
  readonly fill: string | undefined;
  readonly borderColor: string;
  readonly borderWidth: number;
  readonly radius: number;
}

/** The pill's look from the page's spinner data; a colour it leaves out is opaque white. */
export function spinnerLook(data: SpinnerSelectionData | undefined): SpinnerLook {
  if (data === undefined) {
    return {
      fill: undefined,
      borderColor: new HexColor(NO_SPINNER_BORDER).css,
      borderWidth: BORDER_WIDTH,
      radius: BORDER_RADIUS,
    };
  }
  return {
    fill: Colors.getHexColor(data.spinnerColor).css,
    borderColor: Colors.getHexColor(data.spinnerBorderColor).css,
    borderWidth: data.spinnerBorderWidth ?? BORDER_WIDTH,
    radius: data.spinnerBorderRadius ?? BORDER_RADIUS,
  };
}

type CtaHandler = (cta: QelCtaData | undefined) => void;

/** The interest-frequency line inside the pill; its CTAs go to the pill's handler. */
export function InterestFrequencyTitle(props: {
  line: TextImageSpanWidgetData | undefined;
  onCta: CtaHandler;
}): JSX.Element {
  return (
    <div class={styles.frequencyTitle}>
      <TextImageSpanWidget data={props.line} onClick={props.onCta} />
    </div>
  );
}

/**
 * The pill on the ring's lower edge, shrunk to fit the width it is given: a
 * tap on it sends the spinner's CTA, and the frequency line in it follows
 * refreshes. Where the line has taps of its own, the pill's tap lies beside
 * them rather than around them.
 */
export function SpinnerSelectionWidget(
  props: PlanPageProps & { onCta: CtaHandler; spinnerData: SpinnerSelectionData | undefined },
): JSX.Element {
  const { onCta, spinnerData } = props;
  const line = useRefreshedData(props.controller, props.built).interestFrequencyTitle;
  const style = useMemo(() => {
    const look = spinnerLook(spinnerData);
    return {
      background: look.fill,
      border: `${look.borderWidth}px solid ${look.borderColor}`,
      borderRadius: `${look.radius}px`,
    };
  }, [spinnerData]);
  const send = () => onCta(spinnerData?.button?.primary);
  const title = <InterestFrequencyTitle line={line} onCta={onCta} />;
  return (
    <FittedBox fit="scaleDown" class={styles.pillPlace}>
      {hasTappablePiece(line) ? (
        <div class={styles.pill} style={style} data-part="spinner">
          <TapCover onTap={send} label={spanText(line) ?? ''} />
          {title}
        </div>
      ) : (
        <Tappable
          class={styles.pill}
          style={style}
          onTap={send}
          // Named by its line; without one, by what the server calls its CTA.
          label={spanText(line) ? undefined : ctaName(spinnerData?.button?.primary)}
          data-part="spinner"
        >
          {title}
        </Tappable>
      )}
    </FittedBox>
  );
}

/**
 * The maturity value last applied to the page: the built one, then, after
 * each refresh, the value of the list's key that the refresh was asked with.
 * A choice counts once a refresh carrying it has come back, so one that
 * never reached the page (a closed gate, a failed refresh) is sent again
 * when chosen again, and one that did is shown chosen.
 */
function useAppliedMaturity(
  controller: SelectPlanViewController,
  maturity: FdMaturityBottomSheetData | undefined,
): RefObject<string | undefined> {
  const list = maturity?.titleCheckboxData;
  const applied = useRef(list?.apiValue);
  useLayoutEffect(
    () =>
      controller.subscribe((state) => {
        const key = list?.apiKey;
        if (state.kind !== 'refresh' || !key) return;
        applied.current = controller.parameters.queryParams.get(key) ?? applied.current;
      }),
    [controller, list],
  );
  return applied;
}

/**
 * The new plan page's centre piece: the ring, with title2 lowered, and over
 * its lower edge the pill that opens the maturity sheet. The ring and the
 * pill's line follow refreshes; the pill's look and the maturity sheet's
 * content are those of the load that built the page.
 */
export function CircularCurveWidgetWithSpinner(
  props: PlanPageProps & { callbacks: GenericCallBackList },
): JSX.Element {
  const { controller, built } = props;
  const source = useRefreshedData(controller, built).circularCurveWidgetData;
  const ring = useMemo(() => source?.withTitle2Lowered(), [source]);
  const maturity = built.fdMaturityBottomSheetData;
  const applied = useAppliedMaturity(controller, maturity);
  const onCta: CtaHandler = (cta) => {
    if (cta?.type !== MATURITY_SHEET_CTA) return controller.handleCta(cta);
    const current = applied.current;
    const list = maturity?.titleCheckboxData?.copyWith({ apiValue: current });
    showMaturityBottomSheet(
      controller,
      current,
      maturity?.copyWith({ titleCheckboxData: list }),
      (k, v) => controller.updateKeyValuePairNewSelectPlan(k, v),
    );
  };
  return (
    <div class={styles.ringWithSpinner}>
      <div class={styles.ring}>
        <CircularCurveWidget data={ring} callbacks={props.callbacks} />
      </div>
      <SpinnerSelectionWidget
        controller={controller}
        built={built}
        onCta={onCta}
        spinnerData={built.spinnerSelectionData}
      />
    </div>
  );
}
