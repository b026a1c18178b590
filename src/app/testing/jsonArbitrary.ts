import fc from 'fast-check';

// Keys that break careless code: a record whose `toString` is not a function throws in String(value).
const TRICKY_KEYS = ['toString', 'valueOf', '__proto__', 'constructor', 'length', 'hasOwnProperty'];

const number = fc.oneof(fc.integer({ min: -5, max: 5 }), fc.double(), fc.constantFrom(1e308, -1e308, 2 ** 53 + 1, 0.1));
const text = fc.oneof(fc.string({ maxLength: 6 }), fc.constantFrom('NaN', '12', '', '200', '1e999', 'null'));

/**
 * Any value a JSON text can hold, made by parsing generated JSON texts: so `__proto__` and the like
 * come out as own fields, as they do from the server or from storage.
 */
export function jsonValue(
  names: { read?: readonly string[]; declared?: readonly string[] } = {},
): fc.Arbitrary<unknown> {
  const pick = (list: readonly string[] | undefined, weight: number) =>
    list && list.length > 0 ? [{ weight, arbitrary: fc.constantFrom(...list) }] : [];
  const key = fc.oneof(
    ...pick(names.read, 6),
    ...pick(names.declared, 2),
    { weight: 2, arbitrary: fc.constantFrom(...TRICKY_KEYS) },
    { weight: 1, arbitrary: fc.string({ maxLength: 5 }) },
  );
  const leaf = fc.oneof(
    fc.constant('null'),
    // A record that cannot be turned into a number or a text.
    fc.constant('{"toString":1,"valueOf":{}}'),
    fc.boolean().map(String),
    // NaN and the infinities have no JSON form: they come out as null.
    number.map((value) => JSON.stringify(value)),
    text.map((value) => JSON.stringify(value)),
  );
  const { value } = fc.letrec<{ value: string; list: string; record: string }>((tie) => ({
    value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, leaf, tie('list'), tie('record')),
    list: fc.array(tie('value'), { maxLength: 5 }).map((items) => `[${items.join(',')}]`),
    record: fc
      .array(fc.tuple(key, tie('value')), { maxLength: 8 })
      .map((fields) => `{${fields.map(([name, field]) => `${JSON.stringify(name)}:${field}`).join(',')}}`),
  }));
  return value.map((json) => JSON.parse(json) as unknown);
}

/** The kinds of wrong value a field of a server answer takes. */
const malformedField = (json: fc.Arbitrary<unknown>) =>
  fc.oneof(
    fc.constantFrom<unknown>(
      null,
      'NaN',
      '12',
      1e308,
      -1,
      {},
      [],
      [null, {}, 'text', 7],
      JSON.parse('{"toString":1,"valueOf":{}}'),
    ),
    json,
  );

/**
 * A record shaped like what reducers expect: some of the given fields, each holding a malformed
 * value or any JSON value.
 */
export function answerLike(fields: readonly string[], json: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  const field = malformedField(json);
  const shape = fc
    .array(fc.tuple(fc.constantFrom(...fields), field), { maxLength: 6 })
    .map((entries) => Object.fromEntries(entries) as Record<string, unknown>);
  // The same fields one level down too, where most answers keep their payload.
  return fc.oneof(
    shape,
    fc.tuple(shape, shape).map(([outer, inner]) => ({ ...outer, result: inner, data: inner })),
    fc.array(shape, { maxLength: 3 }),
  );
}
