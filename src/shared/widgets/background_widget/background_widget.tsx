import { BackgroundWidgetData } from './background_widget_data';
/** Draws nothing: the page reads the background colour from the configuration itself. */
export function BackgroundWidget(): null {
  return null;
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = BackgroundWidgetData.fromMap;
