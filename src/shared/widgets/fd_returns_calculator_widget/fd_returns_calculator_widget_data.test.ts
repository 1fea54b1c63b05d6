/*
 * Checks how the calculator's configuration is read from JSON, how a server reply is laid over it,
 * and how an item is found by duration. Small builders make raw JSON for the four replaceable
 * parts, and parts reduces a record to one visible value from each. A merge case can then be
 * compared as a four-item array, in the order totals, graph rate, first chip, button text.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonMap } from '../../../core/utilities/json_reader';
import { FDCalculatedDataResponse, mergedCalculatorData } from './fd_calculated_data';
import {
  FDReturnsCalculatorWidgetData,
  GraphDurationData,
  itemForDuration,
} from './fd_returns_calculator_widget_data';

/**
 * The builders give one item each, enough for parts, which looks only at the first.
 */
const totals = (text: string) => ({ data: [{ duration: 1, total_return: { text } }] });
const graph = (rate: number) => ({
  list: [{ duration: 1, graph_data: { column1: { interest_rate: rate } } }],
});
const chips = (value: number) => ({ time_period: [{ value, title: { text: `${value}Y` } }] });
const button = (text: string) => ({ list: [{ type: 'text', title: { text } }] });

/**
 * The base for every merge case: a part the reply lacks must come out as ₹8,509, 8.25, 1 or
 * "Book".
 */
const config = FDReturnsCalculatorWidgetData.fromMap({
  title: { text: 'Returns' },
  total_return_for_durations: totals('₹8,509'),
  graph_duration_data: graph(8.25),
  duration_data: chips(1),
  text_button: button('Book'),
});

/** The four parts a reply can replace, as the texts and numbers they show. */
const parts = (data: FDReturnsCalculatorWidgetData) => [
  data.totalReturnForDurations?.data?.[0]?.totalReturn?.text,
  data.graphData?.list?.[0]?.graphData?.column1?.interestRate,
  data.durationData?.timePeriod?.[0]?.value,
  data.textButton?.list?.[0]?.title?.text,
];

describe('FDReturnsCalculatorWidgetData', () => {
  it('reads a configuration of a title alone, every other part empty', () => {
    const data = FDReturnsCalculatorWidgetData.fromMap({ title: { text: 'Returns' } });
    expect(data.title?.text).toBe('Returns');
    // Missing parts stay undefined rather than becoming empty records.
    expect(parts(data)).toEqual([undefined, undefined, undefined, undefined]);
    expect([data.calculationAPI, data.amountsList, data.vendorList, data.amountSlider]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('takes whole numbers for a rate but fails on a rate sent as text', () => {
    expect(GraphDurationData.fromMap(graph(7)).list?.[0]?.graphData?.column1?.interestRate).toBe(7);
    // The cast gets text past the compiler. The error comes from fromMap itself, not from a later
    // use of the rate.
    expect(() => GraphDurationData.fromMap(graph('7.5' as unknown as number))).toThrow(
      JsonReadError,
    );
  });

  // Each row is a name, a raw reply and the expected parts. Replies with no data or null data must
  // leave all four as configured.
  it.each<[string, JsonMap, unknown[]]>([
    ['no data', {}, ['₹8,509', 8.25, 1, 'Book']],
    ['null data', { data: null }, ['₹8,509', 8.25, 1, 'Book']],
    [
      'the totals only',
      { data: { total_return_for_durations: totals('₹9,000') } },
      ['₹9,000', 8.25, 1, 'Book'],
    ],
    [
      'all four parts',
      {
        data: {
          total_return_for_durations: totals('₹7,700'),
          graph_duration_data: graph(7.6),
          duration_data: chips(2),
          text_button: button('Book Heron'),
        },
      },
      ['₹7,700', 7.6, 2, 'Book Heron'],
    ],
  ])('merges a reply of %s part by part', (_, reply, expected) => {
    const merged = mergedCalculatorData(config, FDCalculatedDataResponse.fromMap(reply).data);
    expect(parts(merged)).toEqual(expected);
    // toBe checks identity: a part that replies do not carry is the configuration's own object.
    expect(merged.title).toBe(config.title);
  });

  it('replaces a part whole: a reply of one period drops the others', () => {
    const data = FDReturnsCalculatorWidgetData.fromMap({
      duration_data: { time_period: [{ value: 1 }, { value: 3 }, { value: 5 }] },
    });
    const merged = mergedCalculatorData(
      data,
      FDCalculatedDataResponse.fromMap({ data: { duration_data: { time_period: [{ value: 2 }] } } })
        .data,
    );
    // Lists are not joined by value: 1, 3 and 5 give way to 2 alone.
    expect(merged.durationData?.timePeriod?.map((item) => item.value)).toEqual([2]);
  });

  it.each<[string, (number | undefined)[], number | undefined, number | undefined]>([
    ['the first of two matches', [3, 1, 3], 3, 0],
    ['an absent duration, by an absent one', [1, undefined], undefined, 1],
    ['nothing for no match', [1, 2], 5, undefined],
  ])('looks a duration up: %s', (_, durations, duration, index) => {
    // Each item carries its position, so two items of the same duration can be told apart: for 3
    // in [3, 1, 3] the answer must be 0, not 2.
    const list = durations.map((d, i) => ({ duration: d, i }));
    expect(itemForDuration(list, duration)?.i).toBe(index);
  });
});
