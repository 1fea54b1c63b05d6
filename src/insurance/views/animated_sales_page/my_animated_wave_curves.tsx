/*
 * Draws the moving waves and, once the page is loaded, three blocks of text over them. The outer
 * element is measured first, and the waves are drawn only when its size is known. The texts depend
 * on the controller's state alone, so they do not wait for the size. Drawing the upper block also
 * starts the automatic click, which the controller times and may drop.
 */
import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useViewController } from '../../../core/views/i_view';
import { AnimatedWaveWidget } from '../../../shared/base_widgets/animated_wave_widget/animated_wave_widget';
import {
  QelAnimatedOpacityWidget,
  QelAnimatedOpacityWidgetData,
} from '../../../shared/base_widgets/qel_animated_opacity_widget/qel_animated_opacity_widget';
import { QelImageWidget } from '../../../shared/base_widgets/qel_image_widget/qel_image_widget';
import type { Size } from '../../../shared/base_widgets/size_detector_widget/size';
import { QelTextWidget } from '../../../shared/base_widgets/qel_text_widget/qel_text_widget';
import type { HexColor } from '../../../shared/color/hex_color';
import { isValidImageData } from '../../../shared/extensions/image_extension';
import { isValidTextData } from '../../../shared/extensions/qel_text_extension';
import type { QelTextData } from '../../../shared/model/qel_text_data';
import { TextImageSpanWidget } from '../../../shared/widgets/text_image_span_widget/text_image_span_widget';
import { isValidData } from '../../../shared/widgets/text_image_span_widget/text_image_span_widget_data';
import type { AnimatedSalesPageData } from '../../data/model/animated_sales_page_model';
import type { AnimatedSalesPageViewController } from './controller/animated_sales_page_view_controller';
import type { ViewLoadedState } from './controller/animated_sales_page_view_state';
import styles from './animated_sales_page_view.module.css';

/** The size the element is laid out at, once it is and whenever it changes. */
function useLaidOutSize(): [(element: HTMLDivElement | null) => void, Size | undefined] {
  // The element is kept in state, not in a ref, so that its arrival redraws the component and runs
  // the effect below with a real element.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [size, setSize] = useState<Size>();
  useEffect(() => {
    // Without ResizeObserver the size stays undefined: the waves are left out and the texts still
    // show.
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      // Returning the last object for an unchanged size avoids a redraw. After 360 by 640, a
      // second report of 360 by 640 keeps the old object, while 360 by 600 stores a new one.
      setSize((last) =>
        last?.width === width && last.height === height ? last : { width, height },
      );
    });
    observer.observe(element);
    // Runs when the element changes or the component goes, so no observer outlives the element it
    // watches.
    return () => observer.disconnect();
  }, [element]);
  return [setElement, size];
}

/**
 * One text of a block. Invalid or missing text gives no wrapper either, so its class adds no empty
 * space.
 */
function Line(props: { text: QelTextData | undefined; class?: string; centred?: boolean }) {
  if (!isValidTextData(props.text)) return null;
  return (
    <div class={props.class}>
      <QelTextWidget data={props.text} textAlign={props.centred ? 'center' : undefined} />
    </div>
  );
}

/** A block's lines, fading in together with the other blocks. */
function FadeBlock(props: { data: AnimatedSalesPageData; children: ComponentChildren }) {
  // Both times come from the page's data, not from the block, which is what keeps the three blocks
  // in step.
  const { data } = props;
  return (
    <QelAnimatedOpacityWidget
      data={
        new QelAnimatedOpacityWidgetData(
          <div class={styles.column}>{props.children}</div>,
          data.textAnimationTime,
          data.animationTime,
        )
      }
    />
  );
}

/** The upper block: each loaded draw of it starts the automatic click's count. */
function UpperBlock(props: { loaded: ViewLoadedState | undefined }) {
  const controller = useViewController<AnimatedSalesPageViewController>();
  const { loaded } = props;
  // Keyed on the state object: a redraw caused by a new size passes the same `loaded` and starts
  // no second timer. The controller stores its page data before it emits the loaded state, so the
  // delay can already be read here.
  useEffect(() => {
    if (loaded !== undefined) controller.handleAutoClick();
  }, [controller, loaded]);
  const data = loaded?.model.data;
  return (
    <div class={styles.upper}>
      {data && (
        <FadeBlock data={data}>
          <Line text={data.title1} class={styles.sidesAndBottom} />
          <Line text={data.title2} centred />
        </FadeBlock>
      )}
    </div>
  );
}

/**
 * Waves in the link's two colours over the whole area, and the page's three
 * blocks of text at a tenth, at nine twentieths and 50 above the bottom.
 */
export function MyAnimatedWaveCurves(props: { color1: HexColor; color2: HexColor }): JSX.Element {
  const controller = useViewController<AnimatedSalesPageViewController>();
  const state = useBlocState(controller);
  const [box, size] = useLaidOutSize();
  // Texts are drawn only while the current state is 'loaded'. In the other states `data` is
  // undefined and the three blocks stay as empty containers.
  const loaded = state.kind === 'loaded' ? state : undefined;
  const data = loaded?.model.data;
  // This container is drawn in every state, since it is the element being measured. Making it wait
  // for the size would leave the size unknown for good.
  return (
    <div ref={box} class={styles.stack}>
      {size && (
        <div class={styles.waves}>
          <AnimatedWaveWidget
            height={size.height}
            width={size.width}
            firstColor={props.color1}
            secondColor={props.color2}
          />
        </div>
      )}
      <UpperBlock loaded={loaded} />
      <div class={styles.middle}>
        {data && (
          <FadeBlock data={data}>
            <Line text={data.title3} class={styles.sidesAndBottom} />
            <Line text={data.title4} />
            {isValidData(data.brandData) && (
              <div class={styles.brand}>
                <TextImageSpanWidget data={data.brandData} />
              </div>
            )}
          </FadeBlock>
        )}
      </div>
      <div class={styles.lower}>
        {data && (
          <FadeBlock data={data}>
            <Line text={data.bottomTitle} class={styles.sidesAndBottom} />
            {isValidImageData(data.lottie) && <QelImageWidget data={data.lottie} />}
          </FadeBlock>
        )}
      </div>
    </div>
  );
}
