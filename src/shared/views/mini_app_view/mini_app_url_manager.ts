import { BackendHosts } from '../base_widget_view/backend_hosts';

/** The endpoint of each mini-app page name. */
export const MiniAppUrlManager = {
  /** Only "fd" (case matters) names a page; every other name has no endpoint. */
  getMiniAppUrl(pageName: string): string {
    return pageName === 'fd' ? `${BackendHosts.fd}/api/v2/fd/masterHead` : '';
  },
};
