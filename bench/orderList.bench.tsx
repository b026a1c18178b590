import { writeFileSync } from 'node:fs';

import { act, render } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import '../src/i18n';
import type { OrderCardProps } from '../src/features/orders/components/OrderCard';
import { OrderCardList } from '../src/features/orders/components/OrderCardList';
import type { OrderRow } from '../src/features/orders/types';

const ORDERS = 1000;
const RUNS = 9;

// Every drawing of a card, the order list's memoised ones and the bare list's alike.
const drawn: string[] = [];
jest.mock('../src/features/orders/components/OrderCard', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../src/features/orders/components/OrderCard')>(
    '../src/features/orders/components/OrderCard',
  );
  const draw = (actual.OrderCard as unknown as { type: (props: OrderCardProps) => React.ReactElement }).type;
  const Counted = (props: OrderCardProps) => {
    drawn.push(String(props.order.orderOutletID));
    return draw(props);
  };
  return { OrderCard: memo(Counted), BareOrderCard: Counted };
});

const { BareOrderCard } = jest.requireMock<{ BareOrderCard: (props: OrderCardProps) => React.ReactElement }>(
  '../src/features/orders/components/OrderCard',
);

const STATUSES = ['WAITING_FOR_CONFIRMATION', 'PREPARING', 'WAITING_FOR_PICKING', 'SUCCESS', 'CANCELED'];
const orders: OrderRow[] = Array.from({ length: ORDERS }, (_, index) => ({
  orderOutletID: index + 1,
  orderCode: `DH${index + 1}`,
  createdDate: '20/05/2024 09:30',
  status: STATUSES[index % STATUSES.length],
  customerFullName: `Customer ${index + 1}`,
  productImage: Array.from({ length: index % 8 }, (_path, slot) => `/p/${slot}.png`),
  totalItems: index % 8,
  totalPrice: 10000 * (index % 50),
}));

const onPress = () => undefined;

function BareList({ data }: { data: OrderRow[] }) {
  return (
    <FlatList
      data={data}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <BareOrderCard order={item} onPress={onPress} />}
    />
  );
}

function timeMount(element: React.ReactElement): number {
  const started = performance.now();
  const view = render(element);
  const elapsed = performance.now() - started;
  view.unmount();
  return elapsed;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** How many cards draw again when one order of the list is replaced. */
function redrawnOnOneChange(List: (props: { data: OrderRow[] }) => React.ReactElement): number {
  const view = render(<List data={orders} />);
  drawn.length = 0;
  const changed = orders.map((order) => (order.orderOutletID === 3 ? { ...order, status: 'SUCCESS' } : order));
  act(() => view.rerender(<List data={changed} />));
  const count = drawn.length;
  view.unmount();
  return count;
}

const OrderList = ({ data }: { data: OrderRow[] }) => <OrderCardList data={data} onPress={onPress} />;

it(`mounts the order list with ${ORDERS} orders against a bare FlatList of the same rows`, () => {
  // One mount of each first, so neither pays for loading the modules.
  timeMount(<OrderList data={orders} />);
  timeMount(<BareList data={orders} />);
  const ratios: number[] = [];
  const lines: string[] = [];
  for (let run = 1; run <= RUNS; run += 1) {
    // Alternate which goes first, so warm-up favours neither.
    const [list, bare] =
      run % 2
        ? [timeMount(<OrderList data={orders} />), timeMount(<BareList data={orders} />)]
        : [timeMount(<BareList data={orders} />), timeMount(<OrderList data={orders} />)].reverse();
    ratios.push(list / bare);
    lines.push(`  run ${run}: order list ${list.toFixed(1)} ms, bare FlatList ${bare.toFixed(1)} ms`);
  }
  const report = [
    `Order list, ${ORDERS} orders, ${RUNS} runs`,
    ...lines,
    `  median ratio (order list / bare FlatList): ${median(ratios).toFixed(2)}`,
    `  cards drawn again when one order changes: order list ${redrawnOnOneChange(OrderList)}, bare FlatList ${redrawnOnOneChange(BareList)}`,
  ];
  process.stdout.write(`${report.join('\n')}\n`);
  if (process.env.BENCH_OUT) {
    const result = { name: 'order list', redrawn: redrawnOnOneChange(OrderList), ratio: median(ratios) };
    writeFileSync(`${process.env.BENCH_OUT}.orders.json`, JSON.stringify(result));
  }
});
