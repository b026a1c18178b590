import { useCallback, useState } from 'react';

import { type EventFormErrors, type EventFormValues, hasErrors, validateEventForm } from '../eventForm';

export interface EventForm {
  values: EventFormValues;
  errors: EventFormErrors;
  setValue: <K extends keyof EventFormValues>(key: K, value: EventFormValues[K]) => void;
  /** Validates every value; hands the values on only when nothing blocks the save. */
  submit: (onValid: (values: EventFormValues) => void) => void;
}

/** The state of an event form: its values, set once from `initial`, and the messages of the last submit. */
export function useEventForm(initial: () => EventFormValues): EventForm {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<EventFormErrors>({});
  const setValue = useCallback(
    <K extends keyof EventFormValues>(key: K, value: EventFormValues[K]) =>
      setValues((current) => ({ ...current, [key]: value })),
    [],
  );
  const submit = (onValid: (values: EventFormValues) => void) => {
    const found = validateEventForm(values);
    setErrors(found);
    if (!hasErrors(found)) onValid(values);
  };
  return { values, errors, setValue, submit };
}
