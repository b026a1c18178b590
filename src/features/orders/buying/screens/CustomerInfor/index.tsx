/*
 * Runs a form with a search box on top and a create-account section below it. Typed values,
 * touched marks and rule results live in the component's state, and a change to any field runs the
 * rules and repeats the search. Results come back from the store as the findCustomer prop and take
 * the place of the create section. Choosing a result dispatches the customer and then the
 * navigation, while a submit that passes the rules dispatches the account creation. The connected
 * export at the end supplies the store props and the dispatching callbacks.
 */
import React, { Component, type ComponentType } from 'react';
import { Text, TextInput, View } from 'react-native';
import type { Dispatch } from 'redux';

import { recordsOf } from '../../../../../core/guards';
import { goBack, navigateAction } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import type { CoreState } from '../../../../../core/types';
import { DEVICE_HEIGHT } from '../../../../../core/utils';
import { FormScrollView } from '../../../../../shared/component/FormScrollView';
import { HomeHeader } from '../../../../../shared/component/HomeHeader';
import { PostCode, type PostCodeCountry } from '../../../../../shared/component/PostCode';
import { colors } from '../../../../../shared/component/tokens';
import { ChooseCustomerBuyOrder, CreateAccount, GetCustomer } from '../../../actions';
import { LoadingButton } from '../../../components/LoadingButton';
import { connectBuyingScreen, selectCustomerInforProps } from '../../../selectors';
import type { BuyerRecord, CreateAccountPayload } from '../../../types';
import { FoundCustomerList } from './components/FoundCustomerList';
import { NameRuleChecklist } from './components/NameRuleChecklist';
import {
  type CustomerInforErrors,
  type CustomerInforValues,
  customerInforErrors,
  disableButton,
  emptyCustomerInforValues,
} from './customerInforRules';
import { styles } from './styles';

type Field = keyof CustomerInforValues;

/**
 * The class reaches the store through these callbacks alone; mapDispatchToProps binds them to
 * actions.
 */
interface DispatchProps {
  onSearch: (text: string) => void;
  onCreateAccount: (payload: CreateAccountPayload) => void;
  onChooseCustomer: (customer: BuyerRecord) => void;
  onOpenOrderingHome: () => void;
}

export interface CustomerInforOwnProps {
  t: (key: string) => string;
}

export type CustomerInforPageProps = {
  /**
   * Its length decides, together with the search text, whether results or the create section are
   * drawn.
   */
  findCustomer: BuyerRecord[];
  core: CoreState;
} & DispatchProps &
  CustomerInforOwnProps;

interface State {
  /** The calling code shown and sent with a new account. */
  postCode: string;
  values: CustomerInforValues;
  /**
   * Marks are set by a first focus or by a submit and are not taken back. Errors are computed for
   * untouched fields too, but stay hidden until the mark is there.
   */
  touched: Partial<Record<Field, boolean>>;
  /** The result of the last run of the rules. */
  errors: CustomerInforErrors;
}

/**
 * Sent with a new account even when the country list is empty, since the state does not depend on
 * that list.
 */
const DEFAULT_POST_CODE = '+84';
// Small phones scroll the form; on others it fits.
const IS_SCROLLABLE = DEVICE_HEIGHT <= 568;

/**
 * The props that render reads. A new prop used in drawing must be added here, or its changes will
 * not redraw the page; the satisfies clause rejects a misspelt name.
 */
const DRAWN_FROM = ['findCustomer', 'core', 't'] as const satisfies readonly (keyof CustomerInforPageProps)[];

/** Finds the customer to buy for by phone or name, or creates one from a phone number and a full name. */
export class CustomerInforPageComponent extends Component<CustomerInforPageProps, State> {
  /**
   * Errors start empty although phone and name are empty too, so the rules have not spoken yet and
   * disableButton has to test for empty values itself.
   */
  state: State = { postCode: DEFAULT_POST_CODE, values: emptyCustomerInforValues(), touched: {}, errors: {} };

