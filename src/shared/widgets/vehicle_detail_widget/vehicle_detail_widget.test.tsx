/*
 * Draws two vehicle cards by template name, from raw maps, so that reading the data and drawing it
 * are tested in one pass. The first suite covers the optional number plate, the forced alignment
 * and the CTA; the second covers fixed picture sizes and a value that is not shown.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { span } from '../../extensions/testing/dispatcher_spy';
import { drawTemplate } from '../widget/testing/draw_template';

const drawCard = (map: JsonMap) => drawTemplate('vehicle_detail_widget', map);

describe('VehicleDetailWidget', () => {
  // The plate puts 'IND' before the number, and the model title follows, so the full text also
  // shows their order.
  it.each([
    ['a number with spaces, as given', 'AB 12 CD 3456', 'INDAB 12 CD 3456SX'],
    ['no number: no plate', undefined, 'SX'],
    ['an empty number: no plate', '', 'SX'],
  ])('shows %s', (_, number, top) => {
    const { container } = drawCard({ vehicle_number: number, model_title: { text: 'SX' } });
    const plates = container.querySelectorAll('[data-number-plate]');
    expect(plates).toHaveLength(number ? 1 : 0);
    expect(container.textContent).toBe(top);
  });

  // The data asks for 'left', but the widget passes its own alignment for the subtitle, and that
  // one wins.
  it('right-aligns the subtitle whatever its own alignment, and hands the span’s CTA to the page', () => {
    const { sent } = drawCard({
      subtitle: { text: '2021 · 18,400 km', alignment: 'left' },
      span: span('Renew', 'renew'),
    });
    expect(screen.getByText('2021 · 18,400 km').style.textAlign).toBe('right');
    fireEvent.click(screen.getByText('Renew'));
    expect(sent()).toEqual([['renew'], []]);
  });
});

describe('CarImageBrandLogoWidget', () => {
  it('draws both pictures at their fixed sizes on the band, and not the car number', () => {
    const { container } = drawTemplate('car_image_brand_logo_widget', {
      car_logo: { png: 'car.svg', height: 100, width: 100 },
      car_lottie: { png: 'brand.svg' },
      car_number: 'MH12AB1234',
    });
    // Read in document order, which puts the `car_lottie` picture first although the map names
    // `car_logo` before it.
    const sizes = [...container.querySelectorAll('img')].map((img) => [
      img.getAttribute('src'),
      img.style.width,
      img.style.height,
    ]);
    // The 100 by 100 given for the car is ignored in favour of 280 by 150.
    expect(sizes).toEqual([
      ['brand.svg', '245px', '166px'],
      ['car.svg', '280px', '150px'],
    ]);
    // Empty text over the whole card proves that `car_number` is not drawn.
    expect(container.textContent).toBe('');
    const band = container.firstElementChild!.firstElementChild as HTMLElement;
    expect(band.style.background).toBe('rgb(25, 28, 31)');
  });
});
