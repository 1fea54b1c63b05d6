/*
 * Pins down how a raw sales-page reply becomes typed records: which keys are read, what counts as
 * absent, and which values make the reading throw. Accepted and refused payloads sit in two
 * tables, and each row runs as a test of its own through the `read` helper. The rows share no
 * state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { FdSalesPageResponse } from './fd_sales_page_model';

/**
 * Puts the payload under the reply's "data" and hands back the model, which may be undefined;
 * hence the `?.` chains in the pickers below.
 */
const read = (data: JsonMap) => FdSalesPageResponse.fromMap({ data }).data;

describe('FdSalesPageResponse', () => {
  it('reads a reply without "data" as one without a deposit', () => {
    expect(FdSalesPageResponse.fromMap({}).data).toBeUndefined();
  });

  // A row is a name, a payload, a picker and the value it must return. Some payloads carry a
  // decoy: with `stepSize` 1000 beside `step_size` 5, a result of 5 would betray the wrong key,
  // and the payout under key 3 has to vanish from the result.
  it.each<[string, JsonMap, (model: ReturnType<typeof read>) => unknown, unknown]>([
    [
      'a whole minimum deposit, as the reading rule allows',
      { minimum_deposit: 25000 },
      (m) => m?.minimumDeposit,
      25000,
    ],
    [
      'a rate as the server writes it',
      { interest_rate: '8.60% p.a.' },
      (m) => m?.interestRate,
      '8.60% p.a.',
    ],
    ['the one camel-case key', { stepSize: 1000, step_size: 5 }, (m) => m?.stepSize, 1000],
    ['an empty list as empty', { faqs: [] }, (m) => m?.faqs, []],
    ['a null list as absent', { faqs: null }, (m) => m?.faqs, undefined],
    [
      'questions by their capitalised keys only',
      {
        faqs: [
          { Qus: 'Q', Ans: 'A' },
          { qus: 'q', ans: 'a' },
        ],
      },
      (m) => m?.faqs?.map((f) => [f.qus, f.ans]),
      [
        ['Q', 'A'],
        [undefined, undefined],
      ],
    ],
    [
      'disclaimers and reasons by their capitalised keys',
      {
        disclaimers: { Heading: 'H', Detail: 'D', Nav_link: 'N' },
        why_to_invest: [{ Heading: 'h', Details: 'd', Icon: 'i' }],
      },
      (m) => [
        m?.disclaimers?.disclaimerHeading,
        m?.disclaimers?.disclaimerText,
        m?.whyToInvest?.[0].icon,
      ],
      ['H', 'D', 'i'],
    ],
    [
      'the five payout frequencies and no other',
      {
        table_contents: {
          rows: [{ tenure: '1 year', rows: { 0: 'a', 1: 'b', 2: 'c', 3: 'x', 4: 'd', 12: 'e' } }],
        },
      },
      (m) => ({ ...m?.tableContents?.rowsList?.[0].rowData }),
      { freqZero: 'a', freqOne: 'b', freqTwo: 'c', freqFour: 'd', freqTwelve: 'e' },
    ],
    [
      "a section's own card and consent data",
      {
        sequence: [
          { type: 'salescomponent6', sl6_data: { overlay_color: '#fff' } },
          { type: 'checkBox', checkbox_data: { title1: { text: 'T' } } },
        ],
      },
      (m) => [
        m?.sequence?.[0].salesComponent6Data?.overlayColor,
        m?.sequence?.[1].checkBoxData?.title1?.text,
      ],
      ['#fff', 'T'],
    ],
  ])('reads %s', (_, data, pick, expected) => {
    // Compares by value, yet still tells an empty list from undefined, which the two `faqs` rows
    // depend on.
    expect(pick(read(data))).toEqual(expected);
  });

  // Nothing is converted to fit: 8.6 does not become a text, nor '25000' a number. A whole number
  // passes for a real field, as 25000 does above, but 12.5 fails for an integer one.
  it.each<[string, JsonMap]>([
    ['a number where a text is declared', { interest_rate: 8.6 }],
    ['a text where a number is declared', { minimum_deposit: '25000' }],
    ['a fraction where an integer is declared', { minimum_tenure: 12.5 }],
    ['a null element in a list', { faqs: [null] }],
    ['a text where a record is declared', { button1: 'Invest' }],
    [
      'a wrong type deep in a section',
      { sequence: [{ type: 'salescomponent1', sl1_data: { header: [] } }] },
    ],
  ])('refuses the whole reply for %s', (_, data) => {
    // The arrow defers the reading so that `expect` can catch the throw; called directly, it would
    // end the test first.
    expect(() => read(data)).toThrow();
  });
});