  /**
   * Each applied setState makes a new state object, so it passes the first test. The callback
   * props are left out safely because the methods read them from this.props when called, not when
   * drawn.
   */
  shouldComponentUpdate(next: CustomerInforPageProps, nextState: State) {
    return nextState !== this.state || DRAWN_FROM.some((key) => next[key] !== this.props[key]);
  }

  /** The rules over the values; every run also searches for the search text, whichever field changed. */
  private validate(values: CustomerInforValues): CustomerInforErrors {
    // An empty text dispatches nothing, so old results may remain in the store; render therefore
    // checks the search text as well as the results.
    if (values.keywork !== '') this.props.onSearch(values.keywork);
    return customerInforErrors(values);
  }

  /**
   * The rules get the new values object, because this.state still holds the old text until React
   * applies the update. Values and errors are set together so a draw never mixes new text with old
   * errors.
   */
  private change(field: Field, text: string) {
    const values = { ...this.state.values, [field]: text };
    this.setState({ values, errors: this.validate(values) });
  }

  /**
   * Only the first focus of a field counts; later ones return early and neither run the rules nor
   * search again.
   */
  private touch(field: Field) {
    if (this.state.touched[field]) return;
    const errors = this.validate(this.state.values);
    // The updater form merges into the latest marks, so two fields touched in one batch both keep
    // theirs.
    this.setState((state) => ({ touched: { ...state.touched, [field]: true }, errors }));
  }

  /**
   * Built once per instance, so each input gets the same functions on every render. The cast
   * restores the field names that Object.fromEntries loses.
   */
  private handlers = Object.fromEntries(
    (['keywork', 'phone', 'fullName'] as const).map((field) => [
      field,
      { change: (text: string) => this.change(field, text), touch: () => this.touch(field) },
    ]),
  ) as Record<Field, { change: (text: string) => void; touch: () => void }>;

  private get countries(): PostCodeCountry[] {
    return recordsOf<PostCodeCountry>(this.props.core?.countries);
  }

  /**
   * Changes the calling code alone. The rules do not look at it, so there is no need to run them
   * again.
   */
  choosePostCode = (postCode: string) => this.setState({ postCode });

  /**
   * An arrow property keeps one identity for the life of the page, which lets the memoised result
   * rows skip redraws.
   */
  onChoose = (customer: BuyerRecord) => {
    this.props.onChooseCustomer(customer);
    // The served customer is set by now, so the ordering home opens for it.
    this.props.onOpenOrderingHome();
  };

  /**
   * Runs the rules afresh on the current values, and marks all fields so that any message can
   * show. With a search text present this also repeats the search.
   */
  handleSubmit = () => {
    const { values, postCode } = this.state;
    const errors = this.validate(values);
    this.setState({ errors, touched: { keywork: true, phone: true, fullName: true } });
    // A kept rule leaves no key behind, so any key stops the submit: phone "0912345678" with name
    // "anhbc" gives { capAndNor: '1' }, one key, and nothing is sent.
    if (Object.keys(errors).length > 0) return;
    // The phone goes as typed, leading zeros and all, and the name untrimmed.
    this.props.onCreateAccount({ user: { postCode, phoneNumber: values.phone, fullName: values.fullName } });
  };

  /**
   * The extra props are spread last, so a caller can override a default such as autoCapitalize.
   * The testID follows the field name, as in customer-infor-phone.
   */
  private renderField(field: Field, placeholderKey: string, extra: Partial<React.ComponentProps<typeof TextInput>>) {
    const { t } = this.props;
    return (
      <TextInput
        style={styles.input}
        value={this.state.values[field]}
        placeholder={t(placeholderKey)}
        placeholderTextColor={colors.placeholder}
        onFocus={this.handlers[field].touch}
        onChangeText={this.handlers[field].change}
        autoCorrect={false}
        autoCapitalize="none"
        testID={`customer-infor-${field}`}
        {...extra}
      />
    );
  }

