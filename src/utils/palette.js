// The design's colours. Plain CommonJS, free of React Native: the build's config loader reads it
// outside the bundler, so the phones' icons and notifications get the same teal.

/** 0xAARRGGBB colours of the design, written as CSS colours. */
const colors = Object.freeze({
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
});

module.exports = { colors };
