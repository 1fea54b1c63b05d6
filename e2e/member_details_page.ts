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
/** What its member, occupation and add-on choices send once `consent()` has made its taps. */
export const SAVED_CHOICES = {
  member_self: '1',
  member_spouse: '0',
  member_son: '0',
  member_daughter: '0',
  member_father: '0',
  member_mother: '0',
  existing_conditions: 'NONE',
  occupation: 'SALARIED@@Wren Software Services',
  hospital_cash_cover: 'NO',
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
    /** Covers the life insured and ticks both consents, which the footer also waits for. */
    async consent() {
      await top().getByRole('checkbox', { name: 'Self', exact: true }).click();
      for (const consent of [
        /^I have read and accept the terms/,
        /^Every member is in good health/,
      ]) {
        await top().getByRole('checkbox', { name: consent }).check();
      }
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
