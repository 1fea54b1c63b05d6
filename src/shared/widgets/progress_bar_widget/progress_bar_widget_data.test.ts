/*
 * Pins how `ProgressBarWidgetData.fromMap` reads a server map: which key feeds which field, how
 * the record prints, and which path an error carries when a value has the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { ProgressBarWidgetData } from './progress_bar_widget_data';

describe('ProgressBarWidgetData.fromMap', () => {
  it('reads every key', () => {
    const data = ProgressBarWidgetData.fromMap({
      bar_active_color: '#1366E8',
      bar_inactive_color: '#E7E8EA',
      current_progress: 0.4,
      progress_bar_leading_text: { text: '2 of 5 steps' },
      height: 6,
      width_factor: 0.8,
      text_at_bottom: true,
      cross_axis_alignment: 'center',
      main_axis_alignment: 'start',
    });
    // The nested text record is swapped for its plain string, so the comparison covers this
    // record's fields and not the inner record's.
    expect({ ...data, progressBarLeadingText: data.progressBarLeadingText?.text }).toEqual({
      barActiveColor: '#1366E8',
      barInactiveColor: '#E7E8EA',
      currentProgress: 0.4,
      progressBarLeadingText: '2 of 5 steps',
      height: 6,
      widthFactor: 0.8,
      textAtBottom: true,
      crossAxisAlignment: 'center',
      mainAxisAlignment: 'start',
    });
    // Only the three fields named in the record's `text` option are printed, and the comma after
    // the last one is part of the format.
    expect(String(data)).toBe(
      '{ barActiveColor : #1366E8, barInactiveColor : #E7E8EA, currentProgress : 0.4, }',
    );
  });

  // Values are not coerced: a numeric string is no number, and 4.5 is refused because `height` is
  // an integer. The path is the caller's prefix joined to the key.
  it.each([
    [{ current_progress: '0.5' }, 'p.current_progress'],
    [{ width_factor: true }, 'p.width_factor'],
    [{ height: 4.5 }, 'p.height'],
    [{ text_at_bottom: 'true' }, 'p.text_at_bottom'],
    [{ progress_bar_leading_text: 'x' }, 'p.progress_bar_leading_text'],
    [{ bar_active_color: 0x33a34d }, 'p.bar_active_color'],
  ])('rejects %j at %s', (map, path) => {
    expect(() => ProgressBarWidgetData.fromMap(map, 'p')).toThrow(
      expect.objectContaining({ path }),
    );
  });
});
