/*
 * Holds the state and the layout that the product forms have in common and leaves the body, the
 * attribute load and the submit area to subclasses. The user goes from category to brand to
 * attributes; each choice rebuilds the product name and asks the master catalogue. Value changes
 * run through `update`, which merges them into the latest state and recomputes the errors in the
 * same step. Answers from the server are applied only while the form is mounted. `submit`
 * validates once more and hands the subclass's body to the owner.
 */
import type { TFunction } from 'i18next';
import React, { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Dispatch } from 'redux';

import { request as serverRequest } from '../../../core/api/request';
import { navigate } from '../../../core/navigation/navActions';
import { CTextInput } from '../../../shared/component/CTextInput';
import { FormScrollView } from '../../../shared/component/FormScrollView';
import { RadioButton } from '../../../shared/component/RadioButton';
import { styles as formStyles } from '../constants';
import type { ScreenRequest } from '../navigation';
import type { RelatedProductRow } from '../relatedProduct/types';
import { UpdateValueAnItemRelatedProducts } from '../relatedProduct/actions';
import type { Attribute, AttributeGroup, Brand, CategoryNode, GroupPrice, SellingUnit } from '../types';
import { AttributeChooser } from './AttributeChooser';
import { CategoryFilterModal } from './CategoryFilterModal';
import {
  type MasterProduct,
  applyAttributeGroups,
  applyChosenAttribute,
  buildProductName,
  findProductInMaster,
  isPackagingGroup,
  requestAttributeGroups,
} from './productChoice';
import {
  type FormErrors,
  type ProductFormValues,
  type SkuEntry,
  copyGroupPricings,
  hasErrors,
  newSkuEntry,
  removeSku,
  swapSkus,
  validateProductForm,
} from './productFormValues';
import { type RelatedProductItem, RelatedProductStrip } from './RelatedProductStrip';
import { RepresentativeUnitChooser } from './RepresentativeUnitChooser';
import { SkuListEditor } from './SkuListEditor';
import { colors } from '../../../shared/component/tokens';

export interface ProductFormProps {
  t: TFunction;
  dispatch: Dispatch;
  /** The outlet's own category tree. */
  categoryFilter?: CategoryNode[];
  selectedRelatedProducts?: RelatedProductRow[];
  onSubmitForm: (body: Record<string, unknown>) => void;
  /** The server client for the attribute and master product calls. */
  request?: ScreenRequest;
}

/**
 * `selectCategory` and `selectedBrand` hold the full records, while `values.category` and
 * `values.brand` hold only the names shown in the fields. Validation looks at the records and the
 * fields at the names, so the two have to change together.
 */
export interface ProductFormState {
  selectCategory?: CategoryNode;
  selectedBrand?: Brand;
  /** Creation only: the template of every new SKU's group prices. */
  groupPricingList?: GroupPrice[];
  showFilter: boolean;
  prefix: string;
  /**
   * The display name of the group last chosen from; `onChooseAttribute` falls back to it when it
   * gets no group name.
   */
  currentGroupAttribute: string;
  listProductMaster: MasterProduct[];
  isCreateNew: boolean;
  showSuggestionList: boolean;
  productMasterId: number | string;
  /**
   * Follows from `errors`, so it is set wherever they are and never on its own.
   */
  isFormValid: boolean;
  values: ProductFormValues;
  errors: FormErrors;
}

const SUGGESTION_TITLE = 'Sản phẩm gợi ý';

// The keyboard-aware view's web build rejects its own keyboard query; the browser scrolls to the field anyway.
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * What the creation and the edit form share: the category, brand and attribute steps, the SKUs,
 * the related products, validation and the layout of the sections.
 */
export abstract class ProductFormBase<P extends ProductFormProps> extends Component<P, ProductFormState> {
  /**
   * Decides which validation rules apply and how a loaded set of attribute groups is merged into
   * the values.
   */
  protected abstract readonly variant: 'create' | 'edit';
  /**
   * True between mount and unmount. Callbacks that may come late test it before they touch the
   * state.
   */
  private isLive = false;

  /** The group prices a SKU added in the form starts with. */
  protected abstract groupPricingTemplate(): GroupPrice[] | undefined;
  protected abstract buildBody(): Record<string, unknown>;
  protected abstract renderSuggestionList(): ReactNode;
  protected abstract renderSubmit(): ReactNode;
  /** The attribute load of a category chosen in the form. */
  protected abstract loadAttributesOf(catGroupId: number | undefined): Promise<void>;

  /** A product whose master data belongs to the platform. */
  protected isLocked(): boolean {
    // An override that returns true blocks the category and brand pickers, the name field and the
    // adding of SKUs. Status, description and related products stay editable.
    return false;
  }

