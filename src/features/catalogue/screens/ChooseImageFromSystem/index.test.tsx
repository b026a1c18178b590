/*
 * Checks the picture chooser from end to end: ten pictures are drawn, and a tap delivers the
 * record and returns to the previous route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateAction } from '../../../../core/navigation/navActions';
import { createRecordingStore, flush } from '../../../../app/testing/createRecordingStore';
import { renderScreen } from '../../testing/renderScreen';
import { ChooseImageFromSystemPage, SAMPLE_IMAGE_PATH } from '.';

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('shows ten server pictures; a tap hands the picked record back and goes back', async () => {
  const { store, route } = await createRecordingStore();
  // CreateProduct goes on the stack first so that going back has a known place to land.
  store.dispatch(navigateAction({ routeName: 'CreateProduct' }));
  store.dispatch(navigateAction({ routeName: 'ChooseImageFromSystem' }));
  const itemSelectedCallback = jest.fn();
  const page = await renderScreen(ChooseImageFromSystemPage, { store, params: { itemSelectedCallback } });
  expect(screen.getAllByTestId(/^system-image-/)).toHaveLength(10);
  expect(typeof page.navParams.onSearch).toBe('function');
  await act(async () => {
    fireEvent.press(screen.getByTestId('system-image-3'));
    await flush();
  });
  // All ten records are equal, so this checks the shape of the record, not which position was
  // tapped.
  expect(itemSelectedCallback).toHaveBeenCalledWith({ kind: 'url', data: SAMPLE_IMAGE_PATH });
  expect(route()).toBe('CreateProduct');
});
