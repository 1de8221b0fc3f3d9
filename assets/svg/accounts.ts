// Icons and pictures of the account screens (profile, its menu, editing, language choice), drawn
// for this app. Line icons are 24x24 with stroke = currentColor; pictures carry their own colours.
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ` +
  `stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * Wraps a many-coloured drawing, leaving the size to whoever draws it, as no width or height is
 * set. Unlike svg above, it gives the body no fill or stroke to inherit: a shape without its own
 * fill is painted black, so outlines need fill="none". The viewBox fixes the proportions. With "0
 * 0 160 120" in a box of 80 by 80 the scale is 0.5, the smaller of 80/160 and 80/120, so the
 * picture takes 80 by 60 and is centred with 10 free above and below.
 */
const picture = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

/**
 * Keys are plain lookup names, including the "tab_2/" part, and must match exactly. Within an
 * entry, later shapes cover earlier ones, so their order matters. In uzbek_locale.svg the red
 * lines come after the bands and straddle their edges, at 19 to 21 and 39 to 41. Its crescent is a
 * white circle with a slightly smaller one in the band's blue laid over its right side, so a new
 * band colour has to be changed in both places. In check_vector.svg the path's own stroke-width of
 * 2.4 wins over the 1.8 set on the root.
 */
export const accountSvgAssets = {
  'tab_2/ad_2.svg': svg('<path d="M4 10v4h3l6 4V6L7 10z"/><path d="M16.5 9a4 4 0 0 1 0 6"/><path d="M19 6.5a7.5 7.5 0 0 1 0 11"/>'),
  'tab_2/fi_globe.svg': svg('<circle cx="12" cy="12" r="9"/><path d="M3 12h18"/><path d="M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z"/>'),
  'tab_2/moon-stars.svg': svg('<path d="M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z"/><path d="M17 3v3"/><path d="M15.5 4.5h3"/>'),
  'tab_2/trash.svg': svg('<path d="M4 7h16"/><path d="M9 7V4.5h6V7"/><path d="M6 7l1 13h10l1-13"/><path d="M10 11v5"/><path d="M14 11v5"/>'),
  'tab_2/messages.svg': svg('<path d="M3 4h13v9H8l-5 4z"/><path d="M8 16v1h8l5 4V8h-5"/>'),
  'tab_2/fi_log-in.svg': svg('<path d="M14 4h5v16h-5"/><path d="M10 8l4 4-4 4"/><path d="M3 12h11"/>'),
  'tab_2/edit.svg': svg('<path d="M4 20l1-4L15.5 5.5l3 3L8 19z"/><path d="M13.5 7.5l3 3"/><path d="M13 20h7"/>'),
  'tab_2/chevron_right.svg': svg('<path d="M9 5l7 7-7 7"/>'),
  'tab_2/fi_camera.svg': svg('<path d="M4 8h3.5L9 5.5h6L16.5 8H20v11H4z"/><circle cx="12" cy="13" r="3.5"/>'),
  'tab_2/image.svg': svg('<rect x="3.5" y="4.5" width="17" height="15" rx="2"/><circle cx="9" cy="10" r="1.8"/><path d="M4 18l5.5-5 4 3.5 2.5-2 4 3.5"/>'),
  'check_vector.svg': svg('<path d="M5 12.5l4.5 4.5L19 7.5" stroke-width="2.4"/>'),
  // A grey head and shoulders in a pale circle.
  'empty_avatar.svg': picture(
    '0 0 120 120',
    '<circle cx="60" cy="60" r="60" fill="#E7E9E8"/><circle cx="60" cy="47" r="21" fill="#B5BAC0"/>' +
      '<path d="M22 104c5-20 20-31 38-31s33 11 38 31a60 60 0 0 1-76 0z" fill="#B5BAC0"/>',
  ),
  // Blue, white and green bands with thin red lines, a crescent and stars.
  'uzbek_locale.svg': picture(
    '0 0 60 60',
    '<rect width="60" height="20" fill="#1EB5E6"/><rect y="20" width="60" height="20" fill="#FFFFFF"/>' +
      '<rect y="40" width="60" height="20" fill="#1EB53A"/><rect y="19" width="60" height="2" fill="#CE1126"/>' +
      '<rect y="39" width="60" height="2" fill="#CE1126"/><circle cx="16" cy="10" r="6" fill="#FFFFFF"/>' +
      '<circle cx="18.5" cy="10" r="5.2" fill="#1EB5E6"/><circle cx="27" cy="8" r="1.2" fill="#FFFFFF"/>' +
      '<circle cx="31" cy="8" r="1.2" fill="#FFFFFF"/><circle cx="35" cy="8" r="1.2" fill="#FFFFFF"/>' +
      '<circle cx="31" cy="12.5" r="1.2" fill="#FFFFFF"/><circle cx="35" cy="12.5" r="1.2" fill="#FFFFFF"/>',
  ),
  // White, blue and red bands.
  'rus_locale.svg': picture(
    '0 0 60 60',
    '<rect width="60" height="20" fill="#FFFFFF"/><rect y="20" width="60" height="20" fill="#0039A6"/>' +
      '<rect y="40" width="60" height="20" fill="#D52B1E"/>',
  ),
  // An open bin with a lid lifted off, in the app's teal and red.
  'delete_dialog.svg': picture(
    '0 0 160 120',
    '<ellipse cx="80" cy="108" rx="46" ry="6" fill="#F5F5F5"/>' +
      '<path d="M52 44h56l-6 60H58z" fill="#E7E9E8" stroke="#6D7885" stroke-width="3" stroke-linejoin="round"/>' +
      '<path d="M68 56l2 38M80 56v38M92 56l-2 38" stroke="#919294" stroke-width="3" stroke-linecap="round"/>' +
      '<g transform="rotate(-14 80 30)"><rect x="46" y="28" width="68" height="8" rx="4" fill="#008C8C"/>' +
      '<rect x="70" y="20" width="20" height="10" rx="3" fill="none" stroke="#008C8C" stroke-width="3"/></g>' +
      '<circle cx="124" cy="30" r="10" fill="#FF2D55"/><path d="M124 24v7M124 35v.5" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>',
  ),
} as const;
