import { useCallback, useEffect, useRef } from 'preact/hooks';
import { useRouter } from '../../../core/app_launcher/app_services_context';
import type { OverlayHandle } from '../../../core/router/overlay_stack';
import { backButtonInterceptor } from '../../../core/utilities/back_button';
import { DatePickerDialog } from './date_picker_dialog';
import type { PickerRange } from './date_texts';

/**
 * Opens the calendar dialog as a dialog of the router's overlay stack and
 * gives the day chosen, or none when it closed otherwise: "Cancel", a tap
 * on the dimmed area, the back button, or the field leaving the page. The
 * back button closes only the dialog: the dialog asks for the press before
 * the home does, which would also leave the page under a dialog.
 */
export function useDatePicker(): (range: PickerRange) => Promise<Date | undefined> {
  const router = useRouter();
  const open = useRef<OverlayHandle | undefined>(undefined);
  useEffect(() => () => open.current?.close(), []);
  return useCallback(
    (range) =>
      new Promise<Date | undefined>((resolve) => {
        let chosen: Date | undefined = undefined;
        const removeBackHandler = backButtonInterceptor.add(() => {
          handle.close();
          return true;
        });
        const handle = router.overlays.present({
          kind: 'dialog',
          content: () => (
            <DatePickerDialog
              range={range}
              onClose={(day) => {
                chosen = day;
                handle.close();
              }}
            />
          ),
          onClosed: () => {
            removeBackHandler();
            if (open.current === handle) open.current = undefined;
            resolve(chosen);
          },
        });
        open.current = handle;
      }),
    [router],
  );
}