  /**
   * The section opens once the user has decided on an own product, or when category and brand are
   * both chosen and there is no master product to offer. With a category but no brand it stays
   * closed.
   */
  protected shouldShowMainSection(): boolean {
    const { isCreateNew, listProductMaster, selectCategory, selectedBrand } = this.state;
    return isCreateNew || (listProductMaster.length === 0 && Boolean(selectCategory) && Boolean(selectedBrand));
  }

  /**
   * This hook and the two below add nothing by default; a subclass overrides them to place its own
   * fields at these points of the main section.
   */
  protected renderBeforeName(): ReactNode {
    return null;
  }

  protected renderAfterStatus(): ReactNode {
    return null;
  }

  protected renderBeforeSkus(): ReactNode {
    return null;
  }

  /**
   * A subclass with its own mount or unmount hook must call this one through `super`. Without it
   * `isLive` stays false, and loaded attributes and a chosen brand are dropped.
   */
  componentDidMount() {
    this.isLive = true;
  }

  componentWillUnmount() {
    this.isLive = false;
  }

  protected get request(): ScreenRequest {
    return this.props.request ?? serverRequest;
  }

  /**
   * The category and brand come in as an argument, not from `this.state`, so that `update` can
   * validate against a state that is not applied yet.
   */
  protected errorsOf(values: ProductFormValues, state: Pick<ProductFormState, 'selectCategory' | 'selectedBrand'>) {
    return validateProductForm(values, {
      hasCategory: Boolean(state.selectCategory),
      hasBrand: Boolean(state.selectedBrand),
      isEdit: this.variant === 'edit',
      t: (key) => this.props.t(key),
    });
  }

  /**
   * Every change of the values goes through here, computed from the latest state, and is validated at once.
   * A change of the chosen category or brand comes along in `extra`.
   */
  protected update(
    change: (state: ProductFormState) => { values?: Partial<ProductFormValues>; extra?: Partial<ProductFormState> },
  ) {
    this.setState((state) => {
      const { values: patch = {}, extra = {} } = change(state);
      const values = { ...state.values, ...patch };
      // `extra` is merged in before the check. When the first category is chosen, `hasCategory` is
      // therefore already true in this same update, and the field does not show an error for one
      // more render.
      const errors = this.errorsOf(values, { ...state, ...extra });
      return { ...state, ...extra, values, errors, isFormValid: !hasErrors(errors) };
    });
  }

  protected setValues(values: Partial<ProductFormValues>) {
    this.update(() => ({ values }));
  }

  /**
   * An empty change: the values keep their content but are checked and drawn again. The SKU editor
   * gets this as its callback and passes no values with it.
   */
  validate = () => this.update(() => ({}));

  private categoryName(state: Pick<ProductFormState, 'selectCategory'>) {
    return state.selectCategory?.name ?? '';
  }

  private brandName(state: Pick<ProductFormState, 'selectedBrand'>) {
    return state.selectedBrand?.name ?? '';
  }

  /** Asks the master catalogue; its answer is not used, so the suggestions stay hidden. */
  protected lookUpMaster(catGroupId?: number, brandId?: number, attributeIds?: number[]) {
    // The lookup is guarded twice: the `try` takes an error thrown before there is a promise, and
    // the second handler below takes a rejection. Either way the form stays as it was, and the
    // user can go on without the master catalogue.
    let pending: Promise<unknown> | undefined;
    try {
      pending = findProductInMaster(this.request, catGroupId, brandId, attributeIds);
    } catch {
      return;
    }
    pending?.then(
      () => {
        // Each answer writes the same two values, so it does not matter in which order several
        // lookups return. The empty list also meets the condition under which the main section
        // opens without suggestions.
        if (this.isLive) this.setState({ listProductMaster: [], showSuggestionList: false });
      },
      () => undefined,
    );
  }

  /**
   * Loads the attribute groups of a category and rebuilds the product name with them. After a
   * failed request, without an answer or on an unmounted form, the values stay untouched.
   */
  protected async loadCategoryAttributes(catGroupId: number | undefined) {
    let groups: AttributeGroup[] | undefined;
    try {
      groups = await requestAttributeGroups(this.request, catGroupId);
    } catch {
      return;
    }
    if (!groups || !this.isLive) return;
    // A constant keeps the type without undefined inside the callback below, where the narrowing
    // of a `let` may be lost.
    const answer = groups;
    this.update((state) => {
      const outcome = applyAttributeGroups(answer, state.values, this.variant);
      // The name has to come from `outcome.listAttribute`, because `state.values` still holds the
      // groups from before this load.
      const productName = buildProductName(this.categoryName(state), this.brandName(state), outcome.listAttribute);
      return { values: { ...outcome, productName } };
    });
  }

