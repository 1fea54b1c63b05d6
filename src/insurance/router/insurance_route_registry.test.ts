/*
 * Resolves links through the real registry and waits for the real page chunks, so a route's path,
 * its parameters class and its view are checked together.
 */
import { describe, expect, it } from 'vitest';
import { LazyPageView } from '../../core/router/lazy_page_view';
import { linkParameters } from '../../core/router/link_resolution';
import { ReviewPersonalDetailsView } from '../views/review_personal_details_page/review_personal_details_view';
import { InsuranceRouteRegistry } from './insurance_route_registry';

const registry = new InsuranceRouteRegistry();

async function open(link: string) {
  const route = registry.routeWhichCanSatisfyLink(link)!;
  // The parameters are taken from the link against the path of the route that matched it.
  const page = route.pageFromLink(linkParameters(link, route.path));
  // The page's child stands in until its chunk has arrived; the view itself comes from its
  // promise.
  return { page, view: await (page.child as LazyPageView).loaded };
}

describe('InsuranceRouteRegistry', () => {
  it('opens a link twice as two pages, each with its own query map', async () => {
    const link = '/insurance/term/review-personal-details?source=guaranteedIncomeMemberReviewPage';
    const first = await open(link);
    const second = await open(link);
    expect(first.view).toBeInstanceOf(ReviewPersonalDetailsView);
    // Equal links still need distinct keys and maps, or one open page could write into the other's
    // query.
    expect(first.page.key).not.toBe(second.page.key);
    const maps = [first, second].map(
      ({ view }) => (view as ReviewPersonalDetailsView).parameters.queryParams,
    );
    expect(maps[0]).not.toBe(maps[1]);
    expect([...maps[0]]).toEqual([['source', 'guaranteedIncomeMemberReviewPage']]);
  });

  it('leaves a link that differs in letter case to the host', () => {
    expect(registry.routeWhichCanSatisfyLink('/Insurance/Term/Review-Personal-Details')).toBe(
      undefined,
    );
  });
});
