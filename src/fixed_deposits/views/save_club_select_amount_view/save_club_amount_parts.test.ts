/*
 * Checks which of the ring, amount input and slider are built again when one loaded state follows
 * another, and which keep their drawn object. A helper puts one amount in all three parts and sets
 * the flags as a report from the input or the slider would. The first suite gives pairs of states
 * to the rule alone; the second carries one set of parts through a load, a typed amount, a state
 * without data and a new load.
 */
import { describe, expect, it } from 'vitest';
import { QelTextData } from '../../../shared/model/qel_text_data';
import { AmountInputWidgetData } from '../../../shared/widgets/amount_input_widget/amount_input_widget_data';
import { CircularBorderTextWidgetData } from '../../../shared/widgets/circular_border_text_widget/circular_border_text_widget_data';
import { SliderWidgetData } from '../../../shared/widgets/slider_widget/slider_widget_data';
import {
  HideProgress,
  SaveClubViewLoadedState,
  ViewStateLoadedData,
  type AnySaveClubSelectAmountViewState,
} from './controller/save_club_select_amount_view_state';
import { amountPartRebuilds, nextAmountPageParts } from './save_club_amount_parts';

/** A loaded state whose three parts all hold `amount`; `moved` names who reported it. */
function loaded(amount: number, moved?: 'input' | 'slider', initial = false) {
  // Without `moved` both flags stay undefined, as on a freshly fetched page; 'input' gives
  // isSliderChanged true and isAmountEnteredChanged false, 'slider' the reverse.
  return new SaveClubViewLoadedState(
    new ViewStateLoadedData({
      data: undefined,
      selectedAmount: String(amount),
      sliderWidgetData: new SliderWidgetData({ defaultValue: amount }),
      amountInputWidgetData: new AmountInputWidgetData({ defaultAmount: amount }),
      circularBorderTextWidgetData: new CircularBorderTextWidgetData({
        title1: new QelTextData({ text: String(amount) }),
      }),
      footerCtaWidgetData: undefined,
      amountLimits: undefined,
      isInitialLoad: initial,
      isSliderChanged: moved === undefined ? undefined : moved === 'input',
      isAmountEnteredChanged: moved === undefined ? undefined : moved === 'slider',
    }),
  );
}

describe('amountPartRebuilds', () => {
  // The third row holds 30000 on both sides in separately created objects, so its empty list needs
  // a comparison by value. After HideProgress there is no earlier data to compare, and the flags
  // alone decide.
  it.each<[string, AnySaveClubSelectAmountViewState, SaveClubViewLoadedState, string[]]>([
    ['a typed amount', loaded(20000), loaded(30000, 'input'), ['ring', 'slider']],
    ['a released slider', loaded(20000), loaded(40000, 'slider'), ['ring', 'amountInput']],
    ['the same amount typed again', loaded(30000, 'slider'), loaded(30000, 'input'), []],
    [
      'a typed amount after the loader',
      new HideProgress(),
      loaded(30000, 'input'),
      ['ring', 'slider'],
    ],
    [
      'a released slider after the loader',
      new HideProgress(),
      loaded(40000, 'slider'),
      ['ring', 'amountInput'],
    ],
  ])('%s builds again: %j', (_, previous, current, parts) => {
    const rebuilds = amountPartRebuilds(previous, current);
    // The filter walks a fixed order, so expected lists name the ring first, then the amount
    // input, then the slider.
    expect((['ring', 'amountInput', 'slider'] as const).filter((part) => rebuilds[part])).toEqual(
      parts,
    );
  });
});

describe('nextAmountPageParts', () => {
  it('keeps the objects of the parts it does not build again, and builds all on a new page', () => {
    const first = loaded(20000, undefined, true);
    const built = nextAmountPageParts(undefined, first, first)!;
    const typed = loaded(30000, 'input');
    const after = nextAmountPageParts(built, first, typed)!;
    expect([after.amountInput === built.amountInput, after.slider === built.slider]).toEqual([
      true,
      false,
    ]);
    // The slider moves to 30000 while `page` still holds the data of the 20000 load.
    expect([after.slider.data?.defaultValue, after.latest, after.page]).toEqual([
      30000,
      typed.data,
      first.data,
    ]);
    // Identity matters here: a state without data must hand back the very same parts object.
    expect(nextAmountPageParts(after, typed, new HideProgress())).toBe(after);
    // The initial-load flag outranks the rebuild rules, so even the amount input is replaced.
    const again = nextAmountPageParts(after, typed, loaded(50000, undefined, true))!;
    expect([again.ring, again.amountInput, again.slider].map((p) => p.data?.toString())).toEqual([
      loaded(50000).data.circularBorderTextWidgetData?.toString(),
      loaded(50000).data.amountInputWidgetData?.toString(),
      loaded(50000).data.sliderWidgetData?.toString(),
    ]);
  });
});
