/*
 * Lays out a server page inside a bottom sheet. Body widgets go into the scrolling column and
 * footer widgets follow it as siblings, which is why scrolling leaves them in place. The component
 * keeps no state of its own: page and callbacks arrive as props, and closing goes through the
 * router.
 */
import type { JSX } from 'preact';
import { useAppServices } from '../../../core/app_launcher/app_services_context';
import type { BottomSheetProperties } from '../../model/bottom_sheet_properties';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import type { WidgetPageResponseData } from '../../model/qel_cta_data';
import { bodyNonScrollableWidgets, footerWidgets } from '../base_widget_view/section_builders';
import { SheetCloseButton } from '../qel_base_view/sheet_parts';
import styles from './base_widget_bottom_sheet.module.css';

export interface BaseWidgetBottomSheetProps {
  pageData?: WidgetPageResponseData;
  callbacks: GenericCallBackList;
  properties?: BottomSheetProperties;
  showCrossIcon?: boolean;
}

/**
 * A page drawn in a sheet, at most 70 % of the screen high: the close icon,
 * the content scrolling, and the footer always in view under it.
 */
export function BaseWidgetBottomSheet(props: BaseWidgetBottomSheetProps): JSX.Element {
  const { router } = useAppServices();
  // Only an explicit false locks the sheet; missing properties or a missing flag count as
  // dismissible.
  const dismissible = props.properties?.isDismissible ?? true;
  let top: JSX.Element | null = <div class={styles.gap} />;
  // Without the icon the gap stays, whatever dismissible says. With it requested, a locked sheet
  // gets neither icon nor gap, so no close control appears.
  if (props.showCrossIcon === true) {
    top = dismissible ? (
      <SheetCloseButton icon="image" onClose={() => router.hideBottomSheet()} />
    ) : null;
  }
  return (
    <div class={styles.sheet}>
      {top}
      <div data-sheet-scroll class={styles.content}>
        <div class={styles.column}>
          {bodyNonScrollableWidgets(props.pageData, props.callbacks).map((widget, i) => (
            <div key={i}>{widget}</div>
          ))}
        </div>
      </div>
      {footerWidgets(props.pageData, props.callbacks).map((widget, i) => (
        <div key={i} class={styles.footer}>
          {widget}
        </div>
      ))}
    </div>
  );
}
