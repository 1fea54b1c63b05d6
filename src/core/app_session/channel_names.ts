/** The five host channels; the host registers exactly these names. */
export const ChannelNames = {
  navigation: 'navigation.quelvora_channel',
  session: 'session.quelvora_channel',
  analytics: 'analytics.quelvora_channel',
  broadcast: 'broadcast.quelvora_channel',
  nats: 'nats.quelvora_channel',
} as const;

/** The one method that carries analytics and diagnostics maps, on the analytics and the nats channel. */
export const ANALYTICS_METHOD = 'logEvent';
