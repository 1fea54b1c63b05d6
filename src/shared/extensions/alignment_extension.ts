import { matchName } from './name_table';

/** An alignment inside a box: -1 is the start or top, 1 the end or bottom. */
export interface QelAlignment {
  readonly x: -1 | 0 | 1;
  readonly y: -1 | 0 | 1;
}

const CENTER: QelAlignment = { x: 0, y: 0 };

const alignments: ReadonlyArray<readonly [string, QelAlignment]> = [
  ['TOP-LEFT', { x: -1, y: -1 }],
  ['TOP-CENTER', { x: 0, y: -1 }],
  ['TOP-RIGHT', { x: 1, y: -1 }],
  ['CENTER-LEFT', { x: -1, y: 0 }],
  ['CENTER', CENTER],
  ['CENTER-RIGHT', { x: 1, y: 0 }],
  ['BOTTOM-LEFT', { x: -1, y: 1 }],
  ['BOTTOM-CENTER', { x: 0, y: 1 }],
  ['BOTTOM-RIGHT', { x: 1, y: 1 }],
];

/** The alignment an alignment name gives; anything unknown is the centre. */
export function getAlignmentBasedOnValue(text: string | null | undefined): QelAlignment {
  return matchName(alignments, text, CENTER);
}
