/*
 * Builds a screen for reordering a product list, configured per call of `hotListPage`. On mount it
 * copies the loaded list from `ProfileStore` into the shared product selection, and from then on
 * it shows and saves that selection, not the loaded list. A finished drag writes the new order to
 * the store, which hands it back as props. The add button sits in the navigation header, outside
 * the component, so its callback travels there as a route parameter set on mount.
 */
import type { TFunction } from 'i18next';
import React, { Component, type ComponentType, memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { ActionCreator } from '../../../../core/actions';
import { recordsOf, textOr } from '../../../../core/guards';
import { goBack, navigateAction } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { CImage } from '../../../../shared/component/CImage';
import { DraggbleList, type DraggbleRowInfo } from '../../../../shared/component/DraggbleList';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { colors, fontSizes, radii, spacing } from '../../../../shared/component/tokens';
import { SetSelectedProducts } from '../../../catalogue';
import { dataProduct, formatProduct } from '../../profileConstants';
import { type ProfileRootState, selectSelectedProducts } from '../selectors';
import type { HotProduct } from '../types';

const ADD_ICON = require('../../../../assets/images/icons/add.png');
const MOVE_ICON = require('../../../../assets/images/icons/move.png');
const DEFAULT_PRODUCT = require('../../../../assets/images/pictures/default-image.png');

type Entry = Record<string, unknown>;

export interface HotListConfig {
  title: string;
  /** The list of `ProfileStore` the screen starts from. */
  listKey: 'hotDeals' | 'hotSellings';
  save: ActionCreator<unknown[]>;
  testID: string;
}

/**
 * `loaded` is read once, on mount; a later change to it does not reach the rows, which come from
 * `selectedProducts`.
 */
interface StateProps {
  loaded: HotProduct[];
  selectedProducts: Entry[];
}

interface DispatchProps {
  setSelectedProducts: (entries: Entry[]) => void;
  saveList: (ids: unknown[]) => void;
  openProductChooser: () => void;
}

interface OwnProps {
  t: TFunction;
  navigation?: { setParams?: (params: { onPressAdd: () => void }) => void };
}

type Props = StateProps & DispatchProps & OwnProps & { testID: string };

// Entries the product chooser adds name their picture and name as `productImage` and `productName`.
const pictureOf = (entry: Entry) => textOr(entry.image) || textOr(entry.productImage);
/**
 * `||` lets an empty `name` fall through to `productName` too, which `??` would not.
 */
const nameOf = (entry: Entry) => textOr(entry.name) || textOr(entry.productName);

/**
 * A long press of 200 ms calls `move`, which the draggable list supplies. `CImage` is mounted for
 * a non-empty picture text; otherwise the bundled default picture takes its place.
 */
const HotRow = memo(function HotRow({
  entry,
  move,
  isActive,
  testID,
}: {
  entry: Entry;
  move: () => void;
  isActive: boolean;
  testID: string;
}) {
  const picture = pictureOf(entry);
  return (
    <Pressable
      onLongPress={move}
      delayLongPress={200}
      style={[styles.row, isActive && styles.rowActive]}
      accessibilityRole="button"
      testID={testID}
    >
      {picture ? (
        <CImage url={picture} style={styles.image} resizeMode="cover" />
      ) : (
        <Image source={DEFAULT_PRODUCT} style={styles.image} />
      )}
      <Text style={styles.name} numberOfLines={2}>
        {nameOf(entry)}
      </Text>
      <Image source={MOVE_ICON} style={styles.move} />
    </Pressable>
  );
});

/** Row keys from the product ids; a product listed twice gets its position as well, so keys stay unique. */
function keysOf(entries: Entry[]): Map<Entry, string> {
  // The map is keyed by object identity, so a lookup needs the very objects of this array, not
  // equal copies.
  const keys = new Map<Entry, string>();
  const seen = new Set<string>();
  entries.forEach((entry, index) => {
    const base = `draggable-item-${textOr(entry.productOutletId)}`;
    // For the ids "A", "A", "B" the keys end in "A", "A-1" and "B": the first holder keeps the
    // plain key, and a repeat adds its own index.
    const key = seen.has(base) ? `${base}-${index}` : base;
    seen.add(base);
    keys.set(entry, key);
  });
  return keys;
}

class HotListScreen extends Component<Props> {
  /**
   * Derived from the selection on each render and read by `keyExtractor` and `renderItem`. It is a
   * plain field because writing it must not cause another render.
   */
  private keys = new Map<Entry, string>();

  componentDidMount() {
    // The header cannot see this component's props, so it gets the chooser callback through the
    // route parameters.
    this.props.navigation?.setParams?.({ onPressAdd: this.props.openProductChooser });
    // This replaces whatever the selection held before, so entries left by another screen do not
    // mix with the loaded list.
    this.props.setSelectedProducts(formatProduct(this.props.loaded));
  }

  /**
   * An entry that was not in the last rendered selection has no key in the map and falls back to
   * its position, such as "draggable-item-at-2".
   */
  keyExtractor = (entry: Entry, index: number) => this.keys.get(entry) ?? `draggable-item-at-${index}`;

  /**
   * The row info is used without an index here, so -1 stands in; it matters just for an entry
   * missing from the map.
   */
  renderItem = ({ item, move, isActive }: DraggbleRowInfo<Entry>) => (
    <HotRow entry={item} move={move} isActive={isActive} testID={this.keyExtractor(item, -1)} />
  );

  /**
   * No local copy of the order is kept: the whole reordered array goes to the store and comes back
   * through `selectedProducts`.
   */
  onMoveEnd = ({ data }: { data: Entry[] }) => this.props.setSelectedProducts(data);

  save = () => this.props.saveList(dataProduct(this.props.selectedProducts));

  render() {
    const { selectedProducts, t, testID } = this.props;
    // This must run before the list below asks for keys, or the lookup would use the entries of
    // the previous selection.
    this.keys = keysOf(selectedProducts);
    return (
      <View style={styles.container} testID={testID}>
        <DraggbleList<Entry>
          data={selectedProducts}
          renderItem={this.renderItem}
          keyExtractor={this.keyExtractor}
          scrollPercent={5}
          onMoveEnd={this.onMoveEnd}
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
        <Pressable
          style={styles.save}
          onPress={this.save}
          accessibilityRole="button"
          accessibilityLabel={t('profile:buttonSave')}
          testID="hot-list-save"
        >
          <Text style={styles.saveText}>{t('profile:buttonSave')}</Text>
        </Pressable>
      </View>
    );
  }
}

// The selection may hold entries of any shape from other screens; only records are listed.
const recordEntries = (value: unknown): Entry[] => recordsOf(value);

/** A hot-list screen: the loaded list put in order by dragging, products added from the chooser, then saved. */
export function hotListPage(config: HotListConfig): ComponentType<Partial<OwnProps>> {
  // These two remember the last selection and the records read from it, so that unrelated store
  // changes return the same array and connect's shallow comparison sees no change. They belong to
  // one `hotListPage` call. An undefined selection equals the starting value and yields the empty
  // list.
  let lastSelection: unknown;
  let lastEntries: Entry[] = [];
  const mapStateToProps = (state: ProfileRootState): StateProps => {
    const selection = selectSelectedProducts(state);
    if (selection !== lastSelection) {
      lastSelection = selection;
      lastEntries = recordEntries(selection);
    }
    return { loaded: state.ProfileStore[config.listKey], selectedProducts: lastEntries };
  };
  const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
    setSelectedProducts: (entries) => dispatch(SetSelectedProducts(entries)),
    saveList: (ids) => dispatch(config.save(ids)),
    openProductChooser: () => dispatch(navigateAction({ routeName: 'ListProduct' })),
  });
  // Of the own props, just `t` and `navigation` are passed on; the test id comes from the config,
  // and state and dispatch props are spread last.
  const mergeProps = (stateProps: StateProps, dispatchProps: DispatchProps, ownProps: OwnProps): Props => ({
    t: ownProps.t,
    navigation: ownProps.navigation,
    testID: config.testID,
    ...stateProps,
    ...dispatchProps,
  });
  const navigationOptions = ({ route }: { route: { params?: { onPressAdd?: () => void } } }) => ({
    headerShown: true,
    // The callback is looked up when the button is pressed, and the optional call makes a press
    // before `onPressAdd` is set do nothing.
    header: () => (
      <HomeHeader
        title={config.title}
        showBackButton
        onPressBack={goBack}
        iconRight={ADD_ICON}
        onPressIconRight={() => route.params?.onPressAdd?.()}
      />
    ),
  });
  return PageWrapper({ static: { navigationOptions } })(
    connect(mapStateToProps, mapDispatchToProps, mergeProps)(HotListScreen),
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowActive: { backgroundColor: colors.disabled },
  image: { width: 56, height: 56, borderRadius: radii.md },
  name: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  move: { width: 24, height: 24 },
  save: {
    margin: spacing.lg,
    height: 48,
    borderRadius: radii.pill,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: colors.surface, fontSize: fontSizes.xl, fontWeight: '600' },
});
