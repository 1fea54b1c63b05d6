import { IViewParameters } from '../../../core/views/i_view_controller';

/** The mini-app page's parameters: the link's query map, which a refresh broadcast writes into. */
export class MiniAppViewParameters extends IViewParameters {
  constructor(readonly queryParams: Map<string, string> = new Map()) {
    super();
  }
}
