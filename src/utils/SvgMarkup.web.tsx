import React, { memo } from 'react';
import type { SvgMarkupProps } from './SvgMarkup';

// The markup with its root sized to fill the box it is put in, by source string: the feeds draw the
// same few icons on every card.
const filling = new Map<string, { __html: string }>();

function fillingMarkup(xml: string): { __html: string } {
  let markup = filling.get(xml);
  if (!markup) {
    const html = xml.replace(/<svg\b[^>]*>/, (root) =>
      root.replace(/\s(width|height)="[^"]*"/g, '').replace(/^<svg/, '<svg width="100%" height="100%"'),
    );
    markup = { __html: html };
    filling.set(xml, markup);
  }
  return markup;
}

/**
 * In the browser the markup goes to the page as it is: one element that the browser parses and
 * draws itself, where react-native-svg would build and render a component for every shape. A card
 * of a scrolling feed mounts several of these, so this is what keeps the scroll smooth.
 */
export const SvgMarkup = memo(function SvgMarkup({ xml, width, height, color, testID }: SvgMarkupProps) {
  return (
    <span
      data-testid={testID}
      aria-hidden
      style={{ display: 'flex', flexShrink: 0, width, height, color }}
      dangerouslySetInnerHTML={fillingMarkup(xml)}
    />
  );
});
