import { field, recordOf } from '../../../core/utilities/record';

/** The page background; the page paints it in place of its own colour. */
export class BackgroundWidgetData extends recordOf<BackgroundWidgetData>()(
  { backgroundColor: field.text({ key: 'background_color' }) },
  { text: [['{ background_color : ', 'backgroundColor']] },
) {}
