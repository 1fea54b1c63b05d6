/*
 * Draws the scrolling part of the term plan page from the last loaded state and scrolls it when
 * one of its expanders opens. A choice in the bubbles, the slider or the collapsible section goes
 * to the controller's `updateSelection`, whose reload comes back here as a new `state` prop. One
 * `OuterScrollController`, attached to the list element after mounting, carries out the scrolls
 * that `expanderScroll` asks for. Scrolling also reports upwards whether the list has left its
 * top, for the app bar.
 */
import type { JSX } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { useViewController } from '../../../core/views/i_view';
import { Curves } from '../../../shared/base_widgets/scroll_animation';
import { QelTextWidget } from '../../../shared/base_widgets/qel_text_widget/qel_text_widget';
import { isValidTextData } from '../../../shared/extensions/qel_text_extension';
import { OuterScrollController } from '../../../shared/views/mini_app_view/outer_scroll_controller';
import { BubbleListWidget } from '../../../shared/widgets/bubble_list_widget/bubble_list_widget';
import { CircularImageAmountWidget } from '../../../shared/widgets/circular_image_amount_widget/circular_image_amount_widget';
import { SliderWidget } from '../../../shared/widgets/slider_widget/slider_widget';
import { TextImageSpanWidget } from '../../../shared/widgets/text_image_span_widget/text_image_span_widget';
import type { SelectPlanViewController } from './controller/select_plan_view_controller';
import type { ViewLoadedState } from './controller/select_plan_view_state';
import { CollapsibleTextWidget, type ExpanderScroll } from './collapsible_text_widget';
import styles from './select_plan_view.module.css';

const ENSURE_VISIBLE_MS = 500;
const AFTER_OPENING_MS = 750;
/** Where the list goes once an expander opened. */
const COVER_OFFSET = 200;
/**
 * Scroll offset in pixels from the top of the list, like the one above, not a distance to move by.
 */
const PREMIUM_OFFSET = 300;

/** The expanders' scrolls of the list: after the next frame, so the opened body is laid out. */
function expanderScroll(
  scroller: OuterScrollController,
  list: () => HTMLElement | null,
): ExpanderScroll {
  // The frame callback matters: a scroll asked for at once would be measured against the list's
  // height before the expander's body was added.
  const thenTo = (offset: number) =>
    requestAnimationFrame(() =>
      scroller.animateTo(offset, AFTER_OPENING_MS, Curves.ease, { growing: true }),
    );
  return {
    coverOpened: (tile) => {
      const view = list();
      if (tile !== null && view !== null) {
        // Kept in view at the end of the list, as far as the list reaches.
        const below = tile.getBoundingClientRect().bottom - view.getBoundingClientRect().bottom;
        // A tile ending at 900 in a view ending at 700 gives 200, so a list scrolled to 150 moves
        // to 350. Zero or less means the tile's end is already in view, and nothing moves here.
        if (below > 0) scroller.animateTo(view.scrollTop + below, ENSURE_VISIBLE_MS, Curves.ease);
      }
      // Runs whether or not the tile needed the scroll above, and also when the tile or the list
      // is null.
      thenTo(COVER_OFFSET);
    },
    premiumOpened: () => thenTo(PREMIUM_OFFSET),
  };
}

/**
 * The plan's parts in a scrolling list. Drawn again for each loaded page; its
 * scroll position, and what the user opened, stay.
 */
export function ListViewWidget(props: {
  state: ViewLoadedState;
  /** Told whether content has scrolled under the app bar. */
  onScrolledUnder: (scrolled: boolean) => void;
}): JSX.Element {
  // The controller comes from the surrounding view, so this widget has to be rendered inside
  // `SelectPlanView`.
  const controller = useViewController<SelectPlanViewController>();
  const list = useRef<HTMLDivElement>(null);
  // The initializer form creates the scroller once, so redraws for new plans keep the same one and
  // the effect below doesn't attach again.
  const [scroller] = useState(() => new OuterScrollController());
  // The ref is filled only after the first render, which is why attaching waits for an effect; the
  // cleanup disposes of the scroller on unmount.
  useEffect(() => {
    scroller.attach(list.current);
    return () => scroller.dispose();
  }, [scroller]);
  // The list is passed as a getter because the ref is still null while this first renders; it is
  // read when an expander opens.
  const scroll = useMemo(() => expanderScroll(scroller, () => list.current), [scroller]);
  const onScrolledUnder = props.onScrolledUnder;
  const page = props.state.model.data;
  // `updateSelection` drops the choice when the key or value is empty or a request with a loading
  // state runs, so the widgets needn't check.
  const select = (key: string | undefined, value: string | undefined) =>
    controller.updateSelection(key, value);
  // Bound because the widgets call it as a plain function, and the method needs `this` for its
  // broadcast and context.
  const handleCta = controller.handleCta.bind(controller);
  return (
    <div
      ref={list}
      class={styles.list}
      data-plan-list=""
      onScroll={(event) => onScrolledUnder(event.currentTarget.scrollTop > 0)}
    >
      <div class={`${styles.item} ${styles.top12}`}>
        <TextImageSpanWidget data={page?.titleImageData} onClick={handleCta} />
      </div>
      <div class={`${styles.item} ${styles.top24} ${styles.centred}`}>
        <CircularImageAmountWidget data={page?.circularBorderAmountData} onClick={handleCta} />
      </div>
      <div class={`${styles.item} ${styles.top16} ${styles.centred}`}>
        <BubbleListWidget data={page?.bubbleListTenureData} onTap={select} />
      </div>
      {isValidTextData(page?.errorTitle) && (
        <div class={`${styles.item} ${styles.top16}`}>
          <QelTextWidget data={page.errorTitle} textAlign="center" />
        </div>
      )}
      <div class={`${styles.item} ${styles.top16}`}>
        <QelTextWidget data={page?.premiumTitleData} textAlign="left" />
      </div>
      <div class={`${styles.item} ${styles.top16}`}>
        <QelTextWidget data={page?.premiumAmountData} textAlign="left" />
      </div>
      <div class={`${styles.item} ${styles.slider}`}>
        <SliderWidget data={page?.sliderData} onValueChanged={select} />
      </div>
      <CollapsibleTextWidget
        data={page?.customiseYourPolicyData}
        scroll={scroll}
        onSelect={select}
      />
    </div>
  );
}
