import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

/** One question and its answer. */
export class FaqWidgetItemData extends recordOf<FaqWidgetItemData>()(
  {
    /** The question. */
    title: field.record(QelTextData),
    /** The answer. */
    subtitle: field.record(QelTextData),
    /** Stored, not drawn. */
    logo: field.record(QelImageData),
    /** Tracked when the question is opened. */
    clickEventName: field.text({ key: 'click_event_name' }),
    clickEventProps: field.map({ key: 'click_event_props' }),
  },
  { text: ['title', 'subtitle', 'logo'] },
) {}

/** Never in the JSON: only pages that carry disclaimers fill it in. */
const notRead = () => field.custom<string>(() => undefined);

/** A card of frequently asked questions. */
export class FaqWidgetData extends recordOf<FaqWidgetData>()(
  {
    /** The link line under the questions; a tap runs `button`'s primary CTA. */
    title: field.record(QelTextData),
    heading: field.record(QelTextData),
    list: field.list(FaqWidgetItemData),
    button: field.record(QelButtonData),
    /** Label of the disclaimer link. */
    disclaimerHeading: notRead(),
    /** Body of the disclaimer sheet. */
    disclaimerText: notRead(),
  },
  { text: ['title', 'list', 'button', 'heading'] },
) {}
