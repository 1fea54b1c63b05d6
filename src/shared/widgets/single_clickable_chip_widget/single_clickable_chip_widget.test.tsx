/*
 * Tests the clickable chip and the nudge bar it can carry, mostly through inline styles read back
 * from the DOM. The chip helper builds the data from a raw map, so the server's key names and the
 * defaults are tested along with the drawing. The tests cover where taps are reported, how the row
 * is arranged and where the nudge is laid; the bar is then drawn alone for its defaults.
 */
import { cleanup, fireEvent, render as renderUi, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ctaNames, nav } from '../../extensions/testing/dispatcher_spy';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { NudgeChipWidget } from '../nudge_chip_widget/nudge_chip_widget';
import { NudgeChipWidgetData } from '../nudge_chip_widget/nudge_chip_widget_data';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { SingleClickableChipWidget } from './single_clickable_chip_widget';
import { SingleClickableChipWidgetData } from './single_clickable_chip_widget_data';

const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });

afterEach(cleanup);

const chip = (map: object, callbacks?: GenericCallBackList) =>
  render(
    <SingleClickableChipWidget
      data={SingleClickableChipWidgetData.fromMap(map as never)}
      callbacks={callbacks}
    />,
  );
const icon = (png: string) => ({ png, width: 16, height: 16 });

describe('SingleClickableChipWidget', () => {
  it('sends its CTA for a tap on the title, either icon or empty space, and nothing without callbacks', () => {
    const onCtaClick = vi.fn();
    const { container } = chip(
      {
        title: { text: 'Extra 0.50%' },
        left_icon: icon('gift.svg'),
        right_icon: icon('chevron.svg'),
        cta: nav('chip'),
      },
      new GenericCallBackList({ onCtaClick }),
    );
    fireEvent.click(screen.getByText('Extra 0.50%'));
    for (const img of container.querySelectorAll('img')) fireEvent.click(img);
    fireEvent.click(screen.getByRole('button'));
    // One report for the title, one for each of the two icons and one for the button itself make
    // four; a tap reported twice on its way up would break the count.
    expect(ctaNames(onCtaClick.mock.calls)).toEqual(['chip', 'chip', 'chip', 'chip']);
    // The first chip must go before the second is drawn, or getByRole would find two buttons and
    // throw.
    cleanup();
    chip({ cta: nav('chip') });
    expect(() => fireEvent.click(screen.getByRole('button'))).not.toThrow();
  });

  // An absent alignment gives space-between, whereas a name that is not known, such as "diagonal",
  // gives flex-start.
  it.each([
    [undefined, 'space-between'],
    ['space_evenly', 'space-evenly'],
    ['center', 'center'],
    ['diagonal', 'flex-start'],
  ])('arranges its row for alignment %s as %s', (alignment, justify) => {
    const { container } = chip({ alignment, title: { text: 'T' } });
    const row = container.querySelector<HTMLElement>('[style*="justify-content"]')!;
    expect(row.style.justifyContent).toBe(justify);
  });

  // Expected values are horizontal place, vertical place, width, height and fill; null means no
  // nudge is drawn, even though its data is present. The fill #E07A1F reads back as decimal: E0 is
  // 224, 7A is 122 and 1F is 31.
  it.each([
    [
      'switched off',
      { show_left_chip: false, nudge_chip_widget: { nudge_color: '#E07A1F' } },
      null,
    ],
    ['on without its data', { show_left_chip: true }, ['center', 'center', '8px', '42px', '']],
    [
      'on at the middle of the left edge',
      {
        show_left_chip: true,
        nudge_chip_widget: {
          nudge_color: '#E07A1F',
          nudge_width: 6,
          nudge_alignment: 'center-left',
        },
      },
      ['flex-start', 'center', '6px', '42px', 'rgb(224, 122, 31)'],
    ],
  ])('places the nudge %s', (_, map, expected) => {
    const { container } = chip(map);
    const nudge = container.querySelector<HTMLElement>('[data-nudge]');
    if (expected === null) return expect(nudge).toBeNull();
    // The chip places the nudge through the layer around it, while size and fill sit on the nudge
    // itself, so both elements are read.
    const layer = nudge!.parentElement!;
    expect([
      layer.style.justifySelf,
      layer.style.alignSelf,
      nudge!.style.width,
      nudge!.style.height,
      nudge!.style.background,
    ]).toEqual(expected);
  });
});

describe('NudgeChipWidget', () => {
  it('is an invisible 8 by 42 bar without data, square on the left', () => {
    const { container } = render(<NudgeChipWidget data={NudgeChipWidgetData.fromMap({})} />);
    const nudge = container.firstElementChild as HTMLElement;
    expect([nudge.style.width, nudge.style.height, nudge.style.background]).toEqual([
      '8px',
      '42px',
      '',
    ]);
    // CSS lists corners clockwise from the top left, so only the two right-hand corners are
    // rounded.
    expect(nudge.style.borderRadius).toBe('0 12px 12px 0');
  });
});
