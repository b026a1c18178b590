/*
 * Checks which address CImage hands to the picture view, and how it fits the picture. The address
 * tests build a store, select a country in it and render under a Provider, while a replaced
 * settings module lets a test turn development mode on. The picture tests render without a
 * Provider, so they also rely on CImage working with no store around it. Both groups read the
 * result from the props of the rendered view.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../app/testing/createTestStore';
import { SelectCountry } from '../../core/appActions';
import { DOMAIN_DEV, DOMAIN_INDONESIA, DOMAIN_MALAYSIA, DOMAIN_VIETNAME } from '../../core/settings';
import { CImage } from './CImage';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". An object is used so that a test can change the flag after the factory
 * has run.
 */
const mockDev = { on: false };
jest.mock('../../core/settings', () => {
  // A live getter, so each test can switch development mode.
  const settings = { ...jest.requireActual('../../core/settings') };
  // The spread above made a plain copy of IS_DEV; this replaces it on the copy and leaves the real
  // module alone. A read while mockDev is still undefined answers false.
  Object.defineProperty(settings, 'IS_DEV', { get: () => mockDev?.on ?? false, enumerable: true });
  return settings;
});

/**
 * The country is dispatched before the render, so the first draw already uses it. The store is
 * returned for tests that change the country later.
 */
async function renderWithCountry(element: React.ReactElement, country: string) {
  const { store } = await act(() => createTestStore());
  store.dispatch(SelectCountry(country));
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

/**
 * CImage passes one object or null, but the rendered view carries a list, hence the one-entry
 * arrays in the expectations.
 */
const shownSource = () => screen.getByTestId('img').props.source;

describe('CImage addresses', () => {
  // The flag is shared by the whole module, so it is put back even after a failed test.
  afterEach(() => {
    mockDev.on = false;
  });

  // The columns are the test name, development mode, country, url and expected address.
  const cases: [string, boolean, string, string | undefined, string][] = [
    ['path, Malaysia', false, 'MY', '/p/a.png', `${DOMAIN_MALAYSIA.HOST}/repository/p/a.png`],
    ['path, Indonesia', false, 'ID', '/p/a.png', `${DOMAIN_INDONESIA.HOST}/repository/p/a.png`],
    ['path, Vietnam', false, 'VN', '/p/a.png', `${DOMAIN_VIETNAME.HOST}/repository/p/a.png`],
    ['path, unknown country', false, 'XX', '/p/a.png', `${DOMAIN_VIETNAME.HOST}/repository/p/a.png`],
    ['path, development', true, 'MY', '/p/a.png', `${DOMAIN_DEV.HOST}/repository/p/a.png`],
    ['https address', false, 'MY', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['https address, development', true, 'MY', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    // A release build never loads pictures in the clear: the same host and path over https.
    ['http address', false, 'MY', 'http://cdn.example/p/a.png?v=2', 'https://cdn.example/p/a.png?v=2'],
    ['http address, development', true, 'MY', 'http://cdn.example/a.png', 'http://cdn.example/a.png'],
    [
      '"http" inside a path',
      false,
      'VN',
      '/files/http-logo.png',
      `${DOMAIN_VIETNAME.HOST}/repository/files/http-logo.png`,
    ],
  ];

  test.each(cases)('%s', async (_name, isDev, country, url, expected) => {
    mockDev.on = isDev;
    await renderWithCountry(<CImage url={url} testID="img" />, country);
    expect(shownSource()).toEqual([{ uri: expected }]);
  });

  test('follows a change of the selected country', async () => {
    const store = await renderWithCountry(<CImage url="/a.png" testID="img" />, 'VN');
    expect(shownSource()).toEqual([{ uri: `${DOMAIN_VIETNAME.HOST}/repository/a.png` }]);
    // act lets the redraw caused by the dispatch finish before the source is read again.
    act(() => {
      store.dispatch(SelectCountry('MY'));
    });
    expect(shownSource()).toEqual([{ uri: `${DOMAIN_MALAYSIA.HOST}/repository/a.png` }]);
  });
});

describe('CImage pictures', () => {
  test('a given source wins over the url', () => {
    render(<CImage url="/a.png" source={{ uri: 'data:image/gif;base64,AAAA' }} testID="img" />);
    expect(shownSource()).toEqual([{ uri: 'data:image/gif;base64,AAAA' }]);
  });

  test.each([undefined, '', null])('no url (%p) and no source draws an empty area', (url) => {
    render(<CImage url={url} style={{ width: 20, height: 20 }} testID="img" />);
    // Both a missing source and an empty list count as an empty area.
    expect(shownSource() ?? []).toEqual([]);
  });

  // "constain" is covered because any value other than "cover" must fall back to "contain".
  test.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['constain', 'contain'],
    [undefined, 'contain'],
  ])('resizeMode %p fits as %p', (resizeMode, fit) => {
    render(<CImage url="/a.png" resizeMode={resizeMode} testID="img" />);
    expect(screen.getByTestId('img').props.contentFit).toBe(fit);
  });

  test('works without a store provider', () => {
    render(<CImage url="/a.png" testID="img" />);
    // No country is selected here, so only the end of the address is checked and the host is left
    // open.
    expect(shownSource()[0].uri).toMatch(/\/repository\/a\.png$/);
  });
});
