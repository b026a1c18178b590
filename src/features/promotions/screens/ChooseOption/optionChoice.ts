import { isRecord } from '../../../../core/guards';

/** An option of the chooser: known by its `code`; any further fields go back to the caller untouched. */
export interface ChoiceOption {
  code: string;
  title?: string;
  [field: string]: unknown;
}

/** Nothing chosen. */
export const EMPTY_CHOICE: ChoiceOption = Object.freeze({ code: '' });

/** What the chooser starts from: the opener's record, or nothing chosen when it passed none. */
export const choiceOf = (selected: unknown): ChoiceOption =>
  isRecord(selected) && typeof selected.code === 'string' ? (selected as ChoiceOption) : EMPTY_CHOICE;

/** The options that can be drawn: records with a text `code`, in the order given. */
export const optionsOf = (listOption: unknown): ChoiceOption[] =>
  Array.isArray(listOption)
    ? listOption.filter((option): option is ChoiceOption => isRecord(option) && typeof option.code === 'string')
    : [];

/** A tap on the option already chosen takes the choice back; a tap on another one chooses it. */
export const afterTap = (current: ChoiceOption, tapped: ChoiceOption): ChoiceOption =>
  tapped.code === current.code ? EMPTY_CHOICE : tapped;
