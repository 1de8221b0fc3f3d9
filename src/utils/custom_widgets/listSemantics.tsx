import React, { forwardRef, useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

const onWeb = Platform.OS === 'web';

/**
 * The row container of a virtualised list. In the browser a list role on the scroller would make it
 * a <ul> whose children are the scroller's own boxes, not the rows; so the rows' common parent is
 * marked as the list and each row as one of its items, straight on the page's elements.
 */
export const ListItemCell = forwardRef(function ListItemCell(props: ViewProps & { index?: number }, ref: Ref<View>) {
  const { index: _index, ...rest } = props;
  const own = useRef<View | null>(null);
  const setRef = useCallback(
    (node: View | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  useLayoutEffect(() => {
    if (!onWeb) return;
    const node = own.current as unknown as HTMLElement | null;
    node?.setAttribute('role', 'listitem');
    node?.parentElement?.setAttribute('role', 'list');
  });
  return <View {...rest} ref={setRef} />;
});

/**
 * Spread into a FlashList: screen readers then meet a list and its items, on phones and in the
 * browser, however the list recycles its rows.
 */
export const listSemantics = {
  CellRendererComponent: ListItemCell,
  ...(onWeb ? null : { accessibilityRole: 'list' as const }),
};
