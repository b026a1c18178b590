export { CodeCellInput } from './CodeCellInput';
export type { CodeCellClassName, CodeCellInputProps, CodeInputPosition } from './CodeCellInput';
