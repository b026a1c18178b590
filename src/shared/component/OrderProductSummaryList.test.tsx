import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { convertMoney } from '../../core/utils';
import { OrderProductSummaryList } from './OrderProductSummaryList';

describe('OrderProductSummaryList', () => {
  it('shows name, quantity and price per line, and the default picture without a thumbnail', () => {
    render(
      <OrderProductSummaryList
        data={[
          { productOrderItemID: 5, productThumbnail: '', productName: 'Trà', quantity: 2, price: 15000 },
          { productOrderItemID: 6, productThumbnail: '/a.png', productName: 'Sữa', quantity: 1, price: 0 },
        ]}
      />,
    );
    expect(screen.getByTestId('order-summary-row-5')).toHaveTextContent(`Trà x2${convertMoney(15000)}`);
    expect(screen.getAllByTestId('order-summary-default-image')).toHaveLength(1);
  });

  it('draws an empty list without data', () => {
    render(<OrderProductSummaryList />);
    expect(screen.queryByTestId(/order-summary-row/)).toBeNull();
  });
});
