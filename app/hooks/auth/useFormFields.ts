import { useCallback, useState } from 'react';
import * as yup from 'yup';

export type FieldErrors<V> = Partial<Record<keyof V, string>>;

/** The first message of each field that breaks its rule; none for a form that passes. */
export function validateForm<V extends object>(schema: yup.AnyObjectSchema, values: V) {
  const errors: FieldErrors<V> = {};
  try {
    schema.validateSync(values, { abortEarly: false });
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    for (const failure of error.inner.length ? error.inner : [error]) {
      const field = failure.path as keyof V | undefined;
      if (field !== undefined && errors[field] === undefined) errors[field] = failure.message;
    }
  }
  return errors;
}

/**
 * The state of a small form: its values, which fields were visited, and the rule messages,
 * worked out afresh from the values with the rules of this render. A submit marks every field
 * visited and goes on only when every rule passes.
 */
export function useFormFields<V extends object>(
  initial: V | (() => V),
  schema: yup.AnyObjectSchema,
) {
  const [values, setValues] = useState<V>(initial);
  const [touched, setTouched] = useState<Partial<Record<keyof V, boolean>>>({});
  const errors = validateForm(schema, values);

  const setValue = useCallback(<K extends keyof V>(name: K, value: V[K]) => {
    setValues((current) => ({ ...current, [name]: value }));
  }, []);

  const touch = useCallback((name: keyof V) => {
    setTouched((current) => (current[name] ? current : { ...current, [name]: true }));
  }, []);

  const handleSubmit = (onValid: (values: V) => unknown) => () => {
    setTouched(
      Object.fromEntries(Object.keys(values).map((key) => [key, true])) as Partial<
        Record<keyof V, boolean>
      >,
    );
    if (Object.keys(errors).length === 0) return onValid(values);
    return undefined;
  };

  return { values, errors, touched, setValue, touch, handleSubmit };
}
