import type { JsonMap } from '../../../core/utilities/json_reader';
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { PremiumBannerCardWidget } from './premium_banner_card_widget';
import { PremiumBannerCardWidgetData } from './premium_banner_card_widget_data';

function drawBanner(map: JsonMap) {
  const onCtaClick = vi.fn();
  const { container } = render(
    <PremiumBannerCardWidget
      data={PremiumBannerCardWidgetData.fromMap(map)}
      callbacks={new GenericCallBackList({ onCtaClick })}
    />,
    { wrapper: widgetServicesWrapper() },
  );
  return { container, onCtaClick };
}

describe('PremiumBannerCardWidget', () => {
  it.each([
    ['a logo', { png: 'logo.svg' }, 1],
    ['a logo 0 wide', { png: 'logo.svg', width: 0 }, 0],
    ['an empty URL', { png: '' }, 0],
  ])('with %s draws %d logos', (_, logo, count) => {
    const { container } = drawBanner({ logo, title: { text: 'Your premium' } });
    expect(container.querySelectorAll('img')).toHaveLength(count);
  });

  it('hands its button’s CTA to the page, also with no title beside it', () => {
    const { onCtaClick } = drawBanner({
      subtitle_2: { text: '₹1,461/mo' },
      button: { primary: { type: 'nav', title: { text: 'Pay' }, click_event_name: 'pay' } },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    expect(onCtaClick.mock.calls.map(([cta]) => cta.clickEventName)).toEqual(['pay']);
    expect(screen.getByText('₹1,461/mo')).toBeTruthy();
  });
});
