/*
 * Exercises the store profile editor through its real page, form and Redux store, with canned API
 * answers in place of a server. `openEditor` seeds the store, renders one section and returns
 * helpers for saving and for reading what was sent. The tests then type, pick or tap, and check
 * the request bodies, the visible messages and the order of calls. Position, clipboard, alert and
 * image picker are replaced where a test depends on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { NEVER, of, throwError } from 'rxjs';

import { flush } from '../../../../../app/testing/createRecordingStore';
import { installFakeClock } from '../../../../../app/testing/fakeClock';
import { pressButton, typeText } from '../../../../../app/testing/formEvents';
import type { ApiResponse } from '../../../../../core/api/types';
import { SetPrincipleVar, SetStoreProfile } from '../../../../../core/appActions';
import * as imagePicker from '../../../../../core/media/imagePicker';
import * as utils from '../../../../../core/utils';
import { translate } from '../../../../../i18n';
import { DateTimePicker } from '../../../../../shared/component/DateTimePicker';
import { createProfileStore } from '../../testing/createProfileStore';
import { STORE_PROFILE } from '../../testing/profileFixtures';
import { PICK_DELAY_MS } from './components/ProfileForm';
import { ProfilePage } from '.';

// Replaces the native clipboard module, which has no device behind it under Jest, and gives the
// copy test a function to inspect.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * These strings are the keys of the canned answers, so they must equal the URLs the editor's
 * requests use.
 */
const UPDATE_URL = 'outlet/me/update-information.html';
const DELETE_URL = 'outlet/me/deleteImage.html';
const PROFILE_URL = 'outlet/me/get-information.html';

/**
 * Derived from `getLocation` itself, so the faked observables keep the type the editor subscribes
 * to.
 */
type Position = ReturnType<typeof utils.getLocation>;

/**
 * Renders one section with a record already in the store, so opening it needs no profile request.
 * By default the position lookup fails, as when permission is denied, and updates succeed. A test
 * overrides just what it is about, and its `answers` win over the defaults because they are spread
 * last.
 */
async function openEditor(
  typeEdit: string,
  {
    record = STORE_PROFILE as Record<string, unknown>,
    position = throwError(() => ({ status: 'denied' })) as Position,
    answers = {} as Record<string, ApiResponse | Error>,
  } = {},
) {
  // The spy has to be in place before the render, so that no lookup made by the editor reaches the
  // real function.
  jest.spyOn(utils, 'getLocation').mockReturnValue(position);
  const store = await createProfileStore({
    [UPDATE_URL]: { status: 200 },
    [PROFILE_URL]: { status: 200, result: STORE_PROFILE },
    ...answers,
  });
  // The owner's number carries its dialling code here. With the code +84 the editor is expected to
  // show 912345678.
  store.store.dispatch(SetPrincipleVar({ phoneNumber: '+84912345678', postCode: '+84', countries: [] }));
  store.store.dispatch(SetStoreProfile(record));
  render(
    <Provider store={store.store}>
      <ProfilePage route={{ params: { typeEdit } }} />
    </Provider>,
  );
  // Lets pending promises settle inside `act`, so tests start from a stable screen.
  await act(flush);
  // The update action carries its body as JSON text, one entry per save. An empty array therefore
  // means that no save was dispatched.
  const sentBody = () => store.payloadOf('UPDATE_STORE_PROFILE').map((text) => JSON.parse(text as string));
  const save = () => pressButton(screen.getByTestId('profile-save'));
  return { ...store, sentBody, save };
}

/**
 * Calls the picker's `onDateChange` prop directly instead of driving the native dialog. `index`
 * follows render order, and the tests use 1 for the closing time.
 */
const pickTime = async (index: number, text: string) => {
  await act(async () => {
    screen.UNSAFE_getAllByType(DateTimePicker)[index].props.onDateChange(text);
    await flush();
  });
};

// Storage outlives a single test, so it is emptied to keep one test's saved state from leaking
// into the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// Puts back the functions replaced with `jest.spyOn`, so a position or picker faked in one test
// does not reach another.
afterEach(() => jest.restoreAllMocks());

