import { setting } from '../../constants/settings';

/**
 * Scheme and host of each back end, without a trailing "/": settings of the
 * build. The host performs every request, so these only have to name the back
 * end it should reach; empty (the development default) leaves the endpoint
 * path alone, and the development host sends it to the sample back end.
 */
export const BackendHosts = {
  insurance: setting('VITE_INSURANCE_BACKEND'),
  fd: setting('VITE_FD_BACKEND'),
  screener: setting('VITE_SCREENER_BACKEND'),
  garage: setting('VITE_GARAGE_BACKEND'),
  taxService: setting('VITE_TAX_SERVICE_BACKEND'),
  helpCentre: setting('VITE_HELP_CENTRE_BACKEND'),
} as const;

export type BackendName = keyof typeof BackendHosts;
