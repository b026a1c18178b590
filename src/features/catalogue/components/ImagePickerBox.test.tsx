/*
 * Checks the image field with a mocked picker and fake timers, so the wait before the picker opens
 * can be stepped through exactly. The tests follow a choice from the tap to the report, and check
 * that the field shows the owner's image rather than the picked one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pickImage } from '../../../core/media/imagePicker';
import type { ImageValue } from '../types';
import { ImagePickerBox, PICK_DELAY_MS } from './ImagePickerBox';

// Jest hoists this above the imports, so the component gets the mock and no camera or library is
// opened.
jest.mock('../../../core/media/imagePicker', () => ({ pickImage: jest.fn() }));
const fakePick = jest.mocked(pickImage);

beforeEach(() => {
  fakePick.mockReset();
  jest.useFakeTimers();
});
// Real timers come back after each test so that the fake clock does not reach other tests.
afterEach(() => jest.useRealTimers());

/**
 * The first entry of the `source` list that the rendered image receives.
 */
const sourceOf = () => screen.getByTestId('image-picker-image').props.source[0];
const photo: ImageValue = { kind: 'Base64', data: 'QUJD' };

async function choose(item: 'image-picker-camera' | 'image-picker-library') {
  fireEvent.press(screen.getByTestId('image-picker-box'));
  fireEvent.press(screen.getByTestId(item));
}

describe('ImagePickerBox', () => {
  it('asks for the photo 500 ms after the choice and reports it; the box shows it only when handed back', async () => {
    fakePick.mockResolvedValue({ kind: 'Base64', data: 'NEW' });
    const onImagePicked = jest.fn();
    const view = render(<ImagePickerBox data={photo} onImagePicked={onImagePicked} />);
    await choose('image-picker-camera');
    // At 499 ms the picker must still be untouched; the one millisecond below completes the wait.
    act(() => jest.advanceTimersByTime(PICK_DELAY_MS - 1));
    expect(fakePick).not.toHaveBeenCalled();
    // The async `act` also lets the mocked promise settle, so the report has been made before the
    // expectations run.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(fakePick).toHaveBeenCalledWith({ source: 'camera' });
    expect(onImagePicked).toHaveBeenCalledWith({ kind: 'Base64', data: 'NEW' });
    // The owner did not pass it back: the old picture stays.
    expect(sourceOf()).toEqual({ uri: 'data:image/gif;base64,QUJD' });
    view.rerender(<ImagePickerBox data={{ kind: 'Base64', data: 'NEW' }} onImagePicked={onImagePicked} />);
    expect(sourceOf()).toEqual({ uri: 'data:image/gif;base64,NEW' });
  });

  it('the library choice asks the library; a cancelled pick reports nothing', async () => {
    fakePick.mockResolvedValue(null);
    const onImagePicked = jest.fn();
    render(<ImagePickerBox onImagePicked={onImagePicked} />);
    await choose('image-picker-library');
    await act(async () => {
      jest.advanceTimersByTime(PICK_DELAY_MS);
    });
    expect(fakePick).toHaveBeenCalledWith({ source: 'library' });
    expect(onImagePicked).not.toHaveBeenCalled();
  });

  // `data` is the same photo throughout. The deletion empties only the component's own copy, and
  // the rerender brings a new props object that copies the photo in again.
  it('the delete mark empties the box until the inputs are next updated', () => {
    const onDeleteImage = jest.fn();
    const view = render(<ImagePickerBox data={photo} onDeleteImage={onDeleteImage} />);
    fireEvent.press(screen.getByTestId('image-picker-delete'));
    expect(onDeleteImage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('image-picker-add')).toBeTruthy();
    view.rerender(<ImagePickerBox data={photo} onDeleteImage={onDeleteImage} />);
    expect(screen.getByTestId('image-picker-image')).toBeTruthy();
  });

  // `canDeleteImage` is set on purpose here: it has no effect while choosing is switched off.
  it('without canChooseImage a tap does nothing and there is no delete mark', () => {
    render(<ImagePickerBox data={photo} canChooseImage={false} canDeleteImage />);
    fireEvent.press(screen.getByTestId('image-picker-box'));
    expect(screen.queryByTestId('image-picker-camera')).toBeNull();
    expect(screen.queryByTestId('image-picker-delete')).toBeNull();
    expect(screen.getByTestId('image-picker-image')).toBeTruthy();
  });

  it('a url record is shown from the server', () => {
    render(<ImagePickerBox data={{ kind: 'url', data: '/product/a.png' }} canDeleteImage={false} />);
    expect(sourceOf()).toEqual({ uri: expect.stringMatching(/\/repository\/product\/a\.png$/) });
    expect(screen.queryByTestId('image-picker-delete')).toBeNull();
  });
});
