/*
 * Presses the help icon once for each help page and checks the link handed to the router. The
 * widget gets its router from the app services context, so each case wraps it in a provider.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../../../core/app_launcher/app_services';
import { AppServicesContext } from '../../../core/app_launcher/app_services_context';
import type { IRouter } from '../../../core/router/router';
import { HelpIconHosts } from './help_icon_hosts';
import { NeedHelpLink } from './need_help_link';
import { QelHelpIconWidget, QelHelpIconWidgetData } from './qel_help_icon_widget';

describe('QelHelpIconWidget', () => {
  afterEach(cleanup);

  it.each([
    [NeedHelpLink.termInsuranceHelpPage, '/help/4%3FfromApp%3Dtrue'],
    [NeedHelpLink.fdDetailHelpPage, '/help/6%3FfromApp%3Dtrue'],
    [NeedHelpLink.saveClubSelectAmountPage, '/help/6/195%3FfromApp%3Dtrue'],
  ])('%s opens the web view of its help path', (page, path) => {
    // Only `navigateToLink` is supplied; the casts below let this partial router stand as the full
    // services.
    const router = { navigateToLink: vi.fn() };
    render(
      <AppServicesContext.Provider
        value={{ router: router as Partial<IRouter> as IRouter } as AppServices}
      >
        <QelHelpIconWidget data={new QelHelpIconWidgetData(true, page)} />
      </AppServicesContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    // The path keeps its encoded question mark, %3F, so `fromApp` stays inside the `url` value
    // instead of becoming part of the web view's own query.
    expect(router.navigateToLink).toHaveBeenCalledWith(
      `${HelpIconHosts.mainWeb}/webview?url=${HelpIconHosts.helpWeb}${path}`,
    );
  });
});
