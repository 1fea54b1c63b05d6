import type { JSX } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useFieldError, type FieldErrorInputProps } from '../../extensions/field_error';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { IView, useViewController } from '../../../core/views/i_view';
import { QelButtonWidget } from '../../base_widgets/qel_button_widget/qel_button_widget';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { isValidImageData } from '../../extensions/image_extension';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { NumberPlate } from '../vehicle_number_plate_widget/vehicle_number_plate_widget';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import type { BaseWidgetViewParameters } from '../../views/base_widget_view/base_widget_view_parameters';
import { useFormattedInput } from '../input_text_widget/formatted_input';
import { useOutsideTapBlur } from '../input_text_widget/outside_tap';
import {
  lengthLimitingFormatter,
  type TextInputFormatter,
} from '../input_text_widget/text_input_formatter';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { useCtaHandler } from '../widget/widget_services';
import {
  VehicleInputViewState,
  VehicleNumberInputViewController,
  ViewErrorState,
  ViewLoadedState,
  ViewLoadingState,
  ViewValidationErrorState,
  type VehicleInputContext,
} from './vehicle_number_input_controller';
import { VehicleInputViewRepository } from './vehicle_input_repository';
import {
  VehicleNumberInputWidgetData,
  type InternalErrorStateData,
  type InternalLoadedStateData,
  type InternalLoadingStateData,
} from './vehicle_number_input_widget_data';
import styles from './vehicle_number_input_widget.module.css';

const PLATE_LENGTH = 10;
const PLATE_HINT = 'AB 12 CD 3456';
const limitPlate = lengthLimitingFormatter(PLATE_LENGTH);

const SEPARATORS = /[\s-]/g;

/**
 * Without the spaces and hyphens a plate is written with (typed or pasted),
 * so the ten characters are letters and digits; then upper case as typed
 * (language-neutral), at most ten characters.
 */
const plateFormatter: TextInputFormatter = (old, next) => {
  const caret = next.text.slice(0, next.end).replace(SEPARATORS, '').length;
  const text = next.text.replace(SEPARATORS, '').toUpperCase();
  return limitPlate(old, { text, start: caret, end: caret });
};

/** The number plate: its text lives in the controller, so every look shows the same number. */
function PlateField({
  controller,
  label,
  errorTie,
}: {
  controller: VehicleNumberInputViewController;
  label: string | undefined;
  errorTie: FieldErrorInputProps;
}): JSX.Element {
  const [text, setText] = useState(() => controller.textController.text);
  const input = useFormattedInput(text, plateFormatter, (shown) => {
    controller.textController.text = shown;
    setText(shown);
  });
  const outside = useOutsideTapBlur();
  useLayoutEffect(() => {
    const plate = outside.inputRef.current;
    // Set as text: where the element has a boolean property of this name, "off" would turn it on.
    plate?.setAttribute('autocorrect', 'off');
    // Some WebViews open no keyboard for a focus no tap asked for; the caret is there all the same.
    plate?.focus();
  }, [outside.inputRef]);
  return (
    <div ref={outside.boxRef} class={styles.plate}>
      <NumberPlate size="field">
        <input
          ref={outside.inputRef}
          class={`${styles.number} qel-type-h2headline`}
          type="text"
          inputMode="text"
          autocomplete="off"
          autocapitalize="characters"
          spellcheck={false}
          placeholder={PLATE_HINT}
          aria-label={label}
          {...errorTie}
          onFocus={outside.onFocus}
          onBlur={outside.onBlur}
          {...input}
        />
      </NumberPlate>
    </div>
  );
}

