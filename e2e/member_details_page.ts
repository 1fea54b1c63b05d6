import type { DevStack } from './harness';

export const MEMBER_DETAILS = '/flutter/widget/page?pageName=termMemberDetailPage';

/** The parts of the term member details page that its browser tests reach for. */
export function memberDetailsPage(dev: () => DevStack) {
  const top = () => dev().module.locator('.qel-page[data-state="top"]');
  const dialog = () => dev().module.getByRole('dialog');
  const box = (name: string) => top().getByRole('textbox', { name, exact: true });
  return {
    top,
    dialog,
    box,
    save: () => top().getByRole('button', { name: 'Save and continue' }),
    /** The POSTs the module sent, with their bodies. */
    posts: async () =>
      (await dev().apiCalls())
        .filter((call) => call.type === 'post')
        .map(({ api, body }) => ({ api, body })),
    /** Opens the calendar from a field and picks a day of the month it shows. */
    async pick(field: string, day: string) {
      await box(field).click();
      await dialog().getByRole('button', { name: day, exact: true }).click();
      await dialog().getByRole('button', { name: 'OK' }).click();
      await dialog().waitFor({ state: 'detached' });
    },
  };
}
