/*
 * Lets the user tick actions for a mission and returns the choice through a callback in the route
 * parameters. The ticks live in component state, keyed by row key, and start from the mission's
 * current actions. Rows come from the store and are never marked themselves; only on saving are
 * rows and ticks combined into a result.
 */
import React, { Component, type ComponentType } from 'react';
import type { ListRenderItem } from 'react-native';

import { textOr } from '../../../../core/guards';
import { goBack } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { ChooserList, ChooserRow } from '../../components/ChooserRow';
import {
  type ActionTicks,
  type ChoiceRow,
  type ChooserParams,
  actionResult,
  startingActionTicks,
} from '../../missionChoices';
import { connectCampaignScreen, selectMissionActions } from '../../selectors';

export interface ChooseActionCampaignOwnProps {
  route?: { params?: ChooserParams };
  t: (key: string) => string;
}

export type ChooseActionCampaignProps = ReturnType<typeof selectMissionActions> & ChooseActionCampaignOwnProps;

interface State {
  ticks: ActionTicks;
}

/** Ticks the actions of a mission among those the outlet offers, and hands the ticked ones back. */
export class ChooseActionCampaignComponent extends Component<ChooseActionCampaignProps, State> {
  /**
   * Read once when the component is created, so parameters that change later do not reset the
   * user's ticks.
   */
  state: State = { ticks: startingActionTicks(this.props.route?.params?.params) };

  /**
   * Builds on the previous state, so two quick presses both count. A key without an entry is
   * undefined and becomes true on its first press.
   */
  toggle = (key: string) => this.setState(({ ticks }) => ({ ticks: { ...ticks, [key]: !ticks[key] } }));

  /**
   * The result is handed over before going back, so the mission editor already has it when it
   * shows again. Without a callback the screen simply closes.
   */
  save = () => {
    const callback = this.props.route?.params?.callback;
    if (typeof callback === 'function') callback(actionResult(this.props.rows, this.state.ticks));
    goBack();
  };

  /**
   * This function stays the same for the component's life, and a tick does not change rows. The
   * new ticks object is therefore passed as extraData, to give the list a prop that differs.
   */
  renderItem: ListRenderItem<ChoiceRow> = ({ item }) => (
    <ChooserRow
      rowKey={item.key}
      testID="choose-action"
      isSelected={this.state.ticks[item.key] === true}
      picture={textOr(item.record.image)}
      title={textOr(item.record.title)}
      onToggle={this.toggle}
    />
  );

  render() {
    const { t, rows } = this.props;
    return (
      <ChooserList
        rows={rows}
        extraData={this.state.ticks}
        renderItem={this.renderItem}
        onSave={this.save}
        testID="choose-action"
        t={t}
      />
    );
  }
}

export const chooseActionNavigationOptions = {
  headerShown: true,
  // The header's back button skips save, so changed ticks are dropped and the callback is not
  // called.
  header: () => <HomeHeader title="campaign:chooesAction" showBackButton onPressBack={goBack} />,
};

export const ActionComponentPage: ComponentType<Partial<ChooseActionCampaignOwnProps>> = PageWrapper({
  static: { navigationOptions: chooseActionNavigationOptions },
})(connectCampaignScreen(selectMissionActions)(ChooseActionCampaignComponent));
