/*
 * Gathers the shared widgets behind one import, both as single named exports and as the
 * `components` object. `HTML` and `DraggbleList` come from './lazyWidgets' rather than from their
 * own files; importing them here straight from './HTML' or './DraggbleList' would pull their code
 * in with the index and undo the deferral. Their prop types still come from the real files, which
 * costs nothing at run time because `export type` is erased. A new widget needs an import, a key
 * in the object and a name in the export list, and platformWidgets.test.tsx compares the object's
 * keys with a fixed list.
 */
import { Alert } from './Alert';
import { CheckBox } from './CheckBox';
import { CheckedBox } from './CheckedBox';
import { CImage } from './CImage';
import { CInput } from './CInput';
import { CountDown } from './CountDown';
import { CTextInput } from './CTextInput';
import { DateTimePicker } from './DateTimePicker';
import { Display } from './Display';
import { GlobalLoading, GlobalLoadingSetup } from './GlobalLoading';
import { GlobalModal, GlobalModalSetup } from './GlobalModal';
import { Header } from './Header';
import { HeaderProduct } from './HeaderProduct';
import { HeaderTextLeftRight } from './HeaderTextLeftRight';
import { HomeHeader } from './HomeHeader';
import { InputSearch } from './InputSearch';
import { DraggbleList, HTML } from './lazyWidgets';
import { Option } from './Option';
import { PickAvatar } from './PickAvatar';
import { PickImage } from './PickImage';
import { PostCode } from './PostCode';
import { ProgressBar } from './ProgressBar';

/**
 * Every shared widget of the app under its fixed name. Screens take widgets from their own files;
 * `HTML` and `DraggbleList` here load their code when first drawn.
 */
export const components = {
  Alert,
  CheckBox,
  CheckedBox,
  CountDown,
  DateTimePicker,
  Display,
  DraggbleList,
  GlobalLoading,
  GlobalLoadingSetup,
  GlobalModal,
  GlobalModalSetup,
  HomeHeader,
  Header,
  HeaderProduct,
  HeaderTextLeftRight,
  CImage,
  InputSearch,
  Option,
  PickAvatar,
  PickImage,
  PostCode,
  ProgressBar,
  HTML,
  CTextInput,
  CInput,
};

/**
 * Derived from the object, so adding or dropping a key in `components` changes this type with no
 * second edit.
 */
export type Components = typeof components;

/**
 * The same bindings as in `components`, exported singly so that a caller can import one by name.
 * Both lists are kept by hand and no type ties them together, so a name added to just one of them
 * still compiles.
 */
export {
  Alert,
  CheckBox,
  CheckedBox,
  CountDown,
  DateTimePicker,
  Display,
  DraggbleList,
  GlobalLoading,
  GlobalLoadingSetup,
  GlobalModal,
  GlobalModalSetup,
  HomeHeader,
  Header,
  HeaderProduct,
  HeaderTextLeftRight,
  CImage,
  InputSearch,
  Option,
  PickAvatar,
  PickImage,
  PostCode,
  ProgressBar,
  HTML,
  CTextInput,
  CInput,
};

export type { AlertProps } from './Alert';
export type { CheckBoxProps } from './CheckBox';
export type { CheckedBoxProps } from './CheckedBox';
export type { CImageProps } from './CImage';
export type { CInputProps } from './CInput';
export type { CountDownProps } from './CountDown';
export type { CTextInputProps, CTextInputType } from './CTextInput';
export type { DateTimePickerProps } from './DateTimePicker';
export type { DisplayProps } from './Display';
export type { DraggbleListProps, DraggbleRowInfo } from './DraggbleList';
export type { HeaderProps } from './Header';
export type { HeaderProductProps } from './HeaderProduct';
export type { HeaderTextLeftRightProps } from './HeaderTextLeftRight';
export type { HomeHeaderProps } from './HomeHeader';
export type { HTMLProps } from './HTML';
export type { ImageListItem, PickedFile } from './imageListItem';
export type { InputSearchProps } from './InputSearch';
export type { OptionProps } from './Option';
export type { PickAvatarProps } from './PickAvatar';
export type { PickImageProps } from './PickImage';
export type { PostCodeCountry, PostCodeProps } from './PostCode';
export type { ProgressBarProps } from './ProgressBar';

// The code cells are taken by name, not through `components`.
export { CodeCellInput, type CodeCellInputProps } from './CodeInput';
