/*
 * Renders the single tag and the tag list and compares the fill, radius and padding of their
 * pills. The two differ when no colour is given: a single tag with a record turns white, while a
 * list tag stays unfilled.
 */
import { cleanup, render } from '@testing-library/preact';
import { expectStyle } from '../card_box/testing/style_of';
import { afterEach, describe, expect, it } from 'vitest';
import { TagListWidget } from '../tag_list_widget/tag_list_widget';
import { TagListWidgetData } from '../tag_list_widget/tag_list_widget_data';
import { TagWidget } from './tag_widget';
import styles from './tag_widget.module.css';
import { TagWidgetData } from './tag_widget_data';

afterEach(cleanup);

/**
 * Both widgets mark their tags with data-tag, so one query serves them and returns the tags in
 * document order.
 */
const pills = (container: Element) => [...container.querySelectorAll<HTMLElement>('[data-tag]')];

describe('TagWidget', () => {
  it.each([
    ['only a title', { title: { text: 'New' } }, 'rgb(255, 255, 255)', '24px'],
    ['a colour and radius', { bg_color: '#FFE0B2', radius: 8.0 }, 'rgb(255, 224, 178)', '8px'],
  ])('with %s is a pill of that fill and radius', (_, map, fill, radius) => {
    const [pill] = pills(render(<TagWidget data={TagWidgetData.fromMap(map)} />).container);
    expectStyle(pill, { background: fill, borderRadius: radius });
    expect(pill.classList).toContain(styles.pill);
  });

  // No record is not the same as a record without a colour: the radius still comes from the
  // defaults, but no background is set.
  it('is an unfilled pill of radius 24 without a record', () => {
    const [pill] = pills(render(<TagWidget />).container);
    expectStyle(pill, { background: '', borderRadius: '24px' });
  });
});

describe('TagListWidget', () => {
  it('gives every tag the list’s padding, its own fill or none, and radius 12 by default', () => {
    const data = TagListWidgetData.fromMap({
      padding: { left: 6, right: 6 },
      list: [{ tag_text: { text: 'Tax saver' } }, { bg_color: '#E8F5E9', border_radius: 4.0 }],
    });
    const [plain, filled] = pills(render(<TagListWidget data={data} />).container);
    // The sides left out of the padding count as 0, so 0 6 0 6 shortens to "0px 6px".
    expectStyle(plain, { padding: '0px 6px', borderRadius: '12px', background: '' });
    expectStyle(filled, {
      borderRadius: '4px',
      background: 'rgb(232, 245, 233)',
    });
  });
});
