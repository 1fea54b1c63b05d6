/*
 * Checks how the records of several expanding, tabbed and stepped widgets are read, without
 * rendering them. It covers the text a record prints as, the values given to absent keys and the
 * path reported for a wrong type. The printed text has a real use: the collapsable list keys its
 * entries by it, so a change there decides when an opened entry is reset.
 */
import { describe, expect, it } from 'vitest';
import { CollapsibleBannerWidgetData } from '../collapsible_banner_widget/collapsible_banner_widget_data';
import { EmptyStateStepperWidgetData } from '../empty_state_stepper_widget/empty_state_stepper_widget_data';
import { FaqWidgetData } from '../faq_widget/faq_widget_data';
import { GenericCollapsibleWidgetData } from '../generic_collapsible_widget/generic_collapsible_widget_data';
import { GenericTabWidgetData } from '../generic_tab_widget/generic_tab_widget_data';
import { PollingWidgetData } from '../polling_widget/polling_widget_data';
import { StepperWidgetData } from '../stepper_widget/stepper_widget_data';
import { CollapsableListWidgetData } from './collapsable_list_widget_data';

const text = { text: 'Gold' };

// The records of the expanders, tabs and steppers, read side by side.
describe('expander, tab and stepper records', () => {
  it('print only the fields their text forms name, in their order', () => {
    // `initially_expanded` is set but missing from the expected text, because the record names
    // three fields as its text form. The widget therefore adds that flag to its entry keys
    // separately.
    expect(
      String(CollapsableListWidgetData.fromMap({ list: [{}], initially_expanded: true })),
    ).toBe(
      '{ expandedIcon : null, collapsedIcon : null, list : [{ title : null, progressBarWidgetData : null, titleSubtitleColumnListWidgetData : null, bannerCardWidgetData : null, cta : null, }], }',
    );
    // The entry's `click_event_name` is not printed, so two entries that differ in nothing else
    // print the same.
    expect(String(FaqWidgetData.fromMap({ list: [{ click_event_name: 'faq' }] }))).toBe(
      '{ title : null, list : [{ title : null, subtitle : null, logo : null, }], button : null, heading : null, }',
    );
    // The given radius and elevation stay out of the text, while the two flags appear with their
    // defaults although the JSON has neither.
    expect(String(GenericCollapsibleWidgetData.fromMap({ radius: 0, elevation: 4 }))).toBe(
      '{ bgColor : null, isCollapsed : true, isExpandable : false, cta : null, headingList : null, bodyList : null, }',
    );
    // This form ends without the trailing comma the ones above have; the comparison is exact, so
    // such punctuation counts.
    expect(String(StepperWidgetData.fromMap({ bg_color: '#FFFFFF' }))).toBe(
      '{ stepperList : null, isHorizontal : false }',
    );
  });

  it('never read the disclaimer from the JSON: only pages that carry one set it', () => {
    // Both the field's own name and its snake-case form are tried, so neither can slip in from the
    // server. The value is added afterwards through `copyWith`, which returns the record carrying
    // it.
    const data = FaqWidgetData.fromMap({ disclaimerHeading: 'x', disclaimer_heading: 'x' });
    expect(data.disclaimerHeading).toBeUndefined();
    expect(data.copyWith({ disclaimerText: 'Rates may change.' }).disclaimerText).toBe(
      'Rates may change.',
    );
  });

  it('give absent values the widgets’ defaults, and keep absent what has none', () => {
    // The fields expected as undefined matter as much as the others: they show that no default is
    // filled in for the background and the corners.
    expect(CollapsibleBannerWidgetData.fromMap({})).toMatchObject({
      isExpanded: false,
      borderColor: '#FFFFFF',
      elevation: 0,
      bgColor: undefined,
      cornerRadius: undefined,
    });
    expect(GenericCollapsibleWidgetData.fromMap({})).toMatchObject({
      isCollapsed: true,
      isExpandable: false,
      elevation: 0,
      radius: 10,
    });
    // Defaults belong to the record, not to the field's name: elevation is 2 here but 0 in the two
    // records above.
    expect(GenericTabWidgetData.fromMap({})).toMatchObject({ selectedTabIndex: 0, elevation: 2 });
    // No padding record is 24 on every side; a record's absent side is 0, so absence stays.
    expect(EmptyStateStepperWidgetData.fromMap({ heading: text })).toMatchObject({
      elevation: 2,
      paddingData: undefined,
    });
  });

  // Each row holds a reader, a bad map and the path it must report. Nothing is converted or
  // rounded: `'2'` is no number, 1 is no flag and 1.5 is no integer. List positions appear in the
  // path by index, so a bad title in the first entry is `d.list.0.title`.
  it.each([
    [CollapsableListWidgetData.fromMap, { initially_expanded: 'yes' }, 'd.initially_expanded'],
    [CollapsableListWidgetData.fromMap, { list: [{ title: 'Gold' }] }, 'd.list.0.title'],
    [
      CollapsibleBannerWidgetData.fromMap,
      { corner_radius: { top_left: 1.5 } },
      'd.corner_radius.top_left',
    ],
    [GenericTabWidgetData.fromMap, { elevation: '2' }, 'd.elevation'],
    [GenericTabWidgetData.fromMap, { tab_list: [{ tab_index: 0.5 }] }, 'd.tab_list.0.tab_index'],
    [StepperWidgetData.fromMap, { is_horizontal: 1 }, 'd.is_horizontal'],
    [
      PollingWidgetData.fromMap,
      { polling_request_data: { polling_interval: 1.5 } },
      'd.polling_request_data.polling_interval',
    ],
  ])('%o fails on %j at %s', (fromMap: (m: never, p: string) => unknown, map, path) => {
    // The second argument names the root of the path, hence the leading `d`. The `never` casts let
    // readers with different map types share one table.
    expect(() => fromMap(map as never, 'd')).toThrow(expect.objectContaining({ path }));
  });
});
