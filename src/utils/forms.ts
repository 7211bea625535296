type Focusable = { focus?: () => void };
type Field = Focusable & { input?: Focusable | null };

/** A field's input, or a ref holding it; an input may wrap the text field that takes the focus. */
export type FieldRef = Field | { current: Field | null } | null | undefined;

const resolve = (ref: FieldRef): Field | null | undefined => (ref && 'current' in ref ? ref.current : ref);

/**
 * The keyboard's submit key on `current`: focuses the next field of `refs` (in its key order), or
 * runs `onLast` after the last one. A name missing from `refs` comes before its first field.
 */
export function handleSubmitEditing(current: string, refs: Record<string, FieldRef>, onLast?: () => void) {
  const fields = Object.keys(refs);
  const next = fields[fields.indexOf(current) + 1];
  if (next === undefined) {
    onLast?.();
    return;
  }
  const input = resolve(refs[next]);
  const target = input?.input?.focus ? input.input : input;
  target?.focus?.();
}

/** The item removed when present, else added at the end: a multiple choice keeps the order of picking. */
export const toggled = <T>(list: readonly T[], item: T): T[] =>
  list.includes(item) ? list.filter((held) => held !== item) : [...list, item];
