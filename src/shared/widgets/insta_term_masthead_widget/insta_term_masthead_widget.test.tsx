import type { JsonMap } from '../../../core/utilities/json_reader';
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { span } from '../../extensions/testing/dispatcher_spy';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { outlineOf } from '../card_box/testing/style_of';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { InstaTermMastheadWidget } from './insta_term_masthead_widget';
import { InstaTermMastheadWidgetData } from './insta_term_masthead_widget_data';

function drawMasthead(map: JsonMap, onCtaClick = vi.fn()) {
  const { container } = render(
    <InstaTermMastheadWidget
      data={InstaTermMastheadWidgetData.fromMap(map)}
      callbacks={new GenericCallBackList({ onCtaClick })}
    />,
    { wrapper: widgetServicesWrapper() },
  );
  return { card: container.firstElementChild as HTMLElement, onCtaClick };
}

describe('InstaTermMastheadWidget', () => {
  it.each([
    ['no radii or border: square and invisible', {}, '0px 0px 0px 0px', 'rgba(255, 255, 255, 0)'],
    [
      'two corners and a border',
      { corner_radius: { bottom_left: 24, top_right: 8 }, border_color: '#2A3A66' },
      '0px 8px 0px 24px',
      'rgba(42, 58, 102, 1)',
    ],
  ])('with %s', (_, map, radius, border) => {
    const { card } = drawMasthead(map);
    expect(card.style.borderRadius).toBe(radius);
    expect(outlineOf(card)).toBe(`inset 0 0 0 1px ${border}`);
  });

  it('draws its lines in order and hands their CTAs to the page', () => {
    const { card, onCtaClick } = drawMasthead({
      row_list: [span('Harbor Life'), span('₹1 Cr cover'), span('Brochure', 'brochure')],
    });
    expect(card.textContent).toBe('Harbor Life₹1 Cr coverBrochure');
    fireEvent.click(screen.getByText('Brochure'));
    expect(onCtaClick.mock.calls.map(([cta]) => cta.clickEventName)).toEqual(['brochure']);
  });
});
