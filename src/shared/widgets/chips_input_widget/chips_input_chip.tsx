import type { ComponentChildren, JSX } from 'preact';
import { tapProps } from '../../base_widgets/tappable/tap_props';
import tapStyles from '../../base_widgets/tappable/tappable.module.css';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { isValidTextData } from '../../extensions/qel_text_extension';
import type { QelTextData } from '../../model/qel_text_data';
import { CardBox } from '../card_box/card_box';
import type { ChipsItem } from './chips_input_widget_data';
import styles from './chips_input_widget.module.css';

const DEFAULT_RADIUS = 8;
/** An absent border colour reads as white, as every server colour does. */
const WHITE = '#FFFFFF';

export interface ChipsInputChipProps {
  readonly item: ChipsItem | undefined;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** The first version casts the face's "elevation" as a shadow; the others are flat. */
  readonly withElevation?: boolean;
  /** Drawn as usual but takes no tap, while the owner waits for the server. */
  readonly disabled?: boolean;
}

/**
 * One chip: the face of its state (fill, 1-px border, label), rounded by the
 * selected face's radius in both states. A toggle button named by its label.
 */
export function ChipsInputChip({
  item,
  selected,
  onTap,
  withElevation = false,
  disabled = false,
}: ChipsInputChipProps): JSX.Element {
  const face = selected ? item?.selectedAppearance : item?.unselectedAppearance;
  const radius = item?.selectedAppearance?.radius ?? DEFAULT_RADIUS;
  const text = face?.title?.text;
  return (
    <div
      class={`${styles.chip} ${tapStyles.tap}`}
      data-state={selected ? 'selected' : 'unselected'}
      aria-pressed={selected}
      {...tapProps(onTap, { label: text ? undefined : item?.apiValue, disabled })}
    >
      <CardBox
        color={face?.bgColor}
        borderColor={face?.borderColor ?? WHITE}
        radius={radius}
        elevation={withElevation ? (face?.elevation ?? 0) : 0}
      >
        <div class={styles.label}>
          <QelTextWidget data={face?.title} />
        </div>
      </CardBox>
    </div>
  );
}

/** The sub text of the first chip whose value is exactly the selection. */
export function subTextOf(
  items: readonly ChipsItem[] | undefined,
  selection: string | undefined,
): QelTextData | undefined {
  return items?.find((item) => item.apiValue === selection)?.subText;
}

/**
 * The chips input's column: heading, the chips, the static error, the chosen
 * chip's sub text and a hairline. `look` sets the heading's spacing and how
 * the chips are laid out.
 */
export function ChipsInputColumn(props: {
  readonly title: QelTextData | undefined;
  readonly error: QelTextData | undefined;
  readonly subText: QelTextData | undefined;
  readonly look: 'v1' | 'v2' | 'v2-row';
  readonly busy?: boolean;
  readonly children: ComponentChildren;
}): JSX.Element {
  const { title, error, subText, look } = props;
  const heading = isValidTextData(title) ? title : undefined;
  return (
    <div class={styles.column} data-look={look}>
      {heading && (
        <div class={styles.title}>
          <QelTextWidget data={heading} textAlign={look === 'v1' ? undefined : 'left'} />
        </div>
      )}
      <div
        role="group"
        aria-label={heading?.text || undefined}
        aria-busy={props.busy ? 'true' : undefined}
        class={styles.chips}
      >
        {props.children}
      </div>
      {isValidTextData(error) && (
        <div class={styles.note}>
          <QelTextWidget data={error} />
        </div>
      )}
      {isValidTextData(subText) && (
        <div class={styles.note}>
          <QelTextWidget data={subText} />
        </div>
      )}
      <div class={styles.line} />
    </div>
  );
}
