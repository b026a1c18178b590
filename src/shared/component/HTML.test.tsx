import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking } from 'react-native';

import { DOMAIN_VIETNAME } from '../../core/settings';
import { HTML, isAllowedPicture } from './HTML';

const HOSTILE = [
  '<p onclick="window.hit = 1">Hello <b onmouseover="window.hit = 2">there</b></p>',
  '<script>window.hit = 3</script>',
  '<img src="https://cdn.example/x.png" width="10" height="10" onerror="window.hit = 4">',
  '<a href="javascript:window.hit = 5">script link</a>',
  '<a href="https://example.com/news">web link</a>',
  '<a href="tel:0912345678">call link</a>',
  '<img src="http://tracker.example/pixel.png">',
  '<img src="https://cdn.example/ok.png" width="10" height="10">',
  `<img src="${DOMAIN_VIETNAME.HOST}/repository/gift.png" width="10" height="10">`,
].join('');

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // The renderer measures every picture it is to draw.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(10, 10);
    return Promise.resolve({ width: 10, height: 10 });
  });
});

afterEach(() => jest.restoreAllMocks());

describe('HTML from the server', () => {
  it('shows the markup, runs nothing, opens only web links on a tap and loads only allowed pictures', async () => {
    const hit = (globalThis as { hit?: unknown }).hit;
    render(<HTML html={HOSTILE} contentWidth={300} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText(/Hello/)).toBeTruthy();
    expect(screen.queryByText(/window\.hit/)).toBeNull();
    expect((globalThis as { hit?: unknown }).hit).toBe(hit);

    // Nothing is opened until a tap, and a tap on anything but a web address opens nothing.
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('script link'));
    fireEvent.press(screen.getByText('call link'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('web link'));
    expect(openURL.mock.calls).toEqual([['https://example.com/news']]);

    const pictures = screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);
    expect(pictures).toEqual([
      'https://cdn.example/x.png',
      'https://cdn.example/ok.png',
      `${DOMAIN_VIETNAME.HOST}/repository/gift.png`,
    ]);
  });

  it.each([
    ['https anywhere', 'https://cdn.example/a.png', true],
    ['plain http from the own repository', 'http://127.0.0.1:8080/repository/a.png', true],
    ['plain http from elsewhere', 'http://cdn.example/a.png', false],
    ['the own host outside the repository', 'http://127.0.0.1:8080/other/a.png', false],
    ['a look-alike host', 'http://127.0.0.1:8080/repository.evil/a.png', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['a relative path', '/repository/a.png', false],
    ['no address', undefined, false],
  ])('a picture given as %s loads: %s', (_case, src, expected) => {
    expect(isAllowedPicture(src, 'http://127.0.0.1:8080/repository')).toBe(expected);
  });
});
