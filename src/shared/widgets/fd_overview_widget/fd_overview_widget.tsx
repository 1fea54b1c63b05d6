/*
 * Draws a deposit's key figures as a two-by-two grid above a dark card with two images and a fixed
 * text. The heading and labels are constants here, while the values arrive as already styled texts
 * and the images come from fixed fields of the data. One helper draws the cells, and its caller
 * picks the highlighted one, so the data has no say in that. No hooks or handlers are used.
 */
import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { QelTextData } from '../../model/qel_text_data';
import { CardBox } from '../card_box/card_box';
import styles from './fd_overview_widget.module.css';
import type { FdOverviewWidgetData } from './fd_overview_widget_data';

/**
 * This and the texts below are built once, when the module loads, and shared by all instances of
 * the block, so changing one in place would show everywhere.
 */
const HEADING = new QelTextData({ text: 'Overview', color: '#191C1F', font: 'SUBTITLE2' });
const LOW_RISK = new QelTextData({ text: 'Low Risk', color: '#ffffff', font: 'BODY2' });
const label = (text: string) => new QelTextData({ text, color: '#47494C', font: 'BODY1' });
const INTEREST_RATE = label('Interest Rate');
const TENURE = label('Tenure');
const MIN_DEPOSIT = label('Min. Deposit');
const LOCK_IN = label('Lock in');

/** One figure of the grid: its label over its value; only the highlighted cell is filled and outlined. */
export function gridContainer(
  highlighted: boolean,
  name: QelTextData,
  value: QelTextData | undefined,
): JSX.Element {
  // The flag moves fill and outline together: true gives a white box with a #1366E8 border, false
  // passes unfilled and no border colour. An undefined value still leaves the label and the
  // value's wrapper in place, so a missing figure does not collapse the grid.
  return (
    <CardBox
      radius={10}
      unfilled={!highlighted}
      color="#ffffff"
      borderColor={highlighted ? '#1366E8' : undefined}
      borderWidth={1.5}
      class={styles.cell}
    >
      <div class={styles.label}>
        <QelTextWidget data={name} textAlign="left" />
      </div>
      <div class={styles.value}>
        <QelTextWidget data={value} textAlign="left" />
      </div>
    </CardBox>
  );
}

/**
 * The overview block of a deposit's sales page: a grid of its interest rate,
 * tenure, minimum deposit and lock-in above a dark "Low Risk" card. It only
 * draws; nothing in it is tappable.
 */
export function FdOverviewWidget({ data }: { data: FdOverviewWidgetData }): JSX.Element {
  // The card box has to stay the direct first child of its data-cell slot, and the slots in this
  // order, because the tests read style and text by that position.
  return (
    <section class={styles.panel} data-fd-overview="">
      <div class={styles.heading}>
        <QelTextWidget data={HEADING} textAlign="left" />
      </div>
      <div class={`${styles.row} ${styles.first}`}>
        <div class={`${styles.slot} ${styles.start}`} data-cell="">
          {gridContainer(true, INTEREST_RATE, data.interestRates)}
        </div>
        <div class={`${styles.slot} ${styles.end}`} data-cell="">
          {gridContainer(false, TENURE, data.tenure)}
        </div>
      </div>
      <div class={`${styles.row} ${styles.second}`}>
        <div class={`${styles.slot} ${styles.start}`} data-cell="">
          {gridContainer(false, MIN_DEPOSIT, data.minInvestment)}
        </div>
        <div class={`${styles.slot} ${styles.end}`} data-cell="">
          {gridContainer(false, LOCK_IN, data.lockin)}
        </div>
      </div>
      <div class={styles.safety}>
        <CardBox color="#10132F" elevation={2} radius={10} class={styles.safetyCard}>
          <div class={styles.protect}>
            <QelImageWidget data={data.logo1} />
          </div>
          <div class={styles.spacer} />
          <div class={styles.tick}>
            <QelImageWidget data={data.logo2} />
          </div>
          <div class={styles.lowRisk}>
            <QelTextWidget data={LOW_RISK} />
          </div>
        </CardBox>
      </div>
    </section>
  );
}
