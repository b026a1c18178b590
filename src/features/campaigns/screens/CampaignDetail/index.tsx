/*
 * Shows one campaign's title, counters and missions in a scroll view with a picture header, above
 * a bottom bar that holds the join or leave button and the registration count-down. Record and tab
 * come from the store, and the seconds left are worked out in the constructor, so the record must
 * be loaded before the screen mounts. Pressing the button opens a dialog; confirming closes it and
 * dispatches the request. The outcome never enters local state: what follows is left to the
 * store's effects.
 */
import React, { Component, type ComponentType } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import type { Dispatch } from 'redux';

import { goBack } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { numberShorten } from '../../../../core/utils';
import { Alert } from '../../../../shared/component/Alert';
import { CountDown } from '../../../../shared/component/CountDown';
import { CampaignLeaveRequest, CampaignSendRequest } from '../../actions';
import { DetailHeader } from '../../components/DetailHeader';
import { DetailTitleBlock } from '../../components/DetailTitleBlock';
import { stylesDetail } from '../../constants';
import { periodOf } from '../../records';
import { type CampaignDetailState, connectCampaignScreen, selectCampaignDetail } from '../../selectors';
import { CounterBox } from './components/CounterBox';
import { MissionItem } from './components/MissionItem';
import { wholeSecondsNow } from './components/missionItemModule';
import { styles } from './styles';

/**
 * Both ids come from the same record but are not interchangeable: join takes campaignId, leave
 * takes outletCampaignId.
 */
interface DispatchProps {
  join: (campaignId: number | string | undefined) => void;
  leave: (outletCampaignId: number | string | undefined) => void;
}

export type CampaignDetailProps = CampaignDetailState & DispatchProps & { t: (key: string) => string };

interface State {
  currentSlide: number;
  /** Seconds left for registration, worked out once when the screen opens. */
  overTime: number;
  isShowJoin: boolean;
  isShowLeave: boolean;
}

/**
 * Kept outside render so that each redraw passes CountDown the same object.
 */
const COUNT_DOWN_LABELS = { d: 'd', h: 'h', m: 'm', s: 's' };

/**
 * Handed to each MissionItem as navActionPage, so a navigation asked for there does nothing on
 * this screen.
 */
const doNothing = () => undefined;

/** Seconds from now (whole seconds) to the start; 0 once it has started. */
export function registrationSeconds(startDate: number, now = wholeSecondsNow()): number {
  // With now at 10000, a start of 100000 gives 90, and a start of 10000 gives 0 because the
  // comparison is strict. A start that is NaN compares false and gives 0 too.
  return startDate > now ? (startDate - now) / 1000 : 0;
}

/** One supplier or joined campaign with its missions, and the button to join or leave it. */
export class CampaignPageComponent extends Component<CampaignDetailProps, State> {
  /**
   * Shared by the scroll view, which writes its offset here, and DetailHeader, which receives it,
   * so scrolling needs no setState. It must stay declared before onScroll, whose initializer reads
   * it.
   */
  private readonly scrollY = new Animated.Value(0);

