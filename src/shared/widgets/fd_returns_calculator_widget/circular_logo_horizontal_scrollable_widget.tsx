import type { JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { HexColor } from '../../color/hex_color';
import { QelImageData } from '../../model/qel_image_data';
import { useCalculatorCubit, useCalculatorState } from './fd_returns_calculator_context';
import { VendorChangedState } from './fd_returns_calculator_states';
import type { VendorListData, VendorListItemData } from './fd_returns_calculator_widget_data';
import styles from './fd_returns_calculator_widget.module.css';

/** The material drop-down arrow, drawn in the ring's colour under the chosen logo. */
function DropDownArrow({ color }: { color: string }): JSX.Element {
  return (
    <svg class={styles.arrow} viewBox="0 0 24 24" width="60" height="60" aria-hidden="true">
      <path d="M7 10l5 5 5-5z" fill={color} />
    </svg>
  );
}

/** The logo without its own size: it fills the circle it is drawn in, whatever the screen. */
const filling = (logo: QelImageData | undefined) =>
  logo && new QelImageData({ ...logo, height: undefined, width: undefined });

/** The two looks of an issuer's logo: ringed when chosen, greyed otherwise. */
export const ImageCustomOperations = {
  addGreyFilter(logo: QelImageData | undefined): JSX.Element {
    return (
      <span class={`${styles.logoCircle} ${styles.greyed}`}>
        <QelImageWidget data={filling(logo)} />
      </span>
    );
  },

  addSelection(logo: QelImageData | undefined, color: string): JSX.Element {
    return (
      <span class={styles.logoSlot}>
        <span class={`${styles.logoCircle} ${styles.ringed}`} style={{ borderColor: color }}>
          <QelImageWidget data={filling(logo)} />
        </span>
        <DropDownArrow color={color} />
      </span>
    );
  },
};

const REDRAWS_ON = ['vendorChanged'] as const;

function VendorLogo(props: { vendor: VendorListItemData; ringColor: string }): JSX.Element {
  const { vendor, ringColor } = props;
  const cubit = useCalculatorCubit();
  const state = useCalculatorState(REDRAWS_ON);
  // Until an issuer is tapped, the ones the server marks are drawn chosen.
  const chosen =
    state instanceof VendorChangedState
      ? state.vendorId === vendor.vendorId
      : vendor.isSelected === true;
  const name = vendor.title?.text;
  return (
    <Tappable
      as="button"
      class={styles.vendor}
      pressed={chosen}
      label={name || vendor.vendorId}
      data-state={chosen ? 'chosen' : 'other'}
      onTap={() => void cubit.updateVendor(vendor.vendorId, name)}
    >
      {chosen
        ? ImageCustomOperations.addSelection(vendor.logo, ringColor)
        : ImageCustomOperations.addGreyFilter(vendor.logo)}
    </Tappable>
  );
}

/**
 * The strip of issuers' logos, scrolling sideways on its own: a scroll that
 * reaches one of its ends never moves the page around it.
 */
export function CircularLogoHorizontalScrollableWidget({
  data,
}: {
  data: VendorListData | undefined;
}): JSX.Element {
  const vendors = data?.vendorList ?? [];
  const ringColor = useMemo(
    () => new HexColor(data?.selectedBorderColor).css,
    [data?.selectedBorderColor],
  );
  return (
    <div class={styles.strip} data-vendor-strip="">
      {vendors.length === 0 ? (
        <span class={styles.vendor} />
      ) : (
        vendors.map((vendor, i) => <VendorLogo key={i} vendor={vendor} ringColor={ringColor} />)
      )}
    </div>
  );
}
