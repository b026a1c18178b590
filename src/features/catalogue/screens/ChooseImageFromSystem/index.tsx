/*
 * Shows a three-column grid of server pictures and returns the chosen one to the screen that
 * opened it. The result travels through a callback in the route params rather than the store. The
 * header lives outside the component and reaches its search handler through the same params, set
 * at mount.
 */
import React, { Component } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet } from 'react-native';

import { goBack } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { DEVICE_WIDTH } from '../../../../core/utils';
import { CImage } from '../../../../shared/component/CImage';
import { HeaderProduct } from '../../../../shared/component/HeaderProduct';
import { PickImageMethod } from '../../constants';
import type { ScreenNavigation, ScreenRoute } from '../../navigation';
import type { ImageValue } from '../../types';

export interface ChooseImageFromSystemParams {
  /**
   * Given by the opening screen; without it a tap only goes back.
   */
  itemSelectedCallback?: (image: ImageValue) => void;
  onSearch?: (text: string) => void;
}

interface Props {
  navigation: ScreenNavigation;
  route?: ScreenRoute<ChooseImageFromSystemParams>;
}

/** A product picture in the server's product image folder. */
export const SAMPLE_IMAGE_PATH = '/product/sample-product.png';

/**
 * Each entry is its own object, but the contents are identical, which is why the list below uses
 * the index as its key.
 */
const SAMPLES: ImageValue[] = Array.from({ length: 10 }, () => ({
  kind: PickImageMethod.TAKE_FROM_SYSTEM,
  data: SAMPLE_IMAGE_PATH,
}));

/** The server's pictures to choose from (for now the same sample ten times). */
export class ChooseImageFromSystemPageComponent extends Component<Props> {
  componentDidMount() {
    this.props.navigation.setParams({ onSearch: this.onSearch });
  }

  onSearch = (text: string) => {
    void text;
  };

  /**
   * Hands over the image before going back, so the opening screen already has it when it shows
   * again.
   */
  choose = (image: ImageValue) => {
    this.props.route?.params?.itemSelectedCallback?.(image);
    goBack();
  };

  private renderItem: ListRenderItem<ImageValue> = ({ item, index }) => (
    <Pressable style={styles.cell} onPress={() => this.choose(item)} testID={`system-image-${index}`}>
      <CImage url={item.data} style={styles.image} resizeMode="contain" />
    </Pressable>
  );

  render() {
    return (
      <FlatList
        data={SAMPLES}
        numColumns={3}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this.renderItem}
        testID="system-images"
      />
    );
  }
}

const THIRD = DEVICE_WIDTH / 3;

/**
 * A cell takes 0.9 of a third plus a margin of 0.05 on both sides, exactly one third in total. On
 * a screen 360 wide that is 108 + 6 + 6 = 120, and three cells fill the row.
 */
const styles = StyleSheet.create({
  cell: { width: THIRD * 0.9, height: THIRD * 0.9, margin: THIRD * 0.05 },
  image: { width: '100%', height: '100%' },
});

export const chooseImageNavigationOptions = ({ route }: { route: ScreenRoute<ChooseImageFromSystemParams> }) => ({
  headerShown: true,
  // The optional calls make typing harmless until the screen has mounted and set its handler.
  header: () => (
    <HeaderProduct
      showBackButton
      onPressBack={goBack}
      placeholder="product:searchImage"
      onChange={(text) => route.params?.onSearch?.(text)}
    />
  ),
});

export const ChooseImageFromSystemPage = PageWrapper({ static: { navigationOptions: chooseImageNavigationOptions } })(
  ChooseImageFromSystemPageComponent,
);
