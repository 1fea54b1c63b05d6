import type { JSX } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { StringX } from '../../../core/extensions/string_extension';
import { debounce } from '../../../core/utilities/debounce';
import { identityKey } from '../../../core/utilities/identity_key';
import { IView, useViewController } from '../../../core/views/i_view';
import { reportInput } from '../../model/generic_call_back_list';
import { QelTextData } from '../../model/qel_text_data';
import type { BaseWidgetViewParameters } from '../../views/base_widget_view/base_widget_view_parameters';
import { useFormattedInput, type FormattedInputProps } from '../input_text_widget/formatted_input';
import { InputTextWidgetData } from '../input_text_widget/input_text_widget_data';
import chipStyles from '../input_text_widget/input_text_v2_widget.module.css';
import { useOutsideTapBlur } from '../input_text_widget/outside_tap';
import { TextFieldBox } from '../input_text_widget/text_field_box';
import { keyboardOf, type KeyboardAttributes } from '../input_text_widget/text_field_keyboard';
import {
  caretAt,
  lengthLimitingFormatter,
  type TextInputFormatter,
} from '../input_text_widget/text_input_formatter';
import type { CallbackWidgetProps } from '../widget/widget_config';
import {
  CITY_LOOKUP_FROM,
  CityCodeWidgetViewController,
  CityCodeWidgetViewState,
  PIN_CODE_LENGTH,
  ViewLoadedState,
} from './city_code_widget_controller';
import { CityCodeWidgetViewRepository } from './city_code_widget_repository';
import styles from './city_code_widget.module.css';

const DEFAULT_CITY_LENGTH = 30;
const CHIP_DEBOUNCE_MS = 10;
const NUMBER_KEYBOARD = keyboardOf('number');
const TEXT_KEYBOARD = keyboardOf(undefined);

type FieldProps = CallbackWidgetProps<InputTextWidgetData>;

const limitPinCode = lengthLimitingFormatter(PIN_CODE_LENGTH);

/** A pasted text is cut to six characters first, then only its digits stay, the caret behind them. */
const pinCodeFormatter: TextInputFormatter = (old, next) =>
  caretAt(limitPinCode(old, next).text.replace(/\D/g, ''));

const pinCodeOf = (text: string) => pinCodeFormatter(caretAt(''), caretAt(text)).text;

/** Either field, in the address look: its title 8 px below what is above, its server error under it. */
function AddressField(props: {
  data: InputTextWidgetData | undefined;
  input: FormattedInputProps;
  keyboard: KeyboardAttributes;
  maxLength?: number;
  /** Shown in place of the server's error. */
  error?: QelTextData;
}): JSX.Element {
  const { data } = props;
  return (
    <div class={styles.field}>
      <TextFieldBox
        data={data}
        look="plain"
        input={props.input}
        keyboard={props.keyboard}
        error={props.error ?? data?.error}
        suffix={data?.suffixText}
        maxLength={props.maxLength}
        {...useOutsideTapBlur()}
      />
    </div>
  );
}

/** Why a pin code brought no city: in the fields' error look. */
const lookupError = (message: string) =>
  new QelTextData({ text: message, font: 'CAPTION', color: '#FF3333' });

/**
 * The six-digit field: each complete code it holds is looked up by the
 * controller, and a lookup that fails says why under the field.
 */
function InternalPinCodeInputWidget({
  data,
  callbacks,
  message,
}: FieldProps & { message: string | undefined }): JSX.Element {
  const controller = useViewController<CityCodeWidgetViewController>();
  const [text, setText] = useState(() => pinCodeOf(data?.value?.text ?? ''));
  const check = (pinCode: string) =>
    reportInput(callbacks, data?.apiKey, pinCode.length === PIN_CODE_LENGTH, pinCode);
  useEffect(() => {
    check(text);
    controller.pinCodeChanged(text);
    // Once, when the field starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const input = useFormattedInput(text, pinCodeFormatter, (shown) => {
    setText(shown);
    controller.pinCodeChanged(shown);
    check(shown);
  });
  return (
    <AddressField
      data={data}
      input={input}
      keyboard={NUMBER_KEYBOARD}
      maxLength={PIN_CODE_LENGTH}
      error={message === undefined ? undefined : lookupError(message)}
    />
  );
}

