/*
 * Hosts the promotion editor and joins three sources: the route's params, the promotions slice of
 * the store and a Formik form. The mode and the right to change are settled once in the
 * constructor, while the form's starting values are derived from the detail and the known groups
 * and cached between renders. Formik passes its state to `AddPromotionForm` through `renderForm`,
 * and a valid submit is turned into a request and dispatched. The end of the module connects the
 * class to the store and gives the page its header.
 */
import { Formik, type FormikProps } from 'formik';
import type { TFunction } from 'i18next';
import React, { Component, type ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { isRecord } from '../../../../core/guards';
import { goBack } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { CreatePromotion } from '../../actions';
import { AddNewPromotionMode, type AddNewPromotionModeValue } from '../../constants';
import { type SaveRequest, buildSaveRequest } from '../../form/saveRequest';
import { validatePromotionForm } from '../../form/validation';
import { type PromotionFormValues, blankFormValues, editFormValues } from '../../form/values';
import { type PromotionsRootState, selectPromotionEditor } from '../../selectors';
import type { CustomerGroup } from '../../types';
import { AddPromotionForm } from './components/AddPromotionForm';
import { styles } from './styles';

export interface AddNewPromotionParams {
  /** The header's text, already translated by the opener. */
  title?: string;
  /**
   * Anything other than EDIT, or no mode at all, opens the editor for a new promotion.
   */
  mode?: AddNewPromotionModeValue;
  /** EDIT only: the server's detail; the groups are taken from the slice, not from here. */
  data?: { promotionDetail?: unknown; customerGroups?: unknown };
}

type StateProps = ReturnType<typeof selectPromotionEditor>;

interface DispatchProps {
  /**
   * Serves both modes: whether the request creates or edits is settled when `buildSaveRequest`
   * gets the mode.
   */
  onCreatePromotion: (request: SaveRequest) => void;
}

interface OwnProps {
  route?: { params?: AddNewPromotionParams };
  t: TFunction;
}

export type AddNewPromotionPageProps = StateProps & DispatchProps & OwnProps;

interface State {
  screenMode: AddNewPromotionModeValue;
  /** False for an edited promotion that had started when the screen opened. */
  isChangePromotion: boolean;
}

/**
 * The params come in through navigation with the detail typed as unknown, so `data` is checked
 * before it is read, and an absent detail gives undefined.
 */
const detailOf = (params: AddNewPromotionParams | undefined): unknown =>
  isRecord(params?.data) ? params.data.promotionDetail : undefined;

/** Whether a promotion's start has come, on the clock in whole seconds. */
export function hasStarted(promotionDetail: unknown, now = Date.now()): boolean {
  const startDate = isRecord(promotionDetail) ? promotionDetail.startDate : undefined;
  // A start that is missing or not a finite number counts as not come, which leaves such a
  // promotion open to changes.
  if (typeof startDate !== 'number' || !Number.isFinite(startDate)) return false;
  // Only the clock is cut to whole seconds, not the start. At 999 ms into a second, a start at 500
  // ms of that second is still ahead, and it counts as come from the next second on.
  return Math.floor(now / 1000) * 1000 >= startDate;
}

/**
 * Hands over the values alone, so a further argument from Formik never reaches the rules.
 */
const validate = (values: PromotionFormValues) => validatePromotionForm(values);

/** The promotion editor: a new promotion, or one of the outlet's to change. */
export class AddNewPromotionPageComponent extends Component<AddNewPromotionPageProps, State> {
  /**
   * The two inputs of the last build and its result; `initialValues` replaces all three together.
   */
  private lastDetail: unknown;
  private lastGroups: readonly CustomerGroup[] | undefined;
  private lastValues: PromotionFormValues | undefined;

  constructor(props: AddNewPromotionPageProps) {
    super(props);
    const params = props.route?.params;
    const screenMode =
      params?.mode === AddNewPromotionMode.EDIT ? AddNewPromotionMode.EDIT : AddNewPromotionMode.CREATE;
    // Decided once from the clock at opening, so a start that passes while the screen is open does
    // not lock the form halfway through an edit.
    this.state = {
      screenMode,
      isChangePromotion: screenMode === AddNewPromotionMode.CREATE || !hasStarted(detailOf(params)),
    };
  }

  /** The starting values, made again only when the detail or the known groups change. */
  private initialValues(): PromotionFormValues {
    const detail = detailOf(this.props.route?.params);
    const groups = this.props.customerGroups;
    // Both inputs are compared by identity. With `enableReinitialize`, Formik resets the form when
    // it sees different initial values, so returning the same object on unrelated renders protects
    // what the user has typed. A new groups array does lead to a rebuild, and in EDIT that can
    // discard unsaved changes.
    if (!this.lastValues || detail !== this.lastDetail || groups !== this.lastGroups) {
      this.lastDetail = detail;
      this.lastGroups = groups;
      this.lastValues =
        this.state.screenMode === AddNewPromotionMode.EDIT ? editFormValues(detail, groups) : blankFormValues();
    }
    return this.lastValues;
  }

  /**
   * An arrow property, since Formik calls it detached from the instance. Formik submits only when
   * validation reports no errors, so the request is built from values that passed.
   */
  submit = (values: PromotionFormValues) =>
    this.props.onCreatePromotion(buildSaveRequest(values, this.state.screenMode));

  /**
   * Kept as one function for the life of the instance; mode, groups and types are read at each
   * call, so they are current.
   */
  renderForm = (form: FormikProps<PromotionFormValues>) => (
    <AddPromotionForm
      form={form}
      mode={this.state.screenMode}
      isChangePromotion={this.state.isChangePromotion}
      customerGroups={this.props.customerGroups}
      listPromotionType={this.props.listPromotionType}
      t={this.props.t}
    />
  );

  render() {
    // Leaving a field does not validate. Formik's default still validates the whole form on each
    // change, and a submit validates once more.
    return (
      <View style={styles.container} testID="add-new-promotion">
        {/* A new list of groups while editing starts the form again from the detail. */}
        <Formik<PromotionFormValues>
          initialValues={this.initialValues()}
          enableReinitialize
          validate={validate}
          validateOnBlur={false}
          onSubmit={this.submit}
        >
          {this.renderForm}
        </Formik>
      </View>
    );
  }
}

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  onCreatePromotion: (request) => dispatch(CreatePromotion(request)),
});

/**
 * Only `route` and `t` are taken from the outer props. The store's values and actions are spread
 * last, so they win over an equal name.
 */
const mergeProps = (state: StateProps, actions: DispatchProps, own: OwnProps): AddNewPromotionPageProps => ({
  route: own.route,
  t: own.t,
  ...state,
  ...actions,
});

export const addNewPromotionNavigationOptions = ({ route }: { route: { params?: AddNewPromotionParams } }) => ({
  headerShown: true,
  // The header reads its title from the route, not from the screen's state, and shows a blank
  // title when the opener gave none.
  header: () => <HomeHeader title={route.params?.title ?? ''} showBackButton onPressBack={goBack} />,
});

/**
 * Both outer props are optional on the exported page, although the class itself requires `t`.
 */
export const AddNewPromotionPage: ComponentType<Partial<OwnProps>> = PageWrapper({
  static: { navigationOptions: addNewPromotionNavigationOptions },
})(
  connect<StateProps, DispatchProps, OwnProps, AddNewPromotionPageProps, PromotionsRootState>(
    selectPromotionEditor,
    mapDispatchToProps,
    mergeProps,
  )(AddNewPromotionPageComponent),
);
