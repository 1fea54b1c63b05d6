import type { DevStack } from './harness';

export const MEMBER_DETAILS = '/flutter/widget/page?pageName=termMemberDetailPage';
export const SUBMIT = '/external/api/v5/cart/personal-details/submit';
/** What the page sends once its three dates are filled in as its tests fill them. */
export const SAVED_DATES = {
  cart_id: 'TRM-20417',
  dob: '04/12/1990',
  policy_start_date: '14/02/2027',
  last_checkup_date: '2025-06-10',
};

/** The parts of the term member details page that its browser tests reach for. */
export function memberDetailsPage(dev: () => DevStack) {
  const top = () => dev().module.locator('.qel-page[data-state="top"]');
  const dialog = () => dev().module.getByRole('dialog');
  const box = (name: string) => top().getByRole('textbox', { name, exact: true });
  const save = () => top().getByRole('button', { name: 'Save and continue' });
  /** The POSTs the module sent, with their bodies. */
  const posts = async () =>
    (await dev().apiCalls())
      .filter((call) => call.type === 'post')
      .map(({ api, body }) => ({ api, body }));
  return {
    top,
    dialog,
    box,
    save,
    posts,
    /** Taps the footer, waits for the page's answer, and gives the POSTs sent. */
    async saveAndRead() {
      await save().click();
      await dev().module.getByRole('status').getByText('Details saved').waitFor();
      return posts();
    },
    /** Opens the calendar from a field and picks a day of the month it shows. */
    async pick(field: string, day: string) {
      await box(field).click();
      await dialog().getByRole('button', { name: day, exact: true }).click();
      await dialog().getByRole('button', { name: 'OK' }).click();
      await dialog().waitFor({ state: 'detached' });
    },
  };
}
