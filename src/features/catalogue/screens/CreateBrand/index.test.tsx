/*
 * Tests the brand creation form, from typing a name and picking a suggestion or photo to the
 * server's answer. The store records requests and alerts, the image picker is a mock, and fake
 * timers control both the search delay and the delay before the picker opens. Tests therefore have
 * to move time forward themselves: wait advances the clock, while settle only lets pending
 * promises finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { ApiResponse, RequestDescriptor } from '../../../../core/api/types';
import { pickImage } from '../../../../core/media/imagePicker';
import { navigateAction } from '../../../../core/navigation/navActions';
import { translate } from '../../../../i18n';
import { PICK_DELAY_MS } from '../../components/ImagePickerBox';
import { createRecordingStore } from '../../../../app/testing/createRecordingStore';
import type { Brand } from '../../types';
import { CreateBrandPage, createBrandNavigationOptions } from '.';

// Jest hoists this above the imports, so the form gets the mock and no native picker opens.
jest.mock('../../../../core/media/imagePicker', () => ({ pickImage: jest.fn() }));
const fakePick = jest.mocked(pickImage);

const CREATE = 'outlet/me/create-brand.html';
const SEARCH = 'me/retailer/brand/searchByName.html';
/**
 * Vino has no image, which gives the tests a suggestion of each kind.
 */
const KNOWN: Brand[] = [
  { brandId: 1, name: 'Vinamilk', image: '/brand/vinamilk.png' },
  { brandId: 2, name: 'Vino' },
];

/**
 * Imitates a prefix search that ignores case and outer spaces: Vi finds both brands, Vina only the
 * first, and a blank name none.
 */
const searchAnswer = (call: RequestDescriptor): ApiResponse => {
  const name = String(call.param?.name ?? '')
    .trim()
    .toLowerCase();
  return { status: 200, result: name ? KNOWN.filter((brand) => brand.name!.toLowerCase().startsWith(name)) : [] };
};

/**
 * Stacks three routes so that going back from the form lands on ListBrand1. Fake timers start
 * after the store is ready and before the first render, so timers set by the form are under the
 * test's control.
 */
async function openCreateBrand(createAnswer: ApiResponse | Error = { status: 200, message: 'ok' }) {
  const ctx = await createRecordingStore({ [CREATE]: createAnswer, [SEARCH]: searchAnswer });
  ctx.store.dispatch(navigateAction({ routeName: 'More' }));
  ctx.store.dispatch(navigateAction({ routeName: 'ListBrand1' }));
  ctx.store.dispatch(navigateAction({ routeName: 'CreateBrand' }));
  jest.useFakeTimers();
  render(
    <Provider store={ctx.store}>
      <CreateBrandPage navigation={{ setParams: () => undefined }} route={{ params: {} }} />
    </Provider>,
  );
  const settle = () => act(async () => undefined);
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('create-brand-name'), text);
    await settle();
  };
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  const submit = async () => {
    fireEvent.press(screen.getByTestId('create-brand-submit'));
    await settle();
  };
  // The picker is called only after a delay, so the clock moves first, and then settle lets the
  // mocked picture resolve into the form.
  const pickPhoto = async (data: string) => {
    fakePick.mockResolvedValue({ kind: 'Base64', data });
    fireEvent.press(screen.getByTestId('image-picker-box'));
    fireEvent.press(screen.getByTestId('image-picker-library'));
    await wait(PICK_DELAY_MS);
    await settle();
  };
  const creates = () => ctx.calls.filter((call) => call.url === CREATE);
  const searches = () => ctx.calls.filter((call) => call.url === SEARCH).map((call) => call.param);
  return { ...ctx, type, wait, submit, pickPhoto, creates, searches, settle };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakePick.mockReset();
});

// Each opened form switches to fake timers; real ones are restored here for the next test's store
// setup.
afterEach(() => jest.useRealTimers());

