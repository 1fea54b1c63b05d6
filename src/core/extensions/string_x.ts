// Text helpers shared by every subsystem; each takes the text it works on first.
import { randomUuid } from '../utilities/uuid';
import { Alignment, CrossAxisAlignment, MainAxisAlignment } from './alignment';

type Text = string | null | undefined;

/** The parts of a number text: its sign, the digits before the first point and the digits after it. */
interface NumberParts {
  readonly sign: '' | '-';
  readonly whole: string;
  readonly fraction: string;
}

function numberParts(text: string): NumberParts {
  const sign = text.startsWith('-') ? '-' : '';
  const point = text.indexOf('.');
  const digitsOf = (s: string) => s.replace(/[^0-9]/g, '');
  return point < 0
    ? { sign, whole: digitsOf(text), fraction: '' }
    : { sign, whole: digitsOf(text.slice(0, point)), fraction: digitsOf(text.slice(point + 1)) };
}

function joinParts({ sign, whole, fraction }: NumberParts): string {
  return fraction === '' ? sign + whole : `${sign}${whole}.${fraction}`;
}

/** Commas before the 3rd, 5th … 13th digit from the right; longer numbers get no more. */
function groupIndian(digits: string): string {
  const reversed = [...digits].reverse();
  let out = '';
  reversed.forEach((digit, position) => {
    if (position >= 3 && position <= 13 && position % 2 === 1) out += ',';
    out += digit;
  });
  return [...out].reverse().join('');
}

const SHORT_UNITS = [
  { from: 10_000_000, suffix: 'Cr' },
  { from: 100_000, suffix: 'L' },
  { from: 1_000, suffix: 'K' },
] as const;

const MAIN_AXIS: Readonly<Record<string, MainAxisAlignment>> = {
  CENTER: MainAxisAlignment.center,
  START: MainAxisAlignment.start,
  SPACE_AROUND: MainAxisAlignment.spaceAround,
  SPACE_BETWEEN: MainAxisAlignment.spaceBetween,
  SPACE_EVENLY: MainAxisAlignment.spaceEvenly,
  END: MainAxisAlignment.end,
};

const CROSS_AXIS: Readonly<Record<string, CrossAxisAlignment>> = {
  CENTER: CrossAxisAlignment.center,
  START: CrossAxisAlignment.start,
  BASELINE: CrossAxisAlignment.baseline,
  END: CrossAxisAlignment.end,
  STRETCH: CrossAxisAlignment.stretch,
};

const POSITIONS: Readonly<Record<string, Alignment>> = {
  'TOP-LEFT': Alignment.topLeft,
  'TOP-CENTER': Alignment.topCenter,
  'TOP-RIGHT': Alignment.topRight,
  'CENTER-LEFT': Alignment.centerLeft,
  CENTER: Alignment.center,
  'CENTER-RIGHT': Alignment.centerRight,
  'BOTTOM-LEFT': Alignment.bottomLeft,
  'BOTTOM-CENTER': Alignment.bottomCenter,
  'BOTTOM-RIGHT': Alignment.bottomRight,
};

function lookUp<T>(table: Readonly<Record<string, T>>, text: Text, fallback: T): T {
  const key = (text ?? '').toUpperCase();
  return Object.hasOwn(table, key) ? table[key] : fallback;
}

/** Plain equality, or equality in capitals; an absent text equals nothing. */
export function isEquals(
  text: Text,
  other: Text,
  { ignoreCase = false }: { ignoreCase?: boolean } = {},
): boolean {
  if (text === null || text === undefined) return false;
  if (!ignoreCase) return text === other;
  return other !== null && other !== undefined && text.toUpperCase() === other.toUpperCase();
}

/** The text followed directly by a fresh version-4 UUID. */
export function withRandomSuffix(text: string): string {
  return text + randomUuid();
}

/**
 * A leading "-" and the digits of a number text, every other character
 * dropped. The digits after the first point stay behind a point of their
 * own, so "12.5" stays 12.5 rather than becoming 125.
 */
export function sanitisedNumberString(text: string): string {
  return joinParts(numberParts(text));
}

/** The prefix, a leading "-" and the whole digits in Indian grouping (12,34,567), then any fraction. */
export function rupeeFormatString(text: Text, prefix: string): string {
  if (text === null || text === undefined) return '';
  const parts = numberParts(text);
  return prefix + joinParts({ ...parts, whole: groupIndian(parts.whole) });
}

/** A short rupee amount: ₹999, ₹1.50K, ₹2.50L, ₹1.23Cr; empty when the text is not a whole number. */
export function formatToLocalIndianCurrencyValue(text: string): string {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return '';
  const n = Number(text);
  const unit = SHORT_UNITS.find(({ from }) => n >= from);
  if (!unit) return `₹${n}`;
  const v = n / unit.from;
  return `₹${Number.isInteger(v) ? String(v) : v.toFixed(2)}${unit.suffix}`;
}

/** A day/month/year text as year-month-day, the parts unchanged; absent for any other text. */
export function formatDate(text: Text): string | undefined {
  if (!text) return undefined;
  const parts = text.split('/');
  return parts.length === 3 ? `${parts[2]}-${parts[1]}-${parts[0]}` : undefined;
}

export function getMainAxisAlignment(text: Text): MainAxisAlignment {
  return lookUp(MAIN_AXIS, text, MainAxisAlignment.start);
}

export function getCrossAxisAlignment(text: Text): CrossAxisAlignment {
  return lookUp(CROSS_AXIS, text, CrossAxisAlignment.start);
}

export function alignmentBasedOnValue(text: Text): Alignment {
  return lookUp(POSITIONS, text, Alignment.center);
}
