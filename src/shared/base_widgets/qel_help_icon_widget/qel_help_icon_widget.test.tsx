import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IRouter } from '../../../core/router/router';
import { RouterContext } from '../../../core/router/router_context';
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
    const router = { navigateToLink: vi.fn() };
    render(
      <RouterContext.Provider value={router as unknown as IRouter}>
        <QelHelpIconWidget data={new QelHelpIconWidgetData(true, page)} />
      </RouterContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    expect(router.navigateToLink).toHaveBeenCalledWith(
      `${HelpIconHosts.mainWeb}/webview?url=${HelpIconHosts.helpWeb}${path}`,
    );
  });
});
