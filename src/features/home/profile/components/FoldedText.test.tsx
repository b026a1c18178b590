/*
 * Checks when a text folds by feeding the component made-up layout events, since its decision
 * rests on the reported height alone. The helper turns a line count into a height and reads back
 * the line limit and the fold button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import i18n from '../../../../i18n';
import { FOLDED_LINE_HEIGHT, FoldedText } from './FoldedText';

const t = i18n.t.bind(i18n);

function drawFolded(text = 'A long comment about the store') {
  const view = render(<FoldedText text={text} t={t} testID="comment" />);
  const layout = (lines: number) =>
    fireEvent(screen.getByTestId('comment'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 343, height: lines * FOLDED_LINE_HEIGHT } },
    });
  const lines = () => screen.getByTestId('comment').props.numberOfLines;
  const fold = () => screen.queryByTestId('comment-fold');
  return { ...view, layout, lines, fold };
}

describe('a folded text', () => {
  // The fold lies at 3.5 line heights, so 3 lines stay whole and 4 are cut to 3.
  it.each([
    ['one line', 1, false],
    ['three lines', 3, false],
    ['four lines', 4, true],
    ['ten lines', 10, true],
  ])('laid out in %s', (_case, count, isLong) => {
    const { layout, lines, fold } = drawFolded();
    expect(lines()).toBeUndefined();
    layout(count);
    expect(lines()).toBe(isLong ? 3 : undefined);
    expect(fold() !== null).toBe(isLong);
  });

  it('unfolds with "View more", folds again with "Hide", and is not judged again by its folded height', () => {
    const { layout, lines, fold } = drawFolded();
    layout(5);
    expect(fold()).toHaveTextContent(t('profile:viewmore'));
    fireEvent.press(fold()!);
    expect(lines()).toBeUndefined();
    expect(fold()).toHaveTextContent(t('profile:hide'));
    fireEvent.press(fold()!);
    // The folded text reports 3 lines, under the limit; judging it again would call it short and
    // remove the button.
    layout(3);
    expect(lines()).toBe(3);
    expect(fold()).toHaveTextContent(t('profile:viewmore'));
  });

  it('waits for a height while hidden, and judges a new text afresh', () => {
    const { layout, lines, fold, rerender } = drawFolded();
    // A height of 0 must not be stored as a verdict, or the 6 lines after it would be ignored.
    layout(0);
    layout(6);
    expect(lines()).toBe(3);
    rerender(<FoldedText text="Short" t={t} testID="comment" />);
    expect(lines()).toBeUndefined();
    layout(1);
    expect(fold()).toBeNull();
  });
});
