import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { drawTemplate } from '../widget/testing/draw_template';

const drawBanner = (map: JsonMap) => drawTemplate('premium_banner_card_widget', map);

describe('PremiumBannerCardWidget', () => {
  it.each([
    ['a logo', { png: 'logo.svg' }, 1],
    ['a logo 0 wide', { png: 'logo.svg', width: 0 }, 0],
    ['an empty URL', { png: '' }, 0],
  ])('with %s: a logo only when it is valid', (_, logo, count) => {
    const { container } = drawBanner({ logo, title: { text: 'Your premium' } });
    expect(container.querySelectorAll('img')).toHaveLength(count);
  });

  it('hands its button’s CTA to the page, also with no title beside it', () => {
    const { sent } = drawBanner({
      subtitle_2: { text: '₹1,461/mo' },
      button: { primary: { type: 'nav', title: { text: 'Pay' }, click_event_name: 'pay' } },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    expect(sent()).toEqual([['pay'], []]);
    expect(screen.getByText('₹1,461/mo')).toBeTruthy();
  });
});
