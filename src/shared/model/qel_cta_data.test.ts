/*
 * Checks the CTA record and the records nested in it: parsing, error paths, equality, copying and
 * printed text. One well-filled map, fullCta, feeds the parsing, equality and copy groups, so
 * changing a value there moves expectations in several places. Parsing tests go from a map through
 * fromMap to typed records, and failing ones compare the path carried by the thrown error. The
 * later groups take parsed or constructed records and check what equals, copyWith, withLinks,
 * toJson and toString make of them.
 */
import { describe, expect, it } from 'vitest';
import { BroadCastData } from '../../core/assistants/broadcast/broad_cast_data';
import type { JsonMap } from '../../core/utilities/json_reader';
import { CommonCtaResponse } from './common_cta_response';
import { QelButtonData } from './qel_button_data';
import { QelCtaBottomSheetData } from './qel_cta_data';
import { QelCtaData } from './qel_cta_data';
import { QelImageData } from './qel_image_data';
import { QelNavLinkData } from './qel_nav_link_data';
import { QelRequestData } from './qel_request_data';
import { QelTextData } from './qel_text_data';
import { ShareAppContentData } from './share_app_content_data';
import { BottomSheetProperties } from './bottom_sheet_properties';
import { WidgetPageData } from './qel_cta_data';
import { WidgetPageResponseData } from './qel_cta_data';

/**
 * The keys mix camel case and snake case, and must be spelled exactly as the records' field tables
 * read them.
 */
const fullCta: JsonMap = {
  title: { text: 'Invest' },
  subtitle: { text: 'now' },
  label: 'l',
  bgColor: '#000',
  borderColor: '#fff',
  type: 'nav',
  url: 'https://sheet',
  imgUrl: { png: 'https://logo.png' },
  data: { title1: { text: 't1' }, logo1: { png: 'x' }, widget_response: { data: {} } },
  click_event_name: 'tap',
  click_event_props: { a: 1 },
  click_event_type: 'fetch_input_params',
  request: { method: 'post', endpoint: '/e', body: { k: 'v' }, navlink: { android: '/a' } },
  radius: 12,
  elevation: 2,
  generic_data: '{}',
  bottom_sheet_background_color: '#eee',
  broadcast_data: { type: 'refresh', broadcast_name: 'page', params: { show_loader: true } },
  share_content_data: { message: 'hi', generateLink: true },
  toast_data: { title: { text: 'Saved' } },
  bottom_sheet_properties: { is_draggable: true, shimmer_data: { png: 's' }, lottie_link: 'l' },
  broadcast_list: [{ type: 'exit', broadcast_name: 'other' }],
  padding: 12,
  debounce: 300,
  adhere_to_validation: true,
};

