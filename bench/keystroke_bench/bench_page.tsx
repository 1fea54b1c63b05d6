import { options, render, type VNode } from 'preact';
import type { AppServices } from '../../src/core/app_launcher/app_services';
import { AppServicesContext } from '../../src/core/app_launcher/app_services_context';
import { INetworkResponse } from '../../src/core/assistants/network/network_response';
import { asJsonMap, type FromMap, type JsonMap } from '../../src/core/utilities/json_reader';
import { BaseWidgetView } from '../../src/shared/views/base_widget_view/base_widget_view';
import { BaseWidgetViewParameters } from '../../src/shared/views/base_widget_view/base_widget_view_parameters';
import { checkText } from '../../src/shared/widgets/input_text_widget/input_text_validation';
import { InputTextWidgetData } from '../../src/shared/widgets/input_text_widget/input_text_widget_data';
import {
  caretAt,
  textFieldFormatter,
} from '../../src/shared/widgets/input_text_widget/text_input_formatter';
import { prepareWidgetsIn } from '../../src/shared/widgets/widget/widget';

export type Kind = 'text' | 'number';

export interface Mount {
  /** Milliseconds from the page's response to the first painted frame with fields in it. */
  readonly firstMs: number;
  /** Milliseconds from the page's response to the last frame that added fields. */
  readonly ms: number;
  /** The fields drawn then: the module's list builds those within reach of the screen. */
  readonly fields: number;
  /** Components drawn until then. */
  readonly renders: number;
}

export interface Keystroke {
  /** Milliseconds from the keydown to the frame painted after the input. */
  readonly ms: number;
  /** Components drawn in that time. */
  readonly renders: number;
}

export interface BenchApi {
  /** Draws a page of `count` fields, through the module's generic page or as plain inputs. */
  show(count: number, through: 'module' | 'plain'): Promise<Mount>;
  /** Scrolls the field titled `title` into the middle of the view, building it first if need be. */
  reveal(title: string): Promise<void>;
  /** Starts timing the next keystroke: from its keydown to the frame painted after its input. */
  arm(): void;
  /** The keystroke armed last, once its frame is painted. */
  done(): Promise<Keystroke>;
}

declare global {
  interface Window {
    keystrokeBench: BenchApi;
  }
}

const error = (text: string) => ({ text, font: 'CAPTION', color: '#FF3333' });

/** Every even field a name with a length and a pattern rule, every odd one a grouped amount. */
function fieldMap(i: number): JsonMap {
  const common = {
    api_key: `field_${i}`,
    title: { text: `Field ${i}`, font: 'CAPTION', color: '#47494C' },
    value: { text: i % 2 === 0 ? 'a' : '1', font: 'SUBTITLE2', color: '#191C1F' },
  };
  return i % 2 === 0
    ? {
        widgetTemplateName: 'input_text_widget',
        widget_properties: {
          ...common,
          input_type: 'name',
          validations: {
            min_length: { value: 2, error: error('Enter at least 2 letters') },
            regex_validation: [{ value: '^[A-Za-z ]+$', error: error('Letters only') }],
          },
        },
      }
    : {
        widgetTemplateName: 'input_text_v2_widget',
        widget_properties: {
          ...common,
          input_type: 'number',
          bg_color: '#F5F5F8',
          validations: { max_value: { value: 5000000, error: error('At most 50 lakh') } },
        },
      };
}

function pageOf(count: number): JsonMap {
  return {
    data: {
      content_section: { widgets: Array.from({ length: count }, (_, i) => fieldMap(i)) },
      footer_section: {
        widgets: [
          {
            widgetTemplateName: 'footer_cta_widget',
            widget_properties: {
              is_enabled: false,
              button1: { primary: { type: 'toast', title: { text: 'Continue' } } },
            },
          },
        ],
      },
    },
  };
}

/** What the generic page needs of the shared services to show one page: the page's answer. */
function servicesFor(page: JsonMap): AppServices {
  const answer = <T,>(parser: FromMap<T>) =>
    Promise.resolve(INetworkResponse.success(parser(asJsonMap(page, ''), '')));
  const none = () => undefined;
  return {
    router: { pop: none, navigateToLink: none, removePageWithId: none },
    analyticsAssistant: { track: none, newRelicLogging: none },
    broadCast: {
      addBroadCastListener: none,
      removeBroadCastListener: none,
      fireBroadCast: none,
    },
    networkAssistant: {
      getWithApi: (_url: string, _request: unknown, parser: FromMap<unknown>) => answer(parser),
      postWithApi: (_url: string, _request: unknown, parser: FromMap<unknown>) => answer(parser),
      deleteWithApi: (_url: string, _request: unknown, parser: FromMap<unknown>) => answer(parser),
      readEmbedded: () => Promise.resolve(INetworkResponse.failure()),
      parseResponse: () => Promise.resolve(INetworkResponse.failure()),
    },
    appSession: {},
    themeController: {},
  } as unknown as AppServices;
}

/**
 * The floor: plain inputs under their titles, running the same formatter and
 * rule check on each input, writing the error, and greying the footer's
 * button unless every field is valid.
 */
