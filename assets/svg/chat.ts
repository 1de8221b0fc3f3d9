// The chat's own icons, drawn for this app in the same 24x24 line style as the rest.
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ` +
  `stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

export const chatSvgAssets = {
  'mood-smile.svg': svg('<circle cx="12" cy="12" r="8.5"/><path d="M9 10h.01"/><path d="M15 10h.01"/><path d="M8.5 14a4.5 4.5 0 0 0 7 0"/>'),
  'link.svg': svg(
    '<path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1"/><path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"/>',
  ),
  'send.svg': svg('<path d="M4 12l16-8-6 16-2.5-6.5z"/><path d="M11.5 13.5L20 4"/>'),
  'circle-x.svg': svg('<circle cx="12" cy="12" r="8.5"/><path d="M9.5 9.5l5 5"/><path d="M14.5 9.5l-5 5"/>'),
  'tab_2/trash.svg': svg('<path d="M4.5 7h15"/><path d="M9.5 7V4.5h5V7"/><path d="M6.5 7l1 13h9l1-13"/><path d="M10 11v5"/><path d="M14 11v5"/>'),
  'close_icon.svg': svg('<path d="M6 6l12 12"/><path d="M18 6L6 18"/>'),
  'dots-vertical.svg': svg('<path d="M12 5h.01"/><path d="M12 12h.01"/><path d="M12 19h.01"/>').replace(
    'stroke-width="1.8"',
    'stroke-width="3"',
  ),
  'check-double.svg': svg('<path d="M2.5 12.5L6.5 16.5L15 7.5"/><path d="M11 15.5l1 1L21 7.5"/>'),
  // A sheet with a folded corner and lines: a shared resume.
  'file.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">' +
    '<path d="M9 4h15l8 8v24H9z" fill="#008C8C"/><path d="M24 4v8h8z" fill="#7FC5C5"/>' +
    '<path d="M14 20h13M14 25h13M14 30h8" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/></svg>',
  // Someone without a photo: a grey head and shoulders on a pale disc.
  'empty_avatar.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    '<circle cx="32" cy="32" r="32" fill="#E7E9E8"/><circle cx="32" cy="25" r="11" fill="#B5B8BA"/>' +
    '<path d="M12 54c3-10 11-15 20-15s17 5 20 15a31 31 0 0 1-40 0z" fill="#B5B8BA"/></svg>',
} as const;
