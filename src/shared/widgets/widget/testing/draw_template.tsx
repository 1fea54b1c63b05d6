import { render } from '@testing-library/preact';
import { vi } from 'vitest';
import type { JsonMap } from '../../../../core/utilities/json_reader';
import { ctaNames } from '../../../extensions/testing/dispatcher_spy';
import { GenericCallBackList } from '../../../model/generic_call_back_list';
import { fakeServices, WithServices } from '../../../testing/fake_app_services';
import { makeWidget } from '../widget';
import { WidgetConfigDeserializer } from '../widget_config_deserializer';

/**
 * One configuration read and drawn by the factory as a page draws it, with
 * the page's callbacks or none. `sent()` gives the click-event names of the
 * CTAs that reached the page's CTA-click callback and the CTA dispatcher.
 */
export function drawTemplate(template: string, props?: JsonMap, pageCallbacks = true) {
  const onCtaClick = vi.fn();
  const handleCta = vi.fn();
  const config = WidgetConfigDeserializer.deserialize({
    widgetTemplateName: template,
    ...(props && { widget_properties: props }),
  });
  const callbacks = pageCallbacks ? new GenericCallBackList({ onCtaClick }) : undefined;
  const view = render(
    <WithServices services={fakeServices()} widgets={{ handleCta }}>
      {makeWidget(config, callbacks)}
    </WithServices>,
  );
  return { ...view, sent: () => [ctaNames(onCtaClick.mock.calls), ctaNames(handleCta.mock.calls)] };
}
