/*
 * Checks the lookup from page name to URL: one sample for several back ends, then near misses that
 * must give the empty text, since a change of case or a trailing space makes a different name.
 */
import { describe, expect, it } from 'vitest';
import { BackendHosts } from './backend_hosts';
import { BaseWidgetUrlManager } from './base_widget_url_manager';

describe('BaseWidgetUrlManager.getWidgetPageUrl', () => {
  it.each([
    ['explore', `${BackendHosts.fd}/api/v2/fd/explore`],
    ['garageSalesPage', `${BackendHosts.garage}/garage/api/v1/tracking/sales`],
    ['taxServiceDetailPage', `${BackendHosts.taxService}/public/api/v1/tax-service/tax/details`],
    [
      'helpCenterEscalationMatrixScreen',
      `${BackendHosts.helpCentre}/two-sided/public/app/api/v1/help-center/escalation-matrix`,
    ],
    ['Explore', ''],
    ['explore ', ''],
    ['', ''],
  ])('%j gives %j', (name, url) => {
    expect(BaseWidgetUrlManager.getWidgetPageUrl(name)).toBe(url);
  });

  it('gives names that share an endpoint the same URL', () => {
    // Calling the method detached from its object works only while it doesn't read this.
    const url = BaseWidgetUrlManager.getWidgetPageUrl;
    expect(url('editScreener')).toBe(url('createScreener'));
    expect(url('addNomineeGuardianPage')).toBe(url('addNomineePage'));
  });
});
