import type { ComponentChildren, JSX } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Colors } from '../../color/hex_color';
import type { QelTextData } from '../../model/qel_text_data';
import { DividerWidget } from '../divider_widget/divider_widget';
import type { DataWidgetProps } from '../widget/widget_config';
import type { StepperListItemData, StepperWidgetData } from './stepper_widget_data';

/** A step's text is placed unless its text is empty; a record without "text" still is. */
function isShown(text: QelTextData | undefined): text is QelTextData {
  return text !== undefined && text.text !== '';
}

/** Scales its content down, never up, to fit the width it is given. */
function ScaleDown({ children }: { children: ComponentChildren }): JSX.Element {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const measure = () => {
      const available = outer.current?.clientWidth ?? 0;
      const needed = inner.current?.scrollWidth ?? 0;
      setScale(available > 0 && needed > available ? available / needed : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    if (outer.current) observer.observe(outer.current);
    if (inner.current) observer.observe(inner.current);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={outer} style={{ width: '100%', overflow: 'hidden' }}>
      <div
        ref={inner}
        style={{
          width: 'max-content',
          transform: scale === 1 ? undefined : `scale(${scale})`,
          transformOrigin: 'left top',
        }}
      >
        {children}
      </div>
    </div>
  );
}

function horizontalTexts(step: StepperListItemData, align: 'flex-start' | 'flex-end') {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: align }}>
      {isShown(step.heading) && (
        <div style={{ padding: '0 8px', maxWidth: '100%', boxSizing: 'border-box' }}>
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
    <div
      data-stepper="horizontal"
      style={{ background: Colors.getHexColor(data.bgColor).css, borderRadius: '4px' }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        {steps.map((step, i) => {
          const above = i % 2 === 1;
          return (
            <div key={i} data-step={i} style={{ flex: '1 1 0', minWidth: 0 }}>
              <div data-band="top" style={{ height: '30px' }}>
                {above && horizontalTexts(step, 'flex-start')}
              </div>
              <div
                data-band="middle"
                style={{ height: '30px', display: 'flex', alignItems: 'center' }}
              >
                <div style={{ flex: 1 }}>
                  <DividerWidget data={data.dividerData} />
                </div>
                <QelImageWidget data={step.icon} />
                <div style={{ flex: 1 }}>
                  <DividerWidget data={data.dividerData} />
                </div>
              </div>
              <div data-band="bottom" style={above ? { height: '30px' } : undefined}>
                {!above && horizontalTexts(step, 'flex-end')}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}

function VerticalStepper({ data }: { data: StepperWidgetData }): JSX.Element | null {
  const steps = data.stepperList ?? [];
  if (steps.length === 0) return null;
  return (
    <div data-stepper="vertical" style={{ display: 'flex', flexDirection: 'column' }}>
      {steps.map((step, i) => (
        <div key={i} data-step={i} style={{ display: 'flex', alignItems: 'stretch' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <QelImageWidget data={step.icon} />
            {i < steps.length - 1 && (
              <div
                data-connector
                style={{
                  width: '1px',
                  flex: 1,
                  minHeight: '20px',
                  maxHeight: '60px',
                  background: '#BDBDBD',
                }}
              />
            )}
          </div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            {isShown(step.heading) && (
              <div style={{ padding: '4px 12px' }}>
                <QelTextWidget data={step.heading} />
              </div>
            )}
            {isShown(step.subheading) && (
              <div style={{ padding: '4px 12px 12px' }}>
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
  return data.isHorizontal === true ? (
    <HorizontalStepper data={data} />
  ) : (
    <VerticalStepper data={data} />
  );
}
