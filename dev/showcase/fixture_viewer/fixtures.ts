/**
 * The page responses the viewer can draw, by name, loaded when picked: every
 * page under dev/fixtures, by its path there, and each widget folder's own
 * fixture, as "widgets/<folder>". The back end's other files are not pages:
 * the loader animation, its health answer, the showcase pages' own content,
 * plain data answers and the journey pages' own answers, which their pages'
 * models read.
 */
const PAGE_FIXTURES = import.meta.glob<unknown>(
  [
    '../../fixtures/**/*.json',
    '!../../fixtures/assets/**',
    '!../../fixtures/showcase/**',
    '!../../fixtures/health.json',
    '!../../fixtures/dev/sample_plans.json',
    '!../../fixtures/api/p2p/**',
    '!../../fixtures/api/v1/fd/list/**',
    '!../../fixtures/api/v1/fd/select-plan.json',
    '!../../fixtures/api/v1/fd/select-plan-new.json',
    '!../../fixtures/external/api/v1/sfd/cart/member-details.json',
    '!../../fixtures/external/api/v1/sfd/onboarding/select-details.json',
    '!../../fixtures/external/api/v1/super-top-up/widget/member-details.json',
    '!../../fixtures/external/api/v3/cart/widget/confirm-details.json',
    '!../../fixtures/external/api/v1/insta-term/sales-page.json',
    '!../../fixtures/external/api/v3/term-insurance/catalogue/widget/plans/select.json',
    '!../../fixtures/public/v1/screener/tabs.json',
    '!../../fixtures/public/v1/screener/screens/**',
  ],
  { import: 'default' },
);
const FOLDER_FIXTURES = import.meta.glob<unknown>('../../../src/shared/widgets/*/*_fixture.json', {
  import: 'default',
});

export const FIXTURES: Readonly<Record<string, () => Promise<unknown>>> = Object.fromEntries([
  ...Object.entries(PAGE_FIXTURES).map(([path, load]) => [
    path.slice('../../fixtures/'.length),
    load,
  ]),
  ...Object.entries(FOLDER_FIXTURES).map(([path, load]) => [
    `widgets/${path.split('/').at(-2) ?? path}`,
    load,
  ]),
]);

export const FIXTURE_NAMES: readonly string[] = Object.keys(FIXTURES).sort();

/** Fixtures in this folder are pages of the older format, with their own widget builder. */
export const GENERIC_PAGE_FOLDER = 'generic_page/';

/** A page response: its "data" holds at least one page section. */
export function isPageResponse(json: unknown): boolean {
  const data = (json as { data?: unknown } | null)?.data;
  return (
    typeof data === 'object' &&
    data !== null &&
    Object.keys(data).some((key) => key.endsWith('_section'))
  );
}
