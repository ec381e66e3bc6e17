import type { TextStyle } from 'react-native';

/** Colours of the app; the Parts give them as 0xAARRGGBB, here as CSS hex. */
export const colors = {
  brandNavy: '#030166',
  white: '#FFFFFF',
  black: '#000000',
  checkMark: '#F44336',
  grey: '#9E9E9E',
  greyText: '#757575',
  error: '#D32F2F',
  pageBackground: '#FFFFFF',
  successBackground: '#EEF8FC',
  // Shared controls and feedback.
  errorRed: '#F44336',
  errorRedSoft: 'rgba(244, 67, 54, 0.7)',
  hintText: 'rgba(0, 0, 0, 0.87)',
  navyFill: 'rgba(3, 1, 102, 0.06)',
  navyPressed: 'rgba(3, 1, 102, 0.7)',
  mutedText: 'rgba(51, 51, 51, 0.7)',
  arrowGrey: 'rgba(0, 0, 0, 0.45)',
  stepText: '#111111',
  stepCircle: '#F6F6F6',
  iconBadge: '#F4F4F4',
  dialogPanel: '#EFF0F2',
  dialogBarrier: 'rgba(0, 0, 0, 0.54)',
  dialogText: '#49454F',
  successGreen: '#4CAF50',
  messageSnackbar: 'rgba(8, 87, 118, 0.5)',
  shadow: 'rgba(0, 0, 0, 0.2)',
} as const;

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