describe('brand creation', () => {
  it('a matching name shows suggestions in place of the form; a suggestion without image is sent without one', async () => {
    const { type, wait, submit, creates, searches, events, route, store } = await openCreateBrand();
    // Two quick changes with no time passing between them must lead to one search, for the last
    // text only.
    await type('V');
    await type('Vi');
    await wait(500);
    expect(searches()).toEqual([{ name: 'Vi', catGroupId: '' }]);
    const suggestions = screen.getByTestId('create-brand-suggestions');
    expect(within(suggestions).getAllByTestId(/^brand-row-/)).toHaveLength(2);
    expect(screen.queryByTestId('create-brand-image-field')).toBeNull();
    expect(screen.queryByTestId('create-brand-submit')).toBeNull();

    fireEvent.press(within(suggestions).getByTestId('brand-row-2'));
    await act(async () => undefined);
    expect(screen.queryByTestId('create-brand-suggestions')).toBeNull();
    expect(screen.getByTestId('create-brand-name').props.value).toBe('Vino');
    // A chosen suggestion may lack an image, unlike a name typed by hand, which is refused without
    // one.
    await submit();
    expect(creates()).toEqual([
      { method: 'POST', url: CREATE, param: { name: 'Vino', image: undefined }, option: { format: 'json' } },
    ]);
    expect(events).toContain(`alert:${translate('common:notification')}|${translate('common:success')}`);
    expect(route()).toBe('ListBrand1');
    // The brand search is refreshed for an empty name.
    await wait(500);
    // The last search is for an empty name, which empties the suggestions in the store, so old
    // matches aren't waiting when the form is next opened.
    expect(searches()[searches().length - 1]).toEqual({ name: '', catGroupId: '' });
    expect(store.getState().ProductStore.brandsCreate).toEqual([]);
  });

  it('a suggestion with an image takes the server image as it is', async () => {
    const { type, wait, submit, creates } = await openCreateBrand();
    await type('Vina');
    await wait(500);
    fireEvent.press(screen.getByTestId('brand-row-1'));
    await act(async () => undefined);
    expect(screen.getByTestId('image-picker-image')).toBeTruthy();
    await submit();
    // The image is the server path from the suggestion, not picture data as with a picked photo.
    expect(creates()[0].param).toEqual({ name: 'Vinamilk', image: '/brand/vinamilk.png' });
  });

  it('refuses a blank name and a missing image; a name with spaces around is sent as typed', async () => {
    const { type, wait, submit, creates, pickPhoto } = await openCreateBrand();
    // Three spaces count as blank, and both errors appear after the same submit: neither check
    // hides the other.
    await type('   ');
    await wait(500);
    await submit();
    expect(creates()).toEqual([]);
    expect(screen.getByText(translate('common:notEmpty'))).toBeTruthy();
    expect(screen.getByTestId('create-brand-image-error').props.children).toBe(translate('product:imageError'));

    // Picking a photo clears the image error at once, without another submit.
    await pickPhoto('QUJD');
    expect(screen.queryByTestId('create-brand-image-error')).toBeNull();
    await type(' Acme ');
    await wait(500);
    expect(screen.queryByText(translate('common:notEmpty'))).toBeNull();
    await submit();
    // Spaces matter only for the blank check; the name itself is sent untrimmed.
    expect(creates()[0].param).toEqual({ name: ' Acme ', image: 'QUJD' });
  });

  it("a refusal shows the server's message and keeps the form as filled", async () => {
    const { type, wait, submit, pickPhoto, events, route } = await openCreateBrand({
      status: 409,
      message: 'This brand already exists',
    });
    await pickPhoto('QUJD');
    await type('Acme');
    // Acme matches no known brand, so the form stays visible and the submit button can be pressed.
    await wait(500);
    await submit();
    expect(events).toContain(`alert:${translate('common:notification')}|This brand already exists`);
    // Only a success leaves the form; after status 409 the name and photo remain for another try.
    expect(route()).toBe('CreateBrand');
    expect(screen.getByTestId('create-brand-name').props.value).toBe('Acme');
    expect(screen.getByTestId('image-picker-image')).toBeTruthy();
  });

  it('the header shows the title and goes back', async () => {
    const { route, store } = await openCreateBrand();
    // The page is removed first, so the header rendered next is the only one the queries can find.
    screen.unmount();
    render(<Provider store={store}>{createBrandNavigationOptions.header()}</Provider>);
    expect(screen.getByTestId('home-header-title').props.children).toBe(translate('product:crBrand'));
    fireEvent.press(screen.getByTestId('home-header-back'));
    expect(route()).toBe('ListBrand1');
  });
});
