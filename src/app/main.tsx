import { render } from 'preact';
import { RouterContext } from '../core/router/router_context';
import { FdRouteRegistry } from '../fixed_deposits/router/fd_route_registry';
import { InsuranceRouteRegistry } from '../insurance/router/insurance_route_registry';
import { installHostBridge } from './host_bridge';
import { QelHome } from './main_app/qel_home';
import { CoreRegistry } from './router/core_registry';
import { MainRouteRegistry } from './router/main_route_registry';
import { MainRouter } from './router/main_router';

installHostBridge();

const router = new MainRouter(
  new MainRouteRegistry([new CoreRegistry(), new FdRouteRegistry(), new InsuranceRouteRegistry()]),
);

render(
  <RouterContext.Provider value={router}>
    <QelHome />
  </RouterContext.Provider>,
  document.getElementById('root')!,
);
