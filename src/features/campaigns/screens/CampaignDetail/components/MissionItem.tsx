/*
 * Draws one mission as a foldable card. The mission's fields arrive as separate props; the helpers
 * in missionItemModule turn them into bars, icon types and the next action, while this class only
 * lays them out and keeps whether it is unfolded. Presses on an action leave through
 * navActionPage, which receives the mission's id and title along with the action. The exported
 * MissionItem adds the translation function.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { TFunction } from 'i18next';
import React, { PureComponent } from 'react';
import { withTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { DEVICE_WIDTH } from '../../../../../core/utils';
import { CImage } from '../../../../../shared/component/CImage';
import { HTML } from '../../../../../shared/component/HTML';
import { ProgressBar } from '../../../../../shared/component/ProgressBar';
import { colors } from '../../../../../shared/component/tokens';
import { byOrderNumber, periodOf, type MissionActionView, type MissionView } from '../../../records';
import { ActionIcon } from './ActionIcon';
import {
  ActionStatus,
  type MissionBar,
  closestAction,
  iconTypeOf,
  isAllDone,
  missionBars,
  wholeSecondsNow,
} from './missionItemModule';
import { missionStyles as styles } from './missionStyles';

/**
 * The mission's id and title travel with the action, so the receiver need not look up which
 * mission it belongs to.
 */
export type NavActionPage = (action: MissionActionView, missionId: MissionView['missionId'], title: string) => void;

/**
 * The mission is spread into the props, not passed as one object. PureComponent therefore compares
 * its fields one by one, and an actions or gifts array changed in place would not redraw the card;
 * pass a new array.
 */
export type MissionItemProps = MissionView & {
  navActionPage: NavActionPage;
  t: TFunction | ((key: string) => string);
};

interface State {
  expanded: boolean;
}

/**
 * Worked out once when the module loads, so it does not follow a later change of the screen's
 * width. A device 375 wide gives 343.
 */
const DESCRIPTION_WIDTH = DEVICE_WIDTH - 32;

/**
 * Draws what missionBars worked out and decides nothing but the colour. The ids of the bar and the
 * count are built from testID, so "mission-slots" yields "mission-slots-progress" and
 * "mission-slots-count".
 */
function BarRow({ label, bar, testID }: { label: string; bar: MissionBar; testID: string }) {
  return (
    <View style={styles.barRow} testID={testID}>
      <Text style={styles.barLabel}>{label}</Text>
      <View style={styles.barCell}>
        <ProgressBar
          progress={bar.progress}
          maxProgress={bar.maxProgress}
          height={3}
          borderWidth={0}
          borderRadius={3}
          fillColor={colors.lineLight}
          barColor={bar.isOrange ? colors.orange : colors.valid}
          animate={false}
          testID={`${testID}-progress`}
        />
      </View>
      <Text style={styles.barCount} testID={`${testID}-count`}>
        {bar.count}
      </Text>
    </View>
  );
}

/** One mission of a campaign: its bars, description, actions and rewards; the arrow folds it. */
export class MissionItemComponent extends PureComponent<MissionItemProps, State> {
  /**
   * Belongs to this card alone: it starts unfolded, and does so again whenever the card is mounted
   * anew.
   */
  state: State = { expanded: true };

  /**
   * An arrow property, so it keeps its `this` when handed to onPress. The updater form flips the
   * latest state, so two presses in quick succession cancel out.
   */
  toggleShowHide = () => this.setState(({ expanded }) => ({ expanded: !expanded }));

  /** Opens the action to do next among `actions`. */
  navClosestAction = (actions: readonly MissionActionView[]) => {
    // Pending actions come first, then inactive ones, then the last done one. An empty list gives
    // nothing, and navActionPage is then not called.
    const action = closestAction(actions);
    if (action) this.props.navActionPage(action, this.props.missionId, this.props.title);
  };

  /**
   * Draws the part below the header. The actions are sorted by orderNumber, and each can be
   * pressed whatever its status; DONE changes only the icon's look. Because `active` is set on
   * each icon, the lock badge does not appear here.
   */
  renderExpanded() {
    const { t, description, actions, gifts, missionId, title, navActionPage } = this.props;
    // The clock is read once per draw and nothing here starts a timer, so the remaining time moves
    // on only when the card is drawn again.
    const bars = missionBars(this.props, wholeSecondsNow());
    return (
      <View>
        <View style={styles.bars}>
          <BarRow label={`${t('campaign:participantsTitle')}:`} bar={bars.slots} testID="mission-slots" />
          <BarRow label={`${t('campaign:remainingGiftTitle')}:`} bar={bars.gifts} testID="mission-gifts" />
          <BarRow label={`${t('campaign:remainingTimeTitle')}:`} bar={bars.time} testID="mission-time" />
        </View>
        <View style={styles.description} testID="mission-description">
          <HTML html={description} contentWidth={DESCRIPTION_WIDTH} />
        </View>
        <Text style={styles.sectionTitle}>{t('campaign:actionTitle')}</Text>
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {byOrderNumber(actions).map((action) => (
            <Pressable
              key={String(action.actionId)}
              onPress={() => navActionPage(action, missionId, title)}
              style={styles.action}
              accessibilityRole="button"
              accessibilityLabel={action.title}
              testID={`mission-action-${String(action.actionId)}`}
            >
              <ActionIcon
                name={action.title}
                completed={action.status === ActionStatus.DONE}
                active
                type={iconTypeOf(action.code)}
              />
            </Pressable>
          ))}
        </ScrollView>
        <Text style={styles.sectionTitle}>{t('campaign:giftTitle')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {gifts.map((gift) => (
            <View key={String(gift.giftId)} style={styles.gift} testID={`mission-gift-${String(gift.giftId)}`}>
              <CImage url={gift.image} style={styles.giftPicture} resizeMode="cover" />
              <Text style={styles.giftName} numberOfLines={2}>
                {gift.name}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  /**
   * The header stays when the card is folded, while the body is removed, not hidden. Unfolding
   * builds it anew, with its bars worked out for the current time and its rows scrolled back to
   * the start.
   */
  render() {
    const { t, title, actions, missionId } = this.props;
    const { expanded } = this.state;
    return (
      <View testID={`mission-${String(missionId)}`}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <View style={styles.titleLine}>
              {isAllDone(actions) ? (
                <Ionicons name="checkmark-circle" size={18} color={colors.valid} testID="mission-all-done" />
              ) : null}
              <Text style={styles.title}>{title}</Text>
            </View>
            <Text style={styles.duration}>{`${t('campaign:durationTitle')}:  ${periodOf(this.props)}`}</Text>
          </View>
          <Pressable
            style={styles.toggle}
            onPress={this.toggleShowHide}
            accessibilityRole="button"
            accessibilityLabel={expanded ? 'collapse' : 'expand'}
            testID="mission-toggle"
          >
            <Ionicons name={expanded ? 'chevron-down' : 'chevron-up'} size={22} color={colors.muted} />
          </Pressable>
        </View>
        {expanded ? this.renderExpanded() : null}
        <View style={styles.band} />
      </View>
    );
  }
}

/**
 * withTranslation supplies `t`, so users of MissionItem leave it out; whoever creates
 * MissionItemComponent directly must pass it.
 */
export const MissionItem = withTranslation()(MissionItemComponent);
