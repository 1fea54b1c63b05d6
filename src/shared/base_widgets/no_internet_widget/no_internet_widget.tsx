import type { JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { QelTextData } from '../../model/qel_text_data';
import { QelTextWidget } from '../qel_text_widget/qel_text_widget';
import { subscribeToConnectivityChanges } from './connectivity';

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
    <div
      role="status"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        background: '#ff3333',
        // Clear of the bottom and side insets; the top inset is not applied.
        padding:
          '4px calc(8px + env(safe-area-inset-right, 0px)) calc(4px + env(safe-area-inset-bottom, 0px)) calc(8px + env(safe-area-inset-left, 0px))',
      }}
    >
      <QelTextWidget data={message} textAlign="center" />
    </div>
  );
}
