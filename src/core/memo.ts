type Selector<S, R> = (state: S) => R;

/**
 * A selector that derives its answer from the answers of `inputs`, and computes it again only when one of
 * them is a different value than the last time (compared with `Object.is`).
 */
export function memoSelector<S, A, R>(inputs: [Selector<S, A>], derive: (a: A) => R): Selector<S, R>;
export function memoSelector<S, A, B, R>(
  inputs: [Selector<S, A>, Selector<S, B>],
  derive: (a: A, b: B) => R,
): Selector<S, R>;
export function memoSelector<S, A, B, C, R>(
  inputs: [Selector<S, A>, Selector<S, B>, Selector<S, C>],
  derive: (a: A, b: B, c: C) => R,
): Selector<S, R>;
export function memoSelector<S, R>(inputs: Selector<S, unknown>[], derive: (...values: never[]) => R): Selector<S, R> {
  let last: { values: unknown[]; answer: R } | undefined;
  return (state) => {
    const values = inputs.map((input) => input(state));
    if (last && values.every((value, index) => Object.is(value, last?.values[index]))) return last.answer;
    const answer = (derive as (...values: unknown[]) => R)(...values);
    last = { values, answer };
    return answer;
  };
}
