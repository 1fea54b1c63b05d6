import { describe, expect, it } from 'vitest';
import { fixtureViewer } from './fixture_viewer_page';
import { setupDevStack } from './harness';

const dev = setupDevStack();

const { open: viewer } = fixtureViewer(dev);

function listed(items: string) {
  return dev().page.getByTestId(items).locator('li').allTextContents();
}

describe('fixture viewer', () => {
  it('builds a sample page through the factory and lists its empty boxes and unread entries', async () => {
    const page = await viewer('samples/mixed_page.json');
    await page.getByTestId('phone').locator('main').waitFor();
    // Templates of widgets still to come; built ones (the tag, the banner card, the text field, the masthead)
    // never show as empty. The lists follow the drawn page a frame later.
    await expect
      .poll(() => listed('empty-templates'))
      .toEqual(expect.arrayContaining(['daily_active_pot_widget']));
    const empty = await listed('empty-templates');
    expect(empty).not.toContain('tag_widget');
    expect(empty).not.toContain('input_text_widget');
    expect(empty).not.toContain('masthead_image_widget');
    expect(empty).not.toContain('Banner_Card_Widget');
    // An unknown template is left out quietly; a broken one says where and why.
    await expect
      .poll(() => listed('null-entries'))
      .toEqual([
        'content_section #4',
        expect.stringMatching(
          /^content_section #5: tag_widget at data\.content_section\.widgets\.5\.widget_properties\.radius: .*expected number, got string/,
        ),
      ]);

    // The real widgets sit inside their spacing: the tag 16 in from the page's left.
    const phone = (await page.getByTestId('phone').boundingBox())!;
    const tag = (await page.getByTestId('phone').getByText('Popular').boundingBox())!;
    expect(Math.round(tag.x - phone.x)).toBe(16 + 1 + 8);
  });

  it('shows the diagnostic of a page that fails as a whole', async () => {
    const page = await viewer('samples/broken_page.json');
    await expect
      .poll(() => page.getByTestId('diagnostic').textContent())
      .toContain('At data.content_section.widgets.1: expected object, got null');
    expect(await page.getByTestId('phone').locator('main').count()).toBe(0);
  });
});
