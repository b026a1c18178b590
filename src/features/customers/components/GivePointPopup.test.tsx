/*
 * Checks the start and rounding arithmetic on its own, then the rendered sheet through its test
 * ids. `draw` opens a sheet with mock callbacks, `move` feeds the slider raw values, and `shown`
 * reads the number in the title. The mocks then tell which value was given and what closed the
 * sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GivePointPopup } from './GivePointPopup';
import { startPoints, wholePoints } from './pointRange';

const t = (key: string) => key;

/**
 * The overrides are spread last, so they win over the defaults. The returned mocks are the ones
 * made here; a callback passed in `props` would be called in their place.
 */
function draw(props: Partial<React.ComponentProps<typeof GivePointPopup>> = {}) {
  const onGivePoint = jest.fn();
  const close = jest.fn();
  const all = { isShow: true, translate: t, minPoint: 0, maxPoint: 5, close, onGivePoint, ...props };
  const view = render(<GivePointPopup {...all} />);
  // Starts from the first props again, not from the last `reshow`, so a change meant to last must
  // be repeated.
  const reshow = (next: Partial<React.ComponentProps<typeof GivePointPopup>>) =>
    view.rerender(<GivePointPopup {...all} {...next} />);
  return { onGivePoint, close, reshow };
}

const move = (value: number) => act(() => fireEvent(screen.getByTestId('give-point-slider'), 'valueChange', value));
const shown = () => screen.getByTestId('give-point-value').props.children;

describe('the start of the give-points sheet', () => {
  test.each([
    [0, 5, 3],
    [0, 10, 5],
    [0, 0, 0],
    [0, undefined, 0],
    // Below the lower bound the start is raised to it.
    [8, 10, 8],
    [2, 3, 2],
    [undefined, 7, 4],
  ])('bounds %p to %p start at %p', (minPoint, maxPoint, start) => {
    // For 0 to 5, half of 5 is 2.5 and rounds up to 3; for 2 to 3, 1.5 also rounds up, to 2.
    expect(startPoints(minPoint, maxPoint)).toBe(start);
  });

  test.each([
    [2.4, 2],
    [2.5, 3],
    [2.49999, 2],
    [0, 0],
    [Number.NaN, 0],
  ])('a slider value of %p is %p points', (value, points) => {
    expect(wholePoints(value)).toBe(points);
  });
});

describe('GivePointPopup', () => {
  it('shows the bounds and gives the start value untouched', () => {
    const { onGivePoint } = draw({ minPoint: 1, maxPoint: 5 });
    expect(screen.getByTestId('give-point-min')).toHaveTextContent('1');
    expect(screen.getByTestId('give-point-max')).toHaveTextContent('5');
    expect(screen.getByTestId('give-point-slider')).toHaveProp('value', 3);
    expect(shown()).toBe(3);
    fireEvent.press(screen.getByTestId('give-point-submit'));
    expect(onGivePoint).toHaveBeenCalledWith(3);
  });

  it('gives the moved value rounded halves up', () => {
    const { onGivePoint } = draw({ maxPoint: 10 });
    move(2.4);
    expect(shown()).toBe(2);
    move(2.5);
    expect(shown()).toBe(3);
    fireEvent.press(screen.getByTestId('give-point-submit'));
    expect(onGivePoint).toHaveBeenCalledWith(3);
  });

  it('starts again at every opening', () => {
    const { reshow } = draw({ maxPoint: 10 });
    move(9);
    reshow({ isShow: false });
    reshow({ isShow: true, maxPoint: 20 });
    // Half of the new upper bound 20, so neither the moved 9 nor the old start 5 survives the
    // reopening.
    expect(shown()).toBe(10);
  });

  it('closes from the dimmed area only', () => {
    const { close } = draw();
    fireEvent.press(screen.getByTestId('give-point-dim'));
    expect(close).toHaveBeenCalledTimes(1);
    // Answering true claims the touch for the sheet, which keeps it from the dimmed area's
    // `close`.
    expect(screen.getByTestId('give-point-sheet').props.onStartShouldSetResponder()).toBe(true);
  });
});
