/**
 * Scheme and host of each back end, without a trailing "/". The host performs
 * every request, so these only have to name the back end it should reach.
 */
export const BackendHosts = {
  insurance: 'https://insurance.api.quelvora.test',
  fd: 'https://fd.api.quelvora.test',
  screener: 'https://screener.api.quelvora.test',
  garage: 'https://garage.api.quelvora.test',
  taxService: 'https://tax.api.quelvora.test',
  helpCentre: 'https://help.api.quelvora.test',
} as const;

export type BackendName = keyof typeof BackendHosts;
