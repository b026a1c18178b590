/*
 * Times one full load of the home dashboard against a hand-written scroll view holding similar
 * content, and counts how often the dashboard renders on the way. The fixtures feed both sides:
 * ANSWERS serves them to the dashboard through a fake request and a fresh store, while
 * BareDashboard reads the same arrays directly. After a discarded warm-up, each run mounts both in
 * turn, and the medians of the time ratios and render counts go to standard output.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import '../src/i18n';
import { createFakeRequest, createTestStore } from '../src/app/testing/createTestStore';
import { HomePage, HomePageComponent } from '../src/features/home/screens/Home';

/**
 * An odd count, so the median is the figure of a real run and not a mean of two.
 */
const RUNS = 9;
const NOW = Date.now();

/**
 * Starts are 90 seconds apart and all ahead of NOW: the first at NOW + 90,000 ms, the sixth at NOW
 * + 540,000 ms.
 */
const campaigns = Array.from({ length: 6 }, (_, index) => ({
  campaignId: 300 + index,
  title: `Campaign ${index}`,
  image: `/c/${index}.png`,
  startDate: NOW + 90000 * (index + 1),
  endDate: NOW + 9e8,
}));
const banners = Array.from({ length: 4 }, (_, index) => ({
  eSpotAssetId: 400 + index,
  url: `/b/${index}.png`,
  targetType: index % 2 ? 'COLLECTION' : 'PROMOTION',
  targetId: 70 + index,
  startDate: NOW,
}));
/**
 * Odd indexes carry a promotion price and even ones leave it undefined, so both kinds of product
 * are present.
 */
const products = Array.from({ length: 10 }, (_, index) => ({
  productOutletId: 1000 + index,
  productName: `Product ${index}`,
  productImage: `/p/${index}.png`,
  skus: [
    {
      image: `/p/${index}.png`,
      salePrice: 10000 + index,
      originalPrice: 12000,
      promotionPrice: index % 2 ? 9000 : undefined,
    },
  ],
}));
/**
 * Picture counts follow index % 7: orders 0 to 6 have 0 to 6 pictures, and order 7 starts again at
 * none.
 */
const orders = Array.from({ length: 8 }, (_, index) => ({
  orderOutletID: 7000 + index,
  orderCode: `DH${7000 + index}`,
  createdDate: '20/05/2024 09:30',
  status: 'WAITING_FOR_CONFIRMATION',
  customerFullName: `Customer ${index}`,
  productImage: Array.from({ length: index % 7 }, (_path, slot) => `/o/${slot}.png`),
  totalItems: index % 7,
  totalPrice: 25000 * index,
}));
const REPORT = {
  productApplying: 26,
  incomingSales: 1500000,
  waitingOrders: 3,
  runningCampaings: 2,
  campaigns,
  eSpotAssets: banners,
  products,
};

const ANSWERS = {
  'outlet/me/cat-group/mine/list.html': { status: 200, result: [] },
  'outlet/me/detail.html': { status: 200, result: REPORT },
  'me/outlet/list-loyalty-member.html': { status: 200, result: { loyaltyMember: [], totalItems: 31 } },
  'outlet/me/get-information.html': { status: 200, result: { outletName: 'Minh An' } },
  'outlet/me/cat-group/list.html': { status: 200, result: [] },
  'me/outlet/notify/count-unread.html': { status: 200, result: 4 },
  'outlet/me/order/filter.html': {
    status: 200,
    result: [
      { status: 'ALL', total: 12 },
      { status: 'WAITING_FOR_CONFIRMATION', total: 4 },
    ],
  },
  'outlet/me/order/list.html': { status: 200, result: orders },
};

/**
 * addListener hands back a function, so a caller that unsubscribes on unmount has something to
 * call.
 */
const navigation = { setParams: () => undefined, addListener: () => () => undefined };

