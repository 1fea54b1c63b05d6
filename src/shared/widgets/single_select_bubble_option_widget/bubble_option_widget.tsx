import type { ComponentChildren, JSX } from 'preact';
import {
  ExpandChevron,
  ExpansionTile,
  type TileInsets,
} from '../../base_widgets/expansion_tile/expansion_tile';
import { tapProps } from '../../base_widgets/tappable/tap_props';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Colors } from '../../color/hex_color';
import { useDrawnDebounce } from '../../extensions/drawn_debounce';
import { useFieldError } from '../../extensions/field_error';
import type { QelTextData } from '../../model/qel_text_data';
import type { BubbleOptionItemData } from './bubble_option_item_data';
import styles from './bubble_option_widget.module.css';

/** How soon a second tap on a bubble acts, when it comes before the bubble is drawn again. */
export const BUBBLE_DEBOUNCE_MS = 10;

const NO_INSET: TileInsets = { left: 0, top: 0, right: 0, bottom: 0 };
const CHEVRON_COLOR = '#757779';

/** A server text's fill as an inline style: none for no text record. */
export function fillStyle(text: QelTextData | undefined): string | undefined {
  return text === undefined ? undefined : `background:${Colors.getHexColor(text.bgColor).css}`;
}

/**
 * One pill: the option's chosen or unchosen text on that text's fill. A tap
 * hands the option's value and whether it now chooses it.
 */
export function BubbleOptionWidget(props: {
  option: BubbleOptionItemData;
  selected: boolean;
  onTap: (value: string | undefined, select: boolean) => void;
}): JSX.Element {
  const { option, selected } = props;
  const appearance = selected ? option.selectedAppearance : option.unselectedAppearance;
  const tap = useDrawnDebounce(() => props.onTap(option.apiValue, !selected), BUBBLE_DEBOUNCE_MS);
  return (
    <div
      {...tapProps(tap, { label: appearance?.text ? undefined : option.apiValue })}
      aria-pressed={selected}
      class={styles.bubble}
      style={fillStyle(appearance)}
      data-state={selected ? 'selected' : 'unselected'}
    >
      <QelTextWidget data={appearance} />
    </div>
  );
}

/** The expandable section of a bubble field: its title over what it holds, open unless told. */
export function BubbleSection(props: {
  title: QelTextData | undefined;
  isExpanded: boolean | undefined;
  children: ComponentChildren;
}): JSX.Element {
  return (
    <div class={styles.section}>
      <ExpansionTile
        header={<QelTextWidget data={props.title} />}
        initiallyExpanded={props.isExpanded !== false}
        maintainState
        tilePadding={NO_INSET}
        trailing={(open) => <ExpandChevron open={open} color={CHEVRON_COLOR} />}
      >
        {props.children}
      </ExpansionTile>
    </div>
  );
}

/**
 * The bubbles in a wrapping row, as one group named by the field's title,
 * with the field's error line under them, tied to the group.
 */
export function BubbleGroup(props: {
  title: QelTextData | undefined;
  error: QelTextData | undefined;
  errorShown: boolean;
  children: ComponentChildren;
  /** What stands between the bubbles and the error line. */
  under?: ComponentChildren;
}): JSX.Element {
  const tie = useFieldError(props.errorShown);
  return (
    <div class={styles.column}>
      <div
        role="group"
        aria-label={props.title?.text || undefined}
        class={styles.bubbles}
        {...tie.input}
      >
        {props.children}
      </div>
      {props.under}
      {props.errorShown && (
        <div id={tie.messageId} class={styles.errorLine}>
          <QelTextWidget data={props.error} textAlign="left" />
        </div>
      )}
    </div>
  );
}
