import { GenericCallBackList } from '../../../model/generic_call_back_list';

/**
 * A page's callback list that writes every report into one list, in order:
 * "key true" for a validity, "key = value" for a value, "tap event" for a
 * CTA (by its click event) and "key = value (type)" for a typed value.
 */
export function reportLog() {
  const log: string[] = [];
  const callbacks = new GenericCallBackList({
    onValidationChanged: (key, valid) => log.push(`${key} ${valid}`),
    onKeyValueChanged: (key, value) => log.push(`${key} = ${value}`),
    onKeyValueTypeChanged: ({ key, value, type }) => log.push(`${key} = ${value} (${type})`),
    onCtaClick: (cta) => log.push(`tap ${cta?.clickEventName}`),
  });
  return {
    log,
    callbacks,
    /** The reports since the last call. */
    take(): string[] {
      return log.splice(0);
    },
  };
}