describe('QelCtaData.fromMap', () => {
  it('reads every key into its nested record', () => {
    const cta = QelCtaData.fromMap(fullCta);
    expect(cta.title).toEqual(new QelTextData({ text: 'Invest' }));
    expect(cta.logo).toEqual(new QelImageData({ png: 'https://logo.png' }));
    expect(cta.data?.title1?.text).toBe('t1');
    // An empty data object still produces a WidgetPageData with nothing set; only a missing one
    // would leave the field undefined.
    expect(cta.data?.widgetResponse).toEqual(
      new WidgetPageResponseData({ data: new WidgetPageData() }),
    );
    // The map sends only "endpoint", so the url "/e" shows the fallback at work inside a nested
    // request.
    expect(cta.request).toMatchObject({ method: 'post', url: '/e', body: { k: 'v' } });
    expect(cta.request?.navlink).toEqual(new QelNavLinkData({ android: '/a' }));
    // Two names change on the way in: broadcast_name becomes broadCastName and params becomes
    // queryParams.
    expect(cta.broadcastData).toEqual(
      new BroadCastData({
        type: 'refresh',
        broadCastName: 'page',
        queryParams: { show_loader: true },
      }),
    );
    expect(cta.broadcastList).toEqual([
      new BroadCastData({ type: 'exit', broadCastName: 'other' }),
    ]);
    expect(cta.toastData?.title?.text).toBe('Saved');
    expect(cta.bottomSheetProperties).toEqual(
      new BottomSheetProperties({
        isDraggable: true,
        shimmerData: new QelImageData({ png: 's' }),
        lottieLink: 'l',
      }),
    );
    // The remaining plain values are matched together; toMatchObject ignores the nested records
    // already checked above.
    expect(cta).toMatchObject({
      label: 'l',
      bgColor: '#000',
      borderColor: '#fff',
      type: 'nav',
      url: 'https://sheet',
      clickEventName: 'tap',
      clickEventProps: { a: 1 },
      clickEventType: 'fetch_input_params',
      radius: 12,
      elevation: 2,
      genericData: '{}',
      bottomSheetBackgroundColor: '#eee',
      padding: 12,
      debounce: 300,
      adhereToValidation: true,
    });
  });

  it('copies free-form maps', () => {
    const props = { a: 1 };
    // The record holds its own map, so adding or replacing a key in the source afterwards does not
    // reach the CTA.
    expect(QelCtaData.fromMap({ click_event_props: props }).clickEventProps).not.toBe(props);
  });

  // Each path is the prefix "cta" followed by the JSON keys, and by the index for a list element.
  // In the list [{ type: 'a' }, 'b'] element 0 is a valid object and element 1 is a string, which
  // gives cta.broadcast_list.1.
  it.each([
    [{ imgUrl: 'https://logo.png' }, 'cta.imgUrl'],
    [{ radius: 12.5 }, 'cta.radius'],
    [{ title: 'Invest' }, 'cta.title'],
    [{ title: { text: 3 } }, 'cta.title.text'],
    [{ broadcast_list: {} }, 'cta.broadcast_list'],
    [{ broadcast_list: [{ type: 'a' }, 'b'] }, 'cta.broadcast_list.1'],
    [{ broadcast_data: { params: [] } }, 'cta.broadcast_data.params'],
    [{ click_event_props: [1] }, 'cta.click_event_props'],
    [{ request: { body: 'x' } }, 'cta.request.body'],
    [{ request: { navlink: { closeScreen: 'yes' } } }, 'cta.request.navlink.closeScreen'],
    [{ data: { widget_response: [] } }, 'cta.data.widget_response'],
    [{ share_content_data: { screenshot: 1 } }, 'cta.share_content_data.screenshot'],
    [{ adhere_to_validation: 'true' }, 'cta.adhere_to_validation'],
  ])('fails on %j at %s', (map, path) => {
    expect(() => QelCtaData.fromMap(map, 'cta')).toThrow(expect.objectContaining({ path }));
  });

  it('reads whole numbers written with a zero fraction as integers', () => {
    // 12.0 and 12 are the same number in JavaScript, so the integer check accepts it, while 12.5
    // in the table above fails.
    expect(QelCtaData.fromMap({ radius: 12.0 }).radius).toBe(12);
  });

  it('keeps an empty broadcast list apart from an absent one', () => {
    // A reader of the record can tell a list sent with no entries from a key that was not sent.
    expect(QelCtaData.fromMap({ broadcast_list: [] }).broadcastList).toEqual([]);
    expect(QelCtaData.fromMap({}).broadcastList).toBeUndefined();
  });

  it('fails a whole response for one bad CTA deep inside', () => {
    // The string "4" is not converted to a number. The error passes through the CTA and the inner
    // data unchanged, so no partly read response comes back, and the path names both levels.
    expect(() => CommonCtaResponse.fromMap({ data: { cta: { radius: '4' } } }, 'body')).toThrow(
      'At body.data.cta.radius: expected integer, got string',
    );
    expect(CommonCtaResponse.fromMap({ data: { cta: { type: 'nav' } } }).data?.cta?.type).toBe(
      'nav',
    );
  });
});

