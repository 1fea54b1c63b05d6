import { sameState } from '../../core/bloc/bloc';

/**
 * A record compared by the values of a chosen set of fields (`props`). Nested
 * value records compare by value, everything else (maps, page responses) by
 * identity.
 */
export abstract class ValueRecord {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((value, i) => sameState(value, theirs[i]));
  }
}
