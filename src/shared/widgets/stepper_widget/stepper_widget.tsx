import type { ComponentChildren, JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { scaleStyle, useFitScale } from '../../base_widgets/fitted_box/fitted_box';
import type { QelTextData } from '../../model/qel_text_data';
import { CardBox } from '../card_box/card_box';
import { DividerWidget } from '../divider_widget/divider_widget';
import type { DataWidgetProps } from '../widget/widget_config';
import styles from './stepper_widget.module.css';
import { StepperListItemData, StepperWidgetData } from './stepper_widget_data';

/** A step's text is placed unless its text is empty; a record without "text" still is. */
function isShown(text: QelTextData | undefined): text is QelTextData {
  return text !== undefined && text.text !== '';
}

/** Scales its content down, never up, to fit the width it is given, from its left edge. */
function ScaleDown({ children }: { children: ComponentChildren }): JSX.Element {
  const { outer, inner, scale } = useFitScale('scaleDown');
  return (
    <div ref={outer} class={styles.fit}>
      <div ref={inner} class={styles.fitContent} style={scaleStyle(scale)}>
        {children}
      </div>
    </div>
  );
}

function horizontalTexts(step: StepperListItemData, band: 'above' | 'below') {
  return (
    <div class={`${styles.texts} ${styles[band]}`}>
      {isShown(step.heading) && (
        <div class={styles.overline}>
          <ScaleDown>
            <QelTextWidget data={step.heading.copyWith({ font: 'OVERLINE' })} />
          </ScaleDown>
        </div>
      )}
      {isShown(step.subheading) && <QelTextWidget data={step.subheading} />}
    </div>
  );
}

function HorizontalStepper({ data }: { data: StepperWidgetData }): JSX.Element {
  const steps = data.stepperList ?? [];
  return (
    <CardBox color={data.bgColor} radius={4}>
      <div data-stepper="horizontal" class={styles.steps}>
        {steps.map((step, i) => {
          const above = i % 2 === 1;
          return (
            <div key={i} data-step={i} class={styles.column}>
              <div data-band="top" class={styles.band}>
                {above && horizontalTexts(step, 'above')}
              </div>
              <div data-band="middle" class={styles.line}>
                <div class={styles.lineHalf}>
                  <DividerWidget data={data.dividerData} />
                </div>
                <QelImageWidget data={step.icon} />
                <div class={styles.lineHalf}>
                  <DividerWidget data={data.dividerData} />
                </div>
              </div>
              <div data-band="bottom" class={above ? styles.band : undefined}>
                {!above && horizontalTexts(step, 'below')}
              </div>
            </div>
          );
        })}
      </div>
    </CardBox>
  );
}

function VerticalStepper({ data }: { data: StepperWidgetData }): JSX.Element | null {
  const steps = data.stepperList ?? [];
  if (steps.length === 0) return null;
  return (
    <div data-stepper="vertical" class={styles.vertical}>
      {steps.map((step, i) => (
        <div key={i} data-step={i} class={styles.step}>
          <div class={styles.rail}>
            <QelImageWidget data={step.icon} />
            {i < steps.length - 1 && <div data-connector class={styles.connector} />}
          </div>
          <div class={styles.stepTexts}>
            {isShown(step.heading) && (
              <div class={styles.heading}>
                <QelTextWidget data={step.heading} />
              </div>
            )}
            {isShown(step.subheading) && (
              <div class={styles.subheading}>
                <QelTextWidget data={step.subheading} />
              </div>
            )}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The steps of a process: across the screen, icons on one line with the
 * texts alternating below and above it, or down the screen, icons joined by
 * a thin grey line with their texts to the right.
 */
export function StepperWidget({ data }: DataWidgetProps<StepperWidgetData>): JSX.Element | null {
  if (data === undefined) return null;
  return data.isHorizontal ? <HorizontalStepper data={data} /> : <VerticalStepper data={data} />;
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = StepperWidgetData.fromMap;