function showPlain(root: HTMLElement, count: number): void {
  root.innerHTML = '';
  const list = document.createElement('main');
  list.style.cssText = 'height: 740px; overflow-y: auto';
  const records = Array.from({ length: count }, (_, i) =>
    InputTextWidgetData.fromMap(fieldMap(i).widget_properties as JsonMap),
  );
  const valid = records.map((data) => checkText(data, data.value?.text ?? '', data.error).valid);
  const button = document.createElement('button');
  button.textContent = 'Continue';
  button.setAttribute('aria-disabled', 'true');
  records.forEach((data, i) => {
    // Block boxes, as the module's fields are: one field's edit lays out no other.
    const label = document.createElement('label');
    label.style.display = 'block';
    label.textContent = data.title?.text ?? '';
    const input = document.createElement('input');
    input.style.display = 'block';
    input.value = data.value?.text ?? '';
    label.append(input);
    const message = document.createElement('div');
    const format = textFieldFormatter(data.inputType, data.validations?.maxLength?.value);
    let shown = input.value;
    input.addEventListener('input', () => {
      const caret = input.selectionEnd ?? input.value.length;
      const next = format
        ? format(caretAt(shown), caretAt(input.value, caret))
        : caretAt(input.value, caret);
      if (input.value !== next.text) input.value = next.text;
      input.setSelectionRange(next.start, next.end);
      shown = next.text;
      const checked = data.inputType === 'number' ? shown.replaceAll(',', '') : shown;
      const outcome = checkText(data, checked, data.error);
      message.textContent = outcome.error?.text ?? '';
      valid[i] = outcome.valid;
      button.setAttribute('aria-disabled', valid.every(Boolean) ? 'false' : 'true');
    });
    list.append(label, message);
  });
  root.append(list, button);
}

const root = document.getElementById('root')!;
/** Resolves after the next frame has been painted. */
const painted = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

/** Fails a wait that would otherwise hang the bench. */
async function until<T>(what: string, step: () => Promise<T | undefined>): Promise<T> {
  const deadline = performance.now() + 60_000;
  while (performance.now() < deadline) {
    const value = await step();
    if (value !== undefined) return value;
  }
  throw new Error(`${what}: not done in 60 s`);
}

const fieldsShown = () => root.querySelectorAll('input').length;

/**
 * Waits until the module's list stops adding fields (no change over a few
 * frames) and gives the time of the frame that added the last of them.
 */
async function listSettled(start: number): Promise<Mount> {
  let fields = 0;
  let first = 0;
  let last = start;
  let drawn = 0;
  let still = 0;
  return until('the fields', async () => {
    await painted();
    const now = fieldsShown();
    if (fields === 0 && now > 0) first = performance.now() - start;
    if (now !== fields) [fields, last, drawn, still] = [now, performance.now(), renders, 0];
    else if (fields > 0 && ++still === 3) {
      return { firstMs: first, ms: last - start, fields, renders: drawn };
    }
    return undefined;
  });
}

/** The input under the title `title`, if it is built. */
function inputTitled(title: string): HTMLInputElement | undefined {
  return [...root.querySelectorAll('input')].find(
    (input) => input.labels?.[0]?.textContent?.trim() === title,
  );
}

// Each component's render, counted while a keystroke is timed.
let renders = 0;
type RenderHooks = { __r?: (vnode: VNode) => void };
const hooks = options as RenderHooks;
const beforeRender = hooks.__r;
hooks.__r = (vnode) => {
  renders++;
  beforeRender?.(vnode);
};

let started = 0;
let finished: Promise<Keystroke> = Promise.resolve({ ms: 0, renders: 0 });
let armed = false;

// Capturing listeners on the document see every field's keystroke before the field does.
document.addEventListener(
  'keydown',
  () => {
    if (!armed) return;
    started = performance.now();
    renders = 0;
  },
  true,
);
document.addEventListener(
  'input',
  () => {
    if (!armed) return;
    armed = false;
    finished = painted().then(() => ({ ms: performance.now() - started, renders }));
  },
  true,
);

window.keystrokeBench = {
  async show(count, through) {
    render(null, root);
    root.innerHTML = '';
    await painted();
    const start = performance.now();
    renders = 0;
    if (through === 'plain') {
      showPlain(root, count);
      await painted();
      const ms = performance.now() - start;
      return { firstMs: ms, ms, fields: fieldsShown(), renders: 0 };
    } else {
      const page = pageOf(count);
      await prepareWidgetsIn(page);
      const view = new BaseWidgetView(
        new BaseWidgetViewParameters(new Map([['pageName', 'explore']])),
      );
      render(
        <AppServicesContext.Provider value={servicesFor(page)}>
          {view.build()}
        </AppServicesContext.Provider>,
        root,
      );
      return listSettled(start);
    }
  },
  async reveal(title) {
    const list = root.querySelector<HTMLElement>('.qel-list');
    const input = await until(title, async () => {
      const found = inputTitled(title);
      if (found) return found;
      // Not built yet: a screen further down brings it within the list's reach.
      if (!list) throw new Error(`no field titled ${title}`);
      list.scrollTop += list.clientHeight;
      await painted();
      await painted();
      return undefined;
    });
    input.scrollIntoView({ block: 'center' });
    await painted();
    await painted();
  },
  arm() {
    armed = true;
  },
  done: () => finished,
};
