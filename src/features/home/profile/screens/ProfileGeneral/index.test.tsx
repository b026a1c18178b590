/*
 * Runs the connected store page against a store that records requests and actions, with canned
 * answers keyed by URL. Each test mounts the page through openStorePage, which waits for the first
 * answers, then acts through press or raw events and checks what was drawn, requested or
 * dispatched. Storage is cleared before each test and spies are restored after it, so the tests do
 * not depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { flush } from '../../../../../app/testing/createRecordingStore';
import { SetStoreProfile } from '../../../../../core/appActions';
import { noteStartWeekday } from '../../../../../core/startWeekday';
import { SetSelectedProducts } from '../../../../catalogue';
import { translate } from '../../../../../i18n';
import { GetStoreRatingSuccess } from '../../actions';
import { COMMENTS, STORE_PROFILE, ratingAnswer } from '../../testing/profileFixtures';
import { createProfileStore } from '../../testing/createProfileStore';
import { ProfileGeneralPageComponent, ProfilePage } from '.';

const PROFILE_URL = 'outlet/me/get-information.html';
const RATING_URL = 'outlet/me/rating.html';
const REPLY_URL = 'outlet/me/replyComment.html';

/**
 * What a test may vary on opening; anything left out falls back to the fixtures and to a route
 * without params.
 */
interface Opening {
  params?: { params: { title: string } };
  profile?: Record<string, unknown>;
  rating?: Record<string, unknown>;
}

/**
 * Mounts the page and returns the recording store, so a test can inspect calls and actions or
 * dispatch more of them.
 */
async function openStorePage({ params, profile = STORE_PROFILE, rating = ratingAnswer() }: Opening = {}) {
  const store = await createProfileStore({
    [PROFILE_URL]: { status: 200, result: profile },
    [RATING_URL]: rating,
    [REPLY_URL]: { status: 200 },
  });
  render(
    <Provider store={store.store}>
      <ProfilePage route={{ params }} />
    </Provider>,
  );
  // Lets the requests sent on mount settle, so the tests begin with the answers already drawn.
  await act(flush);
  return store;
}

