import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import {
  type DefaultValues,
  type FieldError,
  type FieldValues,
  get,
  type Path,
  type PathValue,
  useForm,
  useWatch,
} from 'react-hook-form';
import { type ObjectSchema, ValidationError } from 'yup';

/** The first message of each failing field of `values`, by field name. */
function messagesOf<T extends FieldValues>(schema: ObjectSchema<T>, values: T): Record<string, string> {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    if (!(failure instanceof ValidationError)) throw failure;
    const messages: Record<string, string> = {};
    for (const issue of failure.inner) {
      if (issue.path && !(issue.path in messages)) messages[issue.path] = issue.message;
    }
    return messages;
  }
}

/**
 * A form validated whole on every change of any field (and on submit): each field shows its
 * current message at once, also a field the user has not reached yet. The check runs in the
 * change itself, so the messages never lag behind the values.
 */
export function useLiveForm<T extends FieldValues>(schema: ObjectSchema<T>, defaultValues: DefaultValues<T>) {
  const form = useForm<T>({ resolver: yupResolver(schema, undefined, { mode: 'sync' }) as never, defaultValues });
  const { control, getValues, setValue, setError, clearErrors, formState } = form;
  const values = useWatch({ control });

  /** Sets one field and checks the whole form again. */
  const setField = useCallback(
    <N extends Path<T>>(name: N, value: PathValue<T, N>) => {
      setValue(name, value);
      const messages = messagesOf(schema, getValues());
      for (const field of Object.keys(schema.fields) as Path<T>[]) {
        const message = messages[field];
        if (message) setError(field, { type: 'validate', message });
        else clearErrors(field);
      }
    },
    [clearErrors, getValues, schema, setError, setValue],
  );

  /** What a text field needs of the form: its value, its change handler and its current message. */
  const bind = (name: Path<T>) => ({
    name,
    value: String(get(values, name) ?? ''),
    onChange: (text: string) => setField(name, text as PathValue<T, Path<T>>),
    error: (get(formState.errors, name) as FieldError | undefined)?.message ?? '',
  });

  return { ...form, setField, bind };
}
