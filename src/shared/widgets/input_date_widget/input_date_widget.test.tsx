/*
 * Drives the two picked date inputs as a user would: the field is clicked, a day is chosen in the
 * real dialog, and the reports sent to the page are compared in order. The page wrapper draws the
 * overlay stack next to the widget, which is what makes the dialog reachable from the queries.
 * Reports gather in one array per test, starting with the two sent at mount, so tests of later
 * behaviour clear or skip those first. Redrawing goes through the same wrapper and stack, so
 * widget state can survive it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import { OverlayStack } from '../../../core/router/overlay_stack';
import { QelOverlayHost } from '../../../core/router/overlay_host';
import type { IRouter } from '../../../core/router/router';
import { backButtonInterceptor } from '../../../core/utilities/back_button';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { fakeServices, WithServices } from '../../testing/fake_app_services';
import { makeWidget } from '../widget/widget';
import { WidgetConfigDeserializer } from '../widget/widget_config_deserializer';
import { InputDateV2Widget, InputDateWidget } from './input_date_widget';
import { InputDateWidgetData } from './input_date_widget_data';

/** The page's services with a router whose dialogs are drawn beside the widget. */
function Page(props: { children: ComponentChildren; overlays: OverlayStack }) {
  const services = fakeServices();
  const router = { ...services.router, overlays: props.overlays } as IRouter;
  return (
    <WithServices services={{ ...services, router }}>
      {props.children}
      <QelOverlayHost overlays={props.overlays} />
    </WithServices>
  );
}

/** Every report in order, as the page receives them. */
function recorder() {
  // Each entry starts with its kind, so one list shows the order across the different callbacks as
  // well as their arguments.
  const reports: unknown[][] = [];
  const callbacks = new GenericCallBackList({
    onValidationChanged: (key, valid) => reports.push(['valid', key, valid]),
    onKeyValueChanged: (key, value) => reports.push(['value', key, value]),
    onCtaClick: (cta) => reports.push(['cta', cta?.clickEventName]),
  });
  return { reports, callbacks };
}

/**
 * Goes through the same map reader as server data, so the tests use server keys such as
 * selected_date. The given map is spread last and can replace the api_key.
 */
const data = (map: object) => InputDateWidgetData.fromMap({ api_key: 'dob', ...map });

function show(ui: ComponentChildren) {
  const overlays = new OverlayStack();
  const view = render(<Page overlays={overlays}>{ui}</Page>);
  // Wraps the new content in the same page with the same stack; drawn bare, it would replace the
  // tree and lose the widget's state.
  const rerender = (next: ComponentChildren) =>
    view.rerender(<Page overlays={overlays}>{next}</Page>);
  return { ...view, overlays, rerender };
}

const field = () => screen.getByRole('textbox');
/**
 * Gives null when no dialog is open instead of throwing, which the waits for closing depend on.
 */
const dialog = () => screen.queryByRole('dialog');

/**
 * The day must lie in the month the dialog opens on, since no arrow is pressed. A string name has
 * to match in full, so "5 March 2001" does not also find "15 March 2001". It returns once the
 * dialog is gone; the widget handles the pick after its awaited picker resolves.
 */
async function pickDay(label: string) {
  fireEvent.click(field());
  fireEvent.click(await screen.findByRole('button', { name: label }));
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(dialog()).toBeNull());
}

describe('the picked date inputs at start', () => {
  // The reported value comes from "api_value" in version 1 and from the text of "value" in version
  // 2. An empty text is reported as it is, yet counts as no date for a mandatory field.
  it.each([
    ['version 1, mandatory, no "api_value"', InputDateWidget, {}, [false, undefined]],
    ['version 1, an empty "api_value"', InputDateWidget, { api_value: '' }, [false, '']],
    ['version 1, a date', InputDateWidget, { api_value: '2000-01-31' }, [true, '2000-01-31']],
    ['version 1, optional', InputDateWidget, { isOptional: true }, [true, undefined]],
    ['version 2, mandatory, no "value"', InputDateV2Widget, {}, [false, undefined]],
    ['version 2, an empty "value"', InputDateV2Widget, { value: { text: '' } }, [false, '']],
    [
      'version 2, a date',
      InputDateV2Widget,
      { value: { text: '05/03/2001' } },
      [true, '05/03/2001'],
    ],
    ['version 2, optional', InputDateV2Widget, { isOptional: true }, [true, undefined]],
  ])('%s reports validity, then the value', (_, Widget, map, [valid, value]) => {
    const { reports, callbacks } = recorder();
    show(<Widget data={data(map)} callbacks={callbacks} />);
    expect(reports).toEqual([
      ['valid', 'dob', valid],
      ['value', 'dob', value],
    ]);
  });

  it('shows a blank in version 1 without "value", so its hint shows only for an empty one', () => {
    show(<InputDateWidget data={data({ hint: { text: 'YYYY-MM-DD' } })} />);
    expect((field() as HTMLInputElement).value).toBe(' ');
  });
});

