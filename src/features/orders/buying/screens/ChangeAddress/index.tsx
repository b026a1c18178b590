/*
 * Lets the user choose a delivery address, passes it to the callback from the route params and
 * goes back. An empty field lists the customer's saved addresses, and any text switches to place
 * suggestions. Every change of the text sends a numbered request, and the refs decide whether its
 * answer may still be shown. Rows of both lists end in the same choose step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ComponentType, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import type { Dispatch } from 'redux';

import { isRecord, recordsOf, textOr } from '../../../../../core/guards';
import { backAction, goBack } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { type PlaceSuggestion, fetchPlaceSuggestions } from '../../../../../core/places/placesAutocomplete';
import { HomeHeader } from '../../../../../shared/component/HomeHeader';
import { colors } from '../../../../../shared/component/tokens';
import { connectBuyingScreen, selectChangeAddressProps } from '../../../selectors';
import { styles } from './styles';

/**
 * Coordinates are unknown on purpose of type: a saved address passes on whatever is stored and a
 * suggestion passes null, so the receiver has to check them.
 */
export type AddressCallback = (address: string, latitude: unknown, longitude: unknown) => void;

export type ChangeAddressProps = ReturnType<typeof selectChangeAddressProps> & {
  dispatch: Dispatch;
  t: (key: string) => string;
  /**
   * Optional at each level; without a callback, choosing an address only goes back.
   */
  route?: { params?: { callback?: AddressCallback } };
};

/**
 * Any other type, a missing one included, gets the location pin.
 */
const iconOf = (type: unknown) => (type === 'HOME' ? 'home' : type === 'WORKPLACE' ? 'business' : 'location');

/** The served customer's saved addresses, and suggestions for the typed text; the chosen one goes back. */
export function ChangeAddressComponent({ customer, dispatch, t, route }: ChangeAddressProps) {
  const [text, setText] = useState('');
  const [suggestAddresses, setSuggestAddresses] = useState<PlaceSuggestion[]>([]);
  // Number of the latest request. A ref and not state, because counting must not redraw and
  // pending answers need the current value.
  const sent = useRef(0);
  // Number of the request whose suggestions are on screen, 0 before the first.
  const shown = useRef(0);
  const mounted = useRef(true);
  // With the empty dependency list, the cleanup runs at unmount; answers that arrive later are
  // then dropped.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A customer that is not a record is treated as having no shipping addresses to read.
  const saved = recordsOf(isRecord(customer) ? customer.shippingAddress : undefined);
  // Compared exactly with no trimming, so a single space already switches to suggestions.
  const showAutocomplete = text !== '';

  // Every change asks at once; an answer for an older text never replaces a newer text's suggestions.
  const onChangeDestination = (value: string) => {
    setText(value);
    const query = ++sent.current;
    void fetchPlaceSuggestions(value).then((suggestions) => {
      // If requests 1 and 2 are out and 2 answers first, `shown` becomes 2 and the late 1 is
      // dropped, as 1 <= 2. If 1 answers first, it is shown until 2 replaces it. A failed request
      // gives no list and leaves both the suggestions and `shown` alone, but an empty list is
      // truthy and does clear the old ones.
      if (!suggestions || !mounted.current || query <= shown.current) return;
      shown.current = query;
      setSuggestAddresses(suggestions);
    });
  };

  const choose = (address: string, latitude: unknown, longitude: unknown) => {
    // The address is handed over before the back action, so the receiver has it by the time this
    // screen closes.
    route?.params?.callback?.(address, latitude, longitude);
    dispatch(backAction());
  };

  return (
    <View style={styles.container} testID="change-address-page">
      <View style={styles.field}>
        <Text style={styles.label}>{t('order:address')}</Text>
        <TextInput
          style={styles.input}
          value={text}
          placeholder={t('order:addressDelivery')}
          placeholderTextColor={colors.placeholder}
          autoCorrect={false}
          onChangeText={onChangeDestination}
          testID="change-address-input"
        />
      </View>
      <View style={styles.separator} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {!showAutocomplete
          ? saved.map((address, index) => (
              <Pressable
                key={`${textOr(address.addressName)}-${index}`}
                style={styles.row}
                onPress={() => choose(textOr(address.address), address.latitude, address.longitude)}
                testID={`saved-address-${index}`}
              >
                <Ionicons name={iconOf(address.type)} size={22} color={colors.primary} />
                <View style={styles.rowText}>
                  <Text style={styles.bold}>{textOr(address.addressName)}</Text>
                  <Text style={styles.detail}>{textOr(address.address)}</Text>
                </View>
              </Pressable>
            ))
          : suggestAddresses.map((suggestion, index) => (
              <Pressable
                key={`${suggestion.id}-${index}`}
                style={styles.row}
                onPress={() => choose(suggestion.description, null, null)}
                testID={`suggested-address-${index}`}
              >
                <View style={styles.rowText}>
                  <Text style={styles.bold}>{suggestion.mainText}</Text>
                  <Text style={styles.detail}>{suggestion.description}</Text>
                </View>
              </Pressable>
            ))}
      </ScrollView>
    </View>
  );
}

export const changeAddressNavigationOptions = {
  headerShown: true,
  // The header's back button calls goBack directly and never goes through choose, so leaving this
  // way hands back no address.
  header: () => <HomeHeader title="order:addressDelivery" showBackButton onPressBack={goBack} />,
};

const mapDispatchToProps = (dispatch: Dispatch) => ({ dispatch });

export const ChangeAddressPage: ComponentType<Record<string, unknown>> = PageWrapper({
  static: { navigationOptions: changeAddressNavigationOptions },
})(connectBuyingScreen(selectChangeAddressProps, mapDispatchToProps)(ChangeAddressComponent));

export default ChangeAddressPage;