// "endpoint" is used only when "url" is null or absent. An empty "url" counts as present, so {
// url: '', endpoint: '/e' } gives '' and not '/e'.
describe('QelRequestData "url" and "endpoint"', () => {
  it.each([
    [{ url: '/u', endpoint: '/e' }, '/u'],
    [{ url: '', endpoint: '/e' }, ''],
    [{ url: null, endpoint: '/e' }, '/e'],
    [{ endpoint: '/e' }, '/e'],
    [{}, undefined],
  ])('%j gives %s', (map, url) => {
    expect(QelRequestData.fromMap(map).url).toBe(url);
  });

  it('fails on a wrong "endpoint" only when it is read', () => {
    // With "url" present the number under "endpoint" is never looked at, so it cannot fail the
    // request.
    expect(QelRequestData.fromMap({ url: '/u', endpoint: 5 }).url).toBe('/u');
    expect(() => QelRequestData.fromMap({ endpoint: 5 })).toThrow('expected string');
  });
});

describe('equality', () => {
  // A sheet page compares by identity, so a parsed one never equals another parse.
  const base: JsonMap = { ...fullCta, data: { title1: { text: 't1' } } };
  const cta = QelCtaData.fromMap(base);

  it('compares a CTA on nine fields', () => {
    // Seven things differ from the base, none of which takes part in equality. Moving one of these
    // fields into the comparison would break this expectation.
    const sameButton = QelCtaData.fromMap({
      ...base,
      subtitle: { text: 'other' },
      toast_data: { title: { text: 'other' } },
      url: 'https://other',
      broadcast_list: [],
      click_event_name: 'other',
      elevation: 9,
      // The request body does not count either.
      request: { ...(fullCta.request as JsonMap), body: { k: 'other' } },
    });
    expect(cta.equals(sameButton)).toBe(true);
    // Each change replaces a whole top-level key, because the spread is shallow: { request: {
    // method: 'get' } } also drops the url and the navlink, and the new data loses title1 as well
    // as gaining title2.
    for (const change of [
      { radius: 13 },
      { label: 'm' },
      { title: { text: 'Other' } },
      { imgUrl: { png: 'https://other.png' } },
      { data: { title2: { text: 'x' } } },
      { request: { method: 'get' } },
    ]) {
      expect(cta.equals(QelCtaData.fromMap({ ...base, ...change }))).toBe(false);
    }
  });

  it('compares sheet pages by identity and button groups by their CTAs', () => {
    // One page object shared by two sheets makes them equal, whereas the two parses below build
    // two page objects with the same content and so differ.
    const page = new WidgetPageResponseData();
    expect(
      new QelCtaBottomSheetData({ widgetResponse: page }).equals(
        new QelCtaBottomSheetData({ widgetResponse: page }),
      ),
    ).toBe(true);
    expect(
      QelCtaBottomSheetData.fromMap({ widget_response: { data: {} } }).equals(
        QelCtaBottomSheetData.fromMap({ widget_response: { data: {} } }),
      ),
    ).toBe(false);
    const buttons = (title: string) =>
      QelButtonData.fromMap({ primary: { title: { text: title } } });
    // The two groups hold separately parsed CTAs, so they are equal only because the comparison
    // goes through the CTAs' own equality.
    expect(buttons('a').equals(buttons('a'))).toBe(true);
    expect(buttons('a').equals(buttons('b'))).toBe(false);
    expect(new QelNavLinkData({ web: 'w' }).equals(new QelNavLinkData({ web: 'x' }))).toBe(false);
  });
});

