import { act, render } from '@testing-library/preact';
import { vi } from 'vitest';
import { AppServicesContext } from '../../../core/app_launcher/app_services_context';
import type { PageView } from '../../../core/router/page_view';
import {
  FakeNetworkAssistant,
  fakeServices,
  type FakeAnswer,
} from '../../testing/fake_app_services';
import { QelBaseViewFunctions } from '../qel_base_view/qel_base_view_functions';
import { settle } from './page_services';

/**
 * Draws a page on fake services whose server answers each GET by its URL
 * (anything unknown fails), and lets its first requests settle. Error alerts
 * are recorded instead of shown.
 */
export async function drawPage(view: PageView, answers: Record<string, FakeAnswer>) {
  const network = new FakeNetworkAssistant((url) => answers[url] ?? { failure: 'nothing' });
  const alerts = vi.spyOn(QelBaseViewFunctions, 'showErrorAlert').mockImplementation(() => {});
  render(
    <AppServicesContext.Provider value={fakeServices(network)}>
      {view.build()}
    </AppServicesContext.Provider>,
  );
  await act(settle);
  return { network, alerts, urls: () => network.requests.map((r) => r.url) };
}