  toggleFilter = () => {
    if (this.isLocked()) return;
    this.setState((state) => ({ showFilter: !state.showFilter }));
  };

  closeFilter = () => this.setState({ showFilter: false });

  /**
   * Takes over the node, its name and the rebuilt product name in one update, which also closes
   * the modal, as the modal does not close itself. The attribute load and the master lookup then
   * run side by side; neither waits for the other.
   */
  onChangeCategory = (node: CategoryNode) => {
    const name = node.name ?? '';
    this.update((state) => ({
      values: {
        category: name,
        productName: buildProductName(name, this.brandName(state), state.values.listAttribute),
      },
      extra: { selectCategory: node, prefix: name, showFilter: false },
    }));
    void this.loadAttributesOf(node.catGroupId);
    // The update above may not be applied yet. That does no harm: the category id is taken from
    // `node`, and the brand and the attribute ids are not part of that update.
    const { values, selectedBrand } = this.state;
    this.lookUpMaster(node.catGroupId, selectedBrand?.brandId, values.selectAttribute);
  };

  /**
   * Runs as a callback of the brand list screen, so the form may be gone by the time it is called;
   * hence the test of `isLive`.
   */
  onSelectBrand = (brand: Brand) => {
    if (!this.isLive) return;
    const name = brand.name ?? '';
    this.update((state) => ({
      values: {
        brand: name,
        productName: buildProductName(this.categoryName(state), name, state.values.listAttribute),
      },
      extra: { selectedBrand: brand },
    }));
    // As with the category, `this.state` may still lag behind, so the new brand's id comes from
    // the argument and only the category and the attributes are read from here.
    const { values, selectCategory } = this.state;
    this.lookUpMaster(selectCategory?.catGroupId, brand.brandId, values.selectAttribute);
  };

  openBrandPicker = () => {
    // The list screen is given the category, so the picker cannot open before one is chosen.
    if (this.isLocked() || !this.state.selectCategory) return;
    navigate('ListBrand', { onSelect: this.onSelectBrand, catGroup: this.state.selectCategory });
  };

  /**
   * Takes the first group whose display name matches. The outcome is worked out twice: once at
   * once, to have the ids for the lookup, and once inside the update, so that it builds on the
   * latest values.
   */
  onChooseAttribute = (attribute: Attribute, groupName = this.state.currentGroupAttribute) => {
    const { values, selectCategory, selectedBrand } = this.state;
    const group = values.listAttribute.find((each) => each.displayName === groupName);
    // The chooser has written the ticks already; the lookup goes out with the ids they give.
    const selectAttribute = applyChosenAttribute(group, attribute, values).selectAttribute;
    this.update((state) => {
      const outcome = applyChosenAttribute(group, attribute, state.values);
      // Here the name is built from the list in the state, because the tick is already in it;
      // after a load of groups the new list has to be used instead.
      const productName = buildProductName(this.categoryName(state), this.brandName(state), state.values.listAttribute);
      return { values: { ...outcome, productName }, extra: { currentGroupAttribute: groupName } };
    });
    this.lookUpMaster(selectCategory?.catGroupId, selectedBrand?.brandId, selectAttribute);
  };

  /**
   * The template is read at the time of adding, so the new SKU starts with the group prices that
   * hold at that moment.
   */
  addSku = () =>
    this.update((state) => ({
      values: { skus: [...state.values.skus, newSkuEntry('', this.groupPricingTemplate())] },
    }));

  /**
   * `selectSku` is a position in the list, so it is handed over with the SKUs and can change in
   * the same update. With position 2 chosen and position 0 deleted, the same SKU then sits at
   * position 1.
   */
  deleteSku = (index: number) =>
    this.update((state) => ({ values: removeSku(state.values.skus, index, state.values.selectSku) }));

  /**
   * The chosen position goes along here as well, since a swap can move the representative SKU to
   * another place.
   */
  swapSku = (first: number, second: number) =>
    this.update((state) => ({ values: swapSkus(state.values.skus, first, second, state.values.selectSku) }));

  chooseRepresentative = (index: number) => this.setValues({ selectSku: index });

  /**
   * The related products come in through the props, not the form's state, so a removal is
   * dispatched as a deselection and no value is changed here.
   */
  onPressDeleteItemRelated = (item: RelatedProductItem) => {
    this.props.dispatch(UpdateValueAnItemRelatedProducts({ selected: false, id: item.productOutletId }));
  };