function LoadedLook({
  data,
  message,
  context,
}: {
  data: InternalLoadedStateData | undefined;
  message: string | undefined;
  context: VehicleInputContext;
}): JSX.Element {
  const controller = useViewController<VehicleNumberInputViewController>();
  const title = data?.title;
  const errorTie = useFieldError(message !== undefined && message !== '');
  return (
    <div class={`${styles.look} ${styles.loaded}`} data-state="loaded">
      {isValidTextData(title) && <QelTextWidget data={title} />}
      <PlateField controller={controller} label={title?.text} errorTie={errorTie.input} />
      <p id={errorTie.messageId} class={`${styles.message} qel-type-caption`} role="alert">
        {message}
      </p>
      {data?.cta && (
        <QelButtonWidget
          cta={data.cta.primary}
          onClick={(cta) => controller.handleLoadedClick(context, cta)}
        />
      )}
    </div>
  );
}

function LoadingLook({ data }: { data: InternalLoadingStateData | undefined }): JSX.Element {
  return (
    <div class={`${styles.look} ${styles.loading}`} data-state="loading" aria-busy="true">
      {isValidImageData(data?.logo) && (
        <div class={styles.loadingLogo}>
          <QelImageWidget data={data.logo} />
        </div>
      )}
      {isValidTextData(data?.title) && (
        <div class={styles.loadingTitle}>
          <QelTextWidget data={data.title} />
        </div>
      )}
    </div>
  );
}

function ErrorLook({
  data,
  callbacks,
}: {
  data: InternalErrorStateData | undefined;
  callbacks: GenericCallBackList | undefined;
}): JSX.Element {
  return (
    <div class={styles.look} data-state="error">
      {isValidImageData(data?.logo) && <QelImageWidget data={data.logo} />}
      {isValidTextData(data?.title) && <QelTextWidget data={data.title} />}
      {isValidTextData(data?.subtitle) && <QelTextWidget data={data.subtitle} />}
      {data?.cta && (
        <QelButtonWidget cta={data.cta.primary} onClick={(cta) => callbacks?.onCtaClick?.(cta)} />
      )}
    </div>
  );
}

function VehicleNumberInputInternalWidget(
  props: CallbackWidgetProps<VehicleNumberInputWidgetData>,
): JSX.Element {
  // The body draws with the latest callbacks the page hands down.
  const latest = useRef(props);
  latest.current = props;
  const [view] = useState(
    () =>
      new IView<BaseWidgetViewParameters, VehicleNumberInputViewController>(
        (services) =>
          new VehicleNumberInputViewController(
            latest.current.data,
            new VehicleInputViewState(),
            services.analyticsAssistant,
            services.broadCast,
            new VehicleInputViewRepository(services.networkAssistant),
            services.router,
          ),
        function VehicleNumberInputBody() {
          const state = useBlocState(useViewController<VehicleNumberInputViewController>());
          const context: VehicleInputContext = { handleCta: useCtaHandler() };
          // A failed test changes only the message line: the look stays the one before it.
          const look = useRef(state);
          if (!(state instanceof ViewValidationErrorState)) look.current = state;
          const shown = look.current;
          if (shown instanceof ViewLoadedState) {
            const message = state instanceof ViewValidationErrorState ? state.message : undefined;
            return (
              <LoadedLook data={shown.data?.loadedState} message={message} context={context} />
            );
          }
          if (shown instanceof ViewLoadingState) {
            return <LoadingLook data={shown.data?.loadingState} />;
          }
          if (shown instanceof ViewErrorState) {
            return <ErrorLook data={shown.data?.errorState} callbacks={latest.current.callbacks} />;
          }
          return null;
        },
      ),
  );
  return view.build();
}

/**
 * The vehicle number drawn as a number plate, which posts the number itself
 * and follows the server's answer. It reports nothing to the page; only the
 * error look's button goes to the page's CTA callback.
 */
export function VehicleNumberInputWidget({
  data,
  callbacks,
}: CallbackWidgetProps<VehicleNumberInputWidgetData>): JSX.Element {
  return <VehicleNumberInputInternalWidget data={data} callbacks={callbacks} />;
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = VehicleNumberInputWidgetData.fromMap;
