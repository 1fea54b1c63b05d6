import type { JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import { HexColor } from '../../color/hex_color';
import type { FieldErrorInputProps } from '../../extensions/field_error';
import '../tokens.css';
import styles from './check_box.module.css';

export interface CheckBoxProps {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  /** The id of the element whose text names the box (its row). */
  readonly labelledBy?: string;
  /**
   * The server's fill colours, ticked and unticked, read as every server
   * colour is (absent: opaque white). Without them the box has the theme's.
   */
  readonly colors?: { readonly selected?: string; readonly unselected?: string };
  /** Ties a shown error to the box. */
  readonly error?: FieldErrorInputProps;
}

/**
 * A native check box drawn in the module's look: an 18-px box, filled and
 * ticked while checked, outlined while not, inside a square tap area as
 * large as its holder makes it. Space toggles it, as any check box.
 */
export function CheckBox({
  checked,
  onChange,
  labelledBy,
  colors,
  error,
}: CheckBoxProps): JSX.Element {
  const selected = colors?.selected;
  const unselected = colors?.unselected;
  const themed = colors === undefined;
  const style = useMemo(
    () =>
      themed
        ? undefined
        : {
            '--qel-check-on': new HexColor(selected).css,
            '--qel-check-off': new HexColor(unselected).css,
          },
    [themed, selected, unselected],
  );
  return (
    <input
      type="checkbox"
      class={styles.box}
      style={style}
      checked={checked}
      aria-labelledby={labelledBy}
      {...error}
      onChange={(event) => onChange(event.currentTarget.checked)}
    />
  );
}
