import { ratioW } from '../../core/utils';

/** The app's colours by role; screens and widgets draw from here, never from literals. */
export const colors = {
  primary: '#008BD2',
  primaryLight: '#4BACDE',
  /** The primary blue, pressed or picked out. */
  primaryDark: '#005A8C',
  /** A chosen chip's fill. */
  primaryTint: '#E8F5FC',
  accent: '#2AABE2',
  valid: '#3AAA35',
  danger: '#E5007D',
  /** A price a customer pays. */
  price: '#E53935',
  /** Error texts, delete marks, amounts taken off and the price in the lists. */
  error: '#FF0000',
  warning: '#F39200',
  orange: '#FF9900',
  heading: '#1F2D3D',
  text: '#333333',
  textDark: '#4A4A4A',
  textSoft: '#666666',
  muted: '#888888',
  /** Struck prices, column labels, empty-list texts. */
  hint: 'grey',
  subtle: '#8492A6',
  placeholder: '#BDBDBD',
  line: '#D3DCE6',
  lineLight: '#E0E6ED',
  divider: '#E4E6EA',
  surface: '#ffffff',
  /** Text and icons on a primary or dark fill. */
  onPrimary: '#ffffff',
  onPrimaryFaint: 'rgba(255, 255, 255, 0.2)',
  background: '#F2F2F2',
  backgroundLight: '#F5F5F5',
  backgroundCool: '#F0F2F5',
  disabled: '#EEEEEE',
  black: '#000000',
  transparent: 'transparent',
  shade: 'rgba(0, 0, 0, 0.5)',
  /** Behind a dialog or a sheet. */
  scrim: 'rgba(0, 0, 0, 0.4)',
  scrimDark: 'rgba(0, 0, 0, 0.6)',
  scrimDeep: 'rgba(0, 0, 0, 0.7)',
  /** Over the last thumbnail that counts the rest. */
  countShade: 'rgba(0, 0, 0, 0.45)',
  /** The foot of a picture under its buttons. */
  photoShade: 'rgba(0, 0, 0, 0.8)',
  ribbonStart: 'rgb(237, 128, 9)',
  ribbonEnd: 'rgb(253, 169, 59)',
  /** The middle of the darkening over a picture's caption, which ends in `photoShade`. */
  captionShade: 'rgba(0, 0, 0, 0.2)',
  /** The thin edge of a promotion card. */
  cardBorder: 'rgba(0, 0, 0, 0.15)',
  /** Rating stars. */
  star: '#F5A623',
} as const;

export type ColorRole = keyof typeof colors;

/** The left-to-right fill of the app's headers. */
export const headerGradient = [colors.primary, colors.primaryLight] as const;

/** Spacing steps, scaled to the window width. */
export const spacing = {
  xxs: 2 * ratioW,
  xs: 4 * ratioW,
  snug: 6 * ratioW,
  sm: 8 * ratioW,
  /** The inner gutter of rows and cards. */
  row: 10 * ratioW,
  md: 12 * ratioW,
  lg: 16 * ratioW,
  xl: 24 * ratioW,
  xxl: 32 * ratioW,
} as const;

export const radii = {
  sm: 4,
  md: 6,
  lg: 8,
  card: 9,
  xl: 12,
  pill: 24,
} as const;

/** Type sizes, scaled to the window width. */
export const fontSizes = {
  xs: 11 * ratioW,
  sm: 12 * ratioW,
  md: 13 * ratioW,
  body: 14 * ratioW,
  lg: 15 * ratioW,
  xl: 16 * ratioW,
  title: 17 * ratioW,
  display: 24 * ratioW,
} as const;

/** The round buttons that float over the lower right corner of a list (add, scan, call, chat, cart). */
export const floatingButton = {
  size: 56 * ratioW,
  /** The call, chat and cart buttons of the buying and order-edit screens. */
  smallSize: 48 * ratioW,
  /** From the right and bottom edges. */
  inset: spacing.lg,
  /** Between stacked buttons. */
  gap: spacing.md,
} as const;

/**
 * The room a list keeps below its last row when `count` stacked floating buttons of `size` lie over it,
 * so that the last row scrolls clear of them.
 */
export function floatingButtonRoom(count = 1, size: number = floatingButton.size): number {
  return floatingButton.inset + count * size + (count - 1) * floatingButton.gap + spacing.sm;
}

export const tokens = { colors, headerGradient, spacing, radii, fontSizes, floatingButton } as const;
export type Tokens = typeof tokens;
