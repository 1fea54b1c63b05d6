/*
 * Renders the image widget from server-style maps and checks the elements, inline sizes, load
 * marks and error reports that come out. Still pictures settle synchronously, because the tests
 * fire the load or error event on the image element themselves. Animations go through a mocked
 * player and fetcher that answer with promises, so those tests wait for the outcome. The player
 * mock and the framework error handler are shared by the tests, which therefore reset them as they
 * go. The stylesheet's effect is checked through the classes and the state attribute it goes by.
 */
import { cleanup, fireEvent, render, waitFor } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  setFrameworkErrorHandler,
  type FrameworkErrorDetails,
} from '../../../core/app_launcher/framework_error';
import type { JsonMap } from '../../../core/utilities/json_reader';
import shapes from '../../extensions/shape_extensions.module.css';
import { QelImageData } from '../../model/qel_image_data';
import { QelImageWidget } from './qel_image_widget';
import styles from './qel_image_widget.module.css';

afterEach(cleanup);

/**
 * Shared by the tests below, and its calls add up until a test clears them.
 */
const loadAnimation = vi.fn();
// Vitest hoists this call above the imports, so the factory may run before loadAnimation is
// initialised. It is read inside loadLottiePlayer, which runs later, and must not be read directly
// in the factory's body.
vi.mock('../qel_lottie_widget/lottie_player', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  loadLottiePlayer: () => Promise.resolve({ loadAnimation }),
  // The URL picks the outcome: one containing "missing" is rejected, another gives an empty
  // animation of 120 by 60.
  fetchLottieAnimation: (url: string) =>
    url.includes('missing')
      ? Promise.reject(new Error('404'))
      : Promise.resolve({ w: 120, h: 60, layers: [] }),
}));

const image = (map: JsonMap) => QelImageData.fromMap(map);
/**
 * Reads the inline style as "width x height". A size that was not set is an empty string, so an
 * unsized element gives " x ".
 */
const px = (element: Element | null) => {
  const { width, height } = (element as HTMLElement).style;
  return `${width} x ${height}`;
};

// A test may replace this return value with its own, so it is set anew before each one.
beforeEach(() => {
  loadAnimation.mockReturnValue({ destroy: vi.fn() });
});
// The handler outlives a test, so one that collects or swallows reports has to be replaced
// afterwards.
afterEach(() => setFrameworkErrorHandler((details) => console.error(details.exception)));

