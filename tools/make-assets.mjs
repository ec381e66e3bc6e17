#!/usr/bin/env node
// Draws the picture assets of the Curamelo Healthcare app and renders them to PNG.
//
//   node tools/make-assets.mjs            -> every picture and every vector icon
//   node tools/make-assets.mjs onboarding1 error   -> only the named pictures
//
// Pictures are drawn as SVG in design points and rendered at 3x with headless
// Chromium (playwright-core). Only local fonts are used (Inter from
// @expo-google-fonts/inter). Vector icons are written to assets/svg/ as plain
// 24x24 line icons.

import { chromium } from 'playwright-core';
import { readFileSync, writeFileSync, mkdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'assets');
const SVG_DIR = join(ASSETS, 'svg');
const require = createRequire(import.meta.url);

// ---------------------------------------------------------------------------
// Palette

const C = {
  navy: '#030166',
  navy2: '#1E1C8F',
  navyDeep: '#02014A',
  sky: '#2BB3E8',
  skyD: '#1796CC',
  skyL: '#BFE8F8',
  pale: '#EEF8FC',
  pale2: '#DCF0FA',
  teal: '#1FB3A5',
  tealD: '#13958A',
  tealL: '#D5F1EE',
  mint: '#EAF7F5',
  amber: '#FFB547',
  amberD: '#F29A1F',
  amberL: '#FFF3DF',
  coral: '#FF7466',
  coralD: '#E85A4C',
  coralL: '#FFE4E0',
  green: '#3DBE84',
  greenD: '#2A9F6A',
  greenL: '#E3F6EC',
  purple: '#8468E0',
  purpleD: '#6A4FC8',
  purpleL: '#EEE9FC',
  white: '#FFFFFF',
  coat: '#FFFFFF',
  coatShade: '#E2EBF3',
  line: '#D5E2EC',
  grey: '#A3AEBB',
  greyL: '#E9EEF3',
  ink: '#2A2F45',
};

const SKIN = {
  light: ['#F7D2B3', '#E9B793'],
  medium: ['#E0A983', '#CB8F68'],
  tan: ['#BD8059', '#A66A45'],
  deep: ['#8D5A3C', '#774A30'],
};

const HAIR = {
  dark: '#2D1E17',
  brown: '#5C3B29',
  black: '#191929',
  grey: '#CBD0D9',
  auburn: '#7E3D22',
};

// ---------------------------------------------------------------------------
// Shared SVG pieces

const defs = (extra = '') => `<defs>
  <filter id="sh" x="-30%" y="-30%" width="160%" height="170%">
    <feDropShadow dx="0" dy="1.2" stdDeviation="1.6" flood-color="#030166" flood-opacity="0.14"/>
  </filter>
  <filter id="shL" x="-30%" y="-30%" width="160%" height="170%">
    <feDropShadow dx="0" dy="3" stdDeviation="5" flood-color="#030166" flood-opacity="0.16"/>
  </filter>
  ${extra}
</defs>`;