describe('the store profile editor', () => {
  it('sends the information section’s changes in the whole record, the number without its leading zero', async () => {
    const { sentBody, save, route } = await openEditor('information');
    expect(screen.getByTestId('profile-user-name-text').props.children).toBe('912345678');
    await typeText(screen.getByTestId('profile-shop-name'), 'Minh An 2');
    await typeText(screen.getByTestId('profile-shop-phone'), '0901234567');
    await save();
    // Typing 0901234567 must arrive as 901234567. The code +60 comes from the store record and not
    // from the owner's +84, and the untouched `code` shows that the whole record is sent rather
    // than the edited fields.
    expect(sentBody()).toEqual([
      expect.objectContaining({ code: 'QV-501', outletName: 'Minh An 2', phoneNumber: '901234567', postCode: '+60' }),
    ]);
    // The default position lookup fails, and a save must then go out without coordinates instead
    // of being blocked.
    expect(sentBody()[0]).not.toHaveProperty('lat');
    // An accepted save leaves the editor.
    expect(route()).not.toBe('Profile');
  });

  // The message appears as soon as the field is emptied, before any save. The save that follows
  // must be stopped by validation, hence the empty list of bodies.
  it('shows "Not empty" under an emptied field and sends nothing', async () => {
    const { sentBody, save } = await openEditor('information');
    await typeText(screen.getByTestId('profile-shop-address'), '');
    expect(screen.getByTestId('profile-shop-address-error')).toHaveTextContent(translate('common:notEmpty'));
    await save();
    expect(sentBody()).toEqual([]);
  });

  it('puts the store ID on the clipboard when it is tapped', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openEditor('information');
    // The press goes to the box around the read-only input, which is what carries the copy
    // handler.
    fireEvent.press(screen.getByTestId('profile-shop-id-box'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('QV-501');
    expect(alert).toHaveBeenCalledWith(translate('common:Copy'));
  });

  it('refuses equal opening and closing times, and sends the hours and a tapped Sunday', async () => {
    const { sentBody, save } = await openEditor('time');
    // The record opens at 8:00, so closing at 8:00 makes the two times equal. The error is shown
    // on the closing hour.
    await pickTime(1, '8:00');
    expect(screen.getByTestId('profile-closeHour-error')).toHaveTextContent(translate('common:pleaseCheckHour'));
    await save();
    expect(sentBody()).toEqual([]);

    // 17:30 clears the error. The same form then accepts the save, which shows that the earlier
    // refusal leaves nothing behind.
    await pickTime(1, '17:30');
    await act(async () => {
      fireEvent.press(screen.getByTestId('working-day-openSunday'));
      await flush();
    });
    await save();
    // The times gain seconds on the way out, 17:30 becoming 17:30:00. Sunday turns true while
    // Saturday stays false, so a tap changes just its own day.
    expect(sentBody()[0].saleTiming).toMatchObject({
      openTime: '8:00:00',
      closeTime: '17:30:00',
      openSunday: true,
      openSaturday: false,
    });
  });

  // Validation covers the whole record and not just the section on screen. The address input is
  // not rendered in the avatar section, so its error blocks the save without any visible text.
  it('in the avatar section cannot save a record with an empty address, and shows no message', async () => {
    const { sentBody, save } = await openEditor('avatar', { record: { ...STORE_PROFILE, address: '' } });
    await save();
    expect(sentBody()).toEqual([]);
    expect(screen.queryByText(translate('common:notEmpty'))).toBeNull();
  });

  // Saves twice from one editor: first with the default frame, then after choosing blue. That
  // works because the page is rendered directly and not by a navigator, so it stays mounted after
  // the first save.
  it('sends the chosen frame, the yellow one for a record that names none, and the position when known', async () => {
    const { sentBody, save } = await openEditor('avatar', {
      record: { ...STORE_PROFILE, avatar: undefined },
      position: of({ coords: { latitude: 10.7, longitude: 106.6 } }) as Position,
    });
    expect(screen.getByTestId('profile-avatar-default')).toBeTruthy();
    await save();
    await pressButton(screen.getByTestId('frame-blue'));
    await save();
    expect(sentBody().map((body) => body.avatar)).toEqual([
      { nameFrame: 'frameYellow', dataAvatar: '' },
      { nameFrame: 'frameBlue', dataAvatar: '' },
    ]);
    // The position arrives as `latitude` and `longitude` but is sent as `lat` and `lon`.
    expect(sentBody()[0]).toMatchObject({ lon: 106.6, lat: 10.7 });
  });

  // The 500 answer makes the delete fail after the picture has been confirmed for removal, so the
  // list has to return to its original content and order.
  it('deletes a stored picture after the question, and puts it back when the delete fails', async () => {
    const { payloadOf, events } = await openEditor('avatar', { answers: { [DELETE_URL]: { status: 500 } } });
    expect(screen.getAllByTestId(/^pick-avatar-image-/)).toHaveLength(3);
    await pressButton(screen.getByTestId('pick-avatar-remove-1'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent(translate('profile:deleteTitle'));
    await pressButton(screen.getByTestId('alert-btn-right'));
    // The button at index 1 belongs to the second picture, and the request carries that picture's
    // asset ID, 2, rather than its position.
    expect(payloadOf('DELETE_IMAGE_STORE_PROFILE')).toEqual([2]);
    expect(events).toContain(`alert:${translate('common:notification')}|${translate('common:failed')}`);
    expect(screen.getAllByTestId(/^pick-avatar-caption-/).map((caption) => caption.props.children)).toEqual([
      'Front',
      'Till',
      'Shelf',
    ]);
  });

  // After an accepted delete the profile is fetched again, and the canned record still holds all
  // three pictures. The form must keep its own two and not be rebuilt from the reload, or unsaved
  // edits would be lost as well.
  it('keeps its list after a delete the server accepts, though the record reloads', async () => {
    const { calls } = await openEditor('avatar', {
      answers: { [DELETE_URL]: { status: 200 } },
      position: NEVER as Position,
    });
    await pressButton(screen.getByTestId('pick-avatar-remove-0'));
    await pressButton(screen.getByTestId('alert-btn-right'));
    // The exact list also proves the order: the reload follows the delete, and opening the editor
    // made no request of its own.
    expect(calls.map((call) => call.url)).toEqual([DELETE_URL, PROFILE_URL]);
    expect(screen.getAllByTestId(/^pick-avatar-caption-/).map((caption) => caption.props.children)).toEqual([
      'Till',
      'Shelf',
    ]);
  });

  it('adds a picked store picture, limited to 512 by 512, and sends it with its data', async () => {
    const pick = jest.spyOn(imagePicker, 'pickImage').mockResolvedValue({ kind: 'Base64', data: 'NEWPIC' });
    const { sentBody, save } = await openEditor('avatar');
    // Installed after the editor has opened, because `openEditor` waits on the real clock. From
    // here the picker's delay passes only when the test advances it.
    installFakeClock();
    try {
      await pressButton(screen.getByText(translate('profile:addImage')));
      await pressButton(screen.getByTestId('alert-btn-right'));
      await act(async () => {
        // The picker opens `PICK_DELAY_MS` after the choice in the dialog, so without this step
        // `pick` would not have been called yet.
        await jest.advanceTimersByTimeAsync(PICK_DELAY_MS);
      });
      expect(pick).toHaveBeenCalledWith({ source: 'library', maxHeight: 512 });
      await save();
      // The three stored pictures keep indexes 0 to 2, so the new one is at 3. Its asset ID is
      // empty, and its data travels in the body.
      expect(sentBody()[0].images[3]).toEqual({ data: 'NEWPIC', outletAssetId: '', description: '' });
    } finally {
      // Runs even when an expectation fails. `restoreAllMocks` does not undo fake timers, so later
      // tests would otherwise hang on them.
      jest.useRealTimers();
    }
  });
});
