// The app's vector icons as SVG text, keyed by their file names under assets/svg without ".svg".
// Monochrome icons draw in currentColor, so a caller tints them through SvgAsset's `color`.

const svg = (body: string, viewBox = '0 0 24 24'): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" fill="none">${body}</svg>`;

const line = 'stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';

export const svgIcons: Record<string, string> = {
  date_icon: svg(
    `<rect x="3" y="4.5" width="18" height="16.5" rx="2.5" ${line}/>` +
      `<path d="M3 9.5h18M8 2.75v3.5M16 2.75v3.5" ${line}/>` +
      `<circle cx="8" cy="13.5" r="1.1" fill="currentColor"/><circle cx="12" cy="13.5" r="1.1" fill="currentColor"/>` +
      `<circle cx="16" cy="13.5" r="1.1" fill="currentColor"/><circle cx="8" cy="17.25" r="1.1" fill="currentColor"/>` +
      `<circle cx="12" cy="17.25" r="1.1" fill="currentColor"/>`,
  ),
  clock_icon: svg(`<circle cx="12" cy="12" r="9" ${line}/><path d="M12 7v5l3.5 2" ${line}/>`),
  ticked_icon: svg(
    `<rect x="1" y="1" width="22" height="22" rx="5" fill="#030166"/>` +
      `<path d="M6.5 12.5l3.5 3.5 7.5-8" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  no_ticked_icon: svg(
    `<rect x="1.75" y="1.75" width="20.5" height="20.5" rx="4.5" stroke="#9E9E9E" stroke-width="1.5"/>`,
  ),
  blue_check_icon: svg(
    `<path d="M4.5 12.5l4.5 4.5 10.5-10.5" stroke="#1E88E5" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  circle_check_icon: svg(
    `<circle cx="12" cy="12" r="11" fill="#030166"/>` +
      `<path d="M7 12.5l3.2 3.2L17 9" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  photo_icon: svg(
    `<rect x="2.5" y="4" width="19" height="16" rx="2.5" ${line}/>` +
      `<circle cx="8.5" cy="9.5" r="1.8" ${line}/><path d="M21.5 16l-5.5-5.5L5 20" ${line}/>`,
  ),
  home_icon: svg(`<path d="M3.5 10.5L12 3.5l8.5 7V20a1 1 0 0 1-1 1h-5v-6h-5v6h-5a1 1 0 0 1-1-1z" ${line}/>`),
  articles_icon: svg(
    `<rect x="4" y="2.75" width="16" height="18.5" rx="2.5" ${line}/>` +
      `<path d="M8 8h8M8 12h8M8 16h5" ${line}/>`,
  ),
  faqs_icon: svg(
    `<circle cx="12" cy="12" r="9" ${line}/>` +
      `<path d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.25c-.7.35-1.1.9-1.1 1.65v.6" ${line}/>` +
      `<circle cx="12" cy="16.9" r="1.1" fill="currentColor"/>`,
  ),
  chat_icon: svg(
    `<path d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4h0A1.5 1.5 0 0 1 4 14.5z" ${line}/>` +
      `<path d="M8 8.5h8M8 12h5" ${line}/>`,
  ),
  avatar_icon: svg(
    `<circle cx="12" cy="8" r="4" ${line}/><path d="M4 21c.8-4 4-6.5 8-6.5s7.2 2.5 8 6.5" ${line}/>`,
  ),
  facebook_logo: svg(
    `<path d="M13.5 21v-7.5h2.6l.4-3h-3V8.6c0-.9.3-1.5 1.6-1.5h1.5V4.4c-.3 0-1.2-.1-2.2-.1-2.2 0-3.8 1.4-3.8 3.9v2.3H8v3h2.6V21z" fill="#1877F2"/>`,
  ),
  google_logo: svg(
    `<path d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z" fill="#4285F4"/>` +
      `<path d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z" fill="#34A853"/>` +
      `<path d="M6.4 14a6 6 0 0 1 0-4V7.4H3.1a10 10 0 0 0 0 9.2z" fill="#FBBC05"/>` +
      `<path d="M12 5.9c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.4L6.4 10C7.2 7.7 9.4 5.9 12 5.9z" fill="#EA4335"/>`,
  ),
  apple_logo: svg(
    `<path d="M16.4 12.6c0-2.3 1.9-3.4 2-3.5a4.3 4.3 0 0 0-3.4-1.8c-1.4-.1-2.8.9-3.5.9s-1.8-.9-3-.8a4.5 4.5 0 0 0-3.8 2.3c-1.6 2.8-.4 7 1.2 9.2.8 1.1 1.7 2.4 2.9 2.3 1.1 0 1.6-.7 3-.7s1.8.7 3 .7 2-1.1 2.8-2.2c.9-1.3 1.2-2.5 1.3-2.6-.1 0-2.5-.9-2.5-3.8zM14.2 5.8c.6-.8 1-1.8.9-2.8-.9 0-2 .6-2.6 1.4-.6.7-1.1 1.7-1 2.7 1 .1 2-.5 2.7-1.3z" fill="#000000"/>`,
  ),
  error_icon: svg(
    `<circle cx="12" cy="12" r="11" fill="#F44336"/>` +
      `<path d="M12 6.5v7" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/>` +
      `<circle cx="12" cy="17.25" r="1.4" fill="#FFFFFF"/>`,
  ),
};

/** "date_icon", "date_icon.svg" and "assets/svg/date_icon.svg" all name the same icon. */
export function svgIconName(name: string): string {
  return name.replace(/^.*\//, '').replace(/\.svg$/, '');
}
