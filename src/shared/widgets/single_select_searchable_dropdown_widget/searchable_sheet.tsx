import type { ComponentChildren, JSX } from 'preact';
import { useContext, useEffect, useId, useRef, useState } from 'preact/hooks';
import { useRouter } from '../../../core/app_launcher/app_services_context';
import type { OverlayHandle } from '../../../core/router/overlay_stack';
import { PageKeyContext } from '../../../core/router/qel_navigator';
import { platform } from '../../../core/utilities/platform';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelListWidget } from '../../base_widgets/qel_list_widget/qel_list_widget';
import { tapProps } from '../../base_widgets/tappable/tap_props';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Colors } from '../../color/hex_color';
import { isValidImageData } from '../../extensions/image_extension';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { QelButtonData } from '../../model/qel_button_data';
import { QelCtaData } from '../../model/qel_cta_data';
import { QelTextData } from '../../model/qel_text_data';
import { BottomSheetFrame, useVisibleArea } from '../../views/qel_base_view/bottom_sheet_frame';
import { SheetCloseButton } from '../../views/qel_base_view/sheet_parts';
import { FooterCtaWidget } from '../footer_cta_widget/footer_cta_widget';
import { FooterCtaWidgetData } from '../footer_cta_widget/footer_cta_widget_data';
import {
  isOptionChosen,
  type BubbleOptionItemData,
} from '../single_select_bubble_option_widget/bubble_option_item_data';
import { SEARCH_ICON, TICK_ICON } from './dropdown_icons';
import { updateSearchList } from './option_search';
import styles from './searchable_sheet.module.css';
import type { SingleSelectSearchableDropdownWidgetData } from './single_select_searchable_dropdown_widget_data';

/** The sheet's share of the height the user sees, which the keyboard shrinks. */
export const SHEET_HEIGHT_SHARE = 0.7;
/** How far beyond the list's visible part rows are built ahead of the user. */
const ROWS_AHEAD_PX = 400;

const APPLY = new FooterCtaWidgetData({
  button1: new QelButtonData({
    primary: new QelCtaData({
      title: new QelTextData({ text: 'Apply', font: 'subtitle2', color: '#ffffff' }),
      bgColor: '#33A34D',
    }),
  }),
});

/** A sheet's body, handed the function that closes it. */
export type SheetContent = (close: () => void) => ComponentChildren;

/**
 * Opens a dropdown's sheet above the page it belongs to. The router records
 * the sheet; whichever way it goes (its close icon, an applied choice, a tap
 * outside, a drag down, the back button, its page leaving) the record is
 * cleared, so the next back press pops the page, and then `onGone` runs.
 */
export function useDropdownSheet(): (content: SheetContent, onGone?: () => void) => void {
  const router = useRouter();
  const page = useContext(PageKeyContext);
  return (content, onGone) => {
    router.showBottomSheet();
    let handle: OverlayHandle | undefined = undefined;
    const close = () => handle?.close();
    handle = router.overlays.present({
      kind: 'sheet',
      dismissible: true,
      owner: page ?? router.state.pages.at(-1)?.key,
      content: () => (
        <BottomSheetFrame
          color="#FFFFFF"
          fullHeight
          draggable
          keyboardInset
          platform={platform}
          onDragClosed={close}
        >
          {content(close)}
        </BottomSheetFrame>
      ),
      onClosed: () => {
        if (!router.isClosed) router.hideBottomSheet({ toClose: false });
        onGone?.();
      },
    });
  };
}

/**
 * One option in the sheet: its logo, its chosen or unchosen text, and a tick
 * while chosen. A tap anywhere on it hands its value and whether it now
 * chooses it.
 */
