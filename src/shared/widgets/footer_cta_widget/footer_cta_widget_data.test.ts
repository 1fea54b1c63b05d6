/*
 * Checks how the footer bar's record is read from a server map and how `withEnabled` copies it.
 * Both tests share one record built before they run, which works because copying leaves its source
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { QelButtonData } from '../../model/qel_button_data';
import { QelCtaData } from '../../model/qel_cta_data';
import { QelTextData } from '../../model/qel_text_data';
import { FooterCtaWidgetData } from './footer_cta_widget_data';

describe('FooterCtaWidgetData', () => {
  const footer = FooterCtaWidgetData.fromMap({
    title: { text: 'Total' },
    sub_heading_2: { text: '₹500' },
    sub_heading_1: { text: 'per month' },
    button3: { primary: { type: 'navigate' } },
    is_enabled: false,
  });

  it('reads the headings from their keys', () => {
    // `sub_heading_2` fills `title2` and `sub_heading_1` fills `subtitle`, so the numbers run
    // opposite to the order on screen.
    expect(footer).toEqual(
      new FooterCtaWidgetData({
        title: new QelTextData({ text: 'Total' }),
        title2: new QelTextData({ text: '₹500' }),
        subtitle: new QelTextData({ text: 'per month' }),
        button3: new QelButtonData({ primary: new QelCtaData({ type: 'navigate' }) }),
        isEnabled: false,
      }),
    );
  });

  it('copies with the flag replaced, also by an absent one', () => {
    const enabled = footer.withEnabled(true);
    expect(enabled).toEqual(new FooterCtaWidgetData({ ...footer, isEnabled: true }));
    // The copy is shallow: nested records are the same objects in both bars.
    expect(enabled.button3).toBe(footer.button3);
    expect(footer.isEnabled).toBe(false);
    expect(footer.withEnabled(undefined).isEnabled).toBeUndefined();
  });
});
