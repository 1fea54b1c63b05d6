import { cdnUrl } from '../../constants/settings';
import { QelImageData } from '../../model/qel_image_data';
import type { QelTextData } from '../../model/qel_text_data';

const PROTECT_LOGO = new QelImageData({
  png: cdnUrl('/cdn/images/fe/qel-protect-ios.png'),
  width: 120,
  height: 40,
});
const TICK_LOGO = new QelImageData({
  png: cdnUrl('/cdn/images/fe/green-tick-ios.png'),
  width: 35,
  height: 35,
});

/**
 * The deposit's four key figures, as the caller styles them; the two images
 * of the safety card are always the same and never supplied.
 */
export class FdOverviewWidgetData {
  readonly interestRates: QelTextData | undefined;
  readonly tenure: QelTextData | undefined;
  readonly minInvestment: QelTextData | undefined;
  readonly lockin: QelTextData | undefined;
  readonly logo1 = PROTECT_LOGO;
  readonly logo2 = TICK_LOGO;

  constructor(values: {
    readonly interestRates?: QelTextData;
    readonly tenure?: QelTextData;
    readonly minInvestment?: QelTextData;
    readonly lockin?: QelTextData;
  }) {
    this.interestRates = values.interestRates;
    this.tenure = values.tenure;
    this.minInvestment = values.minInvestment;
    this.lockin = values.lockin;
  }
}