/** The city field of one answer: names are looked up as the user types. */
function InternalCityInputWidget({ data, callbacks }: FieldProps): JSX.Element {
  const controller = useViewController<CityCodeWidgetViewController>();
  const [text, setText] = useState(() => data?.value?.text ?? '');
  const previousCityName = useRef(text);
  const check = (city: string) => reportInput(callbacks, data?.apiKey, city !== '', city);
  useEffect(() => {
    check(text);
    // Once, when the field starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const max = data?.validations?.maxLength?.value;
  const input = useFormattedInput(
    text,
    lengthLimitingFormatter(max ?? DEFAULT_CITY_LENGTH),
    (shown) => {
      setText(shown);
      if (
        shown.length >= CITY_LOOKUP_FROM &&
        !StringX.isEquals(shown, previousCityName.current, { ignoreCase: true })
      ) {
        controller.makeCityNameApiCall(data, shown);
        previousCityName.current = shown;
      }
      check(shown);
    },
  );
  return <AddressField data={data} input={input} keyboard={TEXT_KEYBOARD} />;
}

/**
 * The city field of the latest answer, a new field for every new record.
 * A city that goes (a new pin code) takes its value off the page with it.
 */
function CitySlot({ data, callbacks }: FieldProps): JSX.Element | null {
  const shown = useRef(data);
  useEffect(() => {
    const previous = shown.current;
    shown.current = data;
    if (previous !== undefined && (data === undefined || data.apiKey !== previous.apiKey)) {
      reportInput(callbacks, previous.apiKey, false, '');
    }
  }, [data, callbacks]);
  if (data === undefined) return null;
  return <InternalCityInputWidget key={identityKey(data)} data={data} callbacks={callbacks} />;
}

/** One suggested name as a pill; a tap puts it into the city field. */
function InternalBubbleCityNameItemWidget({ name }: { name: string }): JSX.Element | null {
  const controller = useViewController<CityCodeWidgetViewController>();
  if (name === '') return null;
  return (
    <button
      type="button"
      class={`${chipStyles.chip} qel-type-overline`}
      onClick={debounce(() => controller.updateCitySelection(name), CHIP_DEBOUNCE_MS)}
    >
      {name}
    </button>
  );
}

function InternalCityChipsWidget({ names }: { names: readonly string[] }): JSX.Element {
  return (
    <div class={styles.chips} role="group" aria-label="Suggested cities">
      {names.map((name, i) => (
        <InternalBubbleCityNameItemWidget key={i} name={name} />
      ))}
    </div>
  );
}

function InternalCityCodeWidget(props: FieldProps): JSX.Element {
  // The body draws with the latest callbacks the page hands down.
  const latest = useRef(props);
  latest.current = props;
  const [view] = useState(
    () =>
      new IView<BaseWidgetViewParameters, CityCodeWidgetViewController>(
        (services) =>
          new CityCodeWidgetViewController(
            latest.current.data,
            new CityCodeWidgetViewState(),
            services.analyticsAssistant,
            services.broadCast,
            new CityCodeWidgetViewRepository(services.networkAssistant),
            services.router,
          ),
        function CityCodeBody() {
          const state = useBlocState(useViewController<CityCodeWidgetViewController>());
          if (!(state instanceof ViewLoadedState)) return null;
          const { callbacks } = latest.current;
          const names = state.cityNames ?? [];
          return (
            <div class={styles.column}>
              <InternalPinCodeInputWidget
                data={state.pinCodeData}
                callbacks={callbacks}
                message={state.pinCodeMessage}
              />
              <CitySlot data={state.cityData} callbacks={callbacks} />
              {names.length > 0 && (
                <InternalCityChipsWidget key={identityKey(names)} names={names} />
              )}
            </div>
          );
        },
      ),
  );
  return view.build();
}

/**
 * The address input: a six-digit pin code whose server answer brings up the
 * city field, and city names suggested as the user types. Both fields report
 * validity then value under their own keys.
 */
export function CityCodeWidget({ data, callbacks }: FieldProps): JSX.Element {
  return <InternalCityCodeWidget data={data} callbacks={callbacks} />;
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = InputTextWidgetData.fromMap;
