/*
 * Draws a grid of selectable cards and leaves the decisions about choice, count and cap to a
 * SelectValueGridState. A tap goes through act to a method of that state, which changes the card
 * records in place; the redraw that follows reads the choice and count from the cards again. The
 * state is made on the first render, started in an effect, and reaches the page through a getter
 * for the newest callbacks.
 */
import type { JSX } from 'preact';
import { useEffect, useReducer, useRef, useState } from 'preact/hooks';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { tapProps } from '../../base_widgets/tappable/tap_props';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { fieldErrorProps, useFieldError } from '../../extensions/field_error';
import { QelTextData } from '../../model/qel_text_data';
import { CardBox } from '../card_box/card_box';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { countOf, SelectValueGridState } from './select_value_grid_state';
import styles from './select_value_grid_widget.module.css';
import {
  SelectValueGridWidgetData,
  type SelectValueGridWidgetItem,
} from './select_value_grid_widget_data';

/** "-", "+" and the count: a text of the card's own colour and font. */
const sign = (text: string, color: string | undefined, font: string | undefined) =>
  new QelTextData({ text, color, font });

/**
 * Holds no state: the count is read from the card on each render, so a tap shows only because the
 * parent redraws. Plus is faded and disabled when canAdd is false; minus stays tappable at any
 * count, so its lower limit is left to the handler.
 */
function Counter(props: {
  card: SelectValueGridWidgetItem;
  canAdd: boolean;
  onMinus: () => void;
  onPlus: () => void;
}): JSX.Element {
  const { card } = props;
  const font = card.title?.font;
  const name = card.title?.text ?? '';
  const mark = card.selectedBorderColor;
  return (
    <div class={styles.counter}>
      <CardBox radius={20} borderColor={mark}>
        <div class={styles.counterRow}>
          <Tappable as="button" class={styles.minus} onTap={props.onMinus} label={`- ${name}`}>
            <QelTextWidget data={sign('-', mark, font)} />
          </Tappable>
          <QelTextWidget data={sign(String(countOf(card)), card.title?.color, font)} />
          <Tappable
            as="button"
            class={`${styles.plus} ${props.canAdd ? '' : styles.faded}`}
            onTap={props.onPlus}
            label={`+ ${name}`}
            disabled={!props.canAdd}
          >
            <QelTextWidget data={sign('+', mark, font)} />
          </Tappable>
        </div>
      </CardBox>
    </div>
  );
}

/**
 * The members of a family plan: plain cards toggle, counted cards (children)
 * take a "-" count "+" counter once chosen, their total held to the cap.
 * Every card reports its value under its own key as the grid starts and when
 * it is touched; the grid reports its validity under its own key.
 */
export function SelectValueGridWidget({
  data,
  callbacks,
}: CallbackWidgetProps<SelectValueGridWidgetData>): JSX.Element {
  const latest = useRef(callbacks);
  // Written during render so that the getter given to the state sees the current callbacks;
  // capturing them directly would freeze those of the first render.
  latest.current = callbacks;
  // Started once: a configuration replaced at the same place keeps the grid's cards and cap.
  const [grid] = useState(() => new SelectValueGridState(data, () => latest.current));
  // The cards are changed in place, which Preact does not notice; adding one gives a new value
  // each time and so forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const error = useFieldError(grid.showMaxChildrenError);
  // The grid keeps its identity, so this runs once per mount, after the first render. What start
  // returns is handed on, and Preact would call it on unmount if it is a function.
  useEffect(() => grid.start(), [grid]);
  const act = (step: () => void) => {
    step();
    redraw(undefined);
  };
  // One answer serves all counters because the cap is on the total: when it turns false, plus
  // fades on every chosen counted card at once.
  const canAdd = grid.canAddChild;
  const cards = data?.list ?? [];
  // The counter stands beside the tappable part of its card, not inside it, so a tap on minus or
  // plus does not bubble into tapCard as well.
  return (
    <div class={styles.column}>
      <div class={styles.grid}>
        {cards.map((card, i) => (
          <div key={i} class={styles.cell}>
            <div
              {...tapProps(() => act(() => grid.tapCard(card)))}
              role="checkbox"
              aria-checked={card.isSelected}
              {...(card.multipleValueSupport
                ? fieldErrorProps(grid.showMaxChildrenError, error.messageId)
                : {})}
              class={styles.cardTap}
            >
              <CardBox
                radius={10}
                borderColor={
                  card.isSelected ? card.selectedBorderColor : card.unselectedBorderColor
                }
                class={styles.card}
              >
                <div class={`${styles.mark} ${card.isSelected ? '' : styles.hidden}`}>
                  <QelImageWidget data={card.selectedLogo} />
                </div>
                <div class={styles.logo}>
                  <QelImageWidget data={card.logo} />
                </div>
                <div class={styles.title}>
                  <QelTextWidget data={card.title} textAlign="center" />
                </div>
              </CardBox>
            </div>
            {card.multipleValueSupport && card.isSelected && (
              <Counter
                card={card}
                canAdd={canAdd}
                onMinus={() => act(() => grid.minus(card))}
                onPlus={() => act(() => grid.plus(card))}
              />
            )}
          </div>
        ))}
      </div>
      {grid.showMaxChildrenError && data?.maxChildrenError && (
        <div id={error.messageId} class={styles.error}>
          <QelTextWidget data={data.maxChildrenError} />
        </div>
      )}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = SelectValueGridWidgetData.fromMap;
