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
