import type { ComponentChildren, JSX } from 'preact';
import { padding } from '../../extensions/layout_extensions';
import type { PaddingData } from '../../model/padding_data';
import { CardBox } from '../card_box/card_box';

/** What a list card's record says of its look. */
export interface PaddedCardLook {
  readonly bgColor?: string;
  readonly radius?: number;
  readonly elevation?: number;
  readonly borderColor?: string;
  readonly paddingData?: PaddingData;
}

/** The card of the image-text list, the text-CTA list and the scroll cards: its content inside its padding. */
export function PaddedCard(props: {
  look?: PaddedCardLook;
  children?: ComponentChildren;
}): JSX.Element {
  const { look } = props;
  return (
    <CardBox
      color={look?.bgColor}
      radius={look?.radius}
      elevation={look?.elevation}
      borderColor={look?.borderColor}
    >
      {padding(props.children, look?.paddingData)}
    </CardBox>
  );
}
