/*
 * Checks the four header bars: which buttons and texts each shows for the props given, and that a
 * press reaches the matching handler. Titles and side texts are passed as translation keys, so
 * English is loaded once before the first render. Many tests render one form and rerender another
 * in the same tree, which also shows that the header follows a change of props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import i18n from '../../i18n';
import { Header } from './Header';
import { HeaderProduct } from './HeaderProduct';
import { HeaderTextLeftRight } from './HeaderTextLeftRight';
import { HomeHeader } from './HomeHeader';

/**
 * Stands for any image button's picture. It is a data address, so nothing has to be fetched, and
 * the tests look only at whether the button exists.
 */
const picture = { uri: 'data:image/png;base64,AA' };

// Once is enough, since no test here changes the language. It is awaited so that the texts are
// ready for the first render.
beforeAll(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('HomeHeader', () => {
  // The badge has room for one digit: 9 is the last number shown as it is, and from 10 on it reads
  // "9+". Zero, a negative number and a missing one give no badge at all.
  test.each([
    [9, '9'],
    [1, '1'],
    [10, '9+'],
    [250, '9+'],
    [0, null],
    [-3, null],
    [undefined, null],
  ])('numNoti %p shows the badge %p', (numNoti, badge) => {
    const onPressNoti = jest.fn();
    render(<HomeHeader showNoti numNoti={numNoti} onPressNoti={onPressNoti} />);
    if (badge === null) expect(screen.queryByTestId('home-header-badge')).toBeNull();
    else expect(screen.getByTestId('home-header-badge')).toHaveTextContent(badge);
    // Runs for every row, so the bell must be there and work with or without a badge.
    fireEvent.press(screen.getByLabelText('notifications'));
    expect(onPressNoti).toHaveBeenCalledTimes(1);
  });

  test('no bell without showNoti', () => {
    render(<HomeHeader numNoti={4} />);
    expect(screen.queryByLabelText('notifications')).toBeNull();
  });

  test('the transparent form shows no right image button; the normal one does', () => {
    const onPressIconRight = jest.fn();
    const { rerender } = render(<HomeHeader transparent iconRight={picture} onPressIconRight={onPressIconRight} />);
    expect(screen.queryByTestId('home-header-icon-right')).toBeNull();
    rerender(<HomeHeader iconRight={picture} onPressIconRight={onPressIconRight} />);
    fireEvent.press(screen.getByTestId('home-header-icon-right'));
    expect(onPressIconRight).toHaveBeenCalledTimes(1);
  });

  test('an empty record as iconRight gives an invisible button that does nothing', () => {
    // An empty object is truthy, so it counts as a given picture and the button is drawn. No
    // handler is passed, so the press must cope with a missing one.
    render(<HomeHeader iconRight={{}} />);
    expect(() => fireEvent.press(screen.getByTestId('home-header-icon-right'))).not.toThrow();
  });

  test('translates its title; without one it shows the translation of "title"', () => {
    const { rerender } = render(<HomeHeader title="home:title" />);
    expect(screen.getByTestId('home-header-title')).toHaveTextContent('Home');
    rerender(<HomeHeader />);
    // The expected text is asked from i18n rather than written out, so the check holds whatever
    // the key "title" resolves to.
    expect(screen.getByTestId('home-header-title')).toHaveTextContent(i18n.t('title'));
  });

  test('the back arrow shows only with showBackButton and calls onPressBack', () => {
    const onPressBack = jest.fn();
    const { rerender } = render(<HomeHeader onPressBack={onPressBack} />);
    expect(screen.queryByTestId('home-header-back')).toBeNull();
    rerender(<HomeHeader showBackButton onPressBack={onPressBack} />);
    fireEvent.press(screen.getByTestId('home-header-back'));
    // Called with no arguments: the press event stays inside the header.
    expect(onPressBack).toHaveBeenCalledWith();
  });
});

describe('Header', () => {
  test('icon "ios-close" shows a cross instead of the back arrow and still calls onPressBack', () => {
    const onPressBack = jest.fn();
    const { rerender } = render(<Header showBackButton onPressBack={onPressBack} />);
    // The icon is drawn as a text glyph; the pattern asks for at least one character, so an empty
    // icon fails here before the two are compared.
    expect(screen.getByTestId('header-back-icon')).toHaveTextContent(/./);
    const arrow = screen.getByTestId('header-back-icon').props.children;
    rerender(<Header showBackButton icon="ios-close" onPressBack={onPressBack} />);
    const cross = screen.getByTestId('header-back-icon').props.children;
    // Compares the glyphs only for being different, without fixing which character either one is.
    expect(cross).not.toEqual(arrow);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  // With no props but the handler, the centre text is left out while the right touchable remains,
  // so a press there still reports.
  test('an empty title shows no centre text; the right touchable is there even without text', () => {
    const onPressRight = jest.fn();
    render(<Header onPressRight={onPressRight} />);
    expect(screen.queryByTestId('header-title')).toBeNull();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  test('translates title and right text', () => {
    render(<Header title="signup:title" textRight="common:Done" />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Sign up');
    expect(screen.getByTestId('header-right')).toHaveTextContent('Done');
  });
});

describe('HeaderProduct', () => {
  test('editable false gives a grey field that cannot be typed in; nothing given gives an editable one', () => {
    const { rerender } = render(<HeaderProduct editable={false} />);
    expect(screen.getByTestId('header-product-search').props.editable).toBe(false);
    expect(screen.getByTestId('header-product-search-box')).toHaveStyle({ backgroundColor: '#EEEEEE' });
    rerender(<HeaderProduct />);
    // The prop is now absent, and toBe(true) is strict: the field must turn undefined into true,
    // not merely pass it on.
    expect(screen.getByTestId('header-product-search').props.editable).toBe(true);
  });

  test('every typed text goes to onChange', () => {
    const onChange = jest.fn();
    render(<HeaderProduct onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('header-product-search'), 'milk');
    expect(onChange).toHaveBeenCalledWith('milk');
  });

  test('image buttons show only for images given, each calling its handler', () => {
    const onPressFilter = jest.fn();
    const onPressMore = jest.fn();
    // A null picture and an absent one both mean no button, even though onPressFilter is given:
    // the picture decides, not the handler.
    const { rerender } = render(<HeaderProduct iconRightOne={null} onPressFilter={onPressFilter} />);
    expect(screen.queryByTestId('header-product-filter')).toBeNull();
    expect(screen.queryByTestId('header-product-more')).toBeNull();
    rerender(<HeaderProduct iconRightTwo={picture} onPressFilter={onPressFilter} onPressMore={onPressMore} />);
    expect(screen.queryByTestId('header-product-filter')).toBeNull();
    fireEvent.press(screen.getByTestId('header-product-more'));
    expect(onPressMore).toHaveBeenCalledTimes(1);
    // Guards against the two buttons being wired to each other's handler.
    expect(onPressFilter).not.toHaveBeenCalled();
  });
});

test('HeaderTextLeftRight translates its texts and calls each side', () => {
  const onPressLeft = jest.fn();
  const onPressRight = jest.fn();
  render(
    <HeaderTextLeftRight
      textLeft="common:Cancel"
      textRight="common:Done"
      onPressLeft={onPressLeft}
      onPressRight={onPressRight}
    />,
  );
  // Finding the button by "Cancel" already proves the translation, since the prop holds the key
  // "common:Cancel".
  fireEvent.press(screen.getByText('Cancel'));
  fireEvent.press(screen.getByText('Done'));
  expect(onPressLeft).toHaveBeenCalledTimes(1);
  expect(onPressRight).toHaveBeenCalledTimes(1);
});
