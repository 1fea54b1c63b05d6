/*
 * Checks the ring at three levels: the drawn amount, the data record by itself, and its use
 * through the generic widget builder and page model. Rendering goes through a local helper that
 * supplies the widget services. The record cases cover rounding, equality, copying, printing and
 * the path reported for malformed fields.
 */
import { render as renderUi, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericWidgetModel, QelGenericPageModel } from '../../model/qel_generic_page_model';
import { QelTextData } from '../../model/qel_text_data';
import { getWidgetFromWidgetResponse } from '../../views/generic_widget_builder/generic_widget_builder';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { CircularBorderTextWidget } from './circular_border_text_widget';
import { CircularBorderTextWidgetData } from './circular_border_text_widget_data';

const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });

const ring = (map: JsonMap) => CircularBorderTextWidgetData.fromMap(map);

describe('CircularBorderTextWidget', () => {
  // 33 times 2.5 is 82.5, which rounds away from zero to 83. An absent multiplier counts as 1, so
  // 7 stays 7. Text that is not a plain whole number, such as "1,000" or "12.5", counts as 0
  // before multiplying.
  it.each([
    ['250000', 1.5, '₹3,75,000'],
    ['33', 2.5, '₹83'],
    ['5000', 12.0, '₹60,000'],
    ['7', undefined, '₹7'],
    [undefined, 2.5, '₹0'],
    ['1,000', 2, '₹0'],
    ['12.5', 2, '₹0'],
    ['abc', 2, '₹0'],
  ])('shows the amount %s times %s as %s in the "SPL" style', (text, multiplier, shown) => {
    render(
      <CircularBorderTextWidget
        data={ring({ title1: { text, color: '#101C3D', font: 'BODY1' }, multiplier })}
      />,
    );
    const amount = screen.getByText(shown);
    // The record asks for BODY1, so this shows that the widget replaces the font while the next
    // check shows that the colour is kept.
    expect(amount.classList).toContain('qel-type-spl');
    expect(amount.style.color).toBe('rgb(16, 28, 61)');
  });

  it('draws an empty ring without "title1", and nothing without data', () => {
    const { container } = render(<CircularBorderTextWidget data={ring({ multiplier: 2.0 })} />);
    // The amount would read as zero rupees here, but without a title no text is drawn at all.
    expect(container.querySelector('[data-ring]')?.textContent).toBe('');
    expect(render(<CircularBorderTextWidget />).container.innerHTML).toBe('');
  });

  it('compares by value, replaces only "title1" on copy, and prints its fields in order', () => {
    const map = {
      title1: { text: '5000' },
      prefix: { text: 'Saved' },
      border_color: '#1366E8',
      bg_color: '#E3F2FD',
      multiplier: 12.0,
    };
    // The replacement title is a new object with the same text, so equality has to compare
    // contents, not references.
    const first = ring(map).copyWith({ title1: new QelTextData({ text: '5000' }) });
    expect(first.equals(ring(map))).toBe(true);
    expect(first.equals(ring({ ...map, multiplier: 6.0 }))).toBe(false);
    const picked = ring(map).copyWith({ title1: new QelTextData({ text: '2000' }) });
    expect(picked).toMatchObject({ multiplier: 12, borderColor: '#1366E8', bgColor: '#E3F2FD' });
    // The multiplier survives the copy: 2000 times 12 is 24,000.
    expect(picked.amountText()).toBe('₹24,000');
    // The absent multiplier prints as its default of 1, while absent texts and records print as
    // null.
    expect(String(ring({ border_color: '#1366E8' }))).toBe(
      '{ title1 : null, borderColor : #1366E8, bgColor : null, prefix : null , multiplier : 1 }',
    );
  });

  it.each([
    [{ border_color: 1 }, 'd.border_color'],
    [{ title1: '5000' }, 'd.title1'],
    [{ multiplier: '1.5' }, 'd.multiplier'],
  ])('fails on %j at %s', (map, path) => {
    // The second argument is the path prefix, so each error names the field below "d".
    expect(() => CircularBorderTextWidgetData.fromMap(map, 'd')).toThrow(
      expect.objectContaining({ path }),
    );
  });

  it('draws for the older page format\'s "circular_amount_widget", whose malformed data fails the page', () => {
    // The template name is in mixed case while the data key is in lower case; the widget must
    // still be found.
    const model = GenericWidgetModel.fromMap({
      widgetTemplateName: 'Circular_Amount_Widget',
      circular_amount_widget_data: { title1: { text: '5000' }, multiplier: 12.0 },
    });
    const { container } = render(<>{getWidgetFromWidgetResponse(model)}</>);
    expect(screen.getByText('₹60,000')).toBeTruthy();
    expect(container.querySelector('[data-empty-template]')).toBeNull();
    const page = {
      data: {
        content_section: { widgets: [{ circular_amount_widget_data: { multiplier: 'x' } }] },
      },
    };
    // The reader's path includes the list index, 0 for the first widget, and one bad multiplier
    // makes reading the whole page throw.
    expect(() => QelGenericPageModel.fromMap(page)).toThrow(
      expect.objectContaining({
        path: 'data.content_section.widgets.0.circular_amount_widget_data.multiplier',
      }),
    );
  });
});
