/** Where the development server answers the live-data panel; shared by the page and the server. */
export const DEV_NATS_ROUTE = '/__dev/nats';
