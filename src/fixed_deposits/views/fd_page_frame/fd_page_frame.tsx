import type { JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import { useRouter } from '../../../core/app_launcher/app_services_context';
import { QelBackIconButtonWidget } from '../../../shared/base_widgets/qel_back_icon_button_widget/qel_back_icon_button_widget';
import {
  QelHelpIconWidget,
  type QelHelpIconWidgetData,
} from '../../../shared/base_widgets/qel_help_icon_widget/qel_help_icon_widget';
import { QelListWidget } from '../../../shared/base_widgets/qel_list_widget/qel_list_widget';
import type { Widget } from '../../../shared/extensions/layout_extensions';
import { BODY_CACHE_EXTENT } from '../../../shared/views/base_widget_view/section_builders';
import { QelBaseScaffold } from '../../../shared/views/qel_base_scaffold/qel_base_scaffold';
import styles from './fd_page_frame.module.css';

/** The dark app bar of the deposit pages: the white back arrow, and help on the page's topic. */
function FdPageAppBar(props: { help: QelHelpIconWidgetData }): JSX.Element {
  const router = useRouter();
  return (
    <header class={styles.appBar} data-status-bar-color="#101C3D">
      <QelBackIconButtonWidget router={router} isWhite />
      <QelHelpIconWidget data={props.help} />
    </header>
  );
}

/**
 * A deposit page named `name`: under the dark app bar its body, then its
 * footer. Without a body (before the page has loaded, or after it failed) an
 * empty white page.
 */
export function FdPageFrame(props: {
  name: string;
  help: QelHelpIconWidgetData;
  body?: Widget;
  footer?: readonly Widget[];
}): JSX.Element {
  return (
    <div class={styles.page} data-page={props.name}>
      {props.body === undefined ? (
        <QelBaseScaffold bgColor="" body={null} />
      ) : (
        <QelBaseScaffold
          bgColor=""
          appBar={<FdPageAppBar help={props.help} />}
          body={props.body}
          footer={props.footer}
        />
      )}
    </div>
  );
}

/** A deposit page's sections in its scrolling list, each built once the user comes near it. */
export function FdSectionList(props: { entries: readonly Widget[] }): JSX.Element {
  const { entries } = props;
  const build = useMemo(() => (index: number) => entries[index], [entries]);
  return (
    <QelListWidget itemCount={entries.length} itemBuilder={build} cacheExtent={BODY_CACHE_EXTENT} />
  );
}
