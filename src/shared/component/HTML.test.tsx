/*
 * Renders server markup through the HTML component and checks what reaches the outside: links
 * handed to Linking and picture addresses handed to Image. Both are spied on, so the tests run
 * without opening an app or fetching a picture. The last cases call the picture rule directly with
 * a chosen image base.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking } from 'react-native';

import { getServerDomain } from '../../core/utils';
import { HTML, isAllowedPicture } from './HTML';

/**
 * Built like the component's own image base, here with no country given. The picture test holds
 * only while both come out as the same host.
 */
const IMAGE_BASE = `${getServerDomain(undefined).HOST}/repository/`;

// Puts Linking.openURL and Image.getSize back, so one test's spies and call records don't leak
// into the next.
afterEach(() => jest.restoreAllMocks());

async function draw(html: string) {
  render(<HTML html={html} contentWidth={300} />);
  // Pictures measure themselves after the first drawing.
  await act(async () => undefined);
}

/**
 * Sources as JSON text, so an address can be looked for as a substring whatever shape the source
 * has.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => JSON.stringify(image.props.source));

describe('HTML from the server', () => {
  it('runs no script or handler and opens a tapped link only for a web address', async () => {
    // Must return a promise, because the link handler chains a catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await draw(
      '<p onclick="window.hacked = 1">Hello</p><script>window.hacked = 2</script>' +
        '<a href="javascript:window.hacked = 3">bad link</a> <a href="tel:123">call</a> ' +
        '<a href="https://example.com/guide">guide</a>',
    );
    expect(screen.queryByText(/window\.hacked/)).toBeNull();
    expect((globalThis as { hacked?: unknown }).hacked).toBeUndefined();
    // Checked before the first press too, which proves that drawing alone opens nothing.
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('bad link'));
    fireEvent.press(screen.getByText('call'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('guide'));
    expect(open).toHaveBeenCalledWith('https://example.com/guide');
  });

  it('loads pictures only over https or from the app’s own images', async () => {
    // A picture is measured before it is drawn: what is measured is what would be fetched.
    const measured: string[] = [];
    // Answers through both the callback and the promise, so measuring completes whichever of the
    // two the renderer uses.
    jest.spyOn(Image, 'getSize').mockImplementation((uri: string, success?: (w: number, h: number) => void) => {
      measured.push(uri);
      success?.(10, 10);
      return Promise.resolve({ width: 10, height: 10 });
    });
    const img = (src: string) => `<img src="${src}"/>`;
    await draw(
      [
        'http://tracker.example/pixel.png',
        'ftp://x/y.png',
        '/rel.png',
        'https://cdn.example/a.png',
        `${IMAGE_BASE}catalogue/red.png`,
      ]
        .map(img)
        .join(''),
    );
    // Both lists are sorted because the order of measuring doesn't matter. Equality also rules out
    // a third address: of the five pictures, exactly two are measured.
    expect(measured.sort()).toEqual(['https://cdn.example/a.png', `${IMAGE_BASE}catalogue/red.png`].sort());
    const loaded = pictures().join(' ');
    expect(loaded).toContain('https://cdn.example/a.png');
    expect(loaded).toContain(`${IMAGE_BASE}catalogue/red.png`);
    expect(loaded).not.toContain('tracker.example');
    expect(loaded).not.toContain('ftp://');
    expect(loaded).not.toContain('rel.png');
  });

  it('takes the development server’s plain-http images as the app’s own', () => {
    const devBase = 'http://127.0.0.1:8090/repository/';
    expect(isAllowedPicture(`${devBase}catalogue/red.png`, devBase)).toBe(true);
    // Same host and port, but outside the repository path, so the prefix doesn't match and plain
    // http is refused.
    expect(isAllowedPicture('http://127.0.0.1:8090/elsewhere.png', devBase)).toBe(false);
  });

  // The second row covers trimming and letter case: the leading space is cut and HTTPS matches as
  // https. The undefined row stands for a picture without a src.
  it.each<[unknown, boolean]>([
    ['https://a.example/p.png', true],
    [' HTTPS://a.example/p.png', true],
    [`${IMAGE_BASE}x.png`, true],
    ['http://a.example/p.png', false],
    ['data:image/png;base64,AAAA', false],
    [undefined, false],
  ])('judges the picture %p as allowed: %p', (src, allowed) => {
    expect(isAllowedPicture(src, IMAGE_BASE)).toBe(allowed);
  });
});
