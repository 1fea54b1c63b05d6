/** The help pages that journeys link to. */
export const NeedHelpLink = {
  fdDetailHelpPage: 'fdDetailHelpPage',
  saveClubSelectAmountPage: 'saveClubSelectAmountPage',
  termInsuranceHelpPage: 'termInsuranceHelpPage',
} as const;

export type NeedHelpLink = (typeof NeedHelpLink)[keyof typeof NeedHelpLink];

/**
 * Each page's help path with its query already encoded ("%3FfromApp%3Dtrue"),
 * as it travels inside the "url" query of a web-view link.
 */
const helpPaths: Record<NeedHelpLink, string> = {
  fdDetailHelpPage: '/help/6%3FfromApp%3Dtrue',
  saveClubSelectAmountPage: '/help/6/195%3FfromApp%3Dtrue',
  termInsuranceHelpPage: '/help/4%3FfromApp%3Dtrue',
};

export function helpPathOf(link: NeedHelpLink): string {
  return helpPaths[link] ?? '';
}

/** "NeedHelpLink." followed by the member's name. */
export function needHelpLinkText(link: NeedHelpLink): string {
  return `NeedHelpLink.${link}`;
}
