/*
 * Checks that the ring shows its text and hands corner taps to the caller, and that its data
 * prints and fails as expected. Data is built from maps as the server would send them, then
 * rendered with a spy as the click handler, whose calls are reduced to CTA names.
 */
import { fireEvent, render as renderUi, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { ctaNames, nav } from '../../extensions/testing/dispatcher_spy';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { CircularImageAmountWidget } from './circular_image_amount_widget';
import { CircularBorderImageTextWidgetData } from './circular_image_amount_widget_data';

const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });

const logo = (png: string) => ({ png, height: 40, width: 40 });

describe('CircularImageAmountWidget', () => {
  it("shows its text and reports each corner picture's CTA, or none, to the caller", () => {
    const onClick = vi.fn();
    const data = CircularBorderImageTextWidgetData.fromMap({
      border_color: '#1366E8',
      default_text: { text: '₹1 Cr' },
      logo1: logo('/minus.svg'),
      logo2: logo('/plus.svg'),
      logo4: logo('/info.svg'),
      cta1: nav('cover_down'),
      cta2: nav('cover_up'),
    });
    render(<CircularImageAmountWidget data={data} onClick={onClick} />);
    expect(screen.getByText('₹1 Cr')).toBeTruthy();
    // No third picture, so nothing to tap there.
    const corners = screen.getAllByRole('button');
    // A corner exists only where there is a picture: logos 1, 2 and 4 give three buttons.
    expect(corners).toHaveLength(3);
    corners.forEach((corner) => fireEvent.click(corner));
    // The fourth picture has no cta4, yet its tap is still reported, with undefined in place of a
    // CTA.
    expect(ctaNames(onClick.mock.calls)).toEqual(['cover_down', 'cover_up', undefined]);
  });

  it('prints its pictures and text but not its CTAs, and draws nothing without data', () => {
    const data = CircularBorderImageTextWidgetData.fromMap({ cta1: nav('x'), logo3: logo('/a') });
    expect(String(data)).toMatch(
      /^\{ borderColor : null, logo1 : null, logo2 : null, logo3 : .*, logo4 : null, defaultText : null, \}$/,
    );
    // cta1 was set in the map, so its absence here comes from the class's list of printed fields.
    expect(String(data)).not.toContain('cta');
    const { container } = render(<CircularImageAmountWidget onClick={vi.fn()} />);
    // Without data the component returns null, so not even an empty square is left behind.
    expect(container.innerHTML).toBe('');
    expect(() => CircularBorderImageTextWidgetData.fromMap({ cta4: 'x' }, 'd')).toThrow(
      expect.objectContaining({ path: 'd.cta4' }),
    );
  });
});
