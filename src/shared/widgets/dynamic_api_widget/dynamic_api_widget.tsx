import type { JSX } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { IView, useViewController } from '../../../core/views/i_view';
import type { IViewParameters } from '../../../core/views/i_view_controller';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import type { WidgetPageResponseData } from '../../model/qel_cta_data';
import type { WidgetFactory } from '../widget/widget';
import { useWidgetFactory } from '../widget/widget_services';
import type { CallbackWidgetProps } from '../widget/widget_config';
import {
  DynamicApiViewController,
  ViewLoadedState,
  ViewLoadingState,
} from './dynamic_api_view_controller';
import { DynamicApiViewRepository } from './dynamic_api_view_repository';
import { DynamicApiWidgetData } from './dynamic_api_widget_data';

/** The first widget of the fetched page's content section; nothing without one. */
function _makeLoadedWidget(
  { makeWidget }: WidgetFactory,
  response: WidgetPageResponseData | undefined,
  callbacks: GenericCallBackList,
): JSX.Element | null {
  const first = response?.data?.contentSection?.widgets?.[0];
  return first === undefined || first === null ? null : makeWidget(first, callbacks);
}

function InternalDynamicApiWidget(props: CallbackWidgetProps<DynamicApiWidgetData>): JSX.Element {
  // The body draws with the latest callbacks the page hands down.
  const latest = useRef(props);
  latest.current = props;
  const [view] = useState(
    () =>
      new IView<IViewParameters, DynamicApiViewController>(
        (services) =>
          new DynamicApiViewController(
            latest.current.data?.url,
            services.analyticsAssistant,
            services.broadCast,
            new DynamicApiViewRepository(services.networkAssistant),
            services.router,
          ),
        function DynamicApiBody() {
          const state = useBlocState(useViewController<DynamicApiViewController>());
          const factory = useWidgetFactory();
          const { data, callbacks } = latest.current;
          if (state instanceof ViewLoadingState) return <QelImageWidget data={data?.shimmer} />;
          if (state instanceof ViewLoadedState) {
            return _makeLoadedWidget(factory, state.data, callbacks ?? new GenericCallBackList());
          }
          return null;
        },
      ),
  );
  return view.build();
}

/**
 * A place on the page that fetches its own widget page once and shows the
 * first widget of its content, with the page's callbacks. Keyed by its URL:
 * rebuilds of the page keep what it fetched, and only a new URL fetches again.
 */
export function DynamicApiWidget({
  data,
  callbacks,
}: CallbackWidgetProps<DynamicApiWidgetData>): JSX.Element {
  return <InternalDynamicApiWidget key={data?.url ?? ''} data={data} callbacks={callbacks} />;
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = DynamicApiWidgetData.fromMap;
