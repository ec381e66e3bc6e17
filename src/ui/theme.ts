import type { TextStyle } from 'react-native';

/** Colours of the app, each value written once, as CSS hex or rgba. */
export const colors = {
  brandNavy: '#030166',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  greyText: '#757575',
  error: '#D32F2F',
  // Shared controls and feedback.
  errorRed: '#F44336',
  errorRedSoft: 'rgba(244, 67, 54, 0.7)',
  hintText: 'rgba(0, 0, 0, 0.87)',
  navyFill: 'rgba(3, 1, 102, 0.06)',
  navyPressed: 'rgba(3, 1, 102, 0.7)',
  mutedText: 'rgba(51, 51, 51, 0.7)',
  arrowGrey: 'rgba(0, 0, 0, 0.45)',
  nearBlack: '#111111',
  stepCircle: '#F6F6F6',
  paleGrey: '#F4F4F4',
  dialogPanel: '#EFF0F2',
  slate: '#49454F',
  successGreen: '#4CAF50',
  messageSnackbar: 'rgba(8, 87, 118, 0.5)',
  errorSnackbar: 'rgba(244, 67, 54, 0.5)',
  snackbarUnderlay: 'rgba(255, 255, 255, 0.92)',
  // Black at an opacity: shadows, the scrim behind dialogs and drawers, ripples and pressed rows.
  shadow: 'rgba(0, 0, 0, 0.2)',
  popupShadow: 'rgba(0, 0, 0, 0.25)',
  softShadow: 'rgba(0, 0, 0, 0.18)',
  scrim: 'rgba(0, 0, 0, 0.54)',
  iconRipple: 'rgba(0, 0, 0, 0.12)',
  faintShade: 'rgba(0, 0, 0, 0.08)',
  pressedShadeLight: 'rgba(0, 0, 0, 0.05)',
  // The navy and white at an opacity: ripples, pressed rows and buttons, borders.
  navyRipple: 'rgba(3, 1, 102, 0.08)',
  navyRowPressed: 'rgba(3, 1, 102, 0.05)',
  navyActionPressed: 'rgba(3, 1, 102, 0.1)',
  navyBorder: 'rgba(3, 1, 102, 0.25)',
  whitePressed: 'rgba(255, 255, 255, 0.12)',
  // Greys of texts, lines and bars.
  darkGrey: '#333333',
  lightGrey: '#CCCCCC',
  inputBorder: '#DADADA',
  rowBorder: 'rgba(158, 158, 158, 0.5)',
  dateText: 'rgba(158, 158, 158, 0.9)',
  navBarBackground: '#F5F5F5',
  navInactiveIcon: 'rgba(51, 51, 51, 0.25)',
  navInactiveLabel: '#BDBDBD',
  // The booking-type tabs of the doctor's and the pharmacist's forms.
  doctorTabSelected: '#D5F5FA',
  doctorTabIdle: '#F1F1F1',
  doctorTabIdleText: '#8C8C8C',
  pharmacistTabSelected: 'rgba(185, 253, 255, 0.5)',
  pharmacistTabIdleText: '#A0A0A0',
  // Light tints of bars, panels, cards and tiles.
  paleBlue: '#EEF8FC',
  listPanel: '#F5F7FB',
  packageCard: '#EAF4FD',
  emptyCircle: '#EADDFF',
  packagesTile: '#FFFAF2',
  membershipTile: '#F8FFF2',
  vaccinesTile: '#F8F5FF',
  // The two ends of the code pages' background gradient, top to bottom.
  codePageTop: '#F5F2EB',
  codePageBottom: '#FBFBFB',
} as const;

/** The code pages' background, top to bottom. */
export const codePageGradient = [colors.codePageTop, colors.codePageBottom] as const;

/** The app's dark blue of titles, headings, banners and selected items. */
export const brandNavy = colors.brandNavy;

export type FontWeight = 300 | 400 | 500 | 600 | 700 | 800;

// Android picks custom font files by family name, not by weight, so every weight is a family.
const interFamilies: Record<FontWeight, string> = {
  300: 'Inter_300Light',
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
  800: 'Inter_800ExtraBold',
};

const ralewayFamilies: Record<FontWeight, string> = {
  300: 'Raleway_300Light',
  400: 'Raleway_400Regular',
  500: 'Raleway_500Medium',
  600: 'Raleway_600SemiBold',
  700: 'Raleway_700Bold',
  800: 'Raleway_800ExtraBold',
};

/** Text in Inter at the given weight. */
export function inter(weight: FontWeight = 400): TextStyle {
  return { fontFamily: interFamilies[weight] };
}

/** Text in Raleway at the given weight (the gradient buttons). */
export function raleway(weight: FontWeight = 400): TextStyle {
  return { fontFamily: ralewayFamilies[weight] };
}
