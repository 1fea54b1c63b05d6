/*
 * Runs one "query_data" value through the two page records that read it and compares the outcomes
 * side by side. Both keep the order of the entries and pass a missing map on as undefined; they
 * part only at null, which fails the review page and stays an entry on the members page.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type FromMap } from '../../../core/utilities/json_reader';
import { ReviewPersonalDetailsPageData } from './review_personal_details_page_model';
import { SuperTopUpMemberDetailsPageData } from './super_top_up_member_details_page_model';

/** The entries read, or where reading failed. */
function read(fromMap: FromMap<{ queryData?: ReadonlyMap<string, unknown> }>, queryData: unknown) {
  try {
    const value = fromMap({ query_data: queryData }, '').queryData;
    // Spread into pairs, so that the comparison also checks their order; undefined stays
    // undefined.
    return value && [...value];
  } catch (error) {
    // Any other error is returned as it is, and so matches no expected value.
    return error instanceof JsonReadError ? `fails at ${error.path}` : error;
  }
}

describe('"query_data"', () => {
  it.each<[string, unknown, unknown, unknown]>([
    [
      'texts, in order',
      { b: '2', a: '1' },
      [
        ['b', '2'],
        ['a', '1'],
      ],
      [
        ['b', '2'],
        ['a', '1'],
      ],
    ],
    ['a null value', { a: null }, 'fails at query_data.a', [['a', null]]],
    ['a number', { a: 1 }, 'fails at query_data.a', 'fails at query_data.a'],
    ['nothing', undefined, undefined, undefined],
  ])('with %s: the review page, then the members page', (_, queryData, review, members) => {
    expect(read(ReviewPersonalDetailsPageData.fromMap, queryData)).toEqual(review);
    expect(read(SuperTopUpMemberDetailsPageData.fromMap, queryData)).toEqual(members);
  });
});