export function SingleSelectableInternalSearchableItemWidget(props: {
  option: BubbleOptionItemData;
  chosen: readonly string[];
  onTap: (value: string | undefined, select: boolean) => void;
}): JSX.Element {
  const { option } = props;
  const selected = isOptionChosen(option, props.chosen);
  const appearance = selected ? option.selectedAppearance : option.unselectedAppearance;
  const border = appearance?.borderColor ?? (selected ? '#017AFF' : '#F5F5F8');
  const fill =
    appearance === undefined ? '' : `background:${Colors.getHexColor(appearance.bgColor).css};`;
  return (
    <div
      {...tapProps(() => props.onTap(option.apiValue, !selected), {
        label: appearance?.text ? undefined : option.apiValue,
      })}
      aria-pressed={selected}
      class={styles.row}
      style={`${fill}border-color:${Colors.getHexColor(border).css}`}
      data-state={selected ? 'selected' : 'unselected'}
    >
      {isValidImageData(option.logo) && (
        <span class={styles.logo}>
          <QelImageWidget data={option.logo} />
        </span>
      )}
      <span class={styles.rowText}>
        <QelTextWidget data={appearance} />
      </span>
      {selected && <QelImageWidget data={TICK_ICON} />}
    </div>
  );
}

/** The search box: every change of its text filters the options. */
function SearchBox(props: { hint: string | undefined; onSearch: (text: string) => void }) {
  return (
    <label class={styles.search}>
      <span class={styles.searchIcon}>
        <QelImageWidget data={SEARCH_ICON} />
      </span>
      <input
        class={`${styles.searchInput} qel-type-body1`}
        type="text"
        enterKeyHint="search"
        autocomplete="off"
        spellcheck={false}
        placeholder={props.hint}
        aria-label={props.hint || 'Search'}
        onInput={(event) => props.onSearch(event.currentTarget.value)}
      />
    </label>
  );
}

/**
 * A dropdown's sheet: title and subtitle beside the close icon, the search
 * box, the options it shows (built as they scroll into view), and "Apply".
 * It is 70 % as tall as what the user sees, so it stays above the keyboard.
 */
export function SearchableSheet(props: {
  data: SingleSelectSearchableDropdownWidgetData | undefined;
  chosen: readonly string[];
  onRowTap: (value: string | undefined, select: boolean) => void;
  onApply: () => void;
  onClose: () => void;
  /** Space under "Apply". */
  bottom: 'small' | 'large';
}): JSX.Element {
  const { data } = props;
  const titleId = useId();
  const [shown, setShown] = useState(() => data?.list ?? []);
  const area = useVisibleArea();
  const sheet = useRef<HTMLDivElement>(null);
  // Keyboard and screen-reader users start in the sheet.
  useEffect(() => sheet.current?.focus({ preventScroll: true }), []);
  const latestApply = useRef(props.onApply);
  latestApply.current = props.onApply;
  const [applyCallbacks] = useState(
    () => new GenericCallBackList({ onCtaClick: () => latestApply.current() }),
  );
  const build = (index: number) => (
    <SingleSelectableInternalSearchableItemWidget
      option={shown[index]}
      chosen={props.chosen}
      onTap={props.onRowTap}
    />
  );
  return (
    <div
      ref={sheet}
      tabIndex={-1}
      data-searchable-sheet=""
      class={styles.sheet}
      data-keyboard={area.keyboard > 0 ? 'open' : 'closed'}
      data-bottom={props.bottom}
      // As measured: the visual viewport's height follows the keyboard.
      style={`height:${Math.round(area.height * SHEET_HEIGHT_SHARE)}px`}
    >
      <div class={styles.header}>
        <div class={styles.titles}>
          <div id={titleId}>
            <QelTextWidget data={data?.dropDownTitle} textAlign="left" />
          </div>
          <QelTextWidget data={data?.dropdownSubTitle} textAlign="left" />
        </div>
        <SheetCloseButton icon="image" onClose={props.onClose} />
      </div>
      <SearchBox
        hint={data?.searchBarPlaceHolderValue}
        onSearch={(text) => setShown(updateSearchList(data?.list ?? [], text))}
      />
      <div class={styles.list} data-sheet-scroll>
        <QelListWidget itemCount={shown.length} itemBuilder={build} cacheExtent={ROWS_AHEAD_PX} />
      </div>
      <div class={styles.apply}>
        <FooterCtaWidget data={APPLY} callbacks={applyCallbacks} />
      </div>
    </div>
  );
}