  /**
   * The name shows either its empty message or the checklist, never both: the first needs an empty
   * name, the second a non-empty one.
   */
  private renderCreateSection() {
    const { t } = this.props;
    const { errors, touched, values, postCode } = this.state;
    return (
      <View testID="customer-infor-create">
        <Text style={styles.orCreate}>{t('order:orCreate')}</Text>
        <Text style={styles.label}>{t('order:phoneNumber')}</Text>
        <View style={styles.phoneRow}>
          <PostCode
            style={styles.postCode}
            listCountry={this.countries}
            selectedValue={postCode}
            onValueChange={this.choosePostCode}
          />
          <View style={styles.phoneField}>
            {this.renderField('phone', 'order:phoneNumber', { keyboardType: 'phone-pad' })}
          </View>
        </View>
        {errors.phone && touched.phone ? (
          <Text style={styles.error} testID="customer-infor-phone-error">
            {t(errors.phone)}
          </Text>
        ) : null}
        <Text style={styles.label}>{t('order:fullName')}</Text>
        {this.renderField('fullName', 'order:fullName', {})}
        {errors.fullName && touched.fullName ? (
          <Text style={styles.error} testID="customer-infor-name-error">
            {t(errors.fullName)}
          </Text>
        ) : null}
        {touched.fullName && values.fullName !== '' ? <NameRuleChecklist errors={errors} t={t} /> : null}
      </View>
    );
  }

  render() {
    const { t, findCustomer } = this.props;
    const { values, touched, errors } = this.state;
    // With two results and the text "090" this is false and the list takes over; clearing the text
    // makes it true again whatever the results are. The footer with the submit button follows the
    // same flag.
    const isCreateShown = values.keywork === '' || findCustomer.length === 0;
    // Also needs the search box to have been touched, so results already in the store do not
    // appear on a fresh page.
    const isFoundShown = Boolean(touched.keywork) && values.keywork !== '' && findCustomer.length > 0;
    const isDisabled = disableButton(values, errors);
    return (
      <View style={styles.container} testID="customer-infor-page">
        <Text style={styles.notice}>{t('order:noticeCustomer')}</Text>
        <FormScrollView
          contentContainerStyle={styles.content}
          scrollEnabled={IS_SCROLLABLE}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.label}>{t('order:bindCustomer')}</Text>
          {this.renderField('keywork', 'order:bindCustomer', {})}
          {isFoundShown ? <FoundCustomerList customers={findCustomer} onChoose={this.onChoose} /> : null}
          {isCreateShown ? this.renderCreateSection() : null}
        </FormScrollView>
        {isCreateShown ? (
          <View style={styles.footer}>
            <LoadingButton
              title={t('order:startOrder')}
              disable={isDisabled}
              onPress={this.handleSubmit}
              testID="customer-infor-submit"
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  // No delay is applied here; each call dispatches at once.
  onSearch: (text) => dispatch(GetCustomer({ phoneNumberOrCustomerName: text })),
  onCreateAccount: (payload) => dispatch(CreateAccount(payload)),
  onChooseCustomer: (customer) => dispatch(ChooseCustomerBuyOrder(customer)),
  onOpenOrderingHome: () => dispatch(navigateAction({ routeName: 'CategoriesOrder' })),
});

export const customerInforNavigationOptions = {
  headerShown: true,
  header: () => <HomeHeader title="order:createOrder" showBackButton onPressBack={goBack} />,
};

/**
 * The connection sits inside the wrapper and feeds the class its store props, while the navigation
 * options are attached to the outer component. Own props are partial, so the page can be rendered
 * without passing t.
 */
export const CustomerInforPage: ComponentType<Partial<CustomerInforOwnProps>> = PageWrapper({
  static: { navigationOptions: customerInforNavigationOptions },
})(connectBuyingScreen(selectCustomerInforProps, mapDispatchToProps)(CustomerInforPageComponent));

export default CustomerInforPage;
