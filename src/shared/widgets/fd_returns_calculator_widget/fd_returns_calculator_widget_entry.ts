/*
 * Ties the fd_returns_calculator_widget template to its config class and to code imported on
 * demand; the component is named by string, so its export must keep that name.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { FDReturnsCalculatorWidgetData } from './fd_returns_calculator_widget_data';

export class FDReturnsCalculatorWidgetConfig extends BaseWidgetConfig<FDReturnsCalculatorWidgetData> {}

export default widgetEntry({
  config: FDReturnsCalculatorWidgetConfig,
  load: () => import('./fd_returns_calculator_widget'),
  templates: { fd_returns_calculator_widget: all('FDReturnsCalculatorBaseWidget') },
});
