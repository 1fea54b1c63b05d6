import type { ComponentChildren, JSX } from 'preact';
import '../../base_widgets/tokens.css';
import styles from './vehicle_number_plate_widget.module.css';

/**
 * The look of a number plate: a white plate with the blue "IND" strip at its
 * start and the number after it. `field` is the plate of the number input,
 * `card` the small one a vehicle card shows.
 */
export function NumberPlate(props: {
  size: 'field' | 'card';
  class?: string;
  children?: ComponentChildren;
}): JSX.Element {
  const card = props.size === 'card';
  return (
    <div
      class={`${styles.plate} ${card ? styles.card : styles.field} ${props.class ?? ''}`}
      data-number-plate=""
    >
      <div class={styles.strip} aria-hidden="true">
        <div class={styles.emblem} />
        <span class={`${styles.country} ${card ? 'qel-type-numberplate' : 'qel-type-subtitle2'}`}>
          IND
        </span>
      </div>
      {props.children}
    </div>
  );
}

/** A registration number on a drawn plate, exactly as given: not split, spaced or re-cased. */
export function VehicleNumberPlateWidget({ number }: { number: string }): JSX.Element {
  return (
    <NumberPlate size="card">
      <span class={`${styles.number} qel-type-caption`}>{number}</span>
    </NumberPlate>
  );
}
