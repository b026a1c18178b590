/*
 * Shows a dialog where a unit is either tapped in a list or typed, and both ways end in `choose`.
 * The parent owns the visibility: `close` is only a request, and the dialog stays until `visible`
 * turns false. The typed draft is the one thing kept in state.
 */
import React, { Component } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { translate } from '../../../i18n';
import { CTextInput } from '../../../shared/component/CTextInput';
import type { SellingUnit } from '../types';
import { ratioW } from '../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../shared/component/tokens';

export interface SellingUnitModalProps {
  visible?: boolean;
  listUnit?: SellingUnit[];
  close?: () => void;
  /**
   * Gets the plain text of the unit, whether tapped or typed, and not the list entry.
   */
  onSelect?: (unit: string) => void;
}

interface State {
  unit: string;
}

/** Picks a selling unit from the offered ones, or takes a typed one. */
export class SellingUnitModal extends Component<SellingUnitModalProps, State> {
  state: State = { unit: '' };

  /**
   * Asks the parent to close before reporting the unit, so `onSelect` may open something else
   * without `close` undoing it. The draft is cleared because the component can stay mounted while
   * hidden and would show the old text next time. Dismissing the dialog does not come through here
   * and keeps the draft.
   */
  private choose(unit: string) {
    this.props.close?.();
    this.props.onSelect?.(unit);
    this.setState({ unit: '' });
  }

  /**
   * With an empty field the button does nothing and the dialog stays open; other text is handed on
   * exactly as typed.
   */
  onCreate = () => {
    if (this.state.unit.length > 0) this.choose(this.state.unit);
  };

  render() {
    const { visible = false, listUnit = [], close } = this.props;
    // The panel is a pressable without a handler so that taps inside it do not reach the dimmed
    // area, which would close the dialog. `onRequestClose` covers the Android back button.
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={() => close?.()}>
        <Pressable style={styles.dim} onPress={() => close?.()} testID="selling-unit-dim">
          <Pressable style={styles.panel} testID="selling-unit-modal">
            <ScrollView style={styles.list}>
              {listUnit.map((unit, index) => (
                <Pressable
                  key={`${unit.attribute ?? ''}-${index}`}
                  style={styles.item}
                  onPress={() => this.choose(unit.attribute ?? '')}
                  testID={`selling-unit-${index}`}
                >
                  <Text style={styles.itemText}>{unit.attribute}</Text>
                </Pressable>
              ))}
            </ScrollView>
            <CTextInput
              value={this.state.unit}
              onChangeText={(unit) => this.setState({ unit })}
              placeholder={translate('product:sellingUnit')}
              testID="selling-unit-input"
            />
            <Pressable
              style={styles.button}
              onPress={this.onCreate}
              accessibilityRole="button"
              testID="selling-unit-create"
            >
              <Text style={styles.buttonText}>{translate('product:create')}</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    );
  }
}

/**
 * The list's height is capped, so with many units it scrolls and does not push the input and the
 * button off the screen.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.scrim, justifyContent: 'center', padding: 20 * ratioW },
  panel: { backgroundColor: colors.surface, borderRadius: radii.lg, padding: 15 * ratioW },
  list: { maxHeight: 240 * ratioW, marginBottom: spacing.row },
  item: { paddingVertical: spacing.row, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  itemText: { fontSize: fontSizes.lg, color: colors.heading },
  button: {
    marginTop: spacing.row,
    height: 40 * ratioW,
    borderRadius: radii.sm,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.onPrimary, fontWeight: '600' },
});
