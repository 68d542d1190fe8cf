/** One keystroke of the input latency figure: a key pressed in one of the form's fields. */
export interface Keystroke {
  readonly field: number;
  readonly key: string;
}

// What a person enters in a sign-up form, typed and then corrected away, field by field.
const entries = ['anna.kowalska.1987@example.com', 'Tajne#Haslo2024'];

/**
 * `count` keystrokes over the fields: each entry is typed, then deleted again with Backspace, so
 * every keystroke changes its field and the fields never grow beyond one entry.
 */
export function keystrokePlan(count: number, fieldCount: number): Keystroke[] {
  const plan: Keystroke[] = [];
  for (let round = 0; plan.length < count; round += 1) {
    const field = round % fieldCount;
    const text = entries[field % entries.length]!;
    for (const key of text) plan.push({ field, key });
    for (let index = 0; index < text.length; index += 1) plan.push({ field, key: 'Backspace' });
  }
  return plan.slice(0, count);
}
