import React, { Component } from 'react';

import { CampaignListView } from './CampaignListView';
import { PageCounter } from './pageCounter';
import type { CampaignListState } from '../selectors';
import type { CampaignRow } from '../types';

export interface CampaignTabActions {
  getFirstPage: (page: number) => void;
  loadMore: (page: number) => void;
  openCampaign: (campaign: CampaignRow) => void;
}

export interface CampaignTabOwnProps {
  navigation?: unknown;
  /** Given by a screen whose tab view may drop and remake this tab: its page and opening then outlive the tab. */
  counter?: PageCounter;
  t: (key: string) => string;
  testID?: string;
}

export type CampaignTabProps = CampaignListState & CampaignTabActions & CampaignTabOwnProps;

/** One tab of campaign cards: its first page when its screen opens, pull-to-refresh and further pages. */
export class CampaignTab extends Component<CampaignTabProps> {
  private readonly counter = this.props.counter ?? new PageCounter();

  componentDidMount() {
    if (this.counter.open()) this.props.getFirstPage(1);
    else this.counter.follow(this.props);
  }

  componentDidUpdate() {
    this.counter.follow(this.props);
  }

  /** The page the tab asked for last. */
  get page(): number {
    return this.counter.page;
  }

  refresh = () => {
    this.counter.restart();
    this.props.getFirstPage(1);
  };

  loadMore = () => {
    const { data, total, isLoadMore, refreshing } = this.props;
    if (data.length >= total || isLoadMore || refreshing) return;
    this.props.loadMore(this.counter.next(this.props));
  };

  render() {
    const { data, refreshing, isLoadMore, t, openCampaign, testID } = this.props;
    return (
      <CampaignListView
        data={data}
        onPress={openCampaign}
        refreshing={refreshing}
        onRefresh={this.refresh}
        isLoadMore={isLoadMore}
        onLoadMore={this.loadMore}
        translate={t}
        textEmpty={t('common:EmptyList')}
        testID={testID}
      />
    );
  }
}