  openRelatedPicker = () => navigate('RelatedProduct');

  /** A suggested master product replaces the SKUs and the description. */
  takeMasterProduct = (master: MasterProduct) => {
    const template = this.groupPricingTemplate();
    // The entry is created with null for the group prices because `groupPricings` is set below
    // from the form's own template. Prices become text for the input fields: 25000 gives '25000',
    // a price of 0 stays '0', and a missing one gives an empty text.
    const skus: SkuEntry[] = (master.skus ?? []).map((sku) => ({
      ...newSkuEntry(sku.title || '', null),
      image: { kind: 'url', data: sku.image ?? '' },
      productCode: sku.barCode || '',
      storePrice: textOf(sku.salePrice),
      referencePrice: textOf(sku.originalPrice),
      groupPricings: copyGroupPricings(template),
    }));
    // The new SKUs and the description go through `update`, so they are validated at once.
    // `isCreateNew` opens the main section, and the master product's id is kept beside the values.
    this.update(() => ({
      values: { skus, description: master.description ?? '' },
      extra: { isCreateNew: true, showSuggestionList: false, productMasterId: master.productId ?? '' },
    }));
  };

  /**
   * Turns the suggestions down: the main section opens with the values as they are.
   */
  createOwnSku = () => this.setState({ isCreateNew: true, showSuggestionList: false });

  /**
   * The errors are worked out directly from the current state, because `setState` may apply later
   * and the decision to send cannot wait for it. With errors the form only shows them; `buildBody`
   * runs after a passed check, so a subclass can rely on valid values there.
   */
  submit = () => {
    const errors = this.errorsOf(this.state.values, this.state);
    this.setState({ errors, isFormValid: !hasErrors(errors), values: { ...this.state.values } });
    if (hasErrors(errors)) return;
    this.props.onSubmitForm(this.buildBody());
  };

  /** The selling units no SKU uses yet. */
  private freeUnits(): SellingUnit[] {
    const { sellingUnits, skus } = this.state.values;
    // With units A and B and one SKU sold in A, only B is left to offer. A unit becomes free again
    // when its SKU is deleted or changes to another one.
    return sellingUnits.filter((unit) => !skus.some((sku) => sku.unitSale === unit.attribute));
  }

  /**
   * The category and brand fields cannot be typed in; a tap opens the chooser, and `onChangeText`
   * does nothing. Brand and attributes appear only after a category is chosen, in line with the
   * check in `openBrandPicker`.
   */
  protected renderGeneral() {
    const { t } = this.props;
    const { values, errors, selectCategory } = this.state;
    return (
      <View style={formStyles.box}>
        <Text style={formStyles.title}>{t('product:generalTitle')}</Text>
        <Text style={formStyles.label}>{t('product:category')}</Text>
        <CTextInput
          style={formStyles.input}
          editable={false}
          value={values.category}
          placeholder={t('product:categoryPlaceholder')}
          textError={errors.category ?? ''}
          onPress={this.toggleFilter}
          onChangeText={() => undefined}
          testID="product-form-category"
        />
        {selectCategory ? (
          <>
            <Text style={formStyles.label}>{t('product:brand')}</Text>
            <CTextInput
              style={formStyles.input}
              editable={false}
              value={values.brand}
              placeholder={t('product:brandPlaceholder')}
              textError={errors.brand ?? ''}
              onPress={this.openBrandPicker}
              onChangeText={() => undefined}
              testID="product-form-brand"
            />
            {values.listAttribute.map((group, index) => (
              <View key={`${group.displayName ?? ''}-${index}`} testID={`attribute-group-${index}`}>
                <Text style={formStyles.label}>{group.displayName}</Text>
                <AttributeChooser
                  require={isPackagingGroup(group)}
                  data={group.attributes}
                  callBackChooseItem={(attribute) => this.onChooseAttribute(attribute, group.displayName ?? '')}
                />
              </View>
            ))}
          </>
        ) : null}
      </View>
    );
  }

