import { parse, SvgAst, type JsxAST } from 'react-native-svg';

import { svgIcons } from './svgIcons';

import { colors } from '@/ui/theme';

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

// Each icon's text is parsed once, not at every drawing: a list draws the same icon on every row.
const parsed = new Map<string, JsxAST | null>();

function iconAst(name: string): JsxAST | null {
  let ast = parsed.get(name);
  if (ast === undefined) {
    const xml = svgIcons[name];
    ast = xml === undefined ? null : parse(xml);
    parsed.set(name, ast);
  }
  return ast;
}

/** One of the app's vector icons at a given size; an unknown name draws nothing. */
export function SvgAsset({ name, width, height, color = colors.black, testID }: SvgAssetProps) {
  const ast = iconAst(svgIconName(name));
  if (ast === null) return null;
  return <SvgAst ast={ast} override={{ width, height, color, testID }} />;
}
