import type { JSX } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useAppServices } from '../../../core/app_launcher/app_services_context';
import { createStrictContext } from '../../../core/bloc/bloc_hooks';
import type { DataWidgetProps } from '../widget/widget_config';
import { useCtaHandler, useErrorAlert } from '../widget/widget_services';
import { PollingCubit, type PollingStates } from './polling_cubit';
import { PollingRepository } from './polling_repository';
import { PollingWidgetData } from './polling_widget_data';

export const POLLING_FAILED_MESSAGE = 'Something went wrong !!';

const PollingCubitContext = createStrictContext<PollingCubit>('PollingCubit');

/**
 * Polls from its first build until an answer stops it, then performs that
 * answer's CTA, or shows the error alert. It draws nothing.
 */
export function PollingWidget({ data }: DataWidgetProps<PollingWidgetData>): null {
  const pollingCubit = PollingCubitContext.use();
  // The latest page services, read when an answer comes: a new provider value never restarts polling.
  const latest = { handleCta: useCtaHandler(), showErrorAlert: useErrorAlert() };
  const services = useRef(latest);
  services.current = latest;
  // Only the first data: every later cycle takes the data of the answer before it.
  const [initial] = useState(data);

  // A layout effect, whose cleanup runs as the widget leaves the page: an
  // answer that arrives a frame later must find the cubit closed already.
  useLayoutEffect(() => {
    let alertTimer: ReturnType<typeof setTimeout> | undefined;
    const onState = (state: PollingStates) => {
      switch (state.kind) {
        case 'start':
          void pollingCubit.startPolling(state.data);
          return;
        case 'stopped':
          services.current.handleCta(state.cta, { shouldTrack: true });
          return;
        case 'error':
          alertTimer = setTimeout(
            () => services.current.showErrorAlert(state.message ?? POLLING_FAILED_MESSAGE),
            0,
          );
          return;
        case 'initial':
          return;
        default:
          state satisfies never;
      }
    };
    const unsubscribe = pollingCubit.subscribe(onState);
    void pollingCubit.startPolling(initial);
    return () => {
      unsubscribe();
      clearTimeout(alertTimer);
      void pollingCubit.close();
    };
  }, [pollingCubit, initial]);

  return null;
}

/** Holds the polling widget's one cubit: page rebuilds keep it and start nothing. */
export function PollingBaseWidget({ data }: DataWidgetProps<PollingWidgetData>): JSX.Element {
  const { networkAssistant } = useAppServices();
  const [cubit] = useState(() => new PollingCubit(new PollingRepository(networkAssistant)));
  return (
    <PollingCubitContext.Provider value={cubit}>
      <PollingWidget data={data} />
    </PollingCubitContext.Provider>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = PollingWidgetData.fromMap;
