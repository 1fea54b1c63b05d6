/*
 * Checks the route table that the router looks links up in. The first test builds the router
 * through createMainRouter, opens every route with empty link parameters and compares path,
 * initial flag and view with one ordered list. The other two work on registries put together by
 * hand: one gives splash a rival of the same path, the other calls a route's parameter factory
 * directly. No page is rendered and no link is navigated, so what is tested is the merging and
 * building of routes, not the page stack.
 */
import { describe, expect, it } from 'vitest';
import { ChannelNames } from '../../core/app_session/channel_names';
import { BridgePeer, MemoryHost, MethodChannel } from '../../core/bridge';
import { LinkParameters } from '../../core/router/link_parameters';
import { IRoute, type PageRoute } from '../../core/router/route';
import { IRouteRegistry } from '../../core/router/route_registry';
import { EmptyPageView } from '../../core/router/empty_page_view';
import { LazyPageView } from '../../core/router/lazy_page_view';
import { PendingPageView } from '../../shared/router/pending_page_view';
import { SelectPlanView as FdSelectPlanView } from '../../fixed_deposits/views/select_plan_view/select_plan_view';
import { NewSelectPlanView } from '../../fixed_deposits/views/new_select_plan_view/new_select_plan_view';
import { FdRouteRegistry } from '../../fixed_deposits/router/fd_route_registry';
import { FdSalesPageView } from '../../fixed_deposits/views/sales_page_view/fd_sales_page_view';
import { SaveClubSelectPlanView } from '../../fixed_deposits/views/save_club_select_amount_view/save_club_select_amount_view';
import { SaveClubView } from '../../fixed_deposits/views/save_club_view/save_club_view';
import { InsuranceRouteRegistry } from '../../insurance/router/insurance_route_registry';
import { AnimatedSalesPageView } from '../../insurance/views/animated_sales_page/animated_sales_page_view';
import { SelectPlanView } from '../../insurance/views/select_plan_page/select_plan_view';
import { GuaranteedIncomeDetailsView } from '../../insurance/views/gauranteed_income_select_plan_page/guaranteed_income_details_view';
import { ReviewPersonalDetailsView } from '../../insurance/views/review_personal_details_page/review_personal_details_view';
import { SuperTopUpMemberDetailsView } from '../../insurance/views/super_top_up_member_details_page/super_top_up_member_details_view';
import { BaseWidgetView } from '../../shared/views/base_widget_view/base_widget_view';
import { MiniAppView } from '../../shared/views/mini_app_view/mini_app_view';
import { ScreenerDetailView } from '../../shared/views/screener_detail_view/screener_detail_view';
import { ScreenerHomeView } from '../../shared/views/screener_home_view/screener_home_view';
import { CoreRegistry } from './core_registry';
import { createMainRouter } from './create_main_router';
import { MainRouteRegistry } from './main_route_registry';
import { SplashView } from '../views/splash_view/splash_view';

/**
 * Shared by the tests of this file and only read. It leaves out the shared pages' registry, which
 * is enough for the fixed-deposit link looked up below.
 */
const main = new MainRouteRegistry([
  new CoreRegistry(),
  new FdRouteRegistry(),
  new InsuranceRouteRegistry(),
]);

describe('MainRouteRegistry', () => {
  it("the router's registry: splash, then the shared, fixed-deposit and insurance routes, each opening its page", async () => {
    // The router's constructor installs a handler on its channel, so a real channel over an
    // in-memory host is needed even though only the registry is read.
    const navigation = new MethodChannel(
      ChannelNames.navigation,
      new BridgePeer(new MemoryHost().moduleTransport),
    );
    const { routes } = createMainRouter(navigation).registry;
    // Promise.all keeps the order of the routes however the chunks finish loading, so the
    // comparison below also checks the merge order.
    const opened = await Promise.all(
      routes.map(async (route) => {
        // The link carries no values, so each route's parameter factory and view builder must cope
        // with a link that has no query at all.
        const page = route.pageFromLink(LinkParameters.empty());
        // A page whose code is a chunk of its own is counted by the view it loads.
        const view = page.child instanceof LazyPageView ? await page.child.loaded : page.child;
        // A page that is not built yet turns into its name, a string. It then fails expect.any of
        // a view class, and the diff shows which page it was.
        return [
          route.path,
          route.isInitial,
          view instanceof PendingPageView ? view.pageName : view,
        ];
      }),
    );
    // The whole list is compared, so a route added, dropped or moved fails here until the list
    // follows. Paths read without the outer slash: the route declared as "/splash" is listed as
    // "splash".
    expect(opened).toEqual([
      ['splash', true, expect.any(SplashView)],
      ['flutter/widget/page', false, expect.any(BaseWidgetView)],
      ['flutter/screener/home', false, expect.any(ScreenerHomeView)],
      ['flutter/screener/detail', false, expect.any(ScreenerDetailView)],
      ['flutter/mini-app', false, expect.any(MiniAppView)],
      ['investments/fixed-deposit/detail', false, expect.any(FdSalesPageView)],
      ['fd/select-plan-2', false, expect.any(FdSelectPlanView)],
      ['fd/select-plan-new', false, expect.any(NewSelectPlanView)],
      ['save-club/sales-page', false, expect.any(SaveClubView)],
      ['save-club/select-amount', false, expect.any(SaveClubSelectPlanView)],
      ['insurance/term/select-plan', false, expect.any(SelectPlanView)],
      ['insurance/super-top-up/member-details', false, expect.any(SuperTopUpMemberDetailsView)],
      ['insurance/term/review-personal-details', false, expect.any(ReviewPersonalDetailsView)],
      [
        'flutter/insurance/guaranteedIncome/select-plan',
        false,
        expect.any(GuaranteedIncomeDetailsView),
      ],
      ['flutter/animated/sales/page', false, expect.any(AnimatedSalesPageView)],
    ]);
  });

  it('keeps the first route of a path', () => {
    // Written with extra slashes on purpose: "//splash/" and "/splash" must count as the same
    // path, "splash", for the merge to drop this route.
    const later = new IRoute({
      path: '//splash/',
      paramsFactory: () => null,
      viewBuilder: () => new EmptyPageView('Later'),
    });
    const registry = new (class extends IRouteRegistry {
      readonly routes: readonly PageRoute[] = [later];
    })();
    // The constructor puts its own splash route ahead of the given registries, so the route named
    // Later comes second and is the one dropped: two routes go in, one comes out.
    const merged = new MainRouteRegistry([registry]);
    expect(merged.routes).toHaveLength(1);
    expect(merged.routes[0].pageFromLink(LinkParameters.empty()).child).toBeInstanceOf(SplashView);
  });

  it("hands a journey page the link's own query map", () => {
    // The lookup goes by path and ignores the query, so "?cin=A" does not stop the match.
    const route = main.routeWhichCanSatisfyLink('/fd/select-plan-new?cin=A')!;
    // Built by hand instead of parsed from the link above, so that the test holds the very map it
    // compares with afterwards.
    const link = new LinkParameters(['x'], new Map([['cin', 'A']]));
    const factory = (route as IRoute<EmptyPageView, { queryParams: Map<string, string> }>)
      .paramsFactory;
    // toBe compares identity: a copy with the same entries would fail.
    expect(factory(link).queryParams).toBe(link.queryParams);
  });
});
