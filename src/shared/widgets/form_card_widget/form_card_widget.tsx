import type { JSX } from 'preact';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { FormCardWidgetData } from './form_card_widget_data';
import { FormWidget } from './form_widget';

export { FormWidget } from './form_widget';

/** The form of a form card; the card's empty-state list is for journey pages to show. */
export function FormCardWidget({
  data,
  callbacks,
}: CallbackWidgetProps<FormCardWidgetData>): JSX.Element {
  return <FormWidget data={data?.formField} callbacks={callbacks} />;
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = FormCardWidgetData.fromMap;
