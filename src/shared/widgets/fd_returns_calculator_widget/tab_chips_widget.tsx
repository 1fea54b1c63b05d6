import type { JSX } from 'preact';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { useCalculatorCubit, useCalculatorState } from './fd_returns_calculator_context';
import { FDDurationChangedState } from './fd_returns_calculator_states';
import type { DurationData } from './fd_returns_calculator_widget_data';
import styles from './fd_returns_calculator_widget.module.css';

const SELECTED_LABEL = '#ffffff';
const REDRAWS_ON = ['durationChanged'] as const;

/**
 * The chip lit before any duration is chosen: the one of the duration the
 * first figures are for, so chip and figures agree; else the first.
 */
export function initialChipIndex(data: DurationData | undefined): number {
  const index =
    data?.timePeriod?.findIndex((item) => item.value === data.defaultSelectedDuration) ?? -1;
  return Math.max(0, index);
}

/** The duration chips: a tap looks the figures of that duration up; nothing is asked. */
export function TabChipsWidget({ data }: { data: DurationData | undefined }): JSX.Element {
  const cubit = useCalculatorCubit();
  const state = useCalculatorState(REDRAWS_ON);
  const changed = state instanceof FDDurationChangedState;
  const shown = changed ? state.durationData : data;
  const selected = changed ? state.index : initialChipIndex(data);
  return (
    <div class={styles.chipsBox}>
      <div class={styles.chipsOutline}>
        {shown?.timePeriod?.map((item, i) => {
          const lit = i === selected;
          return (
            <Tappable
              key={i}
              as="button"
              class={lit ? `${styles.chip} ${styles.litChip}` : styles.chip}
              pressed={lit}
              onTap={() => cubit.changeDuration(i, item.value)}
            >
              <span class={styles.chipLabel}>
                <QelTextWidget
                  data={lit ? item.title?.copyWith({ color: SELECTED_LABEL }) : item.title}
                />
              </span>
            </Tappable>
          );
        })}
      </div>
    </div>
  );
}
