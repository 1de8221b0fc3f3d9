/*
 * Gathers the app's icons and pictures into one table that maps a name to SVG markup, and derives
 * from it the type of the valid names. The chat and account tables are spread into the entries
 * written here, so a caller needs a single lookup whichever table a picture comes from. Most
 * entries pass only their shapes to the svg helper, which adds the common root element; those with
 * fixed colours or a solid shape bring a complete root of their own. Everything is built once,
 * when the module loads.
 */
import { chatSvgAssets } from './chat';

// The app's own line icons (24x24, stroke = currentColor), kept as SVG markup so one source renders
// on phones and in the browser through react-native-svg.
import { accountSvgAssets } from './accounts';

/**
 * The root's attributes are inherited by the shapes, so a body holds only geometry and whatever
 * differs. An attribute on a shape wins over the root: bookmark_filled.svg sets
 * fill="currentColor" on its path and so becomes solid despite the root's fill="none". The round
 * line caps are needed for dots: "M12 20h.01" in wifi_off.svg is almost without length and shows
 * only as its caps, a dot 1.8 wide. Stroke width scales with the icon, so at 48 by 48 the lines
 * are 3.6 thick.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ` +
  `stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * When a key occurs twice, the later one wins. The chat and account tables both define
 * tab_2/trash.svg and empty_avatar.svg; the account table is spread last, so a lookup here returns
 * its drawings, and moving either spread can change what is shown. advertd_def1.svg uses "slice"
 * to fill its box and crop the rest: in a 160 by 160 box the scale is 1 and only x from 80 to 240
 * stays visible, which still holds the whole megaphone.
 */
