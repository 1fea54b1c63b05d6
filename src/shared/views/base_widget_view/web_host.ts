import { setting } from '../../constants/settings';

/**
 * Scheme and host of the web app, beside the back ends' hosts: links the
 * module builds there (a journey's next step on the web) go to the host as
 * text. Empty in development, where the link is the bare path.
 */
export const WEB_HOST = setting('VITE_WEB_HOST');
