/*
 * Renders a page of the shared base widgets, fed mostly from a JSON fixture. The fixture is read
 * once, as the module loads, with the fromMap functions of the model classes, so a labelled sample
 * without its value stops the page before anything is drawn. Showcase then lays the resulting
 * lists out in sections of captioned items. The loader is the exception to plain props:
 * LoaderOverlay wraps the page, and the buttons reach it through the shared loaderOverlay object.
 */
import { render, type ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { reader, type FromMap, type JsonMap } from '../../../src/core/utilities/json_reader';
import { AnimatedWaveWidget } from '../../../src/shared/base_widgets/animated_wave_widget/animated_wave_widget';
import { LoaderOverlay } from '../../../src/shared/base_widgets/loader_overlay/loader_overlay';
import { loaderOverlay } from '../../../src/shared/base_widgets/loader_overlay/overlay_extension_helper';
import { NoInternetWidget } from '../../../src/shared/base_widgets/no_internet_widget/no_internet_widget';
import {
  QelAnimatedOpacityWidget,
  QelAnimatedOpacityWidgetData,
} from '../../../src/shared/base_widgets/qel_animated_opacity_widget/qel_animated_opacity_widget';
import { QelButtonWidget } from '../../../src/shared/base_widgets/qel_button_widget/qel_button_widget';
import { QelImageWidget } from '../../../src/shared/base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../../src/shared/base_widgets/qel_text_widget/qel_text_widget';
import { HexColor } from '../../../src/shared/color/hex_color';
import { QelCtaData } from '../../../src/shared/model/qel_cta_data';
import { QelImageData } from '../../../src/shared/model/qel_image_data';
import { QelTextData } from '../../../src/shared/model/qel_text_data';
import fixture from '../../fixtures/showcase/base_widgets.json';
import '../../../src/shared/base_widgets/tokens.css';
import styles from './base_widgets_showcase.module.css';

/**
 * One sample from the fixture with its caption. Where the page passes dark on, it ends up as the
 * data-dark attribute of the sample's Item.
 */
interface Labelled<T> {
  label: string;
  value: T;
  dark: boolean;
}

const page = reader(fixture as JsonMap, 'base_widgets');

/**
 * Reads the list under key, whose entries each hold a label, an optional dark flag and, under
 * valueKey, the map that fromMap turns into the value. For 'images' and 'image', an entry has the
 * form {label, image: {...}}. A missing list gives an empty array, a missing label an empty text
 * and a missing flag false.
 */
function labelled<T>(key: string, valueKey: string, fromMap: FromMap<T>): Labelled<T>[] {
  return (
    page.list(key, (map, path) => {
      const item = reader(map, path);
      const value = item.record(valueKey, fromMap);
      // Only the value is required. Failing with the entry's path points at the faulty place in
      // the fixture, where a skipped sample would merely be absent from the page.
      if (value === undefined) throw new Error(`${path} has no ${valueKey}`);
      return { label: item.text('label') ?? '', value, dark: item.flag('dark') ?? false };
    }) ?? []
  );
}

/**
 * These entries are text maps themselves, with no label around them, so the page captions each
 * with its font name.
 */
const textStyles = page.list('text_styles', QelTextData.fromMap) ?? [];
const textVariants = labelled('text_variants', 'text', QelTextData.fromMap);
const lineLimits = labelled('line_limits', 'text', QelTextData.fromMap);
const images = labelled('images', 'image', QelImageData.fromMap);
const animations = labelled('animations', 'image', QelImageData.fromMap);
/**
 * The two loader buttons differ in their data: the handler of the second takes a lottieLink from
 * the bottom-sheet properties of its cta, while the first shows the loader without one.
 */
const loaderCta = page.record('loader_cta', QelCtaData.fromMap);
const serverLoaderCta = page.record('server_loader_cta', QelCtaData.fromMap);
/**
 * No model class is used for the wave: the record is simply wrapped in a reader of its own, and
 * its two colours are read as text where the widget is built.
 */
const wave = page.record('wave', (map, path) => reader(map, path));

/**
 * Section titles and item captions are made in code, not read from the fixture, but are drawn by
 * the same QelTextWidget that the page displays. A change to that widget therefore shows in the
 * page's own headings too.
 */
const heading = (text: string) => new QelTextData({ text, font: 'H3HEADLINE', color: '#191C1F' });
const caption = (text: string) => new QelTextData({ text, font: 'CAPTION', color: '#5F6368' });

function Section(props: { title: string; children: ComponentChildren }) {
  return (
    <section class={styles.section}>
      <QelTextWidget data={heading(props.title)} />
      {props.children}
    </section>
  );
}

/**
 * The label is also set as data-item, so a sample can be found by its caption. data-dark is
 * present, with an empty value, only when dark is true; undefined makes Preact leave the attribute
 * out, so a style or selector can test for its mere presence.
 */
function Item(props: { label: string; dark?: boolean; children: ComponentChildren }) {
  return (
    <div
      data-item={props.label}
      data-dark={props.dark === true ? '' : undefined}
      class={styles.item}
    >
      <QelTextWidget data={caption(props.label)} />
      {props.children}
    </div>
  );
}

/**
 * The timer holds the page's only call to hide, so without it nothing here would take the loader
 * down again. An omitted link is passed on as undefined.
 */
function showLoaderFor2s(lottieLink?: string) {
  loaderOverlay.show({ lottieLink });
  setTimeout(() => loaderOverlay.hide(), 2000);
}

/**
 * The optional chains let the page render with parts of the fixture absent: without a wave record
 * both colours get undefined, and a cta without bottom-sheet properties shows the loader without a
 * link. The fade-in sample takes its child, then 1000 and 800, matching its caption of a start
 * after 1 s and a duration of 800 ms.
 */
function Showcase() {
  // The counter makes clicks visible: pressing its button while the loader is up shows whether the
  // overlay lets them through to the page.
  const [taps, setTaps] = useState(0);
  return (
    <LoaderOverlay>
      <div class={styles.page}>
        <main class={styles.main}>
          <Section title="Text styles">
            {textStyles.map((text) => (
              <Item key={String(text)} label={text.font ?? ''}>
                <QelTextWidget data={text} />
              </Item>
            ))}
            {textVariants.map(({ label, value, dark }) => (
              <Item key={label} label={label} dark={dark}>
                <QelTextWidget data={value} />
              </Item>
            ))}
          </Section>
          <Section title="Line limits">
            {lineLimits.map(({ label, value }) => (
              <Item key={label} label={label}>
                <QelTextWidget data={value} />
              </Item>
            ))}
          </Section>
          <Section title="Images">
            {images.map(({ label, value }) => (
              <Item key={label} label={label}>
                <QelImageWidget data={value} />
              </Item>
            ))}
          </Section>
          <Section title="Animations">
            {animations.map(({ label, value }) => (
              <Item key={label} label={label}>
                <QelImageWidget data={value} />
              </Item>
            ))}
          </Section>
          <Section title="Loader">
            <div class={styles.buttons}>
              <QelButtonWidget cta={loaderCta} onClick={() => showLoaderFor2s()} />
              <QelButtonWidget
                cta={serverLoaderCta}
                onClick={(cta) => showLoaderFor2s(cta.bottomSheetProperties?.lottieLink)}
              />
              <button type="button" onClick={() => setTaps((n) => n + 1)}>
                Taps: {taps}
              </button>
            </div>
          </Section>
          <Section title="Wave and fade-in">
            <Item label="animated wave">
              <AnimatedWaveWidget
                height={120}
                width={320}
                firstColor={new HexColor(wave?.text('first_color'))}
                secondColor={new HexColor(wave?.text('second_color'))}
              />
            </Item>
            <Item label="fades in after 1 s over 800 ms">
              <QelAnimatedOpacityWidget
                data={
                  new QelAnimatedOpacityWidgetData(
                    <QelTextWidget
                      data={
                        new QelTextData({
                          text: 'Hello again',
                          font: 'H2HEADLINE',
                          color: '#0a9396',
                        })
                      }
                    />,
                    1000,
                    800,
                  )
                }
              />
            </Item>
          </Section>
          <Section title="No-internet banner">
            <QelTextWidget
              data={caption(
                'Go offline (the browser’s network emulation) to see the banner below.',
              )}
            />
          </Section>
        </main>
        <NoInternetWidget />
      </div>
    </LoaderOverlay>
  );
}

// The page has to contain an element with the id root; the exclamation mark only satisfies the
// type checker and tests nothing at run time.
render(<Showcase />, document.getElementById('root')!);
