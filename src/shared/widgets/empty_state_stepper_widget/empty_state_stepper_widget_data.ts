import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { embeddedConfig } from '../../extensions/nested_widget_config';
import { PaddingData } from '../../model/padding_data';
import { QelTextData } from '../../model/qel_text_data';
import { FooterCtaWidgetData } from '../footer_cta_widget/footer_cta_widget_data';
import { StepperWidgetData } from '../stepper_widget/stepper_widget_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';
import type { WidgetConfig } from '../widget/widget_config';

export interface EmptyStateStepperWidgetDataFields {
  heading?: QelTextData;
  subheading?: QelTextData;
  topHeading?: TextImageSpanWidgetData;
  /** Read and drawn as that template's configuration, through the widget table. */
  progressBarWidgetData?: WidgetConfig;
  stepperWidgetData?: StepperWidgetData;
  redirectionText?: TextImageSpanWidgetData;
  cta1?: FooterCtaWidgetData;
  cta2?: FooterCtaWidgetData;
  ctaSeparatorText?: QelTextData;
  /** Read and drawn as that template's configuration, through the widget table. */
  primeCardWidgetData?: WidgetConfig;
  /** Absent means 2. */
  elevation?: number;
  /** Absent means 24 on every side. */
  paddingData?: PaddingData;
}

/** The card of a product page that has nothing to show yet. */
export class EmptyStateStepperWidgetData {
  readonly heading?: QelTextData;
  readonly subheading?: QelTextData;
  readonly topHeading?: TextImageSpanWidgetData;
  readonly progressBarWidgetData?: WidgetConfig;
  readonly stepperWidgetData?: StepperWidgetData;
  readonly redirectionText?: TextImageSpanWidgetData;
  readonly cta1?: FooterCtaWidgetData;
  readonly cta2?: FooterCtaWidgetData;
  readonly ctaSeparatorText?: QelTextData;
  readonly primeCardWidgetData?: WidgetConfig;
  readonly elevation?: number;
  readonly paddingData?: PaddingData;

  constructor(fields: EmptyStateStepperWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): EmptyStateStepperWidgetData {
    const r = reader(map, path);
    return new EmptyStateStepperWidgetData({
      heading: r.record('heading', QelTextData.fromMap),
      subheading: r.record('subheading', QelTextData.fromMap),
      topHeading: r.record('top_heading', TextImageSpanWidgetData.fromMap),
      progressBarWidgetData: r.record(
        'progress_bar_widget_data',
        embeddedConfig('progress_bar_widget'),
      ),
      stepperWidgetData: r.record('stepper_widget_data', StepperWidgetData.fromMap),
      redirectionText: r.record('redirection_text', TextImageSpanWidgetData.fromMap),
      cta1: r.record('cta1', FooterCtaWidgetData.fromMap),
      cta2: r.record('cta2', FooterCtaWidgetData.fromMap),
      ctaSeparatorText: r.record('cta_separator_text', QelTextData.fromMap),
      primeCardWidgetData: r.record('prime_card_widget_data', embeddedConfig('prime_card_widget')),
      // Any JSON number: a server writing 2 for 2.0 is no reason to drop the widget.
      elevation: r.real('elevation'),
      paddingData: r.record('padding_data', PaddingData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ heading : ', this.heading],
        [', progressBarWidgetData : ', this.progressBarWidgetData],
        [', stepperWidgetData : ', this.stepperWidgetData],
        [', redirectionText : ', this.redirectionText],
      ],
      ', }',
    );
  }
}
