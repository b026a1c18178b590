/*
 * Draws the store page under a collapsing banner and turns its events into store actions. On mount
 * it asks for the profile and the ratings, and the answers come back as props from the connected
 * slices. One outer scroll view drives the banner through an animated offset, while each tab
 * reports its content height so that the tab view can be sized to the active one. A comment click
 * opens the reply bar, whose text lives in component state until it is sent or dropped.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { TFunction } from 'i18next';
import React, { Component, type ComponentType, createRef } from 'react';
import { Animated, Image, Keyboard, Pressable, Text, type TextInput, View } from 'react-native';
import { TabBar, type TabBarProps, TabView } from 'react-native-tab-view';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { backAction, navigateAction } from '../../../../../core/navigation/navActions';
import type { RouteParams } from '../../../../../core/navigation/navState';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { getStartWeekday } from '../../../../../core/startWeekday';
import { DEVICE_WIDTH } from '../../../../../core/utils';
import { colors } from '../../../../../shared/component/tokens';
import { GetStoreProfile as GetStoreProfileOnHome } from '../../../actions';
import { GetStoreRating, UpdateReplyComment } from '../../actions';
import { listenKeyboardHeight } from '../../components/keyboard';
import { ReplyBar } from '../../components/ReplyBar';
import { readRatingSummary } from '../../records';
import { replyPayload } from '../../reply';
import { type ProfileRootState, type StorePageSlices, selectStorePageProps } from '../../selectors';
import { type BannerSlide, type StoreProfileView, formatBanner, readStoreProfile } from '../../storeRules';
import type { RatingComment } from '../../types';
import { BANNER_HEIGHT, Banner } from './components/Banner';
import { GeneralTab } from './components/GeneralTab';
import { ReviewTab } from './components/ReviewTab';
import { StoreHeader } from './components/StoreHeader';
import { BAR_HEIGHT, TAB_BAR_HEIGHT, styles } from './styles';

const PEN_WHITE = require('../../../../../assets/images/icons/penWhite.png');

/**
 * The keys tie several places together: ROUTES, sceneHeights, the options of the tab bar and the
 * branch in renderScene. A new or renamed key has to be changed in all of them.
 */
type TabKey = 'rif' | 'rev';
type TabRoute = { key: TabKey; title: string };

/**
 * The order fixes the meaning of the tab index: 0 is the general tab, 1 the reviews. The titles
 * are translation keys, not text to show.
 */
const ROUTES: TabRoute[] = [
  { key: 'rif', title: 'profile:generalTitle' },
  { key: 'rev', title: 'profile:reviewTitle' },
];

// How far the page scrolls while the banner shrinks to the top bar.
const COLLAPSE = BANNER_HEIGHT - BAR_HEIGHT;
// Animated props of the native driver cannot size a view, so the banner follows the scroll in JS.
const USE_NATIVE_DRIVER = false;

/**
 * Bound to dispatch in mapDispatchToProps; results come back through the store and not as return
 * values.
 */
interface DispatchProps {
  getStoreProfile: () => void;
  getStoreRating: () => void;
  updateReplyComment: (reply: string) => void;
  open: (routeName: string, params?: RouteParams) => void;
  back: () => void;
}

interface OwnProps {
  route?: { params?: { params?: { title?: string } } };
  navigation?: unknown;
  t: TFunction;
}

/**
 * The full set that mergeProps builds. A new prop has to be added there too, or the class will not
 * receive it.
 */
export type StorePageProps = StorePageSlices & DispatchProps & OwnProps;

/**
 * isCommentClicked controls whether the reply bar is up, and currentRepliedComment holds its
 * target. The two are separate: losing the focus hides the bar but leaves the target in place.
 */
interface State {
  index: number;
  routes: TabRoute[];
  kbOffset: number;
  isCommentClicked: boolean;
  currentComment: string;
  currentRepliedComment: RatingComment | null;
  /** The drawn height of each tab's content; the tabs take the height of the active one. */
  sceneHeights: Record<TabKey, number>;
}