  protected renderSuggestions() {
    const { t } = this.props;
    const { selectCategory, selectedBrand, values, showSuggestionList, listProductMaster, isCreateNew } = this.state;
    // Suggestions need a category, a brand and at least one chosen attribute, besides the flag and
    // a list that is not empty. The button for an own SKU goes away once `isCreateNew` is set.
    const isPresent =
      Boolean(selectCategory) && Boolean(selectedBrand) && values.selectAttribute.length > 0 && showSuggestionList;
    if (!isPresent || listProductMaster.length === 0) return null;
    return (
      <View style={formStyles.box} testID="product-form-suggestions">
        <Text style={formStyles.title}>{SUGGESTION_TITLE}</Text>
        {this.renderSuggestionList()}
        {!isCreateNew ? (
          <Pressable onPress={this.createOwnSku} accessibilityRole="button" testID="product-form-create-sku">
            <Text style={{ color: colors.primary }}>{`+ ${t('product:createSKU')}`}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * Lays out name, status, SKUs, related products and description, with the subclass hooks in
   * between. The chooser for the representative unit appears only from two SKUs on, as a single
   * one leaves no choice.
   */
  protected renderMain() {
    const { t, selectedRelatedProducts } = this.props;
    const { values, errors } = this.state;
    const isLocked = this.isLocked();
    return (
      <>
        <View style={formStyles.box}>
          {this.renderBeforeName()}
          <Text style={formStyles.title}>{t('product:productName')}</Text>
          <CTextInput
            style={formStyles.input}
            editable={!isLocked}
            value={values.productName}
            placeholder={t('product:productName')}
            textError={errors.productName ?? ''}
            onChangeText={(productName) => this.setValues({ productName })}
            testID="product-form-name"
          />
          <Text style={formStyles.title}>{t('promotion:status')}</Text>
          <RadioButton
            checked={values.status}
            text={t('promotion:active')}
            onCheck={() => this.setValues({ status: true })}
            testID="product-form-active"
          />
          <RadioButton
            checked={!values.status}
            text={t('promotion:deactivate')}
            onCheck={() => this.setValues({ status: false })}
            testID="product-form-deactivate"
          />
          {this.renderAfterStatus()}
        </View>
        {this.renderBeforeSkus()}
        <View style={formStyles.box}>
          <Text style={formStyles.title}>{t('product:sellingUnit')}</Text>
          <SkuListEditor
            data={values.skus}
            canAddSku={!isLocked}
            listUnit={this.freeUnits()}
            validate={this.validate}
            onPressAdd={this.addSku}
            onPressDelete={this.deleteSku}
            onSwap={this.swapSku}
          />
          {errors.skus ? (
            <Text style={formStyles.error} testID="product-form-skus-error">
              {errors.skus}
            </Text>
          ) : null}
          {values.skus.length > 1 ? (
            <>
              <Text style={formStyles.label}>{t('product:selectUnit')}</Text>
              <RepresentativeUnitChooser
                data={values.skus}
                selected={values.selectSku}
                callBackChooseItem={this.chooseRepresentative}
              />
            </>
          ) : null}
        </View>
        <View style={formStyles.box}>
          <Text style={formStyles.title}>{t('product:relatedProductOther')}</Text>
          <RelatedProductStrip
            data={selectedRelatedProducts as RelatedProductItem[] | undefined}
            showAdd
            onPressAdd={this.openRelatedPicker}
            onPress={this.onPressDeleteItemRelated}
          />
        </View>
        <View style={formStyles.box}>
          <Text style={formStyles.label}>{t('product:description')}</Text>
          <CTextInput
            style={formStyles.description}
            multiline
            textSize={16}
            value={values.description}
            placeholder={t('product:descriptionPlaceholder')}
            onChangeText={(description) => this.setValues({ description })}
            testID="product-form-description"
          />
        </View>
        {this.renderSubmit()}
      </>
    );
  }

  /**
   * `isBlue` changes the colour only. A grey button can still be pressed, and the press then runs
   * the validation and brings up the errors.
   */
  protected renderSubmitButton(text: string, isBlue: boolean) {
    return (
      <Pressable
        style={[formStyles.button, { backgroundColor: isBlue ? colors.primary : colors.placeholder }]}
        onPress={this.submit}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID="product-form-submit"
      >
        <Text style={formStyles.buttonText}>{text}</Text>
      </Pressable>
    );
  }

  /**
   * The category modal sits beside the scroll view and stays in the tree all the time;
   * `showFilter` alone decides whether it is visible, which lets it notice each new opening.
   */
  render() {
    const { t, categoryFilter } = this.props;
    return (
      <View style={formStyles.container}>
        <FormScrollView keyboardShouldPersistTaps="handled" testID="product-form">
          {this.renderGeneral()}
          {this.renderSuggestions()}
          {this.shouldShowMainSection() ? this.renderMain() : null}
        </FormScrollView>
        <CategoryFilterModal
          isShow={this.state.showFilter}
          title="product:productFilter"
          textRight="product:reset"
          currentOption={{ status: [] }}
          categories={categoryFilter}
          translate={t}
          close={this.closeFilter}
          onChange={this.onChangeCategory}
          reset={() => undefined}
        />
      </View>
    );
  }
}
