import React, { memo, useLayoutEffect, useRef } from 'react';
import type { SvgMarkupProps } from './SvgMarkup';

// Each picture parsed once, by source string, with its root sized to fill the box it is put in: a
// copy of a parsed picture costs far less than parsing its markup again for each one.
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
 * Whether a picture is drawn in `currentColor` alone: its root says both what its shapes fill and
 * what they stroke with, and nothing in it names a colour other than `currentColor` (or none).
 */
export function isOneColour(xml: string): boolean {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  if (!/\sfill="/.test(root) || !/\sstroke="/.test(root)) return false;
  if (/#|rgba?\(|hsla?\(|style=|gradient|<image|<pattern|<use|<foreignObject/i.test(xml)) return false;
  for (const [, value] of xml.matchAll(/\s(?:fill|stroke|color)="([^"]*)"/g)) {
    if (value !== 'none' && value !== 'currentColor') return false;
  }
  return true;
}

// A one-colour picture is a box painted in its colour through the picture as a mask: one element,
// where the picture's own markup would put its root and each of its shapes in the page, every one
// styled, laid out and painted by itself. A feed card shows four such icons, and the feed builds
// several cards for each page that comes in. Each picture's mask is one rule of the page's own.
const maskClasses = new Map<string, string | null>();
let maskRules: CSSStyleSheet | null = null;

function maskClassOf(xml: string): string | null {
  let name = maskClasses.get(xml);
  if (name !== undefined) return name;
  name = null;
  if (isOneColour(xml)) {
    if (!maskRules) {
      const sheet = document.createElement('style');
      document.head.appendChild(sheet);
      maskRules = sheet.sheet;
      // Forced colours replace every background with their own, which would hide the icon: it
      // takes the text's colour instead, as the picture's own strokes would.
      maskRules?.insertRule('@media (forced-colors: active){.svg-mask{forced-color-adjust:none;background-color:CanvasText!important}}');
    }
    if (maskRules) {
      const own = `svg-mask-${maskClasses.size}`;
      const mask = `url("data:image/svg+xml,${encodeURIComponent(xml.replace(/currentColor/g, '#000'))}") center / contain no-repeat`;
      maskRules.insertRule(`.${own}{-webkit-mask:${mask};mask:${mask}}`, maskRules.cssRules.length);
      name = `svg-mask ${own}`;
    }
  }
  maskClasses.set(xml, name);
  return name;
}

/**
 * In the browser the markup goes to the page as it is, drawn by the browser itself, where
 * react-native-svg would build and render a component for every shape. A one-colour picture is a
 * mask over a box of its colour; any other is a copy of its parsed markup, put in before the
 * browser paints, so the box never shows empty.
 */
export const SvgMarkup = memo(function SvgMarkup({ xml, width, height, color, testID }: SvgMarkupProps) {
  const mask = typeof document === 'undefined' ? null : maskClassOf(xml);
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const picture = mask ? null : parsedPicture(xml);
    // A mask's box stays empty: it only has to lose the copy of a picture it showed before.
    if (picture || box.current?.firstChild) box.current?.replaceChildren(...(picture ? [picture.cloneNode(true)] : []));
  }, [xml, mask]);
  return (
    <span
      ref={box}
      className={mask ?? undefined}
      data-testid={testID}
      aria-hidden
      style={{ display: 'flex', flexShrink: 0, width, height, ...(mask ? { backgroundColor: color ?? 'currentColor' } : { color }) }}
    />
  );
});