export const svgAssets = {
  'briefcase_grey.svg': svg(
    '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V5.5C9 4.7 9.7 4 10.5 4h3c.8 0 1.5.7 1.5 1.5V7"/><path d="M3 13h18"/><path d="M11 13v1.5h2V13"/>',
  ),
  'pencil.svg': svg('<path d="M4 20l1-4L16 5l3 3L8 19z"/><path d="M14 7l3 3"/>'),
  'users.svg': svg(
    '<circle cx="9" cy="8" r="3.5"/><path d="M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6"/><circle cx="17" cy="9" r="2.5"/><path d="M17.5 14c2 .3 3.5 2.2 3.5 5"/>',
  ),
  'file-text.svg': svg(
    '<path d="M6 3h8l5 5v13H6z"/><path d="M14 3v5h5"/><path d="M9 12h7"/><path d="M9 16h7"/>',
  ),
  'bell.svg': svg(
    '<path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>',
  ),
  'message.svg': svg('<path d="M4 5h16v11H9l-5 4z"/><path d="M8 9.5h8"/><path d="M8 12.5h5"/>'),
  'user.svg': svg('<circle cx="12" cy="8" r="4"/><path d="M4.5 21c0-4.1 3.4-7.5 7.5-7.5s7.5 3.4 7.5 7.5"/>'),
  'search.svg': svg('<circle cx="11" cy="11" r="6.5"/><path d="M16 16l4.5 4.5"/>'),
  'filter.svg': svg('<path d="M4 6h16"/><path d="M7 12h10"/><path d="M10 18h4"/>'),
  'bookmark.svg': svg('<path d="M6 4h12v17l-6-4-6 4z"/>'),
  'bookmark_filled.svg': svg('<path d="M6 4h12v17l-6-4-6 4z" fill="currentColor"/>'),
  'share.svg': svg(
    '<circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="6" r="2.5"/><circle cx="18" cy="18" r="2.5"/><path d="M8.3 10.8l7.4-3.6"/><path d="M8.3 13.2l7.4 3.6"/>',
  ),
  'flag.svg': svg('<path d="M5 21V4"/><path d="M5 4h12l-2.5 4L17 12H5"/>'),
  'eye.svg': svg('<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>'),
  'map_pin.svg': svg('<path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.3"/>'),
  'wifi_off.svg': svg(
    '<path d="M3 3l18 18"/><path d="M8.5 16.5a5 5 0 0 1 7 0"/><path d="M5 12.5a10 10 0 0 1 4-2.3"/><path d="M19 12.5a10 10 0 0 0-3-2"/><path d="M12 20h.01"/>',
  ),
  'like_icon.svg': svg(
    '<path d="M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.3a4.3 4.3 0 0 1 7.5 2.5C19.5 15.4 12 20 12 20z"/>',
  ),
  'like_icon_act.svg': svg(
    '<path d="M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.3a4.3 4.3 0 0 1 7.5 2.5C19.5 15.4 12 20 12 20z" fill="currentColor"/>',
  ),
  'tab_2/share_green.svg': svg(
    '<path d="M12 15V4"/><path d="M8 7.5L12 3.5l4 4"/><path d="M6 11H5v9h14v-9h-1"/>',
  ),
  'message-report.svg': svg(
    '<path d="M4 5h16v11H9l-5 4z"/><path d="M12 8v3.5"/><path d="M12 13.8h.01"/>',
  ),
  'message-circle.svg': svg(
    '<path d="M20 11.5a8 8 0 0 1-11.6 7.1L4 20l1.4-4.2A8 8 0 1 1 20 11.5z"/>',
  ),
  'notification_icon.svg': svg(
    '<path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>',
  ),
  'tab_2/filter.svg': svg(
    '<path d="M4 7h9"/><path d="M17 7h3"/><circle cx="15" cy="7" r="2"/><path d="M4 17h3"/><path d="M11 17h9"/><circle cx="9" cy="17" r="2"/>',
  ),
  'crown.svg': svg('<path d="M3.5 8l4.5 4 4-6.5 4 6.5 4.5-4-1.5 10h-14z"/><path d="M5 20.5h14"/>'),
  // The subscription offer's picture: a teal bell with a ringing arc on a pale round field.
  'bell_notification.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160">' +
    '<circle cx="80" cy="80" r="76" fill="#E3F2F2"/>' +
    '<path d="M50 104V78a30 30 0 0 1 60 0v26l8 10H42z" fill="#008C8C"/>' +
    '<path d="M70 122a10 10 0 0 0 20 0z" fill="#006C6C"/>' +
    '<circle cx="108" cy="52" r="10" fill="#FF0031"/>' +
    '<path d="M34 62c2-10 7-18 14-23M126 62c-2-10-7-18-14-23" fill="none" stroke="#008C8C" stroke-width="5" stroke-linecap="round"/>' +
    '</svg>',
  'refresh.svg': svg('<path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3"/><path d="M19.5 4.5v4h-4"/>'),
  // The picture of an advert that has none of its own: a megaphone on a pale teal field.
  'advertd_def1.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 160" preserveAspectRatio="xMidYMid slice">' +
    '<rect width="320" height="160" fill="#E3F2F2"/>' +
    '<path d="M118 68h22l44-24v72l-44-24h-22z" fill="#008C8C"/>' +
    '<path d="M126 92l8 26h12l-6-26z" fill="#006C6C"/>' +
    '<path d="M198 62c8 5 12 11 12 18s-4 13-12 18" fill="none" stroke="#008C8C" stroke-width="6" stroke-linecap="round"/>' +
    '</svg>',
  'eye_off.svg': svg(
    '<path d="M3 3l18 18"/><path d="M10.6 6.1c.5-.1.9-.1 1.4-.1 6 0 9.5 6 9.5 6s-1 1.8-2.9 3.5"/><path d="M6.6 7.6C4 9.3 2.5 12 2.5 12S6 18.5 12 18.5c1.7 0 3.2-.5 4.5-1.2"/><path d="M9.9 9.9a3 3 0 0 0 4.2 4.2"/>',
  ),
  'check.svg': svg('<path d="M5 12.5l4.5 4.5L19 7.5"/>'),
  ...chatSvgAssets,
  'filter_white_icon.svg': svg(
    '<path d="M4 7h9"/><path d="M17 7h3"/><circle cx="15" cy="7" r="2"/><path d="M4 17h3"/><path d="M11 17h9"/><circle cx="9" cy="17" r="2"/>',
  ),
  'calendar.svg': svg('<rect x="4" y="5.5" width="16" height="14.5" rx="2"/><path d="M4 10h16"/><path d="M8.5 3.5v4"/><path d="M15.5 3.5v4"/>'),
  'chevron_down.svg': svg('<path d="M6 9.5l6 6 6-6"/>'),
  'briefcase.svg': svg(
    '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V5.5C9 4.7 9.7 4 10.5 4h3c.8 0 1.5.7 1.5 1.5V7"/><path d="M3 13h18"/>',
  ),
  'clock.svg': svg('<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>'),
  'tab_2/map-pin.svg': svg('<path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.3"/>'),
  'graduation.svg': svg('<path d="M2.5 9.5L12 5l9.5 4.5L12 14z"/><path d="M6.5 11.5v4c1.5 1.6 3.4 2.5 5.5 2.5s4-.9 5.5-2.5v-4"/><path d="M21.5 9.5v5"/>'),
  'tab_2/file-certificate.svg': svg(
    '<path d="M6 3h8l5 5v6"/><path d="M14 3v5h5"/><path d="M6 3v18h6"/><circle cx="17" cy="17" r="2.5"/><path d="M15.8 19.2L15 22l2-1 2 1-.8-2.8"/>',
  ),
  'tab_2/mood-boy.svg': svg('<circle cx="12" cy="12" r="8.5"/><path d="M9 10h.01"/><path d="M15 10h.01"/><path d="M9 14.5c1.6 1.4 4.4 1.4 6 0"/><path d="M8.5 5c1.5 1.5 5.5 1.5 7 0"/>'),
  'tab_2/friends.svg': svg(
    '<circle cx="8" cy="8" r="3"/><path d="M3 20c0-3 2.2-5.5 5-5.5s5 2.5 5 5.5"/><circle cx="16.5" cy="8.5" r="2.5"/><path d="M15 14.7c.5-.1 1-.2 1.5-.2 2.5 0 4.5 2.3 4.5 5.5"/>',
  ),
  'tab_2/search.svg': svg('<circle cx="11" cy="11" r="6.5"/><path d="M16 16l4.5 4.5"/>'),
  'status_word.svg': svg('<rect x="3.5" y="4.5" width="17" height="15" rx="2"/><path d="M7.5 9h9"/><path d="M7.5 12.5h6"/><path d="M7.5 16h4"/>'),
  'tab_2/phone-call.svg': svg(
    '<path d="M5 4h3.5l1.5 4-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2 4 1.5V19a1.5 1.5 0 0 1-1.5 1.5A16 16 0 0 1 3.5 5.5 1.5 1.5 0 0 1 5 4z"/><path d="M14.5 4a5.5 5.5 0 0 1 5.5 5.5"/>',
  ),
  'arrow_back.svg': svg('<path d="M20 12H5"/><path d="M11 5l-7 7 7 7"/>'),
  'star_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
    '<path d="M12 3.2l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 17l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z" fill="currentColor"/></svg>',
  ...accountSvgAssets,
} as const;

/**
 * The union of all keys above, including those spread in from the chat and account tables, so a
 * new entry in any of them is accepted without a change here and a misspelt name fails to compile.
 * This works because svgAssets has no wider annotation: typed as Record<string, string>, it would
 * let any string through. The check exists only at compile time, so a name that arrives as data
 * has to be tested against the table first.
 */
export type SvgAssetName = keyof typeof svgAssets;
