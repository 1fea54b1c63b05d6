import type { JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { QelTextData } from '../../model/qel_text_data';
import { QelTextWidget } from '../qel_text_widget/qel_text_widget';
import '../tokens.css';
import { subscribeToConnectivityChanges } from './connectivity';
import styles from './no_internet_widget.module.css';

const message = new QelTextData({
  text: 'No internet connection!',
  color: '#ffffff',
  font: 'SUBTITLE1',
  alignment: 'center',
});

/**
 * The red bar shown while the device has no connection. It follows changes
 * only: until the first change it stays hidden.
 */
export function NoInternetWidget(): JSX.Element | null {
  const [shown, setShown] = useState(false);
  useEffect(() => subscribeToConnectivityChanges((result) => setShown(result === 'none')), []);
  if (!shown) return null;
  return (
    <div role="status" class={styles.banner}>
      <QelTextWidget data={message} textAlign="center" />
    </div>
  );
}
