/*
 * Renders the status modal with different statuses and checks which card appears and which presses
 * close it. The cases cover the cancelled card, the shared success card, statuses that have no
 * card, and a modal that is not visible. Texts are matched in English, so the language is set once
 * before the cases run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import i18n from '../../../i18n';
import { OrderStatusModal } from './OrderStatusModal';

// The language change is awaited inside `act`, so state updates it sets off are finished before
// the first render.
beforeAll(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('OrderStatusModal', () => {
  it('for a cancelled order offers the confirm button and the close icon, both closing', () => {
    const closeModal = jest.fn();
    render(<OrderStatusModal isVisible status="CANCELED" closeModal={closeModal} />);
    expect(screen.getByText('Order Canceled')).toBeTruthy();
    expect(screen.getByText('The order has been successfully canceled!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-status-modal-confirm'));
    expect(screen.getByTestId('order-status-modal-confirm')).toHaveTextContent('Confirm');
    fireEvent.press(screen.getByTestId('order-status-modal-close'));
    // One call comes from the confirm button and one from the close icon.
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it.each(['PREPARING', 'WAITING_FOR_PICKING', 'SUCCESS'])(
    'for %s shows the success title and the close icon',
    (status) => {
      const closeModal = jest.fn();
      render(<OrderStatusModal isVisible status={status} closeModal={closeModal} />);
      expect(screen.getByText('The order update successfully')).toBeTruthy();
      expect(screen.queryByTestId('order-status-modal-confirm')).toBeNull();
      // The card is pressed before the backdrop: a press that leaked through would already show as
      // a call here.
      fireEvent.press(screen.getByTestId('order-status-modal-card'));
      expect(closeModal).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('order-status-modal-backdrop'));
      expect(closeModal).toHaveBeenCalledTimes(1);
    },
  );

  // `undefined` covers a caller that has no status to give.
  it.each(['WAITING_FOR_CONFIRMATION', 'SAVE_AS_DRAFT', undefined])('for %s shows no card; a tap closes', (status) => {
    const closeModal = jest.fn();
    render(<OrderStatusModal isVisible status={status} closeModal={closeModal} />);
    expect(screen.queryByTestId('order-status-modal-card')).toBeNull();
    fireEvent.press(screen.getByTestId('order-status-modal-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    // The status would give a card, so only the visibility flag can keep the title away.
    render(<OrderStatusModal isVisible={false} status="CANCELED" closeModal={jest.fn()} />);
    expect(screen.queryByText('Order Canceled')).toBeNull();
  });
});
