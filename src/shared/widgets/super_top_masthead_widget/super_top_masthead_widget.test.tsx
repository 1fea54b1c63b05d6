/*
 * Checks which card's tag the masthead draws and where a click on a row's CTA goes. The dispatcher
 * is a spy supplied through the render wrapper, so a click that no page callback takes can be
 * observed there.
 */
import type { JsonMap } from '../../../core/utilities/json_reader';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { span, spyOnDispatcher } from '../../extensions/testing/dispatcher_spy';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { SuperTopMastheadWidget } from './super_top_masthead_widget';
import { SuperTopMastheadWidgetData } from './super_top_masthead_widget_data';

const dispatcher = spyOnDispatcher();

function drawMasthead(map: JsonMap, callbacks?: GenericCallBackList) {
  return render(
    <SuperTopMastheadWidget data={SuperTopMastheadWidgetData.fromMap(map)} callbacks={callbacks} />,
    { wrapper: dispatcher.wrapper },
  );
}

describe('SuperTopMastheadWidget', () => {
  it.each([
    ['card 2’s tag', { card2_data: { overlay_text: { text: 'Best value' } } }, 'Best value'],
    ['a tag on card 1 only: an empty box', { card1_data: { overlay_text: { text: 'Now' } } }, ''],
    ['no cards: an empty box', {}, ''],
  ])('draws %s at the tag’s place', (_, map, tag) => {
    const { container } = drawMasthead(map);
    // The masthead's last child is the area under the title; its children are the cards, the tag
    // and the logo, in that order, so index 1 is the tag.
    const area = container.firstElementChild!.lastElementChild!;
    const drawnTag = area.children[1];
    expect(drawnTag.textContent).toBe(tag);
    // The whole masthead has no other text, which proves that card 1's "Now" is not drawn
    // anywhere.
    expect(container.textContent).toBe(tag);
  });

  it('hands a row’s CTA to the page, or to the dispatcher without a page callback', () => {
    const onCtaClick = vi.fn();
    const map = { card2_data: { row3: span('6,800+ hospitals', 'hospitals') } };
    drawMasthead(map, new GenericCallBackList({ onCtaClick }));
    fireEvent.click(screen.getByText('6,800+ hospitals'));
    expect(onCtaClick.mock.calls.map(([cta]) => cta.clickEventName)).toEqual(['hospitals']);
    // The page's callback replaces the dispatcher; a click must not reach both.
    expect(dispatcher.mock.calls).toHaveLength(0);
    // With two mastheads in the document, getByText would find the row twice and throw.
    cleanup();
    drawMasthead(map);
    fireEvent.click(screen.getByText('6,800+ hospitals'));
    expect(dispatcher.mock.calls.map(([cta]) => cta.clickEventName)).toEqual(['hospitals']);
  });
});
