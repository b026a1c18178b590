/*
 * Checks the image lists and the country code picker: the address each picture is drawn from, the
 * removal callback its cross calls, and what happens to edits. An item's fields decide its kind,
 * so the sample records carry just the fields that matter. A stored picture is removed by id and
 * position, a newly picked one by position alone. PickAvatar keeps typed descriptions as its own
 * working copy, while the caller's records must stay untouched.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import i18n from '../../i18n';
import type { ImageListItem } from './imageListItem';
import { PickAvatar } from './PickAvatar';
import { PickImage } from './PickImage';
import { PostCode } from './PostCode';

beforeAll(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

/**
 * Reads the address the image was given. The rendered image holds its source as an array, hence
 * the first element; the result is undefined if there is no source.
 */
const uriOf = (testID: string) => screen.getByTestId(testID).props.source?.[0]?.uri;

describe('PickImage', () => {
  test('an add tile and a new image: "+" first, then the picture whose cross removes position 1', () => {
    const onPressAdd = jest.fn();
    const remove = jest.fn();
    render(<PickImage data={[{ file: null }, { file: { data: 'QUJD' } }]} onPressAdd={onPressAdd} remove={remove} />);
    fireEvent.press(screen.getByTestId('pick-image-add'));
    expect(onPressAdd).toHaveBeenCalledTimes(1);
    // The picked file's base64 text goes unchanged behind a fixed prefix. The add tile takes
    // position 0, so this picture has position 1 both in its id and in the call to remove.
    expect(uriOf('pick-image-1')).toBe('data:image/gif;base64,QUJD');
    fireEvent.press(screen.getByTestId('pick-image-remove-1'));
    expect(remove).toHaveBeenCalledWith(1);
  });

  // The last column holds the arguments expected by removeLink, the id and then the position, or
  // null where no cross may show. A product image whose id is null is still drawn but offers no
  // removal.
  test.each<[string, ImageListItem, [number | string, number] | null]>([
    ['stored store image', { outletAssetId: 7, data: '/s/a.png' }, [7, 0]],
    ['stored product image', { productOutletAssetId: 9, url: '/p/a.png' }, [9, 0]],
    ['product image without id', { productOutletAssetId: null, url: '/p/a.png' }, null],
    ['gift image', { giftId: 3, url: '/g/a.png' }, null],
    ['promotion banner', { promotionBannerUrl: '/b/a.png' }, null],
  ])('%s', (_name, item, linkArgs) => {
    const removeLink = jest.fn();
    const remove = jest.fn();
    render(<PickImage data={[item]} removeLink={removeLink} remove={remove} />);
    // Only the end of the address is matched, because the host in front depends on the server:
    // "/s/a.png" must end as "/repository/s/a.png".
    expect(uriOf('pick-image-0')).toMatch(/\/repository\/[a-z]\/a\.png$/);
    const cross = screen.queryByTestId('pick-image-remove-0');
    if (linkArgs === null) expect(cross).toBeNull();
    else {
      fireEvent.press(cross!);
      expect(removeLink).toHaveBeenCalledWith(...linkArgs);
      expect(remove).not.toHaveBeenCalled();
    }
  });

  test('shows a caller change to data at its next redraw', () => {
    const data: ImageListItem[] = [{ file: null }];
    const { rerender } = render(<PickImage data={data} />);
    // Changes the same array in place, so its identity stays equal across the rerender. A
    // component that cached its tiles by that identity would miss the new item.
    data.push({ giftId: 1, url: '/g/a.png' });
    rerender(<PickImage data={data} />);
    expect(screen.getByTestId('pick-image-1')).toBeTruthy();
  });
});

