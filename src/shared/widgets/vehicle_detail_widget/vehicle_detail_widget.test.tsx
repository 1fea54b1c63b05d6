import type { JsonMap } from '../../../core/utilities/json_reader';
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { span } from '../../extensions/testing/dispatcher_spy';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { CarImageBrandLogoWidget } from '../car_image_brand_logo_widget/car_image_brand_logo_widget';
import { CarImageBrandLogoWidgetData } from '../car_image_brand_logo_widget/car_image_brand_logo_widget_data';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { VehicleDetailWidget } from './vehicle_detail_widget';
import { VehicleDetailWidgetData } from './vehicle_detail_widget_data';

function drawCard(map: JsonMap, onCtaClick = vi.fn()) {
  const { container } = render(
    <VehicleDetailWidget
      data={VehicleDetailWidgetData.fromMap(map)}
      callbacks={new GenericCallBackList({ onCtaClick })}
    />,
    { wrapper: widgetServicesWrapper() },
  );
  return { container, onCtaClick };
}

describe('VehicleDetailWidget', () => {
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

  it('right-aligns the subtitle whatever its own alignment, and hands the span’s CTA to the page', () => {
    const { onCtaClick } = drawCard({
      subtitle: { text: '2021 · 18,400 km', alignment: 'left' },
      span: span('Renew', 'renew'),
    });
    expect(screen.getByText('2021 · 18,400 km').style.textAlign).toBe('right');
    fireEvent.click(screen.getByText('Renew'));
    expect(onCtaClick.mock.calls.map(([cta]) => cta.clickEventName)).toEqual(['renew']);
  });
});

describe('CarImageBrandLogoWidget', () => {
  it('draws both pictures at their fixed sizes on the band, and not the car number', () => {
    const data = CarImageBrandLogoWidgetData.fromMap({
      car_logo: { png: 'car.svg', height: 100, width: 100 },
      car_lottie: { png: 'brand.svg' },
      car_number: 'MH12AB1234',
    });
    const { container } = render(<CarImageBrandLogoWidget data={data} />);
    const sizes = [...container.querySelectorAll('img')].map((img) => [
      img.getAttribute('src'),
      img.style.width,
      img.style.height,
    ]);
    expect(sizes).toEqual([
      ['brand.svg', '245px', '166px'],
      ['car.svg', '280px', '150px'],
    ]);
    expect(container.textContent).toBe('');
    const band = container.firstElementChild!.firstElementChild as HTMLElement;
    expect(band.style.background).toBe('rgb(25, 28, 31)');
  });
});
