import { useRouter } from '../../../core/app_launcher/app_services_context';
import { QelImageData } from '../../model/qel_image_data';
import iconButtonStyles from '../icon_button.module.css';
import { QelImageWidget } from '../qel_image_widget/qel_image_widget';
import { HelpIconHosts } from './help_icon_hosts';
import { helpPathOf, type NeedHelpLink } from './need_help_link';

export class QelHelpIconWidgetData {
  constructor(
    /** Every caller sets it; nothing reads it. */
    readonly showHelpIcon: boolean,
    readonly needHelpLink: NeedHelpLink,
  ) {}
}

const helpIcon = new QelImageData({
  png: `${HelpIconHosts.publicImages}/public/images/expenses/help_icon.png`,
  height: 25,
  width: 25,
});

/** The help page's web-view link; empty when the page has no help path. */
export function helpLinkOf(link: NeedHelpLink): string {
  const path = helpPathOf(link);
  if (path === '') return '';
  return `${HelpIconHosts.mainWeb}/webview?url=${HelpIconHosts.helpWeb}${path}`;
}

/**
 * The help icon of a journey's app bar. Its link matches no page of the
 * module, so the router hands it to the host, which opens the web view.
 */
export function QelHelpIconWidget({ data }: { data: QelHelpIconWidgetData }) {
  const router = useRouter();
  const onClick = () => {
    const link = helpLinkOf(data.needHelpLink);
    if (link !== '') router.navigateToLink(link);
  };
  return (
    <button type="button" class={iconButtonStyles.button} aria-label="Help" onClick={onClick}>
      <QelImageWidget data={helpIcon} />
    </button>
  );
}
