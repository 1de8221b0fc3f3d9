import React, { memo, useLayoutEffect, useRef } from 'react';
import type { SvgMarkupProps } from './SvgMarkup';

// Each picture parsed once, by source string, with its root sized to fill the box it is put in: the
// feeds draw the same few icons on every card, and a copy of a parsed picture costs far less than
// parsing its markup again for each one.
const parsed = new Map<string, Node | null>();

function parsedPicture(xml: string): Node | null {
  let picture = parsed.get(xml);
  if (picture === undefined) {
    const template = document.createElement('template');
    template.innerHTML = xml.replace(/<svg\b[^>]*>/, (root) =>
      root.replace(/\s(width|height)="[^"]*"/g, '').replace(/^<svg/, '<svg width="100%" height="100%"'),
    );
    picture = template.content.firstElementChild;
    parsed.set(xml, picture);
  }
  return picture;
}

/**
 * In the browser the markup goes to the page as it is: one element that the browser draws itself,
 * where react-native-svg would build and render a component for every shape. A card of a
 * scrolling feed mounts several of these, so this is what keeps the scroll smooth. The copy is put
 * in before the browser paints, so the box never shows empty.
 */
export const SvgMarkup = memo(function SvgMarkup({ xml, width, height, color, testID }: SvgMarkupProps) {
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const picture = parsedPicture(xml);
    box.current?.replaceChildren(...(picture ? [picture.cloneNode(true)] : []));
  }, [xml]);
  return <span ref={box} data-testid={testID} aria-hidden style={{ display: 'flex', flexShrink: 0, width, height, color }} />;
});
