import fc from 'fast-check';

/**
 * What a reader demands of an answer, in a few words: from it come answers of that shape, answers
 * with one value wrong, and the verdict on any text.
 */
export type JsonShape =
  | { readonly kind: 'text' }
  | { readonly kind: 'boolean' }
  /** A flag that must be true for the answer to count (an upload the backend kept). */
  | { readonly kind: 'true' }
  | { readonly kind: 'list'; readonly item: JsonShape }
  | { readonly kind: 'object'; readonly keys: Readonly<Record<string, JsonShape>> };

export const JsonShape = {
  text: { kind: 'text' } as JsonShape,
  boolean: { kind: 'boolean' } as JsonShape,
  isTrue: { kind: 'true' } as JsonShape,
  list: (item: JsonShape): JsonShape => ({ kind: 'list', item }),
  object: (keys: Readonly<Record<string, JsonShape>>): JsonShape => ({ kind: 'object', keys }),
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a parsed answer has the shape; keys the shape does not name may hold anything. */
export function conforms(shape: JsonShape, value: unknown): boolean {
  switch (shape.kind) {
    case 'text':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'true':
      return value === true;
    case 'list':
      return Array.isArray(value) && value.every((item) => conforms(shape.item, item));
    case 'object':
      return (
        isObject(value) &&
        Object.entries(shape.keys).every(
          ([key, keyShape]) =>
            Object.prototype.hasOwnProperty.call(value, key) && conforms(keyShape, value[key]),
        )
      );
  }
}

/** Whether an answer text parses to a value of the shape (a text that is no JSON never does). */
export function answerConforms(shape: JsonShape, text: string): boolean {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return false;
  }
  return conforms(shape, value);
}

const extraKeys = fc.dictionary(fc.string({ maxLength: 8 }), fc.jsonValue({ maxDepth: 1 }), {
  maxKeys: 2,
});

/** Values of the shape, lists of at most three items, objects with a few keys of their own. */
export function valueOf(shape: JsonShape): fc.Arbitrary<unknown> {
  switch (shape.kind) {
    case 'text':
      return fc.string({ maxLength: 20, unit: 'grapheme' });
    case 'boolean':
      return fc.boolean();
    case 'true':
      return fc.constant(true);
    case 'list':
      return fc.array(valueOf(shape.item), { maxLength: 3 });
    case 'object':
      return fc
        .tuple(extraKeys, fc.record(mapValues(shape.keys, valueOf)))
        .map(([extra, required]) => ({ ...extra, ...required }));
  }
}

/** Any JSON value that is not of the shape at its top (a list of the wrong items included). */
function wrongAtTop(shape: JsonShape): fc.Arbitrary<unknown> {
  return fc.jsonValue({ maxDepth: 2 }).filter((value) => !conforms(shape, value));
}

/**
 * A value of the shape in which exactly one value, at any depth, is of a wrong type, or one
 * required key is missing.
 */
export function oneWrongValueOf(shape: JsonShape): fc.Arbitrary<unknown> {
  switch (shape.kind) {
    case 'text':
    case 'boolean':
    case 'true':
      return wrongAtTop(shape);
    case 'list':
      return fc.oneof(
        wrongAtTop(shape),
        fc
          .tuple(
            fc.array(valueOf(shape.item), { maxLength: 2 }),
            oneWrongValueOf(shape.item),
            fc.array(valueOf(shape.item), { maxLength: 2 }),
          )
          .map(([before, wrong, after]) => [...before, wrong, ...after]),
      );
    case 'object': {
      const keys = Object.keys(shape.keys);
      return fc.oneof(
        wrongAtTop(shape),
        fc.constantFrom(...keys).chain((key) =>
          fc
            .tuple(valueOf(shape), fc.option(oneWrongValueOf(shape.keys[key]!), { nil: missing }))
            .map(([value, wrong]) => {
              const copy = { ...(value as Record<string, unknown>) };
              if (wrong === missing) delete copy[key];
              else copy[key] = wrong;
              return copy;
            }),
        ),
      );
    }
  }
}

const missing = Symbol('missing');

/**
 * A value of the shape whose lists hold `items` items each and whose texts are `textLength`
 * characters long, built directly: generating it value by value would take too long. The local
 * backend's switches take answers of up to 1 MB.
 */
export function largeValueOf(shape: JsonShape, items: number, textLength: number): unknown {
  switch (shape.kind) {
    case 'text':
      return 'ż'.repeat(textLength);
    case 'boolean':
    case 'true':
      return true;
    case 'list':
      return Array.from({ length: items }, () => largeValueOf(shape.item, 2, 8));
    case 'object':
      return mapValues(shape.keys, (keyShape) => largeValueOf(keyShape, items, textLength));
  }
}

/**
 * An array nested `depth` deep, as text; the default is deeper than any recursive printing of the
 * parsed value can go.
 */
export function deeplyNestedText(depth = 100_000): string {
  return '['.repeat(depth) + ']'.repeat(depth);
}

const placeholder = '\u0000nested\u0000';

/**
 * A value of the shape, as text, with a deeply nested array either under a key of its own (the
 * answer still conforms) or in place of one value the reader demands (it does not).
 */
export function deeplyNestedAnswerOf(shape: JsonShape): fc.Arbitrary<string> {
  const nested = deeplyNestedText();
  const under = (value: unknown): fc.Arbitrary<unknown> =>
    fc.constantFrom<unknown>(
      { ...(value as Record<string, unknown>), extraDetails: placeholder },
      placeholder,
      ...(isObject(value)
        ? Object.keys(value).map((key) => ({ ...value, [key]: placeholder }))
        : []),
    );
  return valueOf(shape)
    .chain(under)
    .map((value) => JSON.stringify(value).replace(JSON.stringify(placeholder), nested));
}

/**
 * Answer texts for a reader of the shape: any JSON, any text, the shape itself, the shape with
 * one value wrong, a large answer of the shape and one holding a deeply nested value.
 */
export function answerTextsOf(shape: JsonShape): fc.Arbitrary<string> {
  return fc.oneof(
    { weight: 2, arbitrary: fc.jsonValue({ maxDepth: 3 }).map((value) => JSON.stringify(value)) },
    { weight: 1, arbitrary: fc.string({ maxLength: 40 }) },
    { weight: 2, arbitrary: valueOf(shape).map((value) => JSON.stringify(value)) },
    { weight: 4, arbitrary: oneWrongValueOf(shape).map((value) => JSON.stringify(value)) },
    {
      weight: 1,
      arbitrary: fc
        .tuple(fc.integer({ min: 300, max: 1_000 }), fc.integer({ min: 1_000, max: 20_000 }))
        .map(([items, textLength]) => JSON.stringify(largeValueOf(shape, items, textLength))),
    },
    { weight: 1, arbitrary: deeplyNestedAnswerOf(shape) },
  );
}

function mapValues<T, U>(
  record: Readonly<Record<string, T>>,
  map: (value: T) => U,
): Record<string, U> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, map(value)]));
}