describe('copies', () => {
  it('turns a CTA into another type keeping everything else', () => {
    const cta = QelCtaData.fromMap(fullCta);
    // An undefined value in copyWith means "keep", so the title survives; a field cannot be
    // cleared this way.
    const nav = cta.copyWith({ type: 'nav-dashboard', title: undefined });
    expect(nav.type).toBe('nav-dashboard');
    // The copy is shallow: toBe shows that nested records, lists and maps are shared with the
    // original, so changing one in place would show in both CTAs.
    expect(nav.title).toBe(cta.title);
    expect(nav.request).toBe(cta.request);
    expect(nav.broadcastList).toBe(cta.broadcastList);
    expect(nav.clickEventProps).toBe(cta.clickEventProps);
  });

  it('replaces both platform links of a nav link', () => {
    const link = new QelNavLinkData({ android: 'a', ios: 'i', web: 'w', closeScreen: true });
    // Only android and ios take the new links; web and closeScreen carry over from the old record.
    expect(link.withLinks('/x', '/x')).toEqual(
      new QelNavLinkData({ android: '/x', ios: '/x', web: 'w', closeScreen: true }),
    );
  });

  it('hands share content to the host with all five keys', () => {
    // JSON.stringify leaves out keys whose value is undefined, so toJson has to write null for the
    // four unset ones. Comparing the exact string also fixes the key order.
    expect(JSON.stringify(new ShareAppContentData({ message: 'hi' }).toJson())).toBe(
      '{"message":"hi","screenshot":null,"thumbnail":null,"generateLink":null,"linkReplacementKey":null}',
    );
  });
});

describe('text forms', () => {
  // Absent fields print as null and map entries print without quotes, as in {a: 1, b: x}. The text
  // covers only the fields chosen for it: the sheet properties are given a lottie_link and the
  // page a swipe_enabled, and neither appears. Spacing is compared exactly, including the two
  // spaces before the brace that closes the page data.
  it.each([
    [
      QelCtaData.fromMap({
        title: { text: 'Go' },
        type: 'nav',
        click_event_props: { a: 1, b: 'x' },
        request: { method: 'get', url: '/u', navlink: { android: '/a', closeScreen: false } },
        radius: 8,
      }),
      '{ title : { text : Go, color : null, font : null, parent_align : null }, label : null, bgColor : null, url : null, borderColor : null, type : nav, data : null, imgUrl : null, event_name : null, event_prop : {a: 1, b: x}, request : { method : get, url : /u, state : null, navlink : { android : /a, ios : null, web : null, closeScreen : false, }, }, radius : 8, elevation : null }',
    ],
    [
      QelButtonData.fromMap({ secondary: { label: 's' } }),
      '{ primary : null, secondary : { title : null, label : s, bgColor : null, url : null, borderColor : null, type : null, data : null, imgUrl : null, event_name : null, event_prop : null, request : null, radius : null, elevation : null }, tertiary : null, }',
    ],
    [
      QelCtaBottomSheetData.fromMap({
        title3: { text: 'c' },
        widget_response: { data: { swipe_enabled: true } },
      }),
      '{ title1 : null, title2 : null, title3 : { text : c, color : null, font : null, parent_align : null }, title4 : null, title5 : null, logo1 : null, widget_response : { data : { content_section : null,  } } }',
    ],
    [
      ShareAppContentData.fromMap({ message: 'm', screenshot: true }),
      '{ message : m, screenshot : true, thumbnail : null, generateLink : null, linkReplacementKey : null, }',
    ],
    [
      BottomSheetProperties.fromMap({
        is_dismissible: false,
        bottom_sheet_background_color: '#fff',
        lottie_link: 'x',
      }),
      '{ isDraggable : null, isDismissible : false, isBackPressAllowed : null, bottomSheetBackgroundColor : #fff, }',
    ],
    [
      new BroadCastData({ type: 'refresh', broadCastName: 'p', queryParams: { amount: 5000 } }),
      '{ type : refresh, broadCastName : p, queryParams : {amount: 5000}, }',
    ],
  ])('%#', (record, text) => {
    expect(record.toString()).toBe(text);
  });
});