const svgDoc = (vbW, vbH, body, extraDefs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${vbW} ${vbH}" width="100%" height="100%" preserveAspectRatio="none">${defs(extraDefs)}${body}</svg>`;

const g = (x, y, s, body, rot = 0) =>
  `<g transform="translate(${x},${y})${rot ? ` rotate(${rot})` : ''}${s !== 1 ? ` scale(${s})` : ''}">${body}</g>`;

// Rounded medical cross centred at 0,0; arm length 2*len, arm width 2*w.
const crossPath = (len = 10, w = 4, r = 1.4) =>
  `M${-w + r},${-len} h${2 * w - 2 * r} a${r},${r} 0 0 1 ${r},${r} V${-w} H${len - r} a${r},${r} 0 0 1 ${r},${r} v${2 * w - 2 * r} a${r},${r} 0 0 1 ${-r},${r} H${w} V${len - r} a${r},${r} 0 0 1 ${-r},${r} h${-(2 * w - 2 * r)} a${r},${r} 0 0 1 ${-r},${-r} V${w} H${-len + r} a${r},${r} 0 0 1 ${-r},${-r} v${-(2 * w - 2 * r)} a${r},${r} 0 0 1 ${r},${-r} H${-w} V${-len + r} a${r},${r} 0 0 1 ${r},${-r}Z`;

// Heart in a 100x100 box (bounding 6..94 x 10..88).
const HEART =
  'M50,88 C22,69 6,53 6,34 C6,19.5 17,10 30,10 C39,10 46,15 50,22 C54,15 61,10 70,10 C83,10 94,19.5 94,34 C94,53 78,69 50,88Z';

// The brand mark: a heart holding a cross. Drawn in a 100x100 box.
const brandMark = (heart = C.navy, cross = C.sky) =>
  `<path d="${HEART}" fill="${heart}"/>${g(50, 45, 1, `<path d="${crossPath(19, 7, 2.6)}" fill="${cross}"/>`)}`;

// Small "sparkle" and "plus" decorations.
const sparkle = (x, y, s, c) =>
  g(
    x,
    y,
    s,
    `<path d="M0,-6 C0.8,-1.6 1.6,-0.8 6,0 C1.6,0.8 0.8,1.6 0,6 C-0.8,1.6 -1.6,0.8 -6,0 C-1.6,-0.8 -0.8,-1.6 0,-6Z" fill="${c}"/>`,
  );
const plus = (x, y, s, c, op = 1) =>
  g(x, y, s, `<path d="${crossPath(5, 1.7, 0.9)}" fill="${c}" opacity="${op}"/>`);
const dot = (x, y, r, c, op = 1) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" opacity="${op}"/>`;
const ring = (x, y, r, c, w = 1, op = 1) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${c}" stroke-width="${w}" opacity="${op}"/>`;

// ---------------------------------------------------------------------------
// Mini icons (local box about -12..12), used inside chips and on screens.

const mini = {
  cross: (c) => `<path d="${crossPath(10, 4.2, 1.6)}" fill="${c}"/>`,
  video: (c) =>
    `<rect x="-11" y="-7" width="15" height="14" rx="3.5" fill="${c}"/><path d="M5.5,-2.2 L11,-6 V6 L5.5,2.2Z" fill="${c}" stroke="${c}" stroke-width="1.6" stroke-linejoin="round"/>`,
  heart: (c) => g(0, 0, 0.24, `<path d="${HEART}" fill="${c}" transform="translate(-50,-49)"/>`),
  pulse: (c) =>
    `${g(0, 0, 0.24, `<path d="${HEART}" fill="${c}" transform="translate(-50,-49)"/>`)}<path d="M-9,-1 H-4 L-2,-5 L1,3 L3,-1 H9" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  capsule: (c) =>
    g(
      0,
      0,
      1,
      `<rect x="-11" y="-4.8" width="22" height="9.6" rx="4.8" fill="#fff" stroke="${c}" stroke-width="1.8"/><path d="M0,-4.8 H-6.2 A4.8,4.8 0 0 0 -6.2,4.8 H0Z" fill="${c}"/>`,
      -35,
    ),
  tube: (c, liquid = c) =>
    g(
      0,
      0,
      1,
      `<rect x="-4" y="-11.5" width="8" height="22" rx="4" fill="#fff" stroke="${c}" stroke-width="1.8"/><path d="M-3.1,0 H3.1 V6.5 A3.1,3.1 0 0 1 -3.1,6.5Z" fill="${liquid}"/><path d="M-5.6,-11.5 H5.6" stroke="${c}" stroke-width="2.2" stroke-linecap="round"/>`,
      25,
    ),
  house: (c) =>
    `<path d="M-10.5,-0.5 L0,-10 L10.5,-0.5" fill="none" stroke="${c}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M-7,-2 L0,-8 L7,-2 V8.5 a1.5,1.5 0 0 1 -1.5,1.5 H-5.5 A1.5,1.5 0 0 1 -7,8.5Z" fill="${c}"/><rect x="-2.2" y="3" width="4.4" height="7" rx="1" fill="#fff"/>`,
  calendar: (c) =>
    `<rect x="-10" y="-8" width="20" height="18" rx="3" fill="#fff" stroke="${c}" stroke-width="1.8"/><path d="M-10,-5 a3,3 0 0 1 3,-3 h14 a3,3 0 0 1 3,3 v2 h-20Z" fill="${c}"/><path d="M-5,-10.5 v4 M5,-10.5 v4" stroke="${c}" stroke-width="2" stroke-linecap="round"/><path d="M-4,3.5 L-1,6.5 L4.5,0.5" fill="none" stroke="${c}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  clock: (c) =>
    `<circle r="10" fill="#fff" stroke="${c}" stroke-width="2.2"/><path d="M0,-5.5 V0 L4,2.6" fill="none" stroke="${c}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  pin: (c) =>
    `<path d="M0,11 C-5,5 -8.5,1 -8.5,-3 A8.5,8.5 0 0 1 8.5,-3 C8.5,1 5,5 0,11Z" fill="${c}"/><circle cy="-3" r="3.3" fill="#fff"/>`,
  chat: (c) =>
    `<path d="M-10,-4 a6,6 0 0 1 6,-6 h8 a6,6 0 0 1 6,6 v3 a6,6 0 0 1 -6,6 h-4 l-6,5 v-5.2 a6,6 0 0 1 -4,-5.8Z" fill="${c}"/>${dot(-4.5, -2.5, 1.5, '#fff')}${dot(0, -2.5, 1.5, '#fff')}${dot(4.5, -2.5, 1.5, '#fff')}`,
  check: (c) =>
    `<circle r="10" fill="${c}"/><path d="M-4.5,0.3 L-1.3,3.5 L4.8,-3" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  star: (c) =>
    `<path d="M0,-10.5 L3.1,-3.6 L10.5,-3 L4.8,1.9 L6.5,9.3 L0,5.4 L-6.5,9.3 L-4.8,1.9 L-10.5,-3 L-3.1,-3.6Z" fill="${c}" stroke="${c}" stroke-width="1.4" stroke-linejoin="round"/>`,
  drop: (c) =>
    `<path d="M0,-10.5 C4.5,-4.5 8,-0.5 8,3.5 A8,8 0 0 1 -8,3.5 C-8,-0.5 -4.5,-4.5 0,-10.5Z" fill="${c}"/><path d="M-3.5,3 a3.5,3.5 0 0 0 3,3.6" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" opacity="0.8"/>`,
  syringe: (c) =>
    g(
      0,
      0,
      1,
      `<rect x="-6" y="-3.6" width="12" height="7.2" rx="1.6" fill="#fff" stroke="${c}" stroke-width="1.8"/><rect x="-4.6" y="-2.2" width="6" height="4.4" rx="0.8" fill="${c}" opacity="0.55"/><path d="M6,0 H9.5 M9.5,-3.6 V3.6 M-6,0 H-11.5" stroke="${c}" stroke-width="1.8" stroke-linecap="round"/>`,
      -45,
    ),
  bottle: (c) =>
    `<rect x="-6.5" y="-6" width="13" height="16.5" rx="2.6" fill="#fff" stroke="${c}" stroke-width="1.8"/><rect x="-7.8" y="-11" width="15.6" height="5.6" rx="1.6" fill="${c}"/><path d="${crossPath(3.6, 1.3, 0.5)}" fill="${c}" transform="translate(0,2.4)"/>`,
  globe: (c) =>
    `<circle r="10" fill="#fff" stroke="${c}" stroke-width="2"/><ellipse rx="4.2" ry="10" fill="none" stroke="${c}" stroke-width="1.7"/><path d="M-10,0 H10 M-8.5,-5 H8.5 M-8.5,5 H8.5" stroke="${c}" stroke-width="1.5"/>`,
  steth: (c) =>
    `<path d="M-7,-10 V-2 a5,5 0 0 0 10,0 V-10" fill="none" stroke="${c}" stroke-width="2" stroke-linecap="round"/><path d="M-2,3 V5 a5,5 0 0 0 10,0 V2" fill="none" stroke="${c}" stroke-width="2" stroke-linecap="round"/><circle cx="8" cy="0" r="3" fill="#fff" stroke="${c}" stroke-width="2"/>`,
  percent: (c) =>
    `<path d="M-6,7 L6,-7" stroke="${c}" stroke-width="2.6" stroke-linecap="round"/><circle cx="-5" cy="-5" r="3" fill="none" stroke="${c}" stroke-width="2.2"/><circle cx="5" cy="5" r="3" fill="none" stroke="${c}" stroke-width="2.2"/>`,
  question: (c) =>
    `<path d="M-4.6,-4.2 a4.8,4.8 0 1 1 6.8,4.4 c-1.6,0.8 -2.2,1.6 -2.2,3.4" fill="none" stroke="${c}" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="0" cy="8.6" r="1.8" fill="${c}"/>`,
  micro: (c) =>
    `<path d="M-2,-11 h5 l-0.6,3 h-3.8Z" fill="${c}"/><rect x="-2.2" y="-8.4" width="4.8" height="9" rx="1.2" fill="${c}" transform="rotate(-25 0 -4)"/><path d="M5,-3 a8,8 0 0 1 -1,12" fill="none" stroke="${c}" stroke-width="2.2" stroke-linecap="round"/><path d="M-9,10 H9" stroke="${c}" stroke-width="2.6" stroke-linecap="round"/><path d="M-5,5 H3" stroke="${c}" stroke-width="2.2" stroke-linecap="round"/>`,
};

// A white floating chip (circle) with a mini icon.
const chip = (x, y, r, icon, c, bg = '#fff') =>
  `<g filter="url(#sh)"><circle cx="${x}" cy="${y}" r="${r}" fill="${bg}"/></g>${g(x, y, r / 17, mini[icon](c))}`;
// A rounded-square chip.
const chipSq = (x, y, s, icon, c, bg = '#fff') =>
  `<g filter="url(#sh)"><rect x="${x - s}" y="${y - s}" width="${2 * s}" height="${2 * s}" rx="${s * 0.42}" fill="${bg}"/></g>${g(x, y, s / 17, mini[icon](c))}`;

// ---------------------------------------------------------------------------
// People: a head-and-shoulders figure. Local coordinates: head centre at 0,0,
// face 36 wide and 42 high; shoulders reach +-50; the torso ends at y = 104.

function person(o) {
  const {
    x = 0,
    y = 0,
    s = 1,
    skin = 'medium',
    hair = 'dark',
    style = 'short',
    outfit = 'coat',
    color = C.sky,
    shirt = C.sky,
    steth = false,
    cap = false,
    glasses = false,
    beard = false,
    flip = false,
    mouth = 'smile',
  } = o;
  const [sk, skD] = SKIN[skin];
  const hc = HAIR[hair] ?? hair;
  const torso = 'M-50,112 C-50,60 -38,39 0,39 C38,39 50,60 50,112Z';
  const shade = 'M-50,112 C-50,60 -38,39 0,39 C-22,44 -33,64 -35,112Z';
  let p = '';

  // hair behind the head
  if (style === 'long') {
    p += `<path d="M-21,0 C-25,-33 25,-33 21,0 C22,16 24,28 27,42 C10,48 -10,48 -27,42 C-24,28 -22,16 -21,0Z" fill="${hc}"/>`;
  }
  if (style === 'bun') p += `<circle cx="0" cy="-27" r="10" fill="${hc}"/>`;
  if (style === 'pony') {
    p += `<path d="M12,-20 C27,-18 30,2 25,24 C23,29 19,28 19,22 C19,10 18,0 12,-8Z" fill="${hc}"/>`;
  }
  if (style === 'curly') {
    for (let a = 150; a <= 390; a += 20) {
      const t = (a * Math.PI) / 180;
      p += `<circle cx="${(Math.cos(t) * 19).toFixed(2)}" cy="${(Math.sin(t) * 21 - 3).toFixed(2)}" r="8.5" fill="${hc}"/>`;
    }
  }

  // neck
  p += `<path d="M-8.5,8 h17 v28 a8.5,8.5 0 0 1 -17,0z" fill="${skD}"/>`;

  // torso and clothes (raised a little so that the neck stays short)
  p += '<g transform="translate(0,-9)">';
  if (outfit === 'coat') {
    p += `<path d="${torso}" fill="${C.coat}"/>`;
    p += `<path d="${shade}" fill="${C.coatShade}"/>`;
    p += `<path d="M-14,40 L0,71 L14,40 C9,38.6 -9,38.6 -14,40Z" fill="${shirt}"/>`;
    p += `<path d="M-14,40 L-1.5,78 L-23,57Z" fill="#EEF3F8"/><path d="M14,40 L1.5,78 L23,57Z" fill="#F6F9FB"/>`;
    p += `<rect x="19" y="70" width="17" height="4" rx="2" fill="#D3DEE8"/><rect x="28" y="64" width="3" height="8" rx="1.5" fill="${C.sky}"/>`;
  } else if (outfit === 'scrubs') {
    p += `<path d="${torso}" fill="${color}"/>`;
    p += `<path d="${shade}" fill="#000" opacity="0.07"/>`;
    p += `<path d="M-13,39.5 L0,60 L13,39.5Z" fill="${skD}"/>`;
    p += `<path d="M-13,39.5 L0,60 L13,39.5" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="2.4" stroke-linejoin="round"/>`;
    p += `<rect x="17" y="70" width="18" height="14" rx="3" fill="#000" opacity="0.08"/>`;
  } else if (outfit === 'cardigan') {
    p += `<path d="${torso}" fill="${color}"/>`;
    p += `<path d="M-11,40 L0,64 L11,40 C6,39 -6,39 -11,40Z" fill="#fff"/>`;
    p += `<path d="M-11,40 L-2,112 M11,40 L2,112" stroke="#000" stroke-opacity="0.12" stroke-width="2"/>`;
    p += dot(0, 74, 1.8, '#fff', 0.85) + dot(0, 88, 1.8, '#fff', 0.85);
  } else {
    // casual top with a round neckline
    p += `<path d="${torso}" fill="${color}"/>`;
    p += `<path d="${shade}" fill="#000" opacity="0.06"/>`;
    p += `<path d="M-12.5,40 C-9,49 9,49 12.5,40 C8,38.5 -8,38.5 -12.5,40Z" fill="${skD}"/>`;
  }
  p += '</g>';

  // ears and face
  p += `<ellipse cx="-18.3" cy="3" rx="4.2" ry="5.4" fill="${skD}"/><ellipse cx="18.3" cy="3" rx="4.2" ry="5.4" fill="${skD}"/>`;
  p += `<ellipse cx="0" cy="0" rx="18" ry="21" fill="${sk}"/>`;
  if (beard) {
    p += `<path d="M-18.2,0 C-18.5,17 -10,24.5 0,24.5 C10,24.5 18.5,17 18.2,0 C16.5,9 13,14.5 8,16.6 C4,18.2 -4,18.2 -8,16.6 C-13,14.5 -16.5,9 -18.2,0Z" fill="${hc}"/>`;
  }

  // hair in front
  const front = {
    short:
      'M-19.5,3 C-22.5,-22 -8,-30.5 3,-29.5 C16.5,-28.5 22.5,-18 19.5,3 C18.4,-6 15.5,-11 10.5,-13.4 C2,-10.8 -8,-12 -14,-9.6 C-16.6,-6 -18.6,-1.6 -19.5,3Z',
    crop: 'M-18.8,-1 C-19.5,-21 -9,-26.5 0,-26.5 C9,-26.5 19.5,-21 18.8,-1 C17.5,-10 12.5,-15.5 0,-16 C-12.5,-15.5 -17.5,-10 -18.8,-1Z',
    long: 'M-20,7 C-23.5,-22 -8,-29.5 2,-29.5 C15.5,-29.5 23.5,-19.5 20,7 C19,-4 16.5,-10 12.5,-13.5 C4,-8.5 -7,-6 -14.5,-10.5 C-17.4,-5 -19.2,0 -20,7Z',
    bun: 'M-19.5,1 C-21,-20 -10,-27.5 0,-27.5 C10,-27.5 21,-20 19.5,1 C17.5,-9.5 10,-15 0,-15.2 C-10,-15 -17.5,-9.5 -19.5,1Z',
    pony: 'M-19.5,2 C-21,-20 -10,-27.5 0,-27.5 C10,-27.5 21,-20 19.5,2 C18,-8 14,-13 8,-14.5 C2,-11 -8,-11 -14,-12 C-16.5,-8 -18.5,-3 -19.5,2Z',
    balding:
      'M-19.2,5 C-20.5,-8 -17,-15.5 -10.5,-19 C-13,-11 -14.5,-4 -15.2,6Z M19.2,5 C20.5,-8 17,-15.5 10.5,-19 C13,-11 14.5,-4 15.2,6Z',
  };
  if (style === 'curly') {
    for (let a = 200; a <= 340; a += 28) {
      const t = (a * Math.PI) / 180;
      p += `<circle cx="${(Math.cos(t) * 15).toFixed(2)}" cy="${(Math.sin(t) * 17 - 4).toFixed(2)}" r="6.8" fill="${hc}"/>`;
    }
  } else if (front[style]) {
    p += `<path d="${front[style]}" fill="${hc}" fill-rule="evenodd"/>`;
  }

  // face
  const browC = style === 'balding' ? '#9AA0AC' : hc;
  p += `<path d="M-10.4,-5.2 Q-6.6,-7.6 -3,-5.4 M3,-5.4 Q6.6,-7.6 10.4,-5.2" fill="none" stroke="${browC}" stroke-width="1.7" stroke-linecap="round"/>`;
  p += `<ellipse cx="-6.6" cy="1.6" rx="2" ry="2.3" fill="#2A1E1A"/><ellipse cx="6.6" cy="1.6" rx="2" ry="2.3" fill="#2A1E1A"/>`;
  p += `<path d="M0.4,3.6 Q-1.8,8 0.8,8.6" fill="none" stroke="${skD}" stroke-width="1.5" stroke-linecap="round"/>`;
  p += `<circle cx="-10.8" cy="8.4" r="3.2" fill="#FF8A78" opacity="0.28"/><circle cx="10.8" cy="8.4" r="3.2" fill="#FF8A78" opacity="0.28"/>`;
  if (!beard || mouth) {
    p +=
      mouth === 'open'
        ? `<path d="M-5,11.2 Q0,17.5 5,11.2Z" fill="#8E3B33"/>`
        : `<path d="M-5,11.6 Q0,15.6 5,11.6" fill="none" stroke="#9B4B3D" stroke-width="1.8" stroke-linecap="round"/>`;
  }
  if (glasses) {
    p += `<g fill="none" stroke="${C.ink}" stroke-width="1.5"><circle cx="-6.8" cy="1.8" r="5.2" fill="#fff" fill-opacity="0.18"/><circle cx="6.8" cy="1.8" r="5.2" fill="#fff" fill-opacity="0.18"/><path d="M-1.6,1.2 Q0,0 1.6,1.2 M-12,1 L-17.5,-0.5 M12,1 L17.5,-0.5"/></g>`;
  }
  if (cap) {
    p += `<path d="M-15,-19.5 C-12,-31 12,-31 15,-19.5 L13,-14.5 C4.5,-16.8 -4.5,-16.8 -13,-14.5Z" fill="#fff"/><path d="M-13,-14.5 C-4.5,-16.8 4.5,-16.8 13,-14.5" fill="none" stroke="${C.line}" stroke-width="1.2"/>`;
    p += g(0, -21.5, 0.42, `<path d="${crossPath(9, 3.4, 1.2)}" fill="${C.coral}"/>`);
  }
  if (steth) {
    p += '<g transform="translate(0,-9)">';
    p += `<path d="M-13.5,41 C-17,59 -14.5,71 -4,75" fill="none" stroke="#4B5570" stroke-width="2.6" stroke-linecap="round"/>`;
    p += `<path d="M13.5,41 C16.5,54 21,62 21,71" fill="none" stroke="#4B5570" stroke-width="2.6" stroke-linecap="round"/>`;
    p += `<circle cx="21" cy="75.5" r="5" fill="#C2CDD9" stroke="#4B5570" stroke-width="2.2"/>`;
    p += '</g>';
  }
  return `<g transform="translate(${x},${y}) scale(${flip ? -s : s},${s})">${p}</g>`;
}

// ---------------------------------------------------------------------------
// Objects

// Medicine shelf with small bottles and boxes, local width 100.
function shelf(y, items) {
  let p = `<rect x="0" y="${y}" width="100" height="3" rx="1.5" fill="#BFDCCB"/>`;
  for (const it of items) {
    const [x, kind, c, h = 12] = it;
    if (kind === 'b') {
      p += `<rect x="${x}" y="${y - h}" width="8" height="${h}" rx="1.8" fill="${c}"/><rect x="${x - 0.6}" y="${y - h - 3}" width="9.2" height="3.6" rx="1" fill="#fff" opacity="0.9"/>`;
    } else {
      p += `<rect x="${x}" y="${y - h}" width="12" height="${h}" rx="1.5" fill="${c}"/><rect x="${x}" y="${y - h + 3}" width="12" height="3" fill="#fff" opacity="0.6"/>`;
    }
  }
  return p;
}

// Microscope, local box about 0..40 wide, 0..48 high (base at y = 48).
const microscope = () => `
  <rect x="2" y="43" width="36" height="5" rx="2.5" fill="${C.navy}"/>
  <path d="M30,43 C38,34 37,21 27,15" fill="none" stroke="${C.navy}" stroke-width="6" stroke-linecap="round"/>
  <rect x="7" y="30" width="28" height="4" rx="2" fill="${C.navy2}"/>
  <rect x="12" y="28.2" width="12" height="2" rx="1" fill="${C.coral}"/>
  <path d="M27,15 H17" stroke="${C.navy}" stroke-width="5" stroke-linecap="round"/>
  <g transform="translate(15.5,13) rotate(-24)">
    <rect x="-4.5" y="-11" width="9" height="22" rx="2.5" fill="${C.sky}"/>
    <rect x="-3" y="-17" width="6" height="7" rx="1.5" fill="${C.navy}"/>
    <rect x="-5.5" y="-12" width="11" height="3" rx="1.5" fill="${C.navy}"/>
    <rect x="-2.5" y="11" width="5" height="5" rx="1" fill="${C.navy}"/>
  </g>
  <circle cx="27" cy="15" r="4.2" fill="${C.navy}"/><circle cx="27" cy="15" r="1.6" fill="${C.sky}"/>
  <circle cx="34.5" cy="31" r="3.6" fill="${C.navy2}"/><circle cx="34.5" cy="31" r="1.4" fill="${C.sky}"/>`;

// Rack of three test tubes, local width 44, height 42.
const tubeRack = (colors = [C.coral, C.sky, C.amber]) => {
  let p = '';
  colors.forEach((c, i) => {
    const x = 6 + i * 12;
    const top = [0, 4, 2][i];
    p += `<rect x="${x}" y="${top}" width="8" height="36" rx="4" fill="#fff" stroke="${C.line}" stroke-width="1.2"/>`;
    p += `<path d="M${x + 1},${top + 16} h6 v16 a3,3 0 0 1 -6,0Z" fill="${c}"/>`;
    p += `<rect x="${x - 1.5}" y="${top - 1}" width="11" height="3" rx="1.5" fill="${C.navy}"/>`;
  });
  p += `<rect x="0" y="20" width="44" height="6" rx="2" fill="${C.navy}"/><rect x="2" y="26" width="4" height="16" rx="1.5" fill="${C.navy}"/><rect x="38" y="26" width="4" height="16" rx="1.5" fill="${C.navy}"/><rect x="0" y="38" width="44" height="4" rx="2" fill="${C.navy2}"/>`;
  return p;
};

// Calendar card, local box w x h, with a highlighted day carrying a tick.
function calendar(w, h, accent = C.sky, opts = {}) {
  const head = h * 0.24;
  let p = `<g filter="url(#sh)"><rect width="${w}" height="${h}" rx="${w * 0.09}" fill="#fff"/></g>`;
  p += `<path d="M0,${w * 0.09} a${w * 0.09},${w * 0.09} 0 0 1 ${w * 0.09},-${w * 0.09} h${w - 2 * w * 0.09} a${w * 0.09},${w * 0.09} 0 0 1 ${w * 0.09},${w * 0.09} V${head} H0Z" fill="${opts.head ?? C.navy}"/>`;
  p += `<rect x="${w * 0.24}" y="-${h * 0.07}" width="${w * 0.06}" height="${h * 0.16}" rx="${w * 0.03}" fill="${C.navy2}"/><rect x="${w * 0.7}" y="-${h * 0.07}" width="${w * 0.06}" height="${h * 0.16}" rx="${w * 0.03}" fill="${C.navy2}"/>`;
  const cols = 5,
    rows = 3;
  const gx = w / (cols + 1),
    gy = (h - head) / (rows + 1);
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const cx = gx * (c + 1),
        cy = head + gy * (r + 1);
      if (r === 1 && c === 3) {
        p += `<circle cx="${cx}" cy="${cy}" r="${Math.min(gx, gy) * 0.52}" fill="${accent}"/>`;
        p += g(
          cx,
          cy,
          Math.min(gx, gy) * 0.05,
          `<path d="M-4.5,0.3 L-1.3,3.5 L4.8,-3" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
        );
      } else {
        p += `<rect x="${cx - gx * 0.22}" y="${cy - gy * 0.2}" width="${gx * 0.44}" height="${gy * 0.4}" rx="${gx * 0.1}" fill="${C.greyL}"/>`;
      }
    }
  }
  return p;
}

// House front, local box about -50..50 wide, roof top at y = -46, ground at y = 40.
function house(o = {}) {
  const { wall = '#fff', roof = C.navy, door = C.sky, trim = C.line, window = C.pale2, open = false } = o;
  let p = '';
  p += `<rect x="22" y="-40" width="10" height="20" rx="2" fill="${C.navy2}"/>`;
  p += `<path d="M-38,-6 V36 a4,4 0 0 0 4,4 H34 a4,4 0 0 0 4,-4 V-6 L0,-36Z" fill="${wall}"/>`;
  p += `<path d="M-38,-6 V36 a4,4 0 0 0 4,4 H-20 V-20 L0,-36 L-38,-6Z" fill="#000" opacity="0.04"/>`;
  p += `<path d="M-48,-2 L0,-42 L48,-2" fill="none" stroke="${roof}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`;
  p += `<rect x="-11" y="10" width="22" height="30" rx="3" fill="${open ? C.navyDeep : door}"/>`;
  if (open) p += `<path d="M-11,10 L-1,13.5 V42.5 L-11,40Z" fill="${door}"/>`;
  else p += dot(6, 26, 1.6, '#fff');
  for (const wx of [-30, 17]) {
    p += `<rect x="${wx}" y="4" width="13" height="13" rx="2" fill="${window}" stroke="${trim}" stroke-width="1.4"/><path d="M${wx + 6.5},4 V17 M${wx},10.5 H${wx + 13}" stroke="${trim}" stroke-width="1.4"/>`;
  }
  p += `<circle cx="0" cy="-14" r="6" fill="${window}" stroke="${trim}" stroke-width="1.4"/>`;
  p += g(0, -14, 0.32, `<path d="${crossPath(9, 3.4, 1.2)}" fill="${C.coral}"/>`);
  return p;
}

// A rounded bush made of circles along a baseline.
function bush(x, y, w, c, c2) {
  let p = '';
  const n = Math.max(2, Math.round(w / 14));
  for (let i = 0; i < n; i++) {
    const cx = x + (w / (n - 1)) * i;
    const r = 9 + ((i * 37) % 5);
    p += `<circle cx="${cx}" cy="${y - r * 0.45}" r="${r}" fill="${i % 2 ? c : c2}"/>`;
  }
  p += `<rect x="${x - 8}" y="${y - 6}" width="${w + 16}" height="14" rx="7" fill="${c}"/>`;
  return p;
}

// Potted plant, local: pot base at 0,0, about 30 high.
const plant = (c = C.teal, pot = C.navy) => `
  <path d="M0,-14 C-14,-18 -18,-30 -14,-38 C-6,-32 -2,-24 0,-14Z" fill="${c}"/>
  <path d="M0,-14 C12,-20 18,-32 14,-42 C4,-36 0,-26 0,-14Z" fill="${c}" opacity="0.8"/>
  <path d="M0,-12 C-4,-26 0,-40 6,-48 C10,-36 8,-24 0,-12Z" fill="${C.tealD}"/>
  <path d="M-9,-14 H9 L7,0 H-7Z" fill="${pot}"/><rect x="-10.5" y="-16" width="21" height="4" rx="2" fill="${pot}"/>`;

// Medical bag, local box about -22..22, -18..16.
const medBag = (body = C.coral, c = '#fff') => `
  <path d="M-9,-12 V-16 a3,3 0 0 1 3,-3 h12 a3,3 0 0 1 3,3 V-12" fill="none" stroke="${C.navy}" stroke-width="3"/>
  <g filter="url(#sh)"><rect x="-22" y="-12" width="44" height="30" rx="6" fill="${body}"/></g>
  <rect x="-22" y="-12" width="44" height="7" rx="3" fill="#000" opacity="0.07"/>
  ${g(0, 4, 0.62, `<path d="${crossPath(10, 3.8, 1.4)}" fill="${c}"/>`)}`;

// ---------------------------------------------------------------------------
// Service pictures (139 x 120 design points; banners 139 x 96)

function backdrop(w, h, bg, blob, r) {
  return `<rect width="${w}" height="${h}" fill="${bg}"/><circle cx="${w / 2}" cy="${h / 2 + 3}" r="${r}" fill="${blob}"/>`;
}

const pictures = {};

// Home lab test (dashboard card)
pictures.services_img1 = {
  w: 139,
  h: 120,
  body: () =>
    backdrop(139, 120, C.amberL, '#FFE5BF', 46) +
    plus(18, 20, 1, C.amber, 0.6) +
    dot(124, 98, 2.4, C.amber, 0.5) +
    dot(16, 96, 1.6, C.amberD, 0.5) +
    person({
      x: 69.5,
      y: 52,
      s: 0.66,
      skin: 'deep',
      hair: 'black',
      style: 'curly',
      outfit: 'coat',
      shirt: C.navy,
    }) +
    chipSq(30, 42, 12, 'house', C.navy) +
    chip(111, 40, 10.5, 'drop', C.coral) +
    g(
      101,
      78,
      1,
      `<g filter="url(#sh)"><rect x="-5.5" y="-19" width="11" height="36" rx="5.5" fill="#fff"/></g><rect x="-4" y="-17" width="8" height="32" rx="4" fill="#fff" stroke="${C.line}" stroke-width="0.8"/><path d="M-3.2,-1 h6.4 v12.5 a3.2,3.2 0 0 1 -6.4,0Z" fill="${C.coral}"/><rect x="-6" y="-20" width="12" height="4.5" rx="2" fill="${C.navy}"/>`,
      18,
    ),
};

// Doctor consultation (virtual)
pictures.services_img2 = {
  w: 139,
  h: 120,
  body: () =>
    backdrop(139, 120, C.pale, C.pale2, 46) +
    plus(20, 84, 0.9, C.sky, 0.55) +
    dot(122, 100, 2.2, C.sky, 0.5) +
    dot(120, 14, 1.6, C.navy, 0.25) +
    person({
      x: 69.5,
      y: 50,
      s: 0.68,
      skin: 'medium',
      hair: 'dark',
      style: 'long',
      outfit: 'coat',
      shirt: C.sky,
      steth: true,
    }) +
    chipSq(28, 40, 12, 'video', C.sky) +
    chip(111, 38, 11, 'chat', C.navy) +
    chip(113, 80, 9.5, 'pulse', C.coral),
};

// Home-care nurse
pictures.services_img3 = {
  w: 139,
  h: 120,
  body: () =>
    `<rect width="139" height="120" fill="${C.mint}"/>` +
    g(
      69.5,
      62,
      1.05,
      `<path d="M-44,-2 L0,-40 L44,-2 V40 H-44Z" fill="${C.tealL}"/><rect x="22" y="-36" width="9" height="16" rx="2" fill="${C.tealL}"/>`,
    ) +
    dot(22, 22, 2.2, C.teal, 0.4) +
    plus(120, 100, 0.9, C.teal, 0.5) +
    person({
      x: 92,
      y: 55,
      s: 0.62,
      skin: 'light',
      hair: 'brown',
      style: 'bun',
      outfit: 'scrubs',
      color: C.teal,
      cap: true,
    }) +
    person({
      x: 48,
      y: 65,
      s: 0.53,
      skin: 'deep',
      hair: 'grey',
      style: 'bun',
      outfit: 'cardigan',
      color: C.coral,
      glasses: true,
    }) +
    chip(116, 28, 10, 'heart', C.coral) +
    chip(22, 44, 9.5, 'house', C.teal),
};

// Pharmacist consultation
pictures.services_img4 = {
  w: 139,
  h: 120,
  body: () =>
    `<rect width="139" height="120" fill="${C.greenL}"/>` +
    g(
      19.5,
      0,
      1,
      shelf(34, [
        [6, 'b', '#FFC46B', 12],
        [17, 'x', '#9FD8F0', 10],
        [33, 'b', '#FF9C8F', 14],
        [60, 'x', '#B5A5EE', 12],
        [76, 'b', '#7FD3AE', 11],
        [88, 'b', '#9FD8F0', 14],
      ]) +
        shelf(62, [
          [4, 'x', '#FF9C8F', 11],
          [20, 'b', '#7FD3AE', 13],
          [70, 'x', '#FFC46B', 10],
          [86, 'b', '#B5A5EE', 12],
        ]),
    ) +
    `<ellipse cx="69.5" cy="82" rx="44" ry="40" fill="#D2EFDF" opacity="0.75"/>` +
    person({
      x: 69.5,
      y: 52,
      s: 0.66,
      skin: 'tan',
      hair: 'black',
      style: 'crop',
      outfit: 'coat',
      shirt: C.green,
      beard: true,
    }) +
    chip(27, 82, 11, 'bottle', C.greenD) +
    chip(112, 84, 10.5, 'capsule', C.coral),
};

// Lab visit
pictures.services_img5 = {
  w: 139,
  h: 120,
  body: () =>
    backdrop(139, 120, C.purpleL, '#E1D9FA', 46) +
    plus(118, 22, 1, C.purple, 0.5) +
    dot(20, 24, 2.2, C.purple, 0.4) +
    dot(124, 92, 1.6, C.navy, 0.25) +
    g(44, 20, 1, calendar(52, 46, C.purple)) +
    g(
      22,
      54,
      1.05,
      `<ellipse cx="20" cy="48" rx="22" ry="3" fill="${C.navy}" opacity="0.1"/>` + microscope(),
    ) +
    g(
      76,
      62,
      1,
      `<ellipse cx="22" cy="42" rx="24" ry="3" fill="${C.navy}" opacity="0.1"/>` +
        tubeRack([C.coral, C.purple, C.amber]),
    ),
};

// Pharmaceutical supplies
pictures.services_img6 = {
  w: 139,
  h: 120,
  body: () => {
    let p = backdrop(139, 120, C.pale, C.pale2, 46);
    p += dot(30, 22, 2, C.sky, 0.5) + plus(110, 18, 0.9, C.sky, 0.55);
    p += `<ellipse cx="69.5" cy="104" rx="44" ry="4" fill="${C.navy}" opacity="0.1"/>`;
    // carton
    p += `<rect x="43" y="66" width="54" height="38" rx="4" fill="#F5C98F"/><rect x="43" y="66" width="54" height="8" rx="3" fill="#E9B16D"/><rect x="66" y="66" width="8" height="16" fill="#FBE3C2"/>`;
    p += g(70, 92, 0.55, `<path d="${crossPath(10, 3.8, 1.4)}" fill="${C.coral}"/>`);
    // medicine box on the carton
    p +=
      `<g filter="url(#sh)"><rect x="52" y="40" width="32" height="26" rx="3" fill="#fff"/></g><rect x="52" y="48" width="32" height="8" fill="${C.sky}"/><rect x="56" y="44" width="10" height="2" rx="1" fill="${C.navy}"/>` +
      g(76, 52, 0.32, `<path d="${crossPath(10, 3.8, 1.4)}" fill="#fff"/>`);
    // bottles
    p +=
      `<g filter="url(#sh)"><rect x="27" y="66" width="18" height="38" rx="4" fill="${C.amber}"/></g><rect x="25.5" y="60" width="21" height="8" rx="2" fill="${C.navy}"/><rect x="27" y="76" width="18" height="14" fill="#fff"/>` +
      g(36, 83, 0.3, `<path d="${crossPath(10, 3.8, 1.4)}" fill="${C.amberD}"/>`);
    p += `<g filter="url(#sh)"><rect x="95" y="74" width="16" height="30" rx="4" fill="#fff"/></g><rect x="94" y="68" width="18" height="7.5" rx="2" fill="${C.sky}"/><rect x="95" y="84" width="16" height="9" fill="${C.pale2}"/>`;
    // blister pack
    p += g(
      54,
      103,
      1,
      `<g filter="url(#sh)"><rect x="-14" y="-9" width="28" height="16" rx="3" fill="#E8EEF4"/></g>${[-8, 0, 8].map((x) => dot(x, -3.6, 2.4, '#fff') + dot(x, 2, 2.4, '#fff')).join('')}${dot(-8, -3.6, 1.5, C.coral)}${dot(0, 2, 1.5, C.coral)}${dot(8, -3.6, 1.5, C.coral)}`,
      -8,
    );
    p += chip(105, 44, 9.5, 'capsule', C.coral);
    return p;
  },
};

// Membership (banner)
pictures.services_img7 = {
  w: 139,
  h: 96,
  body: () =>
    backdrop(139, 96, '#EEF9EF', '#D9F1DD', 38) +
    sparkle(22, 20, 0.9, C.green) +
    sparkle(118, 78, 0.7, C.amber) +
    dot(20, 76, 2, C.green, 0.5) +
    dot(124, 16, 1.6, C.navy, 0.3) +
    g(
      66,
      52,
      1,
      `<g filter="url(#shL)"><rect x="-36" y="-22" width="72" height="44" rx="6" fill="${C.navy}"/></g>
      <path d="M-36,6 C-12,-4 12,16 36,2 V16 a6,6 0 0 1 -6,6 H-30 a6,6 0 0 1 -6,-6Z" fill="${C.navy2}"/>
      <rect x="-28" y="-14" width="12" height="9" rx="2" fill="${C.amber}"/><path d="M-28,-9.5 H-16 M-22,-14 V-5" stroke="#E39A24" stroke-width="0.8"/>
      <text x="-28" y="7" font-family="Inter" font-weight="700" font-size="6.2" letter-spacing="0.9" fill="#fff">MEMBER</text>
      <rect x="-28" y="12" width="26" height="2.6" rx="1.3" fill="#fff" opacity="0.5"/>
      <circle cx="22" cy="-7" r="9" fill="${C.sky}"/>${g(22, -7, 0.55, mini.star('#fff'))}`,
      -8,
    ) +
    chip(108, 28, 10.5, 'percent', C.greenD) +
    chip(26, 50, 8.5, 'heart', C.coral),
};

// Vaccines (banner)
pictures.services_img8 = {
  w: 139,
  h: 96,
  body: () =>
    backdrop(139, 96, '#F4F1FE', '#E4DCFB', 38) +
    plus(20, 20, 0.9, C.purple, 0.5) +
    dot(120, 82, 2, C.purple, 0.4) +
    sparkle(124, 18, 0.7, C.sky) +
    g(
      60,
      47,
      1,
      `<g filter="url(#shL)"><path d="M0,-29 L22,-21 V-3 C22,13 11,24 0,29 C-11,24 -22,13 -22,-3 V-21Z" fill="${C.navy}"/></g>
      <path d="M0,-21 L15,-15.5 V-2.5 C15,8.5 7.5,16 0,19.8 C-7.5,16 -15,8.5 -15,-2.5 V-15.5Z" fill="${C.sky}"/>
      <path d="M-7,0 L-2,5 L8,-5.5" fill="none" stroke="#fff" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ) +
    g(
      98,
      54,
      1,
      `<rect x="-19" y="-5" width="30" height="10" rx="2.4" fill="#fff" stroke="${C.purpleD}" stroke-width="1.6"/><rect x="-17" y="-3" width="16" height="6" rx="1.2" fill="${C.purple}" opacity="0.6"/><path d="M-13,-5 v3.5 M-8,-5 v3.5 M-3,-5 v3.5" stroke="${C.purpleD}" stroke-width="1.1"/><rect x="11" y="-1.8" width="8" height="3.6" fill="${C.purpleD}"/><rect x="19" y="-6.5" width="3" height="13" rx="1.5" fill="${C.purpleD}"/><path d="M-19,0 H-31" stroke="${C.grey}" stroke-width="1.4" stroke-linecap="round"/>`,
      -40,
    ) +
    g(
      30,
      70,
      1,
      `<g filter="url(#sh)"><rect x="-7" y="-9" width="14" height="20" rx="3" fill="#fff"/></g><rect x="-7" y="0" width="14" height="11" rx="3" fill="${C.purple}" opacity="0.55"/><rect x="-8" y="-14" width="16" height="6" rx="2" fill="${C.purpleD}"/>`,
    ),
};

// Test packages (banner)
pictures.services_img9 = {
  w: 139,
  h: 96,
  body: () => {
    let p = backdrop(139, 96, '#FFF7EA', '#FFE9C7', 38);
    p += sparkle(122, 18, 0.8, C.amber) + dot(18, 78, 2, C.amberD, 0.45) + plus(22, 60, 0.8, C.navy, 0.3);
    p += g(
      48,
      18,
      1,
      `<g filter="url(#shL)"><rect width="44" height="60" rx="5" fill="#fff"/></g><rect x="13" y="-4" width="18" height="9" rx="3" fill="${C.navy}"/><circle cx="22" cy="-1" r="1.8" fill="#fff"/>` +
        [14, 28, 42]
          .map(
            (y, i) =>
              `<rect x="7" y="${y}" width="8" height="8" rx="2" fill="${i < 2 ? C.sky : C.greyL}"/>${i < 2 ? `<path d="M8.8,${y + 4.2} L10.6,${y + 6} L13.5,${y + 2.4}" fill="none" stroke="#fff" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>` : ''}<rect x="19" y="${y + 1.2}" width="18" height="2.4" rx="1.2" fill="${C.line}"/><rect x="19" y="${y + 4.8}" width="11" height="2" rx="1" fill="${C.greyL}"/>`,
          )
          .join(''),
    );
    p += g(
      88,
      40,
      0.95,
      `<ellipse cx="22" cy="42" rx="24" ry="3" fill="${C.navy}" opacity="0.1"/>` +
        tubeRack([C.coral, C.sky, C.amber]),
    );
    p += chip(28, 36, 10.5, 'pulse', C.coral);
    return p;
  },
};

// Frequently asked questions (banner)
pictures.services_img10 = {
  w: 139,
  h: 96,
  body: () =>
    backdrop(139, 96, C.pale, C.pale2, 38) +
    dot(16, 80, 2, C.sky, 0.5) +
    plus(128, 86, 0.8, C.sky, 0.55) +
    person({
      x: 56,
      y: 50,
      s: 0.6,
      skin: 'deep',
      hair: 'black',
      style: 'pony',
      outfit: 'casual',
      color: C.navy,
      mouth: 'open',
    }) +
    g(
      104,
      28,
      1,
      `<g filter="url(#sh)"><path d="M-15,-4 a12,12 0 0 1 12,-12 h6 a12,12 0 0 1 12,12 v1 a12,12 0 0 1 -12,12 h-7 l-8,6 v-8 a12,12 0 0 1 -3,-11Z" fill="${C.sky}"/></g>${g(0, -2.5, 0.9, mini.question('#fff'))}`,
    ) +
    g(
      22,
      28,
      1,
      `<g filter="url(#sh)"><circle r="9" fill="${C.navy}"/></g>${g(0, 0, 0.6, mini.question('#fff'))}`,
    ) +
    g(
      108,
      68,
      1,
      `<g filter="url(#sh)"><rect x="-20" y="-9" width="40" height="18" rx="6" fill="#fff"/></g><rect x="-14" y="-4" width="22" height="2.6" rx="1.3" fill="${C.navy}" opacity="0.75"/><rect x="-14" y="1.4" width="15" height="2.6" rx="1.3" fill="${C.line}"/>${g(12, 2.8, 0.32, mini.check(C.green))}`,
    ),
};

// Home lab test (banner)
pictures.home_lab_img = {
  w: 139,
  h: 96,
  body: () =>
    backdrop(139, 96, C.mint, C.tealL, 38) +
    dot(18, 18, 2, C.teal, 0.45) +
    plus(126, 14, 0.8, C.teal, 0.55) +
    sparkle(18, 56, 0.6, C.sky) +
    `<ellipse cx="66" cy="84" rx="50" ry="4" fill="${C.navy}" opacity="0.1"/>` +
    g(56, 48, 0.82, house({ open: true, door: C.teal })) +
    g(20, 86, 0.5, plant(C.teal, C.navy)) +
    g(
      104,
      48,
      1,
      `<g filter="url(#shL)"><rect x="-8" y="-26" width="16" height="52" rx="8" fill="#fff"/></g><rect x="-6" y="-23" width="12" height="47" rx="6" fill="#fff" stroke="${C.line}" stroke-width="1"/><path d="M-4.8,0 h9.6 v18 a4.8,4.8 0 0 1 -9.6,0Z" fill="${C.coral}"/><rect x="-9" y="-29" width="18" height="6.5" rx="3" fill="${C.navy}"/><path d="M-3,5 v10" stroke="#fff" stroke-width="1.6" stroke-linecap="round" opacity="0.6"/>`,
      14,
    ) +
    g(86, 78, 0.55, medBag(C.sky)),
};

// ---------------------------------------------------------------------------
// Onboarding pictures (393 x 423 design points, full-bleed)

const obBase = (extra = '') =>
  `<rect width="393" height="423" fill="${C.pale}"/>
   <circle cx="40" cy="60" r="90" fill="#E3F3FA"/><circle cx="360" cy="330" r="110" fill="#E3F3FA"/>
   ${extra}`;
const obWave = `<path d="M0,386 C70,368 140,404 222,396 C300,388 340,368 393,376 V423 H0Z" fill="#fff"/>`;

// A phone, local box 0..w, 0..h, with screen content (in screen-local coordinates).
const phone = (w, h, screen) => `
  <g filter="url(#shL)"><rect width="${w}" height="${h}" rx="24" fill="${C.navy}"/></g>
  <rect x="7" y="7" width="${w - 14}" height="${h - 14}" rx="18" fill="#fff"/>
  <rect x="${w / 2 - 18}" y="12" width="36" height="6" rx="3" fill="${C.navy}"/>
  <g transform="translate(7,7)">${screen}</g>`;

pictures.onboarding1 = {
  w: 393,
  h: 423,
  body: () => {
    const sw = 150 - 14;
    const tiles = [
      ['cross', C.pale, C.sky],
      ['tube', C.coralL, C.coral],
      ['capsule', C.greenL, C.green],
      ['house', C.amberL, C.amberD],
      ['syringe', C.purpleL, C.purple],
      ['steth', C.pale, C.navy],
    ];
    let screen = '';
    screen += `<circle cx="20" cy="30" r="8" fill="${C.pale2}"/><circle cx="20" cy="28" r="3" fill="${C.sky}"/><path d="M14,35 a6,5 0 0 1 12,0" fill="${C.sky}"/>`;
    screen += `<rect x="33" y="25" width="48" height="5" rx="2.5" fill="${C.navy}"/><rect x="33" y="33" width="30" height="4" rx="2" fill="${C.line}"/>`;
    screen += `<rect x="12" y="48" width="${sw - 24}" height="46" rx="10" fill="${C.navy}"/><circle cx="${sw - 30}" cy="71" r="15" fill="${C.navy2}"/>${g(sw - 30, 71, 0.8, mini.cross(C.sky))}<rect x="22" y="60" width="50" height="5" rx="2.5" fill="#fff"/><rect x="22" y="70" width="36" height="4" rx="2" fill="#fff" opacity="0.55"/><rect x="22" y="79" width="26" height="7" rx="3.5" fill="${C.sky}"/>`;
    screen += `<rect x="12" y="104" width="40" height="4" rx="2" fill="${C.grey}" opacity="0.6"/>`;
    tiles.forEach(([ic, bg, c], i) => {
      const col = i % 2,
        row = Math.floor(i / 2);
      const x = 12 + col * ((sw - 24) / 2 + 4),
        y = 116 + row * 44;
      const tw = (sw - 24) / 2 - 4;
      screen += `<rect x="${x}" y="${y}" width="${tw}" height="38" rx="8" fill="${bg}"/>${g(x + tw / 2, y + 15, 0.62, mini[ic](c))}<rect x="${x + tw / 2 - 14}" y="${y + 28}" width="28" height="3.4" rx="1.7" fill="${c}" opacity="0.45"/>`;
    });
    screen += `<rect x="12" y="252" width="${sw - 24}" height="1.2" fill="${C.greyL}"/>`;
    screen +=
      g(28, 264, 0.42, mini.house(C.navy)) + [56, 82, 108].map((x) => dot(x, 264, 3.2, C.line)).join('');
    let p = obBase();
    p += ring(196, 196, 150, C.sky, 1.2, 0.25) + ring(196, 196, 118, C.sky, 1.2, 0.18);
    p +=
      plus(48, 200, 1.6, C.sky, 0.5) +
      plus(350, 220, 1.2, C.navy, 0.2) +
      dot(92, 70, 3, C.sky, 0.5) +
      dot(318, 54, 2.4, C.navy, 0.25) +
      sparkle(340, 96, 1.3, C.amber);
    p += g(121, 58, 1, phone(150, 292, screen));
    p += chip(70, 118, 24, 'calendar', C.navy);
    p += chip(330, 160, 22, 'pulse', C.coral);
    p += chipSq(300, 72, 18, 'video', C.sky);
    p += person({
      x: 74,
      y: 290,
      s: 1.25,
      skin: 'light',
      hair: 'brown',
      style: 'short',
      outfit: 'coat',
      shirt: C.navy,
      steth: true,
    });
    p += person({
      x: 322,
      y: 300,
      s: 1.18,
      skin: 'deep',
      hair: 'black',
      style: 'long',
      outfit: 'casual',
      color: C.sky,
    });
    p += obWave;
    return p;
  },
};

pictures.onboarding2 = {
  w: 393,
  h: 423,
  body: () => {
    const tw = 114,
      th = 74;
    const experts = [
      {
        bg: C.pale2,
        p: { skin: 'medium', hair: 'dark', style: 'short', outfit: 'coat', shirt: C.sky, steth: true },
        tag: C.sky,
      },
      {
        bg: C.tealL,
        p: { skin: 'light', hair: 'auburn', style: 'bun', outfit: 'scrubs', color: C.teal, cap: true },
        tag: C.teal,
      },
      {
        bg: C.greenL,
        p: { skin: 'deep', hair: 'black', style: 'pony', outfit: 'coat', shirt: C.green },
        tag: C.green,
      },
      {
        bg: C.purpleL,
        p: { skin: 'tan', hair: 'black', style: 'crop', outfit: 'coat', shirt: C.purple, glasses: true },
        tag: C.purple,
      },
    ];
    let clips = '';
    let tiles = '';
    experts.forEach((e, i) => {
      const x = 12 + (i % 2) * (tw + 8),
        y = 12 + Math.floor(i / 2) * (th + 8);
      clips += `<clipPath id="t${i}"><rect x="${x}" y="${y}" width="${tw}" height="${th}" rx="10"/></clipPath>`;
      tiles += `<g clip-path="url(#t${i})"><rect x="${x}" y="${y}" width="${tw}" height="${th}" fill="${e.bg}"/>${person({ ...e.p, x: x + tw / 2, y: y + 33, s: 0.76 })}</g>`;
      tiles += `<rect x="${x + 6}" y="${y + th - 14}" width="34" height="9" rx="4.5" fill="#fff" opacity="0.92"/><circle cx="${x + 11}" cy="${y + th - 9.5}" r="2.2" fill="${e.tag}"/><rect x="${x + 16}" y="${y + th - 11}" width="20" height="3" rx="1.5" fill="${C.navy}" opacity="0.6"/>`;
      tiles += `<circle cx="${x + tw - 11}" cy="${y + 11}" r="6" fill="#fff" opacity="0.9"/>${g(x + tw - 11, y + 11, 0.28, mini.video(C.navy))}`;
    });
    const W = 260,
      H = 12 * 2 + th * 2 + 8;
    let p = obBase();
    p += ring(196, 200, 160, C.sky, 1.2, 0.22);
    p +=
      plus(40, 230, 1.5, C.sky, 0.5) +
      plus(362, 250, 1.1, C.navy, 0.2) +
      dot(116, 52, 3, C.sky, 0.5) +
      dot(290, 40, 2.4, C.navy, 0.25) +
      sparkle(206, 44, 1.2, C.amber);
    p += g(
      66.5,
      100,
      1,
      `<g filter="url(#shL)"><rect x="-8" y="-8" width="${W + 16}" height="${H + 16}" rx="20" fill="${C.navy}"/></g><rect width="${W}" height="${H}" rx="13" fill="#fff"/>${tiles}`,
    );
    // call controls
    p += g(
      196,
      314,
      1,
      `<g filter="url(#shL)"><rect x="-74" y="-22" width="148" height="44" rx="22" fill="#fff"/></g>
      <circle cx="-44" r="14" fill="${C.pale}"/>${g(-44, 0, 0.62, `<rect x="-4" y="-10" width="8" height="13" rx="4" fill="${C.navy}"/><path d="M-7,0 a7,7 0 0 0 14,0 M0,7 v4" fill="none" stroke="${C.navy}" stroke-width="2" stroke-linecap="round"/>`)}
      <circle cx="0" r="16" fill="${C.coral}"/>${g(0, 0, 0.7, `<path d="M-10,2 C-6,-4 6,-4 10,2 L8,5 L4,3.4 V0.5 C1.5,-0.5 -1.5,-0.5 -4,0.5 V3.4 L-8,5Z" fill="#fff"/>`)}
      <circle cx="44" r="14" fill="${C.pale}"/>${g(44, 0, 0.6, mini.video(C.navy))}`,
    );
    p += chip(56, 86, 24, 'clock', C.navy);
    p += chip(338, 82, 22, 'globe', C.sky);
    p += chip(340, 338, 20, 'chat', C.teal);
    p += chip(52, 340, 19, 'heart', C.coral);
    p += obWave;
    return { body: p, defs: clips };
  },
};

pictures.onboarding3 = {
  w: 393,
  h: 423,
  body: () => {
    let p = obBase();
    p += `<circle cx="196" cy="210" r="150" fill="#E0F2FA"/>`;
    p +=
      plus(350, 210, 1.3, C.navy, 0.2) +
      dot(130, 48, 3, C.sky, 0.5) +
      sparkle(262, 46, 1.3, C.amber) +
      dot(30, 250, 2.4, C.navy, 0.25);
    // lawn, path to the door, house
    p += `<path d="M0,322 C90,298 300,298 393,322 V423 H0Z" fill="#D4F0E9"/>`;
    p += `<path d="M180,330 H212 L244,423 H148Z" fill="#fff" opacity="0.85"/>`;
    p += g(196, 262, 1.7, house({ open: true }));
    p += bush(124, 332, 14, '#74CDB9', '#93DCCB') + bush(262, 332, 14, '#74CDB9', '#93DCCB');
    p += g(22, 110, 1, calendar(70, 62, C.sky), -6);
    p += chip(340, 130, 24, 'tube', C.coral);
    p += chip(280, 80, 16, 'heart', C.coral);
    p += chip(62, 226, 18, 'clock', C.navy);
    p += person({
      x: 318,
      y: 292,
      s: 1.22,
      skin: 'tan',
      hair: 'black',
      style: 'bun',
      outfit: 'scrubs',
      color: C.sky,
      cap: true,
    });
    p += person({
      x: 78,
      y: 318,
      s: 1.0,
      skin: 'light',
      hair: 'grey',
      style: 'balding',
      outfit: 'cardigan',
      color: C.amber,
      glasses: true,
    });
    p += g(262, 356, 1.15, medBag(C.coral));
    p += obWave;
    return p;
  },
};

// ---------------------------------------------------------------------------
// Page and dialog pictures (transparent)

pictures.error = {
  w: 50,
  h: 50,
  transparent: true,
  body: () => `<circle cx="25" cy="25" r="24" fill="#FDE8E6"/><circle cx="25" cy="25" r="18" fill="#F0483E"/>
    <rect x="23" y="13.5" width="4" height="15" rx="2" fill="#fff"/><circle cx="25" cy="34.2" r="2.4" fill="#fff"/>`,
};

pictures.verified_icon = {
  w: 108,
  h: 79,
  transparent: true,
  body: () => {
    let bumps = '';
    for (let i = 0; i < 14; i++) {
      const t = (i / 14) * Math.PI * 2;
      bumps += `<circle cx="${(54 + Math.cos(t) * 27).toFixed(2)}" cy="${(40 + Math.sin(t) * 27).toFixed(2)}" r="7.2" fill="${C.sky}"/>`;
    }
    return (
      `<circle cx="54" cy="40" r="38" fill="${C.pale}"/>` +
      bumps +
      `<circle cx="54" cy="40" r="28" fill="${C.sky}"/><circle cx="54" cy="40" r="22" fill="${C.navy}"/>` +
      `<path d="M44,40.5 L51,47.5 L64.5,33.5" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      sparkle(12, 18, 0.9, C.amber) +
      sparkle(98, 62, 0.8, C.sky) +
      dot(96, 16, 2.4, C.coral) +
      dot(14, 62, 2.2, C.green) +
      `<rect x="88" y="30" width="8" height="3" rx="1.5" fill="${C.amber}" transform="rotate(-30 92 31.5)"/><rect x="6" y="38" width="8" height="3" rx="1.5" fill="${C.sky}" transform="rotate(25 10 39.5)"/>` +
      plus(22, 8, 0.6, C.navy, 0.5) +
      plus(86, 74, 0.55, C.navy, 0.5)
    );
  },
};

pictures.verify_email_icon = {
  w: 293,
  h: 206,
  transparent: true,
  body: () => {
    let p = `<ellipse cx="146.5" cy="112" rx="104" ry="88" fill="${C.pale}"/>`;
    p += `<path d="M22,70 C44,54 56,76 78,62" fill="none" stroke="${C.sky}" stroke-width="1.6" stroke-dasharray="3 4" stroke-linecap="round" opacity="0.8"/>`;
    p += g(
      18,
      74,
      0.9,
      `<path d="M0,0 L18,-8 L10,8 L8,2Z" fill="${C.sky}"/><path d="M8,2 L18,-8" stroke="#fff" stroke-width="1"/>`,
    );
    p +=
      sparkle(252, 44, 1.4, C.amber) +
      sparkle(40, 160, 1, C.sky) +
      dot(262, 150, 3.2, C.coral, 0.8) +
      dot(60, 36, 2.6, C.green, 0.8) +
      plus(244, 182, 1, C.navy, 0.35) +
      plus(36, 112, 0.9, C.navy, 0.35);
    // envelope back
    p += `<g filter="url(#shL)"><rect x="76" y="76" width="142" height="100" rx="12" fill="${C.navyDeep}"/></g>`;
    p += `<path d="M78,84 L147,38 L216,84Z" fill="${C.navyDeep}" stroke="${C.navyDeep}" stroke-width="8" stroke-linejoin="round"/>`;
    // letter
    p += `<g filter="url(#sh)"><rect x="92" y="46" width="110" height="104" rx="8" fill="#fff"/></g>`;
    p += `<rect x="106" y="60" width="46" height="6" rx="3" fill="${C.navy}"/><rect x="106" y="72" width="70" height="4" rx="2" fill="${C.line}"/>`;
    for (let i = 0; i < 4; i++) {
      const x = 106 + i * 21;
      p += `<rect x="${x}" y="86" width="16" height="18" rx="4" fill="${C.pale}" stroke="${C.sky}" stroke-width="1.4"/><circle cx="${x + 8}" cy="95" r="2.6" fill="${C.navy}"/>`;
    }
    // envelope front pocket
    p += `<path d="M76,96 L147,138 L218,96 V164 a12,12 0 0 1 -12,12 H88 a12,12 0 0 1 -12,-12Z" fill="${C.navy}"/>`;
    p += `<path d="M84,170 L130,130 M210,170 L164,130" stroke="${C.navy2}" stroke-width="3" stroke-linecap="round"/>`;
    // badge
    p += `<g filter="url(#sh)"><circle cx="216" cy="72" r="21" fill="${C.sky}"/></g><circle cx="216" cy="72" r="15.5" fill="none" stroke="#fff" stroke-width="1.2" opacity="0.5"/>`;
    p += `<text x="216" y="79.5" text-anchor="middle" font-family="Inter" font-weight="700" font-size="21" fill="#fff">@</text>`;
    return p;
  },
};

pictures.forgot_password_icon = {
  w: 249,
  h: 225,
  transparent: true,
  body: () => {
    let p = `<circle cx="124.5" cy="112" r="96" fill="${C.pale}"/>`;
    p +=
      sparkle(34, 40, 1.3, C.amber) +
      sparkle(218, 170, 1, C.sky) +
      dot(30, 150, 3, C.coral, 0.8) +
      dot(222, 110, 2.6, C.green, 0.8) +
      plus(52, 96, 0.9, C.navy, 0.35) +
      plus(228, 70, 0.9, C.navy, 0.35);
    // shackle
    p += `<path d="M94,100 V78 a30.5,30.5 0 0 1 61,0 V100" fill="none" stroke="${C.navy2}" stroke-width="13" stroke-linecap="round"/>`;
    // body
    p += `<g filter="url(#shL)"><rect x="70" y="92" width="109" height="88" rx="18" fill="${C.navy}"/></g>`;
    p += `<rect x="70" y="92" width="109" height="14" rx="7" fill="#fff" opacity="0.06"/>`;
    p += `<circle cx="124.5" cy="128" r="11" fill="${C.sky}"/><path d="M119.5,132 h10 l-2.2,16 h-5.6Z" fill="${C.sky}"/>`;
    // password field
    p += `<g filter="url(#sh)"><rect x="62" y="190" width="125" height="26" rx="13" fill="#fff"/></g>`;
    for (let i = 0; i < 5; i++)
      p += g(
        88 + i * 15,
        203,
        0.5,
        `<path d="M0,-7 V7 M-6,-3.5 L6,3.5 M-6,3.5 L6,-3.5" stroke="${C.navy}" stroke-width="3" stroke-linecap="round"/>`,
      );
    // question bubble
    p += `<g filter="url(#sh)"><path d="M168,46 a24,24 0 1 1 10,20 l-12,6 l4,-12 a24,24 0 0 1 -2,-14Z" fill="${C.sky}"/></g>`;
    p += g(191, 45, 1.15, mini.question('#fff'));
    return p;
  },
};

// ---------------------------------------------------------------------------
// Logo and app icons

pictures.rediredudavo_logo = {
  w: 150,
  h: 30,
  transparent: true,
  html: true,
  body: () => `<div id="logo" style="display:flex;align-items:center;white-space:nowrap;font-family:Inter;color:${C.navy};transform-origin:center center">
      <svg viewBox="0 6 100 86" style="height:30px;width:auto;margin-right:8px;flex:none">${brandMark()}</svg>
      <span style="font-weight:700;font-size:26px;letter-spacing:-0.4px">Curamelo</span>
      <span style="font-weight:400;font-size:26px;letter-spacing:-0.2px;margin-left:6px;color:${C.navy}">Healthcare</span>
    </div>`,
  fit: '#logo',
};

pictures.icon = {
  w: 1024,
  h: 1024,
  scale: 1,
  out: 'icon.png',
  body: () => `<rect width="1024" height="1024" fill="${C.navy}"/>
    ${g(512, 524, 7.2, `<g transform="translate(-50,-49)">${brandMark('#fff', C.sky)}</g>`)}`,
};

pictures['adaptive-icon'] = {
  w: 1024,
  h: 1024,
  scale: 1,
  transparent: true,
  out: 'adaptive-icon.png',
  body: () => g(512, 526, 5.8, `<g transform="translate(-50,-49)">${brandMark('#fff', C.sky)}</g>`),
};

pictures.favicon = {
  w: 48,
  h: 48,
  scale: 1,
  transparent: true,
  out: 'favicon.png',
  body: () =>
    `<rect width="48" height="48" rx="11" fill="${C.navy}"/>${g(24, 25, 0.36, `<g transform="translate(-50,-49)">${brandMark('#fff', C.sky)}</g>`)}`,
};

// ---------------------------------------------------------------------------
// Vector icons (24 x 24 line icons)

// Line icons take the colour they are drawn in (currentColor) unless one is given.
const line = (body, colour = 'currentColor') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;
const solid = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">${body}</svg>\n`;

const icons = {
  home_icon: line(
    '<path d="M3.5 10.6 12 3.8l8.5 6.8"/><path d="M5.6 9v10.3a1 1 0 0 0 1 1h3.6v-5.6h3.6v5.6h3.6a1 1 0 0 0 1-1V9"/>',
  ),
  articles_icon: line(
    '<path d="M14.5 3H6.8A1.8 1.8 0 0 0 5 4.8v14.4A1.8 1.8 0 0 0 6.8 21h10.4a1.8 1.8 0 0 0 1.8-1.8V7.5z"/><path d="M14.5 3v4.5H19"/><path d="M8.5 12h7M8.5 15.5h7M8.5 8.5h3"/>',
  ),
  faqs_icon: line(
    '<circle cx="12" cy="12" r="9"/><path d="M9.6 9.4a2.5 2.5 0 0 1 4.85.85c0 1.7-2.45 2.2-2.45 3.75"/><path d="M12 17.1h.01"/>',
  ),
  chat_icon: line(
    '<path d="M20.5 11.6c0 4.1-3.8 7.4-8.5 7.4-1.3 0-2.5-.25-3.6-.7L3.5 19.8l1.4-3.9c-.9-1.2-1.4-2.7-1.4-4.3 0-4.1 3.8-7.4 8.5-7.4s8.5 3.3 8.5 7.4z"/><path d="M8.3 11.7h.01M12 11.7h.01M15.7 11.7h.01"/>',
  ),
  avatar_icon: line(
    '<circle cx="12" cy="8.4" r="3.9"/><path d="M4.6 20.2c.9-3.7 3.8-6 7.4-6s6.5 2.3 7.4 6"/>',
  ),
  history_icon: line(
    '<path d="M3.6 12a8.4 8.4 0 1 0 2.5-6"/><path d="M3.6 4.3v4h4"/><path d="M12 7.8v4.4l2.9 1.8"/>',
  ),
  result_icon: line(
    '<path d="M15.5 4.5h1.7A1.8 1.8 0 0 1 19 6.3v13a1.8 1.8 0 0 1-1.8 1.8H6.8A1.8 1.8 0 0 1 5 19.3v-13a1.8 1.8 0 0 1 1.8-1.8h1.7"/><rect x="8.5" y="3" width="7" height="3.2" rx="1"/><path d="M8.8 13.6l2.2 2.2 4.2-4.4"/>',
  ),
  sign_out_icon: line(
    '<path d="M10 4H6.6A1.6 1.6 0 0 0 5 5.6v12.8A1.6 1.6 0 0 0 6.6 20H10"/><path d="M15 8l4 4-4 4"/><path d="M19 12H9.5"/>',
  ),
  date_icon: line(
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2.2"/><path d="M3.5 9.8h17"/><path d="M8 3v4M16 3v4"/><path d="M7.5 13.5h.01M12 13.5h.01M16.5 13.5h.01M7.5 17h.01M12 17h.01"/>',
  ),
  clock_icon: line('<circle cx="12" cy="12" r="9"/><path d="M12 7.2V12l3.2 2"/>'),
  photo_icon: line(
    '<rect x="3" y="4.5" width="18" height="15" rx="2.2"/><circle cx="8.6" cy="9.6" r="1.7"/><path d="M21 15.6l-4.6-4.6L6.5 19.5"/>',
  ),
  ticked_icon: solid(
    `<rect x="2.5" y="2.5" width="19" height="19" rx="4.5" fill="${C.navy}"/><path d="M7.2 12.3l3.2 3.2 6.4-6.6" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  no_ticked_icon: solid(
    `<rect x="3.4" y="3.4" width="17.2" height="17.2" rx="3.8" fill="#fff" stroke="${C.navy}" stroke-width="1.8"/>`,
  ),
  circle_check_icon: solid(
    `<circle cx="12" cy="12" r="10" fill="${C.navy}"/><path d="M7.6 12.2l3 3 5.8-6" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  blue_check_icon: solid(
    `<circle cx="12" cy="12" r="10" fill="${C.sky}"/><path d="M7.6 12.2l3 3 5.8-6" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  packages_icon: line(
    `<path d="M12 3l8 4.4v9.2L12 21l-8-4.4V7.4z"/><path d="M4 7.4l8 4.4 8-4.4"/><path d="M12 11.8V21"/><path d="M8 5.2l8 4.4"/>`,
    C.amberD,
  ),
  membership_icon: line(
    `<path d="M4.5 17l-1.2-9 5 3.6L12 5.5l3.7 6.1 5-3.6-1.2 9z"/><path d="M5 20.2h14"/>`,
    C.greenD,
  ),
  vaccine_icon: line(
    `<g transform="rotate(-45 12 12)"><rect x="6.5" y="9.2" width="9.5" height="5.6" rx="1.2"/><path d="M16 12h3.2M19.2 9.4v5.2M6.5 12H2.6M9.3 9.2v2.2M12 9.2v2.2"/></g>`,
    C.purpleD,
  ),
  facebook_logo: solid(
    '<circle cx="12" cy="12" r="10" fill="#1877F2"/><path d="M13.2 21.9v-7.3h2.4l.4-2.9h-2.8V9.9c0-.8.3-1.4 1.4-1.4h1.5V5.9c-.3 0-1.1-.1-2.1-.1-2.2 0-3.6 1.3-3.6 3.7v2.2H7.9v2.9h2.5v7.2c.9.2 1.9.2 2.8.1z" fill="#fff"/>',
  ),
  google_logo: solid(
    '<path d="M21.6 12.2c0-.7-.1-1.3-.2-1.9H12v3.6h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.2z" fill="#4285F4"/><path d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z" fill="#34A853"/><path d="M6.4 14c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V7.4H3.1A10 10 0 0 0 2 12c0 1.6.4 3.1 1.1 4.6z" fill="#FBBC05"/><path d="M12 5.9c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.4L6.4 10c.8-2.3 3-4.1 5.6-4.1z" fill="#EA4335"/>',
  ),
  apple_logo: solid(
    '<path d="M16.6 12.7c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9-.7 0-1.8-.8-3-.8-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6s-2.5-1-2.5-3.8zM14.3 5.9c.6-.8 1.1-1.9 1-3-.9 0-2.1.6-2.8 1.4-.6.7-1.1 1.8-1 2.9 1.1.1 2.1-.5 2.8-1.3z" fill="#111"/>',
  ),
};

// ---------------------------------------------------------------------------
// Rendering

function fontCss() {
  const dir = dirname(require.resolve('@expo-google-fonts/inter/package.json'));
  const faces = [
    [400, '400Regular/Inter_400Regular.ttf'],
    [500, '500Medium/Inter_500Medium.ttf'],
    [600, '600SemiBold/Inter_600SemiBold.ttf'],
    [700, '700Bold/Inter_700Bold.ttf'],
  ];
  return faces
    .map(
      ([w, f]) =>
        `@font-face{font-family:Inter;font-weight:${w};font-style:normal;src:url(data:font/ttf;base64,${readFileSync(join(dir, f)).toString('base64')}) format('truetype');}`,
    )
    .join('\n');
}

async function renderPicture(browser, css, name, pic) {
  const scale = pic.scale ?? 3;
  const pxW = Math.round(pic.w * (pic.scale ? 1 : 3)),
    pxH = Math.round(pic.h * (pic.scale ? 1 : 3));
  const ctx = await browser.newContext({
    viewport: { width: Math.ceil(pic.w) + 20, height: Math.ceil(pic.h) + 20 },
    deviceScaleFactor: scale,
  });
  const page = await ctx.newPage();
  let inner;
  if (pic.html) {
    inner = pic.body();
  } else {
    const res = pic.body();
    const body = typeof res === 'string' ? res : res.body;
    const extra = typeof res === 'string' ? '' : (res.defs ?? '');
    inner = svgDoc(pic.w, pic.h, body, extra);
  }
  await page.setContent(`<!doctype html><html><head><meta charset="utf-8"><style>${css}
    html,body{margin:0;padding:0;background:${pic.transparent ? 'transparent' : '#fff'}}
    #c{width:${pic.w}px;height:${pic.h}px;overflow:hidden;display:flex;align-items:center;justify-content:center}
    #c>svg{display:block;width:${pic.w}px;height:${pic.h}px;flex:none}</style></head>
    <body><div id="c">${inner}</div></body></html>`);
  await page.evaluate(() => document.fonts.ready);
  if (pic.fit) {
    await page.evaluate(
      ({ sel, w, h }) => {
        const el = document.querySelector(sel);
        const r = el.getBoundingClientRect();
        const k = Math.min((w * 0.98) / r.width, (h * 0.96) / r.height);
        el.style.transform = `scale(${k})`;
      },
      { sel: pic.fit, w: pic.w, h: pic.h },
    );
  }
  const out = join(ASSETS, pic.out ?? `${name}.png`);
  await page.locator('#c').screenshot({ path: out, omitBackground: !!pic.transparent });
  await ctx.close();
  const kb = (statSync(out).size / 1024).toFixed(1);
  console.log(`${out.slice(ROOT.length + 1)}  ${pxW}x${pxH}  ${kb} KB`);
}

async function main() {
  const only = process.argv.slice(2);
  mkdirSync(SVG_DIR, { recursive: true });
  if (only.length === 0) {
    for (const [name, svg] of Object.entries(icons)) writeFileSync(join(SVG_DIR, `${name}.svg`), svg);
    console.log(`assets/svg: ${Object.keys(icons).length} icons`);
  }
  const names = only.length ? only : Object.keys(pictures);
  for (const n of names) if (!pictures[n]) throw new Error(`unknown picture: ${n}`);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const css = fontCss();
    for (const n of names) await renderPicture(browser, css, n, pictures[n]);
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