describe('QelImageWidget', () => {
  // The rows end at different returns: no data, no usable URL twice, and a sizing of kind
  // "invalid" for the zero ratio. The empty markup also rules out a leftover wrapper.
  it.each([
    ['no record', undefined],
    ['no keys', image({})],
    ['empty URLs', image({ png: '', lottie: '' })],
    ['a zero aspect ratio', image({ png: 'a.png', aspect_ratio: 0.0 })],
  ])('draws nothing for %s', (_, data) => {
    const { container } = render(<QelImageWidget data={data} />);
    expect(container.innerHTML).toBe('');
  });

  // The maps name the height first, the expected text the width first. A height alone counts as
  // unsized, so no inline style is written.
  it.each([
    ['height and width', { height: 40, width: 30 }, '30px x 40px'],
    // The screen's width, as CSS says it (the test DOM writes the height's calc() out).
    [
      'an aspect ratio, which wins',
      { height: 40, width: 30, aspect_ratio: 2.0 },
      '100cqw x calc(50cqw)',
    ],
    ['a height only', { height: 40 }, ' x '],
  ])('sizes an image by %s', (_, sizes, size) => {
    const { container } = render(<QelImageWidget data={image({ png: 'a.png', ...sizes })} />);
    expect(px(container.querySelector('img'))).toBe(size);
  });

  it('draws the image and ignores the animation when both are given', () => {
    const { container } = render(
      <QelImageWidget data={image({ png: 'a.png', lottie: 'a.json' })} />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('a.png');
    expect(loadAnimation).not.toHaveBeenCalled();
  });

  it.each([
    ['a sized image', { height: 10, width: 10 }],
    ['an unsized image', {}],
  ])('marks %s loaded from its own load event, with nothing drawn again', (_, sizes) => {
    const { container } = render(<QelImageWidget data={image({ png: 'a.png', ...sizes })} />);
    const img = container.querySelector('img')!;
    // The stylesheet hides an image without this mark.
    expect(img.classList).toContain(styles.image);
    expect(img.dataset.state).toBeUndefined();
    // The callback stays empty because takeRecords hands over the queued changes synchronously. A
    // single attribute record on the image shows that its load replaced no element and touched no
    // other attribute.
    const changes = new MutationObserver(() => {});
    changes.observe(container, { subtree: true, childList: true, attributes: true });
    fireEvent.load(img);
    expect(changes.takeRecords().map((r) => [r.target, r.type, r.attributeName])).toEqual([
      [img, 'attributes', 'data-state'],
    ]);
    expect(img.dataset.state).toBe('loaded');
  });

  // The mark is written to the DOM and is not a rendered attribute, so it lasts as long as the
  // element does. An equal URL keeps the key and the element even though the data object is new;
  // "b.png" changes the key and gives a fresh, unmarked element.
  it('keeps the load mark when it is drawn again with the same image', () => {
    const data = image({ png: 'a.png', height: 10, width: 10 });
    const { container, rerender } = render(<QelImageWidget data={data} />);
    fireEvent.load(container.querySelector('img')!);
    rerender(<QelImageWidget data={image({ png: 'a.png', height: 10, width: 10 })} />);
    expect(container.querySelector('img')?.dataset.state).toBe('loaded');
    rerender(<QelImageWidget data={image({ png: 'b.png', height: 10, width: 10 })} />);
    expect(container.querySelector('img')?.dataset.state).toBeUndefined();
  });

  it('pads, lifts on a circular card, then crops, in that order', () => {
    const { container } = render(
      <QelImageWidget
        data={image({
          png: 'a.png',
          elevation: 4.0,
          circle_cropped: true,
          padding: { left: 16 },
        })}
      />,
    );
    // The steps wrap from the inside out, so the last one applied, the crop, is the outermost
    // element. The order matters: padding added after the crop would lie outside the circle.
    const crop = container.firstElementChild as HTMLElement;
    const card = crop.firstElementChild as HTMLElement;
    const pad = card.firstElementChild as HTMLElement;
    expect([...crop.classList]).toEqual([shapes.circle, shapes.crop]);
    expect([...card.classList]).toEqual([shapes.circle, shapes.card]);
    expect(card.style.boxShadow).toContain('rgba(0, 0, 0, 0.2)');
    expect(pad.style.padding).toBe('0px 0px 0px 16px');
    expect(pad.firstElementChild?.tagName).toBe('IMG');
  });

  it('keeps the size of a failed sized image and reports it as a non-fatal image failure', () => {
    const reports: FrameworkErrorDetails[] = [];
    setFrameworkErrorHandler((details) => reports.push(details));
    const { container } = render(
      <QelImageWidget data={image({ png: 'https://x/a.png', height: 20, width: 40 })} />,
    );
    const img = container.querySelector('img')!;
    fireEvent.error(img);
    // Still hidden by the stylesheet, in its own size.
    expect(img.dataset.state).toBe('error');
    expect(img.classList).toContain(styles.sized);
    expect(px(container.firstElementChild)).toBe('40px x 20px');
    // One failure makes one report. Converting the exception to a string puts its name before its
    // message, which is where the "HttpException" text comes from.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ library: 'image resource service', silent: false });
    expect(String(reports[0].exception)).toContain('HttpException');
    expect(String(reports[0].exception)).toContain('https://x/a.png');
  });

  it('takes no space for a failed unsized image', () => {
    // The failure is expected here, so its report is swallowed instead of reaching the console.
    setFrameworkErrorHandler(() => {});
    const { container } = render(<QelImageWidget data={image({ png: 'a.png' })} />);
    const img = container.querySelector('img')!;
    fireEvent.error(img);
    // The stylesheet takes an unsized failed image out of the layout.
    expect(img.dataset.state).toBe('error');
    expect(img.classList).not.toContain(styles.sized);
  });
});

describe('animations', () => {
  // Looping needs both a size and a should_repeat that is not false. An unsized animation plays
  // once even when told to repeat.
  it.each([
    ['a sized one told to play once', { height: 40, width: 40, should_repeat: false }, false],
    ['a sized one told to repeat', { height: 40, width: 40, should_repeat: true }, true],
    ['a sized one by default', { height: 40, width: 40 }, true],
    ['an unsized one told to repeat', { should_repeat: true }, false],
  ])('loops %s: %s', async (_, fields, loop) => {
    render(<QelImageWidget data={image({ lottie: 'a.json', ...fields })} />);
    await waitFor(() => expect(loadAnimation).toHaveBeenCalledTimes(1));
    expect(loadAnimation.mock.calls[0][0]).toMatchObject({ loop, autoplay: true, renderer: 'svg' });
    // Clears the calls but keeps the return value; the next row expects exactly one call.
    loadAnimation.mockClear();
  });

  it('gives an unsized animation its own size and pads it', async () => {
    const { container } = render(
      <QelImageWidget data={image({ lottie: 'a.json', padding: { top: 8 } })} />,
    );
    const pad = container.firstElementChild as HTMLElement;
    expect([pad.style.paddingTop, pad.style.paddingLeft]).toEqual(['8px', '0px']);
    // The size comes from the fetched animation's w and h, so it appears once the promises have
    // settled.
    await waitFor(() => expect(px(pad.firstElementChild)).toBe('120px x 60px'));
    loadAnimation.mockClear();
  });

  it('leaves a sized box for a failed sized animation and nothing for an unsized one', async () => {
    const sized = render(
      <QelImageWidget data={image({ lottie: 'missing.json', height: 30, width: 50 })} />,
    );
    // The failure arrives as a rejected promise. Once the animation's element is gone, the 50 by
    // 30 box must still hold the place.
    await waitFor(() => expect(sized.container.querySelector('[data-lottie]')).toBeNull());
    expect(px(sized.container.firstElementChild)).toBe('50px x 30px');
    const unsized = render(<QelImageWidget data={image({ lottie: 'missing.json' })} />);
    await waitFor(() => expect(unsized.container.innerHTML).toBe(''));
  });

  it('destroys the animation when it goes away', async () => {
    const destroy = vi.fn();
    loadAnimation.mockReturnValue({ destroy });
    const { unmount } = render(<QelImageWidget data={image({ lottie: 'a.json' })} />);
    // The animation has to exist before the unmount, or there would be nothing to destroy.
    await waitFor(() => expect(loadAnimation).toHaveBeenCalled());
    unmount();
    // Effect clean-ups run after the unmount, not inside it.
    await waitFor(() => expect(destroy).toHaveBeenCalled());
    loadAnimation.mockClear();
  });
});
