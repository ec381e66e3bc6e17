import { SvgXml } from 'react-native-svg';

import { svgIcons } from './svgIcons';

export interface SvgAssetProps {
  /** A file name under assets/svg, with or without ".svg". */
  name: string;
  width: number;
  height: number;
  /** Tint of the icons drawn in one colour; black unless given. */
  color?: string;
  testID?: string;
}

/** "date_icon", "date_icon.svg" and "assets/svg/date_icon.svg" all name the same icon. */
function svgIconName(name: string): string {
  return name.replace(/^.*\//, '').replace(/\.svg$/, '');
}

/** One of the app's vector icons at a given size; an unknown name draws nothing. */
export function SvgAsset({ name, width, height, color = '#000000', testID }: SvgAssetProps) {
  const xml = svgIcons[svgIconName(name)];
  if (xml === undefined) return null;
  return <SvgXml xml={xml} width={width} height={height} color={color} testID={testID} />;
}
