import Ionicons from '@expo/vector-icons/Ionicons';
import React, { Component, type ComponentType } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { Dispatch } from 'redux';

import { isRecord } from '../../../../../core/guards';
import { goBack, navigateAction } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { HomeHeader } from '../../../../../shared/component/HomeHeader';
import { colors } from '../../../../../shared/component/tokens';
import { EditOrder } from '../../../actions';
import { OrderTotals } from '../../../components/OrderTotals';
import type { LineEditPayload } from '../../../types';
import { connectEditingScreen, selectEditOrderProps } from '../../selectors';
import { EditLineRow } from './components/EditLineRow';
import { EditBatch } from './editBatch';
import {
  type EditableLine,
  editBodyOf,
  editableLinesOf,
  lineKey,
  mergeServerLines,
  priceOfText,
} from './lineEditRules';
import { styles } from './styles';

interface DispatchProps {
  onSubmitEditOrder: (body: LineEditPayload) => void;
  dispatch: Dispatch;
}

export interface EditOrderOwnProps {
  t: (key: string) => string;
}

export type EditOrderPageProps = ReturnType<typeof selectEditOrderProps> & DispatchProps & EditOrderOwnProps;

interface State {
  lines: EditableLine[];
}

const DRAWN_FROM = ['orderDetail', 't'] as const satisfies readonly (keyof EditOrderPageProps)[];

/** The lines of an open order: quantities, unit prices and deletions, sent in batches; the totals come back from the server. */
export class EditOrderPageComponent extends Component<EditOrderPageProps, State> {
  private readonly batch = new EditBatch((keys, deleting) => this.send(keys, deleting));

  // The lines as last changed, ahead of the drawn state: a call sent in the same turn as a press carries it.
  private lines: EditableLine[] = editableLinesOf(this.productsSummary(this.props));

  state: State = { lines: this.lines };

  shouldComponentUpdate(next: EditOrderPageProps, nextState: State) {
    return nextState !== this.state || DRAWN_FROM.some((key) => next[key] !== this.props[key]);
  }

  componentDidUpdate(previous: EditOrderPageProps) {
    if (this.productsSummary(previous) === this.productsSummary(this.props)) return;
    // A re-read replaces the lines, but never a change still waiting to be sent.
    this.setLines(mergeServerLines(editableLinesOf(this.productsSummary(this.props)), this.lines, this.batch.marks));
  }

  private productsSummary(props: EditOrderPageProps): unknown {
    return isRecord(props.orderDetail) ? props.orderDetail.productsSummary : undefined;
  }

  private send(keys: ReadonlySet<string>, deleting?: string) {
    const body = editBodyOf(this.props.orderDetail, this.lines, keys, deleting);
    if (body) this.props.onSubmitEditOrder(body);
  }

  private setLines(lines: EditableLine[]) {
    this.lines = lines;
    this.setState({ lines });
  }

  private changeLine(key: string, change: (line: EditableLine) => EditableLine) {
    this.setLines(this.lines.map((line) => (lineKey(line) === key && !line.isGift ? change(line) : line)));
  }

  onPressAddProduct = (key: string) => {
    this.changeLine(key, (line) => ({ ...line, quantity: line.quantity + 1 }));
    this.batch.markQuantity(key);
  };

  onPressMinusProduct = (key: string) => {
    this.changeLine(key, (line) => ({ ...line, quantity: Math.max(0, line.quantity - 1) }));
    this.batch.markQuantity(key);
  };

  // Only a plain non-negative number changes the price; anything else keeps the last one.
  onChangePrice = (key: string, text: string) => {
    const price = priceOfText(text);
    if (price === null) return;
    this.changeLine(key, (line) => ({ ...line, price }));
    this.batch.markPrice(key);
  };

  onPressDeteteItem = (key: string) => this.batch.deleteNow(key);

  continueShopping = () => this.props.dispatch(navigateAction({ routeName: 'CategoriesEditOrder' }));

  render() {
    const { t, orderDetail } = this.props;
    const { lines } = this.state;
    if (!isRecord(orderDetail) || lines.length === 0) {
      return <View style={styles.container} testID="edit-order-empty" />;
    }
    return (
      <View style={styles.container} testID="edit-order-page">
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="edit-order-scroll">
          {lines.map((line) => (
            <EditLineRow
              key={lineKey(line)}
              line={line}
              onPlus={this.onPressAddProduct}
              onMinus={this.onPressMinusProduct}
              onDelete={this.onPressDeteteItem}
              onChangePrice={this.onChangePrice}
            />
          ))}
          <View style={styles.separator} />
          <Pressable
            style={styles.continueRow}
            onPress={this.continueShopping}
            accessibilityRole="button"
            testID="edit-order-continue"
          >
            <Ionicons name="add-circle-outline" size={22} color={colors.primary} />
            <Text style={styles.continueText}>{t('order:continueShopping')}</Text>
          </Pressable>
          <View style={styles.separator} />
          <OrderTotals order={orderDetail} t={t} testIDPrefix="edit-order" style={styles.totals} styles={styles} />
        </ScrollView>
      </View>
    );
  }
}

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  onSubmitEditOrder: (body) => dispatch(EditOrder(body)),
  dispatch,
});

export const editOrderNavigationOptions = {
  headerShown: true,
  header: () => <HomeHeader title="order:detailTitle" showBackButton onPressBack={goBack} />,
};

export const EditOrderPage: ComponentType<Partial<EditOrderOwnProps>> = PageWrapper({
  static: { navigationOptions: editOrderNavigationOptions },
})(connectEditingScreen(selectEditOrderProps, mapDispatchToProps)(EditOrderPageComponent));

export default EditOrderPage;