/** The outlet's public store page: banner, header, the general and reviews tabs and the reply bar. */
export class ProfileGeneralPageComponent extends Component<StorePageProps, State> {
  /**
   * The scroll offset, the single source for the three banner animations below.
   */
  private readonly scrollY = new Animated.Value(0);
  /**
   * The height falls by one point for each point scrolled, so the banner's lower edge moves with
   * the content under it until BAR_HEIGHT is left. The clamp keeps the full height on an
   * overscroll above the top and the bar height further down.
   */
  private readonly bannerHeight = this.scrollY.interpolate({
    inputRange: [0, COLLAPSE],
    outputRange: [BANNER_HEIGHT, BAR_HEIGHT],
    extrapolate: 'clamp',
  });
  /**
   * Fully visible for the first half of the collapse, then fading: at three quarters the opacity
   * is 0.5. At the end only the coloured background remains as the top bar.
   */
  private readonly bannerOpacity = this.scrollY.interpolate({
    inputRange: [0, COLLAPSE / 2, COLLAPSE],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });
  /**
   * Moves the pictures up while the banner shrinks, by 25 points halfway and 50 at the end.
   */
  private readonly bannerShift = this.scrollY.interpolate({
    inputRange: [0, COLLAPSE],
    outputRange: [0, -50],
    extrapolate: 'clamp',
  });
  /**
   * Built once, so the handler keeps its identity across draws. It writes the offset straight into
   * scrollY without setState, and scrolling therefore does not render the page.
   */
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: USE_NATIVE_DRIVER,
  });
  /**
   * Empty while the reply bar is not mounted, which is why each use goes through an optional call.
   */
  private readonly replyInput = createRef<TextInput>();
  private stopKeyboard?: () => void;
  // Read again only when the record changes, so the banner keeps its slides across other redraws.
  private drawn: { record: unknown; profile: StoreProfileView; slides: BannerSlide[] } | null = null;

  constructor(props: StorePageProps) {
    super(props);
    this.state = {
      index: props.route?.params?.params?.title === 'Rating' ? 1 : 0,
      routes: ROUTES,
      kbOffset: 0,
      isCommentClicked: false,
      currentComment: '',
      currentRepliedComment: null,
      sceneHeights: { rif: 0, rev: 0 },
    };
  }

  componentDidMount() {
    // Both requests go out on each mount, whatever the store already holds.
    this.props.getStoreProfile();
    this.props.getStoreRating();
    this.stopKeyboard = listenKeyboardHeight((kbOffset) => this.setState({ kbOffset }));
  }

  componentWillUnmount() {
    // Without this the keyboard listener would outlive the page and go on calling setState on it.
    this.stopKeyboard?.();
  }

  /**
   * Serves swipes and taps on the tab bar alike. The draft is dropped here because the reply bar
   * belongs to the reviews tab and would otherwise reappear with its old text on return.
   */
  changeTab = (index: number) => {
    this.replyInput.current?.blur();
    this.setState({ index, isCommentClicked: false, currentComment: '' });
  };

  onCommentClicked = (comment: RatingComment) => {
    // The bar is mounted only after isCommentClicked turns true, so focusing waits for the
    // setState callback. Called straight away, it would find an empty ref the first time.
    this.setState({ isCommentClicked: true, currentRepliedComment: comment }, () => this.replyInput.current?.focus());
  };

  /**
   * The target comment is left alone; the bar opens only through onCommentClicked, which sets a
   * new one.
   */
  onReplyBlur = () => this.setState({ isCommentClicked: false, currentComment: '' });

  onChangeComment = (currentComment: string) => this.setState({ currentComment });

  sendComment = () => {
    const reply = replyPayload(this.state.currentRepliedComment, this.state.currentComment);
    // Null means there is nothing to send, for example a text of spaces. The bar and the text
    // stay, so the user can go on writing.
    if (reply === null) return;
    this.props.updateReplyComment(reply);
    // The reply is built and dispatched by now. The blur may run onReplyBlur and empty the text,
    // so it must not come before the payload is made.
    this.replyInput.current?.blur();
    Keyboard.dismiss();
    this.setState({ isCommentClicked: false, currentComment: '', currentRepliedComment: null });
  };

  /**
   * typeEdit names the section the editor opens on, such as "avatar" from the top bar or
   * "information" from the header.
   */
  openEditor = (typeEdit: string) => this.props.open('Profile', { typeEdit });

  openReviewDetail = () => this.props.open('ReviewDetail');

  /**
   * Parses the stored record and keeps the result, so the header, the banner and the general tab
   * share one profile object. The check is by identity: a record changed in place would go on
   * showing the old data, so an update has to bring a new object.
   */
  private profileView() {
    const record = this.props.core.storeProfile;
    if (this.drawn?.record !== record) {
      const profile = readStoreProfile(record);
      this.drawn = { record, profile, slides: formatBanner(profile) };
    }
    return this.drawn;
  }

  private setSceneHeight(key: TabKey, height: number) {
    // Layout can report the same height again. Skipping it avoids a needless draw and a loop of
    // state change, draw and layout.
    if (this.state.sceneHeights[key] !== height) {
      // Builds on the previous state because both tabs may report before the next draw; spreading
      // this.state could lose the other tab's height.
      this.setState((state) => ({ sceneHeights: { ...state.sceneHeights, [key]: height } }));
    }
  }

  /**
   * The outer view measures the content of its tab. Each tab is told whether it is active, and an
   * inactive ReviewTab is an empty view, so its height is reported anew when it comes back. The
   * weekday is read here, at draw time, and not when the module loads.
   */
  private renderScene = ({ route }: { route: TabRoute }) => {
    const { t, dataRating } = this.props;
    const { index } = this.state;
    return (
      <View onLayout={(event) => this.setSceneHeight(route.key, event.nativeEvent.layout.height)}>
        {route.key === 'rif' ? (
          <GeneralTab
            t={t}
            profile={this.profileView().profile}
            visible={index === 0}
            today={getStartWeekday()}
            onEdit={this.openEditor}
          />
        ) : (
          <ReviewTab
            t={t}
            dataRating={dataRating}
            visible={index === 1}
            onCommentClicked={this.onCommentClicked}
            onViewMore={this.openReviewDetail}
          />
        )}
      </View>
    );
  };

  /**
   * The options are looked up by route key. They supply translated labels because the route titles
   * are only translation keys, which would otherwise be shown and read aloud.
   */
  private renderTabBar = (props: TabBarProps<TabRoute>) => (
    <TabBar
      {...props}
      activeColor={colors.primary}
      inactiveColor={colors.subtle}
      indicatorStyle={styles.indicator}
      style={styles.tabBar}
      options={{
        rif: {
          label: ({ color }) => this.tabLabel('profile:generalTitle', color, 'tab-general'),
          accessibilityLabel: this.props.t('profile:generalTitle'),
        },
        rev: {
          label: ({ color }) => this.tabLabel('profile:reviewTitle', color, 'tab-review'),
          accessibilityLabel: this.props.t('profile:reviewTitle'),
        },
      }}
    />
  );

  /**
   * The tab bar passes in the active or inactive colour. The test id sits on the text itself,
   * where a press bubbles up to the tab.
   */
  private tabLabel(title: string, color: string, testID: string) {
    return (
      <Text style={[styles.tabLabel, { color }]} testID={testID}>
        {this.props.t(title)}
      </Text>
    );
  }

  /**
   * Drawn after the banner so that its buttons lie on top and stay usable once the pictures have
   * faded. With box-none, touches between the buttons pass through to what is below.
   */
  _renderTopBar() {
    const { t, back } = this.props;
    return (
      <View style={styles.topBar} pointerEvents="box-none">
        <Pressable onPress={back} hitSlop={8} accessibilityRole="button" accessibilityLabel="back" testID="store-back">
          <Ionicons name="chevron-back" size={26} color={colors.surface} />
        </Pressable>
        <Pressable
          onPress={() => this.openEditor('avatar')}
          style={styles.topButton}
          accessibilityRole="link"
          testID="store-edit-avatar"
        >
          <Image source={PEN_WHITE} style={styles.pen} />
          <Text style={styles.topText}>{t('profile:edit')}</Text>
        </Pressable>
      </View>
    );
  }

  render() {
    const { t, dataRating } = this.props;
    const { index, routes, sceneHeights, isCommentClicked, currentComment, kbOffset } = this.state;
    const { profile, slides } = this.profileView();
    const summary = readRatingSummary(dataRating);
    // The tab view sits in a scroll view and needs an explicit height. With the active content
    // measured at 600 it gets 48 + 600 = 648; before the first layout it is just the 48 of the tab
    // bar.
    const activeKey = routes[index]?.key ?? 'rif';
    return (
      <View style={styles.container} testID="store-page">
        <Animated.ScrollView
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="store-scroll"
        >
          <StoreHeader t={t} profile={profile} summary={summary} onEdit={() => this.openEditor('information')} />
          <TabView<TabRoute>
            navigationState={{ index, routes }}
            onIndexChange={this.changeTab}
            renderScene={this.renderScene}
            renderTabBar={this.renderTabBar}
            initialLayout={{ width: DEVICE_WIDTH }}
            style={[styles.tabs, { height: TAB_BAR_HEIGHT + sceneHeights[activeKey] }]}
          />
          {isCommentClicked ? <View style={styles.replySpace} /> : null}
        </Animated.ScrollView>
        <Animated.View
          style={[styles.banner, { height: this.bannerHeight }]}
          pointerEvents="box-none"
          testID="store-banner"
        >
          <Animated.View style={{ opacity: this.bannerOpacity, transform: [{ translateY: this.bannerShift }] }}>
            <Banner slides={slides} outletName={profile.outletName} />
          </Animated.View>
        </Animated.View>
        {this._renderTopBar()}
        {index === 1 && isCommentClicked ? (
          <ReplyBar
            value={currentComment}
            placeholder="Viết trả lời..."
            bottom={kbOffset}
            inputRef={this.replyInput}
            onChangeText={this.onChangeComment}
            onBlur={this.onReplyBlur}
            onSend={this.sendComment}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The profile comes from the home feature's action, the ratings from this feature's own. back
 * takes no arguments, so the press event passed to it goes no further.
 */
const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  getStoreProfile: () => dispatch(GetStoreProfileOnHome()),
  getStoreRating: () => dispatch(GetStoreRating()),
  updateReplyComment: (reply) => dispatch(UpdateReplyComment(reply)),
  open: (routeName, params) => dispatch(navigateAction({ routeName, params })),
  back: () => dispatch(backAction()),
});

// The page wrapper hands every slice down; only these props reach the page, so other slices leave it as drawn.
const mergeProps = (slices: StorePageSlices, dispatchProps: DispatchProps, ownProps: OwnProps): StorePageProps => ({
  route: ownProps.route,
  navigation: ownProps.navigation,
  t: ownProps.t,
  ...slices,
  ...dispatchProps,
});

/**
 * PageWrapper is outermost and supplies t, which is why the page can be mounted without it. Its
 * props then pass through connect and mergeProps before they reach the class.
 */
export const ProfilePage: ComponentType<Partial<OwnProps>> = PageWrapper({
  static: { navigationOptions: { headerShown: false } },
})(
  connect<StorePageSlices, DispatchProps, OwnProps, StorePageProps, ProfileRootState>(
    selectStorePageProps,
    mapDispatchToProps,
    mergeProps,
  )(ProfileGeneralPageComponent),
);

export default ProfilePage;
