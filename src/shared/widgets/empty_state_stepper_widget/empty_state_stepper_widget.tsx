/*
 * Builds one card from a data record: the entries are collected top to bottom in an array, which
 * is then rendered inside a padded column. Texts and spans must pass a validity check to appear,
 * while embedded widgets, the stepper and the footers need only be present. The progress bar, the
 * prime card and the footer bars are made through the widget factory; the other parts are rendered
 * directly. The prime card and the footers receive the whole callbacks object, the two spans only
 * its `onCtaClick`.
 */
import type { ComponentChildren, JSX } from 'preact';
import { Alignment } from '../../../core/extensions/alignment';
import { StringX } from '../../../core/extensions/string_extension';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { flexPlacement } from '../../extensions/flex_alignment';
import { isValidTextData } from '../../extensions/qel_text_extension';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import { CardBox } from '../card_box/card_box';
import type { FooterCtaWidgetData } from '../footer_cta_widget/footer_cta_widget_data';
import { StepperWidget } from '../stepper_widget/stepper_widget';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import { isValidData } from '../text_image_span_widget/text_image_span_widget_data';
import type { WidgetFactory } from '../widget/widget';
import { useWidgetFactory } from '../widget/widget_services';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { FooterCtaWidgetConfig } from '../footer_cta_widget/footer_cta_widget_entry';
import styles from './empty_state_stepper_widget.module.css';
import { EmptyStateStepperWidgetData } from './empty_state_stepper_widget_data';

/** The space an entry keeps above and below it. */
type Spacing = 'heading' | 'below8' | 'around4' | 'around8' | 'below12' | 'none';

/**
 * The key names the entry's role, not its position, so when an optional entry comes or goes on a
 * rebuild, Preact still matches the others to their own elements and they keep their state. With
 * 'none' the box gets the entry class alone.
 */
function spaced(key: string, spacing: Spacing, child: ComponentChildren) {
  const space = spacing === 'none' ? '' : ` ${styles[spacing]}`;
  return (
    <div key={key} class={`${styles.entry}${space}`}>
      {child}
    </div>
  );
}

/**
 * The footer arrives as a bare record, unlike the progress bar and prime card, whose fields go to
 * the factory as they are. It is therefore wrapped here in a config that carries its template
 * name.
 */
function footerBar(
  { makeWidget }: WidgetFactory,
  data: FooterCtaWidgetData,
  callbacks: GenericCallBackList | undefined,
) {
  return makeWidget(
    new FooterCtaWidgetConfig({ widgetTemplateName: 'footer_cta_widget', widgetProperties: data }),
    callbacks,
  );
}

/**
 * The card of a product page with nothing to show yet: headings, progress,
 * the steps ahead, a prime card, a redirection text and two footer bars, each
 * only when its data is there. It reports nothing itself.
 */
export function EmptyStateStepperWidget({
  data = new EmptyStateStepperWidgetData(),
  callbacks,
}: CallbackWidgetProps<EmptyStateStepperWidgetData>): JSX.Element {
  const factory = useWidgetFactory();
  const { makeWidget } = factory;
  // Undefined when the caller passes no callbacks; both spans then render without a click handler.
  const onClick = callbacks?.onCtaClick;
  const pad = data.paddingData;
  // Without a padding record 24 on every side; a record's absent side is 0.
  const inset = (side: number | undefined) => (pad === undefined ? 24 : (side ?? 0));
  const { heading, subheading, topHeading, redirectionText } = data;
  // The alignment is worked out before the separator is known to be valid, so an absent record or
  // an absent `parentAlign` falls back to the centre. Only the horizontal part, `x`, is used
  // further down.
  const separator = data.ctaSeparatorText;
  const separatorAlign =
    separator?.parentAlign === undefined
      ? Alignment.center
      : StringX.alignmentBasedOnValue(separator.parentAlign);
  // Push order is display order, so moving a block below moves its entry on the card. Keys must
  // stay distinct within this array.
  const entries: ComponentChildren[] = [];
  if (isValidTextData(heading))
    entries.push(spaced('heading', 'heading', <QelTextWidget data={heading} />));
  if (isValidTextData(subheading))
    entries.push(spaced('subheading', 'below8', <QelTextWidget data={subheading} />));
  if (isValidData(topHeading))
    entries.push(
      spaced('top', 'around4', <TextImageSpanWidget data={topHeading} onClick={onClick} />),
    );
  // The progress bar is made without the callbacks, unlike the prime card.
  if (data.progressBarWidgetData)
    entries.push(spaced('progress', 'around8', makeWidget(data.progressBarWidgetData)));
  if (data.stepperWidgetData)
    entries.push(spaced('stepper', 'around8', <StepperWidget data={data.stepperWidgetData} />));
  if (data.primeCardWidgetData)
    entries.push(spaced('prime', 'around8', makeWidget(data.primeCardWidgetData, callbacks)));
  if (isValidData(redirectionText))
    entries.push(
      spaced(
        'redirection',
        'none',
        <TextImageSpanWidget data={redirectionText} onClick={onClick} />,
      ),
    );
  if (data.cta1) entries.push(spaced('cta1', 'below8', footerBar(factory, data.cta1, callbacks)));
  // Depends on its own text alone: the separator shows even when one or both of the footer bars
  // around it are absent.
  if (isValidTextData(separator))
    entries.push(
      spaced(
        'separator',
        'below8',
        <div class={styles.separator} style={{ justifyContent: flexPlacement(separatorAlign.x) }}>
          <QelTextWidget data={separator} />
        </div>,
      ),
    );
  if (data.cta2) entries.push(spaced('cta2', 'below12', footerBar(factory, data.cta2, callbacks)));

  return (
    <CardBox radius={12} elevation={data.elevation}>
      <div
        data-testid="empty-state-stepper"
        class={styles.column}
        style={{
          padding: `${inset(pad?.top)}px ${inset(pad?.right)}px ${inset(pad?.bottom)}px ${inset(pad?.left)}px`,
        }}
      >
        {entries}
      </div>
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = EmptyStateStepperWidgetData.fromMap;