describe('PickAvatar', () => {
  // Frozen at each level, so an edit that wrote into the given records would throw instead of
  // passing unnoticed. Each call builds a new list, which lets a test tell the same list from an
  // equal but new one.
  const storedRecords = (): ImageListItem[] =>
    Object.freeze([
      Object.freeze({ outletAssetId: 11, data: '/s/one.png', description: 'Front' }),
      Object.freeze({ file: Object.freeze({ data: 'QUJD' }), description: '' }),
    ]) as unknown as ImageListItem[];

  test('labels items 1 and 2 and draws stored and new pictures', () => {
    render(<PickAvatar data={storedRecords()} />);
    expect(screen.getByText('Number image 1')).toBeTruthy();
    expect(screen.getByText('Number image 2')).toBeTruthy();
    expect(uriOf('pick-avatar-image-0')).toMatch(/\/repository\/s\/one\.png$/);
    expect(uriOf('pick-avatar-image-1')).toBe('data:image/gif;base64,QUJD');
  });

  test('typing into the second description changes only that item, on a copy; the given records stay as they were', () => {
    const records = storedRecords();
    const onChangeData = jest.fn();
    render(<PickAvatar data={records} onChangeData={onChangeData} />);
    fireEvent.changeText(screen.getByTestId('pick-avatar-description-1'), 'Counter');
    expect(screen.getByTestId('pick-avatar-caption-1')).toHaveTextContent('Counter');
    expect(screen.getByTestId('pick-avatar-caption-0')).toHaveTextContent('Front');
    expect(records[1].description).toBe('');
    const [next] = onChangeData.mock.calls[0] as [ImageListItem[]];
    // Identity, not equality: the item that was not edited is handed on as the same object, and
    // only the edited one is copied.
    expect(next[0]).toBe(records[0]);
    // The copy must keep the other fields too, here the picked file, and replace just the
    // description.
    expect(next[1]).toEqual({ file: { data: 'QUJD' }, description: 'Counter' });
  });

  test('keeps edits across redraws with the same list, drops them for a new list', () => {
    // Owns the list as a real screen would. The two add tiles serve as buttons: the first only
    // redraws with the same list, the second replaces it with an equal but new one.
    function Owner() {
      // React keeps the value of the first render, so the list stays the same object across
      // redraws although storedRecords() runs again each time.
      const [list, setList] = useState(storedRecords());
      const [, redraw] = useState(0);
      return (
        <>
          <PickAvatar data={list} />
          <PickImage data={[{ file: null }]} onPressAdd={() => redraw((n) => n + 1)} />
          <PickImage data={[{ file: null }]} onPressAdd={() => setList(storedRecords())} />
        </>
      );
    }
    render(<Owner />);
    fireEvent.changeText(screen.getByTestId('pick-avatar-description-0'), 'Door');
    // The tiles come in render order, so the redraw tile is first.
    const [redrawTile, replaceTile] = screen.getAllByTestId('pick-image-add');
    fireEvent.press(redrawTile);
    expect(screen.getByTestId('pick-avatar-caption-0')).toHaveTextContent('Door');
    fireEvent.press(replaceTile);
    // "Front" is the stored description; the new list has discarded the typed "Door".
    expect(screen.getByTestId('pick-avatar-caption-0')).toHaveTextContent('Front');
  });

  test('crosses: a stored image calls removeLink with its id and position, a new one remove; the add row calls onPressAdd', () => {
    const remove = jest.fn();
    const removeLink = jest.fn();
    const onPressAdd = jest.fn();
    render(<PickAvatar data={storedRecords()} remove={remove} removeLink={removeLink} onPressAdd={onPressAdd} />);
    fireEvent.press(screen.getByTestId('pick-avatar-remove-0'));
    fireEvent.press(screen.getByTestId('pick-avatar-remove-1'));
    fireEvent.press(screen.getByTestId('pick-avatar-add'));
    // Id 11 comes first, then position 0. The new image has no id, so remove gets just its
    // position, 1.
    expect(removeLink).toHaveBeenCalledWith(11, 0);
    expect(remove).toHaveBeenCalledWith(1);
    expect(onPressAdd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Add image')).toBeTruthy();
  });
});

describe('PostCode', () => {
  const countries = [
    { postCode: '+84', flag: '/flags/vn.png' },
    { postCode: '+60', flag: '/flags/my.png' },
  ];

  test('shows the flag and code of the chosen country; a choice reports its code', () => {
    const onValueChange = jest.fn();
    // The chosen country is second in the list, so a picker that simply showed the first one would
    // fail.
    render(<PostCode listCountry={countries} selectedValue="+60" onValueChange={onValueChange} />);
    expect(screen.getByTestId('post-code-value')).toHaveTextContent('+60');
    expect(uriOf('post-code-flag')).toMatch(/\/repository\/flags\/my\.png$/);
    fireEvent.press(screen.getByTestId('post-code'));
    fireEvent.press(screen.getByTestId('post-code-option-+84'));
    expect(onValueChange).toHaveBeenCalledWith('+84');
  });

  // "+1" matches no entry. The row must stay usable, because the dialog is the way to choose a
  // valid code.
  test('an unknown code shows no flag and no code, and the dialog still lists every country', () => {
    render(<PostCode listCountry={countries} selectedValue="+1" />);
    expect(screen.queryByTestId('post-code-flag')).toBeNull();
    expect(screen.getByTestId('post-code-value')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('post-code'));
    expect(screen.getByTestId('post-code-option-+84')).toBeTruthy();
    expect(screen.getByTestId('post-code-option-+60')).toBeTruthy();
  });

  test('an empty list shows an empty row and an empty dialog', () => {
    render(<PostCode listCountry={[]} selectedValue="+84" />);
    fireEvent.press(screen.getByTestId('post-code'));
    // Finding the dim area proves that the dialog did open; the search is then limited to it, so
    // that buttons elsewhere on the screen do not count.
    const dialog = screen.getByTestId('post-code-dim');
    expect(within(dialog).queryAllByRole('button')).toHaveLength(0);
  });

  test('enabled false does not open the dialog', () => {
    render(<PostCode listCountry={countries} selectedValue="+84" enabled={false} />);
    fireEvent.press(screen.getByTestId('post-code'));
    // The options exist only while the dialog is open, so a missing option shows that the press
    // was ignored.
    expect(screen.queryByTestId('post-code-option-+84')).toBeNull();
  });
});
