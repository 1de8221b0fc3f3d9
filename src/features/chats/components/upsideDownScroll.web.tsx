import React, { Children, forwardRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

/**
 * An inverted list lays out its first item (the newest) at the top and flips the whole scroller, so
 * in the page the newest comes first: read aloud and reached with Tab backwards. This scroller puts
 * the items in the page oldest first and stacks them from the bottom of its content, so every item
 * lands where it did before (the list measures the same places) while the page now reads top down.
 */
const UpsideDownScroll = forwardRef<ScrollView, ScrollViewProps>(function UpsideDownScroll({ children, contentContainerStyle, ...props }, ref) {
  return (
    <ScrollView ref={ref} {...props} contentContainerStyle={[contentContainerStyle, styles.stackFromEnd]}>
      {Children.toArray(children).reverse()}
    </ScrollView>
  );
});

export function upsideDownScroll(props: ScrollViewProps): ReactElement<ScrollViewProps> {
  return <UpsideDownScroll {...props} />;
}

const styles = StyleSheet.create({
  stackFromEnd: { flexDirection: 'column-reverse' },
});
