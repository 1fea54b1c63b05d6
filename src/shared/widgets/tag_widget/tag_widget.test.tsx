import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { QelTextData } from '../../model/qel_text_data';
import { TagWidget } from './tag_widget';
import { TagWidgetData } from './tag_widget_data';

afterEach(cleanup);

function box(data?: TagWidgetData): HTMLElement {
  return render(<TagWidget data={data} />).container.firstElementChild as HTMLElement;
}

describe('TagWidget', () => {
  it('draws its title on its colour, rounded by its radius', () => {
    const tag = box(
      new TagWidgetData({ bgColor: '#E6F4EA', title: new QelTextData({ text: 'New' }), radius: 6 }),
    );
    expect(screen.getByText('New')).toBeTruthy();
    expect(tag.style).toMatchObject({
      background: 'rgb(230, 244, 234)',
      borderRadius: '6px',
      padding: '3px 8px',
    });
  });

  it('falls back to white and a radius of 24', () => {
    expect(box(new TagWidgetData()).style).toMatchObject({
      background: 'rgb(255, 255, 255)',
      borderRadius: '24px',
    });
    expect(box().textContent).toBe('');
  });
});
