import { cdnUrl } from '../../constants/settings';
import { QelImageData } from '../../model/qel_image_data';

// The dropdowns' fixed icons, on the image host.
export const SEARCH_ICON = new QelImageData({
  png: cdnUrl('/cdn/images/fe/screener_search_bar_icon.png'),
  height: 8,
  width: 8,
});
export const TICK_ICON = new QelImageData({
  png: cdnUrl('/cdn/images/fe/screener_tick_mark.png'),
  height: 19,
  width: 19,
});