  /**
   * Copies contentOffset.y of each scroll event into scrollY. With the native driver off the value
   * is updated from JavaScript, so it may also drive layout styles such as a height, which the
   * native driver does not support.
   */
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
  });

  constructor(props: CampaignDetailProps) {
    super(props);
    // overTime is a snapshot: neither a new record nor passing time changes it, and CountDown
    // counts down from it by itself.
    this.state = {
      currentSlide: 0,
      overTime: registrationSeconds(props.campaignDetail.startDate),
      isShowJoin: false,
      isShowLeave: false,
    };
  }

  // The page wrapper hands in every slice: only this screen's record, tab and texts redraw it.
  shouldComponentUpdate(next: CampaignDetailProps, nextState: State) {
    // Each setState that changes something makes a new state object, so comparing references is
    // enough. join and leave are left out because the handlers read this.props when they run. Any
    // further prop that render uses has to be added here, or its changes will not show.
    return (
      nextState !== this.state ||
      next.campaignDetail !== this.props.campaignDetail ||
      next.currentTab !== this.props.currentTab ||
      next.t !== this.props.t
    );
  }

  /**
   * The header reports the slide and gets it back as currentSlide, so the position is held here.
   */
  onSlide = (currentSlide: number) => this.setState({ currentSlide });

  /**
   * Opening a dialog sends nothing yet; the request waits for its right-hand button.
   */
  showJoin = () => this.setState({ isShowJoin: true });
  showLeave = () => this.setState({ isShowLeave: true });
  /**
   * Clears both flags, so the same handler serves either dialog, whether cancelled, closed or
   * confirmed.
   */
  closeDialogs = () => this.setState({ isShowJoin: false, isShowLeave: false });

  /**
   * The dialog closes before the request goes out, so it is gone whether the request succeeds or
   * is refused.
   */
  join = () => {
    this.closeDialogs();
    this.props.join(this.props.campaignDetail.campaignId);
  };

  /**
   * Follows the same steps as join but sends the other id: a record with campaignId 312 and
   * outletCampaignId 9001 sends 9001.
   */
  leave = () => {
    this.closeDialogs();
    this.props.leave(this.props.campaignDetail.outletCampaignId);
  };

  renderButton() {
    const { t, currentTab } = this.props;
    // Any tab other than CAMPAIGN gets the leave button.
    const isJoin = currentTab === 'CAMPAIGN';
    // Uses the snapshot: opened with 90 seconds left, the button stays enabled even after the
    // count-down reaches zero; opened with 0, it is disabled from the start.
    const isEnabled = this.state.overTime > 0;
    const label = t(isJoin ? 'campaign:joinCampaign' : 'campaign:leaveCampaign');
    // Being disabled outranks the tab. The enabled leave button is the one look with a
    // surface-coloured background, so its label needs leaveText: buttonText has that same colour
    // and would be unreadable on it.
    const look = !isEnabled ? styles.disabledButton : isJoin ? styles.joinButton : styles.leaveButton;
    return (
      <Pressable
        style={[styles.button, look]}
        onPress={isJoin ? this.showJoin : this.showLeave}
        disabled={!isEnabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !isEnabled }}
        testID={isJoin ? 'campaign-detail-join' : 'campaign-detail-leave'}
      >
        <Text style={[styles.buttonText, isEnabled && !isJoin ? styles.leaveText : null]}>{label}</Text>
      </Pressable>
    );
  }

  /**
   * Missions are drawn in the order of the record, so any sorting has to happen before. Both
   * dialogs are part of every render and are shown or hidden through their flags alone.
   */
  render() {
    const { t, campaignDetail: detail } = this.props;
    const { isShowJoin, isShowLeave, overTime, currentSlide } = this.state;
    return (
      <View style={stylesDetail.container} testID="campaign-detail-page">
        <Animated.ScrollView
          style={stylesDetail.scroll}
          contentContainerStyle={stylesDetail.scrollContent}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          testID="campaign-detail-scroll"
        >
          <DetailTitleBlock
            title={detail.title}
            durationText={`${t('campaign:duration')}: ${periodOf(detail)}`}
            counts={{ totalLike: detail.totalLike, totalShare: detail.totalShare }}
          />
          <View style={stylesDetail.band} />
          <View style={styles.counters}>
            <CounterBox
              title={t('campaign:timeTitle')}
              value={detail.timeLeft}
              unit={t('campaign:timeUnitTitle')}
              icon="calendar-outline"
              testID="campaign-detail-days"
            />
            <CounterBox
              title={t('campaign:participantTitle')}
              value={numberShorten(detail.slotLeft)}
              unit={t('campaign:participants')}
              icon="people-outline"
              testID="campaign-detail-slots"
            />
            <CounterBox
              title={t('campaign:quantityTitle')}
              value={numberShorten(detail.giftLeft)}
              unit={t('campaign:quantityUnitTitle')}
              icon="gift-outline"
              testID="campaign-detail-gifts"
            />
          </View>
          <View style={stylesDetail.band} />
          {detail.missions.map((mission) => (
            <MissionItem key={String(mission.missionId)} {...mission} navActionPage={doNothing} />
          ))}
        </Animated.ScrollView>
        <DetailHeader
          scrollY={this.scrollY}
          pictures={detail.detailImgs}
          currentSlide={currentSlide}
          onSlide={this.onSlide}
          onPressBack={goBack}
        />
        <View style={styles.bottomBar}>
          {this.renderButton()}
          <View style={styles.registration}>
            <Text style={styles.registrationText}>{`${t('campaign:timeForRegistration')}: `}</Text>
            <CountDown
              until={overTime}
              size={13}
              timeLabels={COUNT_DOWN_LABELS}
              digitStyle={styles.digit}
              digitTxtStyle={styles.digitText}
              timeLabelStyle={styles.digitLabel}
              testID="campaign-detail-count-down"
            />
          </View>
        </View>
        <Alert
          isShow={isShowJoin}
          title={t('campaign:joinCampaign')}
          content={t('campaign:alertJoinTitle')}
          btnLeftTitle={t('campaign:cancel')}
          onPressBtnLeft={this.closeDialogs}
          btnRightTitle={t('campaign:join')}
          btnRightStyle={styles.bold}
          onPressBtnRight={this.join}
          close={this.closeDialogs}
        />
        <Alert
          isShow={isShowLeave}
          title={t('campaign:leaveCampaign')}
          content={t('campaign:alertLeaveTitle')}
          btnLeftTitle={t('campaign:cancel')}
          onPressBtnLeft={this.closeDialogs}
          btnRightTitle={t('campaign:leave')}
          btnRightStyle={styles.leaveConfirm}
          onPressBtnRight={this.leave}
          close={this.closeDialogs}
        />
      </View>
    );
  }
}

/**
 * Dispatching does not wait for an answer; the calls are made by the effects that react to these
 * requests.
 */
const mapDispatch = (dispatch: Dispatch): DispatchProps => ({
  join: (campaignId) => dispatch(CampaignSendRequest(campaignId)),
  leave: (outletCampaignId) => dispatch(CampaignLeaveRequest(outletCampaignId)),
});

/**
 * The page wrapper is outermost, so its props pass through the store connection on their way to
 * the component. The result needs no props of its own and can be rendered bare under a Provider.
 */
export const GiftPage: ComponentType<object> = PageWrapper({ static: { navigationOptions: { headerShown: false } } })(
  connectCampaignScreen(selectCampaignDetail, mapDispatch)(CampaignPageComponent),
);
