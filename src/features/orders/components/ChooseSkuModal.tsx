import { Component } from 'react';

import type { StoreHandle } from '../../../core/storeHolder';

interface Props {
  store: StoreHandle;
}

/** The one SKU chooser sheet; draws nothing until an order screen shows it. */
export class ChooseSkuModal extends Component<Props> {
  showModal(product: unknown, customer?: unknown, orderId?: unknown): void {
    void product;
    void customer;
    void orderId;
  }

  render() {
    return null;
  }
}

export class SkuModalHolder {
  static skuModal: ChooseSkuModal | null = null;

  static setSkuModal(modal: ChooseSkuModal | null): void {
    SkuModalHolder.skuModal = modal;
  }

  static getSkuModal(): ChooseSkuModal | null {
    return SkuModalHolder.skuModal;
  }
}
