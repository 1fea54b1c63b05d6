/*
 * Turns each kind of sheet content into a function that presentSheet calls inside its frame to
 * draw the body, once this chunk has loaded.
 */
import type { ComponentChildren } from 'preact';
import type { IRouter } from '../../../core/router/router';
import {
  LazyWidgetBottomSheet,
  type LazyWidgetBottomSheetOptions,
} from '../lazy_widget_bottomsheet/lazy_widget_bottom_sheet';
import {
  WidgetBottomSheet,
  type WidgetBottomSheetOptions,
} from '../widget_bottomsheet/widget_bottom_sheet';
import type { SheetText } from './build_context';
import { TitleSheet } from './title_sheet';

// The sheets' own code, a chunk asked for the first time a sheet opens.
export { BottomSheetFrame } from './bottom_sheet_frame';

export function titleSheet(texts: readonly SheetText[], router: IRouter): () => ComponentChildren {
  // Nothing to keep between draws, so each call makes a new element.
  return () => <TitleSheet texts={texts} router={router} />;
}

export function lazyWidgetSheet(options: LazyWidgetBottomSheetOptions): () => ComponentChildren {
  // Made outside the returned function so that every redraw builds from the same view instead of
  // starting over with a new one.
  const view = new LazyWidgetBottomSheet(options);
  return () => view.build();
}

export function widgetSheet(options: WidgetBottomSheetOptions): () => ComponentChildren {
  const view = new WidgetBottomSheet(options);
  return () => view.build();
}
