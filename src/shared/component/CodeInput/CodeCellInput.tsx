/*
 * Renders a code as separate one-character text fields and moves the keyboard focus along them. A
 * typed character goes through `cellChanged`, which stores it and then either moves the focus on
 * or, in the last cell, reports the code through `onFulfill`. Focus events and Backspace both end
 * in `cellFocused`, which erases from the focused cell onwards. The instance fields hold the
 * current truth during a keystroke, and `store` copies them into the state that `render` draws
 * from.
 */
import React, { Component, createRef, type RefObject } from 'react';
import {
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { colors } from '../tokens';

export type CodeCellClassName = 'clear' | 'border-box' | 'border-circle' | 'border-b' | 'border-b-t' | 'border-l-r';

export type CodeInputPosition = 'left' | 'center' | 'right' | 'full-width';

type OnFulfill = ((code: string) => void) | ((isMatch: boolean, code: string) => void);

// Everything the cells take besides what the widget handles itself.
type CellProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onKeyPress' | 'onFocus' | 'maxLength' | 'autoFocus' | 'ref'
>;

export interface CodeCellInputProps extends CellProps {
  codeLength?: number;
  /** The code, or with `compareWithCode` whether it matches and the code. */
  onFulfill?: OnFulfill;
  /**
   * Left undefined, no comparison is made and `onFulfill` gets the code alone.
   */
  compareWithCode?: string;
  ignoreCase?: boolean;
  autoFocus?: boolean;
  /** A border look by name, or a style of its own for every cell. */
  className?: CodeCellClassName | StyleProp<TextStyle>;
  cellBorderWidth?: number;
  activeColor?: string;
  inactiveColor?: string;
  size?: number;
  space?: number;
  /**
   * Sets both the gaps between cells and their placement in the row. An unlisted text acts like
   * `full-width`: no gaps, with the cells spread over the row.
   */
  inputPosition?: CodeInputPosition | string;
  codeInputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

interface State {
  codeArr: string[];
  currentIndex: number;
}

const BORDER_LOOKS: readonly string[] = [
  'clear',
  'border-box',
  'border-circle',
  'border-b',
  'border-b-t',
  'border-l-r',
];

function borderLook(className: CodeCellClassName, width: number, color: string): TextStyle {
  switch (className) {
    case 'clear':
      return { borderWidth: 0 };
    case 'border-box':
      return { borderWidth: width, borderColor: color };
    case 'border-circle':
      // A radius of 50 makes full circles of square cells up to 100 wide, the default 40 included.
      return { borderWidth: width, borderColor: color, borderRadius: 50 };
    case 'border-b':
      return { borderBottomWidth: width, borderColor: color };
    case 'border-b-t':
      return { borderTopWidth: width, borderBottomWidth: width, borderColor: color };
    case 'border-l-r':
      return { borderLeftWidth: width, borderRightWidth: width, borderColor: color };
  }
}

function gapLook(position: string, space: number): ViewStyle {
  if (position === 'left') return { marginRight: space };
  // Half on each side, so a space of 8 gives 4 + 4 = 8 between neighbours.
  if (position === 'center') return { marginHorizontal: space / 2 };
  if (position === 'right') return { marginLeft: space };
  return {};
}

function rowPlacement(position: string): ViewStyle['justifyContent'] {
  if (position === 'left') return 'flex-start';
  if (position === 'center') return 'center';
  if (position === 'right') return 'flex-end';
  return 'space-between';
}

/**
 * A row of one-character cells for a code sent by SMS. A focused cell is always empty: going back to a
 * cell erases it and everything after it, and the focus never lands after an empty cell.
 */
export class CodeCellInput extends Component<CodeCellInputProps, State> {
  /**
   * React fills these in for undefined props before the constructor runs. The prop types still
   * allow undefined, hence the `??` fallbacks further down.
   */
  static defaultProps = {
    codeLength: 5,
    ignoreCase: false,
    autoFocus: true,
    className: 'border-box',
    cellBorderWidth: 1,
    activeColor: colors.onPrimary,
    inactiveColor: colors.onPrimaryFaint,
    size: 40,
    space: 8,
    inputPosition: 'center',
  };

  /**
   * Fixed when the component is created, as are the refs; a later change of `codeLength` does not
   * add or remove cells.
   */
  private readonly cellCount: number;
  private readonly cells: RefObject<TextInput | null>[];
  // Kept beside the state: a focus move lands inside the same keystroke, before React has redrawn.
  private codeArr: string[];
  private currentIndex = 0;

  constructor(props: CodeCellInputProps) {
    super(props);
    // At least one whole cell: 4.7 gives 4 and 0 gives 1.
    this.cellCount = Math.max(1, Math.floor(props.codeLength ?? 5));
    this.codeArr = new Array<string>(this.cellCount).fill('');
    this.cells = this.codeArr.map(() => createRef<TextInput>());
    // State and field may share one array because it is never changed in place; each edit builds a
    // new one.
    this.state = { codeArr: this.codeArr, currentIndex: 0 };
  }

  /** Empties every cell and puts the focus on the first. */
  clear = () => {
    this.store(new Array<string>(this.cellCount).fill(''), 0);
    this.cells[0].current?.focus();
  };

  /**
   * Writes fields and state together, so later steps of the same event read the new values from
   * the fields while React still has the redraw pending.
   */
  private store(codeArr: string[], currentIndex: number) {
    this.codeArr = codeArr;
    this.currentIndex = currentIndex;
    this.setState({ codeArr, currentIndex });
  }

  private moveFocus(index: number) {
    // Keeps the target on a real cell: Backspace in the first cell asks for -1 and gets 0.
    const target = Math.max(0, Math.min(index, this.cellCount - 1));
    // Called directly because focusing a field that already has the focus need not fire `onFocus`.
    // When the event does fire, the second run keeps the same cells and position.
    this.cellFocused(target);
    this.cells[target].current?.focus();
  }

  private cellFocused(index: number) {
    // A jump past a gap is sent back to it. With `1` in the first of four cells, a tap on index 2
    // finds index 1 empty and moves there. The nested call then finds no earlier gap, so the
    // redirect ends after one step.
    const firstEmpty = this.codeArr.findIndex((cell) => cell === '');
    if (firstEmpty !== -1 && firstEmpty < index) {
      this.moveFocus(firstEmpty);
      return;
    }
    // Keeps what lies before the cell and blanks the rest: `1234` focused at index 1 becomes `1`
    // and three empty cells.
    this.store(
      this.codeArr.map((cell, i) => (i < index ? cell : '')),
      index,
    );
  }

  /**
   * The result tells `cellChanged` whether the cells may stay filled; without a code to compare
   * with, that is `true`. The casts pick the callback's form, which the types do not tie to
   * `compareWithCode`.
   */
  private report(code: string): boolean {
    const { onFulfill, compareWithCode, ignoreCase } = this.props;
    if (compareWithCode === undefined) {
      (onFulfill as ((code: string) => void) | undefined)?.(code);
      return true;
    }
    const isMatch = ignoreCase ? code.toLowerCase() === compareWithCode.toLowerCase() : code === compareWithCode;
    (onFulfill as ((isMatch: boolean, code: string) => void) | undefined)?.(isMatch, code);
    return isMatch;
  }

  private cellChanged(index: number, text: string) {
    // Taken before `moveFocus`, which overwrites `currentIndex`.
    const position = this.currentIndex;
    const codeArr = this.codeArr.map((cell, i) => (i === index ? text : cell));
    this.store(codeArr, position);
    if (index === this.cellCount - 1) {
      if (!this.report(codeArr.join(''))) {
        // Returning here keeps the position at 0, where `clear` put it, instead of advancing it
        // below.
        this.clear();
        return;
      }
      if (text !== '') this.cells[index].current?.blur();
    } else {
      this.moveFocus(position + 1);
    }
    // Uses the field, not the local array, because `moveFocus` may have stored a newer one. After
    // the last of four cells the position becomes 4, which matches no cell, so none has the active
    // border.
    this.store(this.codeArr, position + 1);
  }

  private keyPressed(event: NativeSyntheticEvent<TextInputKeyPressEventData>) {
    // Other keys arrive through `onChangeText`; handling them here too would count them twice.
    if (event.nativeEvent.key !== 'Backspace') return;
    const position = this.currentIndex;
    // Focusing the previous cell is what erases it. After a complete code the position is past the
    // end, and Backspace starts the whole code over.
    this.moveFocus(position >= this.cellCount ? 0 : position - 1);
  }

  private cellStyle(index: number): StyleProp<TextStyle> {
    const { className, cellBorderWidth, activeColor, inactiveColor, size, space, inputPosition, codeInputStyle } =
      this.props;
    const base: TextStyle = { width: size, height: size, color: activeColor };
    // A style object, or a name not in the list, replaces the gap and border looks together, so
    // the active and inactive border colours play no part.
    if (typeof className !== 'string' || !BORDER_LOOKS.includes(className)) {
      return [styles.cell, base, typeof className === 'string' ? null : className, codeInputStyle];
    }
    const color = index === this.state.currentIndex ? activeColor : inactiveColor;
    return [
      styles.cell,
      base,
      gapLook(inputPosition ?? 'center', space ?? 8),
      borderLook(className as CodeCellClassName, cellBorderWidth ?? 1, color ?? ''),
      codeInputStyle,
    ];
  }

  render() {
    // Takes out the widget's own props, so `cellProps` holds what is meant for the text fields.
    // The underscored names exist just to keep those props out of the rest.
    const {
      codeLength: _codeLength,
      onFulfill: _onFulfill,
      compareWithCode: _compareWithCode,
      ignoreCase: _ignoreCase,
      autoFocus,
      className: _className,
      cellBorderWidth: _cellBorderWidth,
      activeColor,
      inactiveColor: _inactiveColor,
      size,
      space: _space,
      inputPosition,
      codeInputStyle: _codeInputStyle,
      containerStyle,
      testID,
      ...cellProps
    } = this.props;
    // Field props set before the `cellProps` spread are defaults a caller can replace. Those after
    // it stay fixed, because the focus and erase logic depends on them.
    return (
      <View
        style={[styles.row, { height: size, justifyContent: rowPlacement(inputPosition ?? 'center') }, containerStyle]}
        testID={testID}
      >
        {this.state.codeArr.map((cell, index) => (
          <TextInput
            key={index}
            keyboardType="phone-pad"
            returnKeyType="done"
            underlineColorAndroid={colors.transparent}
            selectionColor={activeColor}
            cursorColor={activeColor}
            accessibilityLabel={`code-cell-${index}`}
            style={this.cellStyle(index)}
            {...cellProps}
            testID={`${testID ?? 'code-cell'}-${index}`}
            ref={this.cells[index]}
            value={cell}
            maxLength={1}
            autoFocus={autoFocus === true && index === 0}
            onFocus={() => this.cellFocused(index)}
            onChangeText={(text) => this.cellChanged(index, text)}
            onKeyPress={(event) => this.keyPressed(event)}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20 },
  cell: { backgroundColor: colors.transparent, textAlign: 'center', padding: 0 },
});
