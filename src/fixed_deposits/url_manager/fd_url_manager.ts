import { BackendHosts } from '../../shared/views/base_widget_view/backend_hosts';

const host = BackendHosts.fd;

/** Endpoints of the fixed-deposit pages, on the FD back end. */
export const FdUrlManager = {
  /** The sales page of one deposit; the cin is encoded, as it comes from the link. */
  fdSalesPageGet: (cin: string): string => `${host}/api/v1/fd/list/${encodeURIComponent(cin)}`,
  selectPlan: `${host}/api/v1/fd/select-plan`,
  selectPlanNew: `${host}/api/v1/fd/select-plan-new`,
  saveClubSalesPage: `${host}/api/p2p/sales-page`,
  saveClubPlans: `${host}/api/p2p/plans`,
  saveClubLead: `${host}/api/p2p/v2/lead`,
} as const;