/** Mounts the dashboard on a fresh store and waits for its whole load; gives the time and the screen's renders. */
async function mountDashboard(): Promise<{ ms: number; renders: number }> {
  // Storage is emptied before the store is created, so nothing saved there by the previous run
  // carries over into this one.
  await AsyncStorage.clear();
  const { store } = await createTestStore(createFakeRequest(ANSWERS).request);
  // The spy sits on the prototype and must be in place before the mount, or the first render would
  // go uncounted.
  const renderSpy = jest.spyOn(HomePageComponent.prototype, 'render');
  const started = performance.now();
  const view = render(
    <Provider store={store}>
      <HomePage navigation={navigation} route={{ params: {} }} />
    </Provider>,
  );
  // Awaiting act lets promise work started by the mount, and the updates it causes, run before the
  // clock is read.
  await act(() => Promise.resolve());
  const ms = performance.now() - started;
  // Read before mockRestore, which also clears the recorded calls.
  const renders = renderSpy.mock.calls.length;
  renderSpy.mockRestore();
  view.unmount();
  return { ms, renders };
}

function Box({ title, figure }: { title: string; figure: string }) {
  return (
    <View>
      <Text>{title}</Text>
      <Text>{figure}</Text>
      <Text>line</Text>
    </View>
  );
}

/** The same content as plain views in one scroll view, drawn once. */
function BareDashboard() {
  // Only the first five orders are drawn, with 0 + 1 + 2 + 3 + 4 = 10 pictures between them.
  return (
    <ScrollView>
      <Box title="Product" figure="26" />
      <Box title="Sale" figure="1.5" />
      <Box title="Order" figure="4/12" />
      <Box title="Chat" figure="0" />
      {['a', 'b', 'c', 'd'].map((key) => (
        <View key={key}>
          <Image source={{ uri: `/s/${key}.png` }} />
          <Text>{key}</Text>
        </View>
      ))}
      <ScrollView horizontal>
        {campaigns.map((campaign) => (
          <View key={campaign.campaignId}>
            <Image source={{ uri: campaign.image }} />
            <Text>{campaign.title}</Text>
            <Text>dates</Text>
          </View>
        ))}
      </ScrollView>
      <ScrollView horizontal>
        {banners.map((banner) => (
          <Image key={banner.eSpotAssetId} source={{ uri: banner.url }} />
        ))}
      </ScrollView>
      <ScrollView horizontal>
        {products.map((product) => (
          <View key={product.productOutletId}>
            <Image source={{ uri: product.productImage }} />
            <Text>{product.productName}</Text>
            <Text>{product.skus[0]?.salePrice}</Text>
          </View>
        ))}
      </ScrollView>
      {orders.slice(0, 5).map((order) => (
        <View key={order.orderOutletID}>
          <Text>{order.customerFullName}</Text>
          <Text>{order.orderCode}</Text>
          {order.productImage.map((path) => (
            <Image key={path} source={{ uri: path }} />
          ))}
          <Text>{order.totalPrice}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Only the synchronous render is timed: this tree requests no data, so there is no later load to
 * await.
 */
function mountBare(): number {
  const started = performance.now();
  const view = render(<BareDashboard />);
  const ms = performance.now() - started;
  view.unmount();
  return ms;
}

/**
 * Sorts a copy, so the caller's array keeps its order. For example 3, 1, 2 gives 2, and 4, 1, 3, 2
 * gives 2.5; an empty array gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

it('mounts the dashboard through one full load against a bare scroll view of the same content', async () => {
  // One of each first, so neither pays for loading the modules.
  await mountDashboard();
  mountBare();
  const lines: string[] = [];
  const ratios: number[] = [];
  const renders: number[] = [];
  for (let run = 1; run <= RUNS; run += 1) {
    const dashboard = await mountDashboard();
    const bare = mountBare();
    // Divided within one run, so a slow spell of the machine tends to weigh on both sides: 40 ms
    // against 10 ms gives 4.
    ratios.push(dashboard.ms / bare);
    renders.push(dashboard.renders);
    lines.push(
      `  run ${run}: dashboard ${dashboard.ms.toFixed(1)} ms (${dashboard.renders} renders), bare scroll view ${bare.toFixed(1)} ms`,
    );
  }
  const report = [
    `Home dashboard, one full load, ${RUNS} runs`,
    ...lines,
    `  median ratio (dashboard / bare scroll view): ${median(ratios).toFixed(2)}`,
    `  median renders of the dashboard over the load: ${median(renders)}`,
  ];
  process.stdout.write(`${report.join('\n')}\n`);
});