const press = async (testID: string) => {
  await act(async () => {
    // Takes the first match, because an id drawn more than once would make getByTestId throw.
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    await flush();
  });
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

// The render spy sits on the shared prototype and would otherwise go on counting in later tests.
afterEach(() => jest.restoreAllMocks());

describe('the store page', () => {
  it('reloads the profile through home and the first rating page, and opens on the general tab', async () => {
    const { calls, typesOf } = await openStorePage();
    // The order counts: the page asks for the profile before the ratings when it mounts.
    expect(calls).toEqual([
      { url: PROFILE_URL, method: 'GET' },
      { url: RATING_URL, method: 'GET' },
    ]);
    expect(typesOf()).toEqual(expect.arrayContaining(['GET_STORE_RATING', 'SET_STORE_PROFILE']));
    expect(screen.getByTestId('general-tab')).toBeTruthy();
    expect(screen.queryByTestId('review-tab')).toBeNull();
  });

  it('opened for the ratings starts on the reviews tab', async () => {
    // The title sits two params deep, the shape the page's constructor reads.
    await openStorePage({ params: { params: { title: 'Rating' } } });
    expect(screen.getByTestId('review-tab')).toBeTruthy();
  });

  it('draws the avatar slide first, a slide and a dot for each of three pictures, and the header lines', async () => {
    await openStorePage();
    // One avatar slide and three pictures give four dots.
    expect(screen.getAllByTestId(/^banner-dot/)).toHaveLength(4);
    expect(screen.getByTestId('store-header-name').props.children).toBe('Minh An- 12 Lê Lợi');
    expect(screen.getByTestId('store-header-close-hour').props.children).toBe(
      `${translate('profile:closeHour')} 21:30`,
    );
    expect(screen.queryByTestId('store-header-verified')).toBeNull();
  });

  it('shows the verified badge for a top store, and what there is of a record without hours, pictures or avatar', async () => {
    await openStorePage({
      profile: { outletName: 'Minh An', address: 'x' },
      rating: ratingAnswer(COMMENTS, { top: true }),
    });
    expect(screen.getByTestId('store-header-verified')).toBeTruthy();
    expect(screen.getByTestId('banner-empty')).toBeTruthy();
    // Without saleTiming the store counts as closed, whatever the time the test runs.
    expect(screen.getByTestId('store-header-status').props.children).toBe('Đóng cửa');
    expect(screen.getByTestId('general-manager-default-avatar')).toBeTruthy();
  });

  it('opens the editor on its sections from the three links', async () => {
    const { payloadOf } = await openStorePage();
    await press('store-edit-avatar');
    await press('store-header-edit');
    await press('general-edit-time');
    await press('general-edit-manager');
    // Payloads are compared in press order: avatar from the top bar, information from the header,
    // then time and inforAdmin from the general tab.
    expect(payloadOf('Navigation/NAVIGATE')).toEqual(
      ['avatar', 'information', 'time', 'inforAdmin'].map((typeEdit) => ({
        routeName: 'Profile',
        params: { typeEdit },
      })),
    );
  });

  it('replies to a comment: blanks send nothing and keep the bar, a text is sent and the ratings reload', async () => {
    const { calls, payloadOf } = await openStorePage({ params: { params: { title: 'Rating' } } });
    expect(screen.queryByTestId('reply-bar')).toBeNull();
    await press('review-0-reply');
    fireEvent.changeText(screen.getByTestId('reply-input'), '   ');
    await press('reply-send');
    // For three spaces the payload is null, so sendComment returns before it clears anything and
    // the bar stays up.
    expect(payloadOf('UPDATE_REPLY_COMMENT')).toEqual([]);
    expect(screen.getByTestId('reply-bar')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('reply-input'), 'Cảm ơn bạn');
    await press('reply-send');
    // The action carries a JSON string, so it is parsed before comparing. The parent id 11 belongs
    // to the first comment, the one whose reply button was pressed.
    expect(payloadOf('UPDATE_REPLY_COMMENT').map((text) => JSON.parse(text as string))).toEqual([
      { star: 5, comment: 'Cảm ơn bạn', parent: { outletRatingCommentId: 11 } },
    ]);
    expect(screen.queryByTestId('reply-bar')).toBeNull();
    // One load on mount and one after the reply.
    expect(calls.filter((call) => call.url === RATING_URL)).toHaveLength(2);
  });

  it('closes the reply bar and drops the text when the input loses the focus or the tab changes', async () => {
    await openStorePage({ params: { params: { title: 'Rating' } } });
    await press('review-1-reply');
    fireEvent.changeText(screen.getByTestId('reply-input'), 'draft');
    // The blur runs onReplyBlur, which hides the bar and empties the text together.
    await act(async () => fireEvent(screen.getByTestId('reply-input'), 'blur'));
    expect(screen.queryByTestId('reply-bar')).toBeNull();

    await press('review-1-reply');
    expect(screen.getByTestId('reply-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('reply-input'), 'draft');
    // The tab change has to clear the draft as well; otherwise the bar would come back with the
    // old text when the reviews tab is opened again.
    await press('tab-general');
    expect(screen.queryByTestId('reply-bar')).toBeNull();
    await press('tab-review');
    await press('review-1-reply');
    expect(screen.getByTestId('reply-input').props.value).toBe('');
  });

  it('draws again for its own slices only, and not for scrolling', async () => {
    // render is a prototype method, unlike the arrow function handlers, so a spy placed here sees
    // the draws of the page mounted below.
    const renders = jest.spyOn(ProfileGeneralPageComponent.prototype, 'render');
    const { store } = await openStorePage();
    // The baseline after opening. The checks below compare with it, so they do not depend on how
    // many draws the opening itself takes.
    const drawn = renders.mock.calls.length;
    await act(async () => {
      // Changes a slice the page does not receive, so the merged props stay equal and no draw
      // follows.
      store.dispatch(SetSelectedProducts([{ productOutletId: 1 }]));
      await flush();
    });
    const scroll = screen.getByTestId('store-scroll');
    await act(async () => {
      // The offsets go into an Animated value and not into component state, so they move the
      // banner without a render.
      for (const y of [10, 60, 120, 200, 400]) {
        fireEvent.scroll(scroll, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 375, height: 2000 },
            layoutMeasurement: { width: 375, height: 667 },
          },
        });
      }
    });
    expect(renders.mock.calls.length).toBe(drawn);
    await act(async () => {
      // A new rating answer changes dataRating, one of the page's own props, and one dispatch must
      // cost exactly one more draw.
      store.dispatch(GetStoreRatingSuccess(ratingAnswer([]) as never));
    });
    expect(renders.mock.calls.length).toBe(drawn + 1);
  });

  it('names its tabs by their translated titles', async () => {
    await openStorePage();
    for (const key of ['profile:generalTitle', 'profile:reviewTitle']) {
      expect(screen.getByRole('tab', { name: translate(key) })).toBeTruthy();
      // The raw key must not be left as an accessibility label, which would be read aloud in place
      // of the title.
      expect(screen.queryByLabelText(key)).toBeNull();
    }
  });

  it('marks the weekday the app started on, not the one its code loaded on', async () => {
    // Three days from now: never the day this file was loaded on.
    const started = new Date(Date.now() + 3 * 24 * 3600 * 1000);
    // Has to come before the page is mounted, since the weekday is read while the general tab is
    // drawn.
    noteStartWeekday(started);
    await openStorePage();
    await press('general-hours');
    // getDay counts from 0 for Sunday, so the names start there. If the test runs on a Friday (5),
    // three days on is Monday (1).
    const name = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'][started.getDay()];
    // The mark is the bold weight 600. Collecting every bold row also proves that no second day is
    // marked.
    const marked = screen
      .getAllByTestId(/^general-day-\w+-hours$/)
      .filter((hours) => StyleSheet.flatten(hours.props.style).fontWeight === '600')
      .map((hours) => hours.props.testID);
    expect(marked).toEqual([`general-day-${name}-hours`]);
  });

  it('draws a stored profile set after opening', async () => {
    const { store } = await openStorePage();
    await act(async () => {
      // The spread makes a new record object. The page keys its parsed profile on that identity,
      // so the new address is read and drawn.
      store.dispatch(SetStoreProfile({ ...STORE_PROFILE, address: '99 Hai Bà Trưng' }));
    });
    expect(screen.getByTestId('general-address').props.children).toBe('99 Hai Bà Trưng');
  });
});
