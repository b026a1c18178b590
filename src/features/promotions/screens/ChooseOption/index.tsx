/*
 * Shows the options passed in the route as radio items and keeps one choice in component state
 * until Done. The header is drawn outside the component, so on mounting the page publishes its
 * done handler into the route params, and the header looks it up there when pressed. Taps run
 * through the pure helpers of optionChoice, which also screen the incoming list and starting
 * choice. Cancel only goes back, so the opener hears nothing.
 */
import type { TFunction } from 'i18next';
import React, { Component, type ComponentType } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { goBack } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { HeaderTextLeftRight } from '../../../../shared/component/HeaderTextLeftRight';
import { RadioButton } from '../../../../shared/component/RadioButton';
import { type ChoiceOption, afterTap, choiceOf, optionsOf } from './optionChoice';
import { styles } from './styles';

export type { ChoiceOption } from './optionChoice';
export { EMPTY_CHOICE } from './optionChoice';

export interface ChooseOptionParams {
  /** Header title; passed through translation. */
  title?: string;
  /** Shown above the options. */
  header?: string;
  listOption?: readonly ChoiceOption[];
  /** The option shown as chosen when the screen opens. */
  selected?: ChoiceOption;
  /** Called with the option shown as chosen when Done is pressed; the empty choice has the code "". */
  updateOption?: (option: ChoiceOption) => void;
}

/** What the screen publishes for its header. */
interface HeaderParams {
  onPressDone?: () => void;
}

export interface ChooseOptionPageProps {
  route?: { params?: ChooseOptionParams };
  navigation?: { setParams: (params: HeaderParams) => void };
  t: TFunction;
}

interface State {
  choice: ChoiceOption;
}

/** A list of options as radio items; Done hands the chosen one back, Cancel nothing. */
export class ChooseOptionPageComponent extends Component<ChooseOptionPageProps, State> {
  constructor(props: ChooseOptionPageProps) {
    super(props);
    // Read once, at construction: a later change of the selected param does not move the mark.
    this.state = { choice: choiceOf(props.route?.params?.selected) };
  }

  componentDidMount() {
    // done is a bound field that reads the state when called, so publishing it once is enough for
    // all later taps.
    this.props.navigation?.setParams({ onPressDone: this.done });
  }

  done = () => {
    const { updateOption } = this.props.route?.params ?? {};
    const { choice } = this.state;
    // The screen is left first and the opener told second; params and choice were read beforehand,
    // so leaving cannot affect them.
    goBack();
    if (typeof updateOption === 'function') updateOption(choice);
  };

  /**
   * Works from the latest state, so quick taps build on each other: from A, tapping B gives B, and
   * tapping B again gives the empty choice.
   */
  tap = (option: ChoiceOption) => this.setState(({ choice }) => ({ choice: afterTap(choice, option) }));

  render() {
    const { header = '', listOption } = this.props.route?.params ?? {};
    const { choice } = this.state;
    // The position in each key keeps rows distinct when two options share a code. The check
    // against the empty code stops an option whose code is "" from looking marked when nothing is
    // chosen.
    return (
      <View style={styles.container} testID="choose-option">
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.header} testID="choose-option-header">
            {header}
          </Text>
          {optionsOf(listOption).map((option, position) => (
            <RadioButton
              key={`${option.code}-${position}`}
              style={styles.option}
              text={option.title ?? ''}
              checked={option.code === choice.code && choice.code !== ''}
              onCheck={() => this.tap(option)}
              testID={`choose-option-${option.code}`}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}

export const chooseOptionNavigationOptions = ({
  route,
}: {
  route: { params?: ChooseOptionParams & HeaderParams };
}) => ({
  headerShown: true,
  // The handler is looked up at press time, not when the header is drawn; until it is published,
  // Done does nothing.
  header: () => (
    <HeaderTextLeftRight
      title={route.params?.title ?? ''}
      textLeft="promotion:cancel"
      onPressLeft={goBack}
      textRight="promotion:done"
      onPressRight={() => route.params?.onPressDone?.()}
    />
  ),
});

export const ChooseOptionPage: ComponentType<Partial<ChooseOptionPageProps>> = PageWrapper({
  static: { navigationOptions: chooseOptionNavigationOptions },
})(ChooseOptionPageComponent);
