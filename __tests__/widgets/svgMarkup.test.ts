/*
 * Checks isOneColour against real icons from the asset table and against small hand-made pictures
 * that each break one condition. A picture counts as one-colour only if nothing in it brings a
 * colour of its own, be it an attribute, an inline style, a gradient or the default black fill. A
 * final sweep runs the same check over the app's line icons.
 */
import { svgAssets } from '../../assets/svg';
import { isOneColour } from '../../src/utils/SvgMarkup.web';

// The browser draws a one-colour picture as a mask over a box of the icon's colour: a picture
// taken for one by mistake would lose its own colours.
describe('which pictures the browser draws as a mask', () => {
  // The second argument replaces the root's colour attributes as a whole, which is how one case
  // leaves out fill="none".
  const line = (body: string, root = 'fill="none" stroke="currentColor"') => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" ${root}>${body}</svg>`;
  test.each([
    ['a line icon', svgAssets['like_icon.svg'], true],
    ['a line icon with a filled shape', svgAssets['like_icon_act.svg'], true],
    ['a picture of its own colours', svgAssets['bell_notification.svg'], false],
    ['an avatar in greys', svgAssets['empty_avatar.svg'], false],
    ['a root that leaves the fill to the default black', line('<path d="M4 4h16"/>', 'stroke="currentColor"'), false],
    ['a shape with a colour of its own', line('<path d="M4 4h16" stroke="white"/>'), false],
    ['a shape styled inline', line('<path d="M4 4h16" style="stroke:red"/>'), false],
    ['a gradient', line('<defs><linearGradient id="g"/></defs><path d="M4 4h16" stroke="url(#g)"/>'), false],
  ])('%s', (_, xml, oneColour) => {
    expect(isOneColour(xml)).toBe(oneColour);
  });

  test('every line icon of the app is one', () => {
    const lineIcons = Object.entries(svgAssets).filter(([, xml]) => xml.includes('stroke="currentColor" stroke-width="1.8"'));
    // Guards the next check: if the filter matched nothing, an empty list of failures would prove
    // nothing.
    expect(lineIcons.length).toBeGreaterThan(20);
    // Comparing names with an empty list makes a failure show which icons broke the rule.
    expect(lineIcons.filter(([, xml]) => !isOneColour(xml)).map(([name]) => name)).toEqual([]);
  });
});
