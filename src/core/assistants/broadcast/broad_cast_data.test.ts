/*
 * Checks that a map is read key by key into a broadcast, `broadcast_name` becoming
 * `broadCastName`, and that a wrongly typed value is refused.
 */
import { describe, expect, it } from 'vitest';
import { BroadCastData } from './broad_cast_data';

describe('BroadCastData.fromMap', () => {
  it('reads the three keys, copying the params', () => {
    const params = { amount: 5000 };
    const data = BroadCastData.fromMap({ type: 'refresh', broadcast_name: 'fd', params });
    expect(data).toEqual(
      new BroadCastData({ type: 'refresh', broadCastName: 'fd', queryParams: params }),
    );
    expect(data.queryParams).not.toBe(params);
  });

  it.each([
    [{ type: 1 }, 'b.type'],
    [{ broadcast_name: true }, 'b.broadcast_name'],
    [{ params: 'x' }, 'b.params'],
  ])('rejects %j', (map, path) => {
    // The 'b' passed in prefixes the failing key, so a bad `type` is reported at 'b.type'.
    expect(() => BroadCastData.fromMap(map, 'b')).toThrow(expect.objectContaining({ path }));
  });
});
