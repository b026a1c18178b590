import React, { Component, type ComponentType } from 'react';
import { View } from 'react-native';
import { TabBar, type TabBarProps, TabView } from 'react-native-tab-view';

import { goBack } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { DEVICE_WIDTH } from '../../../../core/utils';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { colors } from '../../../../shared/component/tokens';
import { PageCounter } from '../../components/pageCounter';
import { JoinPage } from './components/TabJoin';
import { VelqoPage } from './components/TabVELQO';
import { styles } from './styles';

export interface CampaignRouteParams {
  /** The tab shown first: 0 the supplier's campaigns, 1 the joined ones. */
  tab?: number;
}

type TabKey = 'velqo' | 'join';
type TabRoute = { key: TabKey; title: string; testID: string };

export interface CampaignPageProps {
  navigation?: unknown;
  route?: { params?: CampaignRouteParams };
  t: (key: string) => string;
}

interface State {
  index: number;
  routes: TabRoute[];
}

const ROUTES: TabRoute[] = [
  { key: 'velqo', title: 'campaign:campaignTitle', testID: 'campaign-tab-velqo' },
  { key: 'join', title: 'campaign:joinedTitle', testID: 'campaign-tab-join' },
];

/** The supplier's campaigns and the joined ones, in two tabs. */
export class CampaignPageComponent extends Component<CampaignPageProps, State> {
  // Hidden under another screen the tab view drops the tab not shown and makes it again on return:
  // each tab's page and first load belong to the screen, not to the tab's view.
  private readonly counters: Record<TabKey, PageCounter> = { velqo: new PageCounter(), join: new PageCounter() };

  constructor(props: CampaignPageProps) {
    super(props);
    this.state = { index: props.route?.params?.tab === 1 ? 1 : 0, routes: ROUTES };
  }

  // The lists draw from the store themselves; only the tab shown or the language redraws the tabs.
  shouldComponentUpdate(next: CampaignPageProps, nextState: State) {
    return nextState.index !== this.state.index || next.t !== this.props.t;
  }

  onIndexChange = (index: number) => this.setState({ index });

  renderTabBar = (props: TabBarProps<TabRoute>) => (
    <TabBar
      {...props}
      activeColor={colors.primary}
      inactiveColor={colors.muted}
      indicatorStyle={styles.indicator}
      style={styles.tabBar}
      testID="campaign-tab-bar"
    />
  );

  renderScene = ({ route }: { route: TabRoute }) => {
    const { navigation, t } = this.props;
    return route.key === 'velqo' ? (
      <VelqoPage navigation={navigation} t={t} counter={this.counters.velqo} testID="campaign-list-velqo" />
    ) : (
      <JoinPage navigation={navigation} t={t} counter={this.counters.join} testID="campaign-list-join" />
    );
  };

  render() {
    const { t } = this.props;
    const routes = this.state.routes.map((route) => ({ ...route, title: t(route.title) }));
    return (
      <View style={styles.container} testID="campaign-page">
        <HomeHeader title="campaign:title" showBackButton onPressBack={goBack} />
        <TabView<TabRoute>
          navigationState={{ index: this.state.index, routes }}
          onIndexChange={this.onIndexChange}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          initialLayout={{ width: DEVICE_WIDTH }}
        />
      </View>
    );
  }
}

export const CampaignPage: ComponentType<Partial<CampaignPageProps>> = PageWrapper({
  static: { navigationOptions: { headerShown: false } },
})(CampaignPageComponent);
