import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { createRecordingStore } from '../../../../app/testing/createRecordingStore';
import { installFakeClock, settle } from '../../../../app/testing/fakeClock';
import { IntroPage } from '.';
import { introGeometry } from './slides';

async function mountIntro() {
  const auth = await createRecordingStore();
  // Faked before the carousel mounts, so none of its animations ends on the real clock, outside act.
  installFakeClock();
  render(
    <Provider store={auth.store}>
      <IntroPage />
    </Provider>,
  );
  return auth;
}

// The carousel hands its updates back on microtasks: async acts let them land inside.
const snapTo = (index: number) =>
  act(async () => {
    fireEvent(screen.getByTestId('intro-carousel'), 'snapToItem', index);
  });
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const styleOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID, { includeHiddenElements: true }).props.style].flat(3));
const currentDot = () => [0, 1, 2].filter((index) => styleOf(`intro-dot-${index}`).backgroundColor === '#2AABE2');

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('Intro', () => {
  it('follows the slide the carousel settles on: texts, dots and the start button', async () => {
    await mountIntro();
    expect(screen.getByText('More Loyalty Shopper')).toBeTruthy();
    expect(currentDot()).toEqual([0]);
    expect(screen.queryByTestId('intro-start')).toBeNull();

    await snapTo(1);
    expect(screen.getByText('Easy to update product’s information and inventory management.')).toBeTruthy();
    expect(currentDot()).toEqual([1]);
    await snapTo(2);
    expect(screen.getByText('Increasing Sales')).toBeTruthy();
    expect(screen.getByText('Get Started Now!')).toBeTruthy();
    await snapTo(1);
    expect(screen.queryByTestId('intro-start')).toBeNull();
  });

  it('fades the start button in once, 200 ms after slide 3, and moves the small picture once', async () => {
    await mountIntro();
    const { subLeft } = introGeometry(Dimensions.get('window').height);
    const left = () => styleOf('intro-sub-picture').left as number;
    const initialLeft = left();
    expect(initialLeft).toBeCloseTo(subLeft);

    await snapTo(1);
    await advance(150);
    expect(left()).toBe(initialLeft);
    await advance(2000);
    expect(left()).toBeCloseTo(initialLeft + 50);

    await snapTo(2);
    const opacity = () => styleOf('intro-start-area').opacity;
    await advance(150);
    expect(opacity()).toBe(0);
    await advance(2000);
    expect(opacity()).toBe(1);

    await snapTo(1);
    await advance(2000);
    expect(left()).toBeCloseTo(initialLeft + 50);
    await snapTo(2);
    expect(opacity()).toBe(1);
  });

  it.each(['intro-skip', 'intro-start'])('%s stores the intro flag and opens the sign-in stack', async (testID) => {
    const { route } = await mountIntro();
    if (testID === 'intro-start') await snapTo(2);
    fireEvent.press(screen.getByTestId(testID));
    expect(route()).toBe('Login');
    await settle();
    expect(await AsyncStorage.getItem('intro-retailer')).toBe('pass');
  });
});
