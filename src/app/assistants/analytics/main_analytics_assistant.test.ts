/*
 * Runs the assistant against an in-memory host and compares the maps that arrive there, so the
 * channel and the bridge are covered along with the assistant. The cases cover normal events,
 * events without a name and properties that cannot become JSON.
 */
import { describe, expect, it, vi } from 'vitest';
import { ANALYTICS_METHOD, ChannelNames } from '../../../core/app_session/channel_names';
import { AnalyticsEvent } from '../../../core/assistants/analytics/analytics_event';
import { BridgePeer, MemoryHost, MethodChannel } from '../../../core/bridge';
import { MainAnalyticsAssistant } from './main_analytics_assistant';

async function sent(act: (assistant: MainAnalyticsAssistant) => void) {
  const host = new MemoryHost();
  host.listenTo(ChannelNames.analytics);
  const peer = new BridgePeer(host.moduleTransport);
  act(new MainAnalyticsAssistant(new MethodChannel(ChannelNames.analytics, peer)));
  // Delivery to the host is not immediate; a zero timer lets the pending messages through before
  // they are read.
  await new Promise((r) => setTimeout(r));
  return host.callsToHost(ChannelNames.analytics, ANALYTICS_METHOD).map((c) => c.args);
}

describe('MainAnalyticsAssistant', () => {
  it('sends analytics and diagnostics maps to the host', async () => {
    const maps = await sent((a) => {
      a.track(new AnalyticsEvent('cta_clicked', { page: 'fd', rank: 2 }));
      a.track(new AnalyticsEvent('page_viewed'));
      a.newRelicLogging(new AnalyticsEvent('parsing_error', { label: '/p', is_flutter: true }));
    });
    // Properties travel as JSON text inside the map, so an event without them carries the text
    // 'null', not a null value.
    expect(maps).toEqual([
      { type: 'cta_clicked', method: 'mixPanelLogging', properties: '{"page":"fd","rank":2}' },
      { type: 'page_viewed', method: 'mixPanelLogging', properties: 'null' },
      {
        type: 'parsing_error',
        method: 'newRelicLogging',
        properties: '{"label":"/p","is_flutter":true}',
      },
    ]);
  });

  it('drops analytics without a name but still sends such a diagnostic', async () => {
    const maps = await sent((a) => {
      a.track(new AnalyticsEvent(''));
      a.track(new AnalyticsEvent());
      a.newRelicLogging(new AnalyticsEvent());
    });
    // An empty and a missing name are both dropped by track, so one map out of three events
    // remains.
    expect(maps).toEqual([{ type: null, method: 'newRelicLogging', properties: 'null' }]);
  });

  it('never fails its caller on properties JSON cannot carry', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const maps = await sent((a) => {
      // JSON.stringify throws a TypeError on a BigInt, which makes 1n a simple way to cause the
      // failure.
      expect(() => a.track(new AnalyticsEvent('x', { big: 1n }))).not.toThrow();
    });
    expect(maps).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
