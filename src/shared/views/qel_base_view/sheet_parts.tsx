import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { cdnUrl } from '../../constants/settings';
import { QelImageData } from '../../model/qel_image_data';
import styles from './sheet_parts.module.css';
import '../../base_widgets/hit_area.css';

const CLOSE_ICON_PATH = '/cdn/images/fe/screeners_close_icon.png';

/** The toolkit's close icon: a cross of the given size. */
export function CloseIcon({ size }: { size: number }): JSX.Element {
  return (
    <svg class={styles.closeIcon} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
    </svg>
  );
}

/** A close button at the top right, with the toolkit's icon or the content network's image. */
export function SheetCloseButton(props: {
  onClose: () => void;
  icon: 'toolkit' | 'image';
}): JSX.Element {
  return (
    <div class={styles.closeRow}>
      <button
        type="button"
        class={`${styles.close} qel-hit-area`}
        aria-label="Close"
        onClick={props.onClose}
      >
        {props.icon === 'toolkit' ? (
          <CloseIcon size={18} />
        ) : (
          <QelImageWidget
            data={new QelImageData({ png: cdnUrl(CLOSE_ICON_PATH), height: 24, width: 24 })}
          />
        )}
      </button>
    </div>
  );
}

/** A circular progress indicator with a stroke 4 wide. */
export function ProgressIndicator(): JSX.Element {
  return <div role="progressbar" aria-label="Loading" class={styles.progress} />;
}
