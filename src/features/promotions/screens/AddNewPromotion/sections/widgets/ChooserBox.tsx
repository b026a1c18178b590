import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { isRecord } from '../../../../../../core/guards';
import { ItemPicture } from '../../../../components/ItemPicture';
import { styles } from './styles';

/** A chosen item as the tiles draw it; the empty text (or nothing) is no choice. */
export type TileItem = { name?: unknown; image?: unknown } | '' | null | undefined;

export interface ChooserBoxProps {
  data?: TileItem;
  onChooserPressed?: () => void;
  disable?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

const isChosen = (data: TileItem): data is { name?: unknown; image?: unknown } => isRecord(data);

export const nameOf = (data: TileItem): string => (isChosen(data) && typeof data.name === 'string' ? data.name : '');

/** The square tile of a chooser: a "+" while nothing is chosen, else the chosen item's picture. */
export function ChooserBox({ data, onChooserPressed, disable = false, testID, accessibilityLabel }: ChooserBoxProps) {
  const chosen = isChosen(data);
  return (
    <Pressable
      style={styles.tile}
      onPress={disable ? undefined : onChooserPressed}
      disabled={disable}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (chosen ? nameOf(data) : '+')}
      accessibilityState={{ disabled: disable }}
      testID={testID}
    >
      {chosen ? (
        <ItemPicture url={data.image} style={styles.picture} testID={testID ? `${testID}-picture` : undefined} />
      ) : (
        <Text style={styles.plus}>+</Text>
      )}
    </Pressable>
  );
}

/** The tile with the chosen item's name under it; nothing is written while nothing is chosen. */
export function NamedChooserBox(props: ChooserBoxProps) {
  const name = nameOf(props.data);
  return (
    <View>
      <ChooserBox {...props} />
      {name ? (
        <Text
          style={styles.name}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID={props.testID && `${props.testID}-name`}
        >
          {name}
        </Text>
      ) : null}
    </View>
  );
}

/** The tile for the brand entry, with the brand's name under it. */
export const BrandChooserBox = NamedChooserBox;
