/**
 * 0xAARRGGBB colours of the design, written as CSS colours. Free of React Native, so the app config
 * can give the phones' icons and notifications the same teal.
 */
export const colors = {
  teal: '#008C8C',
  slate: '#6D7885',
  midGrey: '#919294',
  pageGrey: '#F5F5F5',
  lightBorderGrey: '#E7E9E8',
  noticeRed: 'rgba(215, 67, 92, 0.7)',
  errorRed: '#FF2D55',
  spinnerBlue: '#2B79C2',
  white: '#FFFFFF',
  black: '#000000',
} as const;
