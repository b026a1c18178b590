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
  t: (key: string) => string;
  testID?: string;
}

export type CampaignTabProps = CampaignListState & CampaignTabActions & CampaignTabOwnProps;

/** One tab of campaign cards: its first page when it is made, pull-to-refresh and further pages. */
export class CampaignTab extends Component<CampaignTabProps> {
  private readonly counter = new PageCounter();

  componentDidMount() {
    this.counter.restart();
    this.props.getFirstPage(1);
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
