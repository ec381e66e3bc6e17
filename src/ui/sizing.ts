import { Dimensions } from 'react-native';

// Lengths in the pages are points of a 393 x 852 design. Heights use at least 700 points of
// screen, so short split-screen windows do not squash the layout; fonts use the smaller factor.
export const DESIGN_WIDTH = 393;
export const DESIGN_HEIGHT = 852;
const MIN_SPLIT_SCREEN_HEIGHT = 700;

export interface ScaleFactors {
  byWidth: number;
  byHeight: number;
  bySmaller: number;
}

export function scaleFactors(screen: { width: number; height: number }): ScaleFactors {
  const byWidth = screen.width / DESIGN_WIDTH;
  const byHeight = Math.max(screen.height, MIN_SPLIT_SCREEN_HEIGHT) / DESIGN_HEIGHT;
  return { byWidth, byHeight, bySmaller: Math.min(byWidth, byHeight) };
}

const factors = scaleFactors(Dimensions.get('window'));

/** A design length scaled by the screen width. */
export const w = (points: number): number => points * factors.byWidth;

/** A design length scaled by the screen height. */
export const h = (points: number): number => points * factors.byHeight;

/** A font size or a length scaled by the smaller of the two factors. */
export const sp = (points: number): number => points * factors.bySmaller;

/** The screen's width and height in points, as the pages were laid out for. */
export const screenWidth = (): number => Dimensions.get('window').width;
export const screenHeight = (): number => Dimensions.get('window').height;