describe('picking a date', () => {
  it('version 1 reports validity, the year-month-day value and then the CTA, and shows the date', async () => {
    const { reports, callbacks } = recorder();
    show(
      <InputDateWidget
        data={data({
          selected_date: '2001-03-20T10:00:00Z',
          cta: { primary: { type: 'api', click_event_name: 'date_picked' } },
        })}
        callbacks={callbacks}
      />,
    );
    // Drops the start reports by emptying the array in place, because the callbacks keep pushing
    // into this same array.
    reports.length = 0;
    await pickDay('5 March 2001');
    expect(reports).toEqual([
      ['valid', 'dob', true],
      ['value', 'dob', '2001-03-05'],
      ['cta', 'date_picked'],
    ]);
    expect((field() as HTMLInputElement).value).toBe('2001-03-05');
  });

  it('version 1 without a primary CTA still reports the click, with none', async () => {
    const { reports, callbacks } = recorder();
    show(<InputDateWidget data={data({ selected_date: '2001-03-20' })} callbacks={callbacks} />);
    await pickDay('5 March 2001');
    // The callback is still called, with undefined, so the entry is there but holds no event name.
    expect(reports.at(-1)).toEqual(['cta', undefined]);
  });

  it('version 2 reports and shows day/month/year, and opens again on the day picked', async () => {
    const { reports, callbacks } = recorder();
    show(
      <InputDateV2Widget
        data={data({ selected_date: '20/03/2001', value: { text: '' } })}
        callbacks={callbacks}
      />,
    );
    await pickDay('5 March 2001');
    // The first two entries are the start reports. The exact match also shows that version 2 sends
    // no CTA report after a pick.
    expect(reports.slice(2)).toEqual([
      ['valid', 'dob', true],
      ['value', 'dob', '05/03/2001'],
    ]);
    expect((field() as HTMLInputElement).value).toBe('05/03/2001');
    // The record still says 20/03/2001; the reopened picker shows 5 March because the widget
    // remembers its own last pick.
    fireEvent.click(field());
    const chosen = await screen.findByRole('button', { name: '5 March 2001' });
    expect(chosen.getAttribute('aria-pressed')).toBe('true');
  });

  // 1 January 2019 lies before 10 June 2020, so the initial day is moved to that first day. The
  // neighbours outside the range are drawn but disabled.
  it('offers only the days from the first to the last, and opens a too early day on the first', async () => {
    show(
      <InputDateV2Widget
        data={data({
          selected_date: '01/01/2019',
          first_date: '10/06/2020',
          last_date: '20/06/2020',
        })}
      />,
    );
    fireEvent.click(field());
    const day = async (label: string) => screen.findByRole('button', { name: label });
    expect((await day('10 June 2020')).getAttribute('aria-pressed')).toBe('true');
    expect(((await day('9 June 2020')) as HTMLButtonElement).disabled).toBe(true);
    expect(((await day('21 June 2020')) as HTMLButtonElement).disabled).toBe(true);
    expect(
      (screen.getByRole('button', { name: 'Previous month' }) as HTMLButtonElement).disabled,
    ).toBe(true);
  });

  // August 2021 moved to 2023 would be August 2023, past the last day of 20 June 2023, so the grid
  // lands on June 2023.
  it('goes to another year through the year list, to its month nearest the one shown', async () => {
    show(
      <InputDateV2Widget
        data={data({
          selected_date: '15/08/2021',
          first_date: '10/06/2020',
          last_date: '20/06/2023',
        })}
      />,
    );
    fireEvent.click(field());
    fireEvent.click(await screen.findByRole('button', { name: 'August 2021' }));
    // The year is the sole pressed button, which shows that the year list has replaced the day
    // grid with its pressed day.
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual([
      '2021',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '2023' }));
    expect(screen.getByRole('grid', { name: 'June 2023' })).toBeTruthy();
  });

  // Each version gets texts in a form it does not read: day first or a plain word for version 1,
  // unpadded or year first for version 2. They count as absent, so the defaults apply.
  it.each([
    ['version 1', InputDateWidget, { selected_date: '31-01-2000', first_date: 'soon' }],
    ['version 2', InputDateV2Widget, { selected_date: '1/2/2000', last_date: '2000-01-31' }],
  ])('%s opens on today when its date texts cannot be read', async (_, Widget, map) => {
    show(<Widget data={data(map)} />);
    fireEvent.click(field());
    const today = new Date();
    const label = `${today.getDate()} ${today.toLocaleString('en-US', { month: 'long' })} ${today.getFullYear()}`;
    expect((await screen.findByRole('button', { name: label })).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  it('opens nothing while disabled', () => {
    const { overlays } = show(<InputDateWidget data={data({ enabled: false })} />);
    fireEvent.click(field());
    // Looks at the stack itself, so the check does not depend on anything having been drawn.
    expect(overlays.state).toEqual([]);
  });
});

describe('closing the picker without a date', () => {
  // One record object serves both drawings. The widget compares records by identity to decide
  // whether the error was already closed, so an equal copy would show the error again.
  const withError = data({
    selected_date: '20/03/2001',
    error: { text: 'Enter the start date', color: '#ff3333' },
  });

  it.each([
    ['"Cancel"', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the back button', () => expect(backButtonInterceptor.dispatch()).toBe(true)],
  ])('by %s reports nothing; the error goes at the next drawing', async (_, close) => {
    const { reports, callbacks } = recorder();
    const { rerender } = show(<InputDateV2Widget data={withError} callbacks={callbacks} />);
    reports.length = 0;
    expect(screen.getByRole('alert').textContent).toBe('Enter the start date');
    fireEvent.click(field());
    await screen.findByRole('dialog');
    close();
    await waitFor(() => expect(dialog()).toBeNull());
    expect(reports).toEqual([]);
    // Closing without a pick changes a ref, not state, so no drawing follows and the error stays
    // until the page draws again.
    expect(screen.getByRole('alert').textContent).toBe('Enter the start date');
    rerender(<InputDateV2Widget data={withError} callbacks={callbacks} />);
    expect(screen.queryByRole('alert')).toBeNull();
    // The back button is the page's again.
    expect(backButtonInterceptor.dispatch()).toBe(false);
  });

  // A pick sets the field's text, and that state change causes the drawing in which the error is
  // left out.
  it('a pick takes the error away at once', async () => {
    show(<InputDateV2Widget data={withError} />);
    await pickDay('5 March 2001');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('through the factory', () => {
  it('keeps the picked date when the page draws the same configuration again', async () => {
    const map = {
      widgetTemplateName: 'input_date_widget',
      widget_properties: { api_key: 'dob', selected_date: '2001-03-20', api_value: '' },
    };
    const config = WidgetConfigDeserializer.deserialize(map);
    const { reports, callbacks } = recorder();
    const onValidationChanged = vi.fn();
    const { rerender } = show(makeWidget(config, callbacks));
    await pickDay('5 March 2001');
    // New callbacks alone must not repeat the start reports; a remounted widget would call this
    // validation callback.
    rerender(makeWidget(config, new GenericCallBackList({ onValidationChanged })));
    // A page response read again gives an equal configuration: the state stays.
    rerender(makeWidget(WidgetConfigDeserializer.deserialize(map), callbacks));
    expect((field() as HTMLInputElement).value).toBe('2001-03-05');
    // One from the start and one from the pick; losing the state on the last drawing would add a
    // third.
    expect(reports.filter(([kind]) => kind === 'valid')).toHaveLength(2);
    expect(onValidationChanged).not.toHaveBeenCalled();
  });
});
