import React, { Component } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ratioW } from '../../../core/utils';
import { translate } from '../../../i18n';
import { CTextInput } from '../../../shared/component/CTextInput';
import type { SellingUnit } from '../types';

export interface SellingUnitModalProps {
  visible?: boolean;
  listUnit?: SellingUnit[];
  close?: () => void;
  onSelect?: (unit: string) => void;
}

interface State {
  unit: string;
}

/** Picks a selling unit from the offered ones, or takes a typed one. */
export class SellingUnitModal extends Component<SellingUnitModalProps, State> {
  state: State = { unit: '' };

  private choose(unit: string) {
    this.props.close?.();
    this.props.onSelect?.(unit);
    this.setState({ unit: '' });
  }

  onCreate = () => {
    if (this.state.unit.length > 0) this.choose(this.state.unit);
  };

  render() {
    const { visible = false, listUnit = [], close } = this.props;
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

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 20 * ratioW },
  panel: { backgroundColor: '#fff', borderRadius: 8, padding: 15 * ratioW },
  list: { maxHeight: 240 * ratioW, marginBottom: 10 * ratioW },
  item: { paddingVertical: 10 * ratioW, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#D3DCE6' },
  itemText: { fontSize: 15 * ratioW, color: '#1F2D3D' },
  button: {
    marginTop: 10 * ratioW,
    height: 40 * ratioW,
    borderRadius: 4,
    backgroundColor: '#008BD2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontWeight: '600' },
});
