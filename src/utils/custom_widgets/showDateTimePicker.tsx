import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { sheets } from '../../framework/overlays';
import { colors, fontFamily } from '../themes';
import { tr, useTr } from '../translation';
import { MIN_TOUCH_SIZE } from './touchTarget';

// Each row is a tap target of its own, stacked without gaps: a whole finger high.
const ITEM_HEIGHT = MIN_TOUCH_SIZE;
const VISIBLE_ROWS = 5;
/** Rows above and below the chosen one, so that the first and the last item can reach the middle. */
const SIDE_ROWS = (VISIBLE_ROWS - 1) / 2;
/** A scroll that has been still this long has come to rest (the browser reports no momentum end). */
const SETTLE_MS = 150;
const FIRST_YEAR = 1900;

// The platform's own date wheels speak English only, and this one stands in for them.
const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

// The browser ignores snapToInterval; CSS scroll snapping gives it the same feel.
const webSnap = (Platform.OS === 'web' ? { scrollSnapType: 'y mandatory' } : {}) as ViewStyle;
const webSnapItem = (Platform.OS === 'web' ? { scrollSnapAlign: 'center' } : {}) as ViewStyle;

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

interface WheelColumnProps {
  items: readonly string[];
  index: number;
  onIndexChange: (index: number) => void;
  flex: number;
  testID?: string;
}

/** One turning column: the row in the middle is the chosen one; a tap on a row turns it there. */
function WheelColumn({ items, index, onIndexChange, flex, testID }: WheelColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(index * ITEM_HEIGHT);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The settle timer fires after later renders; it must see their row and callback, not its own.
  const latest = useRef({ index, onIndexChange, count: items.length });
  useEffect(() => {
    latest.current = { index, onIndexChange, count: items.length };
  });

  const scrollTo = (i: number, animated: boolean) => {
    offset.current = i * ITEM_HEIGHT;
    scroller.current?.scrollTo({ y: i * ITEM_HEIGHT, animated });
  };

  // The chosen row can change from outside: a day past the end of a shorter month is moved back.
  useEffect(() => {
    if (Math.round(offset.current / ITEM_HEIGHT) !== index) scrollTo(index, false);
  }, [index]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const settle = (y: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const { index: current, onIndexChange: report, count } = latest.current;
    const i = Math.min(Math.max(Math.round(y / ITEM_HEIGHT), 0), count - 1);
    if (y !== i * ITEM_HEIGHT) scrollTo(i, true);
    else offset.current = y;
    if (i !== current) report(i);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    offset.current = y;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => settle(y), SETTLE_MS);
  };

  return (
    <View style={[styles.column, { flex }]}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroller}
        testID={testID}
        style={webSnap}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: index * ITEM_HEIGHT }}
        onLayout={() => scrollTo(latest.current.index, false)}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => settle(e.nativeEvent.contentOffset.y)}
        accessibilityRole="radiogroup"
      >
        {items.map((item, i) => (
          <Pressable
            key={item}
            accessibilityRole="radio"
            aria-checked={i === index}
            onPress={() => {
              scrollTo(i, true);
              if (i !== latest.current.index) onIndexChange(i);
            }}
            style={[styles.item, webSnapItem]}
          >
            <Text style={[styles.itemText, i === index && styles.chosen]}>{item}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export interface DateWheelProps {
  /** The date shown first. */
  initialDate: Date;
  firstYear: number;
  lastYear: number;
  /** Called with the shown date (at midnight, local time) after every turn of a column. */
  onChanged: (date: Date) => void;
  testID?: string;
}

/** A day, month and year wheel that turns the same way on phones and in the browser. */
export function DateWheel({ initialDate, firstYear, lastYear, onChanged, testID }: DateWheelProps) {
  const [shown, setShown] = useState(() => ({
    day: initialDate.getDate(),
    month: initialDate.getMonth(),
    year: Math.min(Math.max(initialDate.getFullYear(), firstYear), lastYear),
  }));

  const years = useMemo(
    () => Array.from({ length: lastYear - firstYear + 1 }, (_, i) => String(firstYear + i)),
    [firstYear, lastYear],
  );
  const dayCount = daysInMonth(shown.year, shown.month);
  const days = Array.from({ length: dayCount }, (_, i) => String(i + 1));

  const turn = (change: Partial<typeof shown>) => {
    const next = { ...shown, ...change };
    next.day = Math.min(next.day, daysInMonth(next.year, next.month));
    setShown(next);
    onChanged(new Date(next.year, next.month, next.day));
  };

  return (
    <View testID={testID} style={styles.wheel}>
      <WheelColumn
        testID={testID && `${testID}-day`}
        items={days}
        index={shown.day - 1}
        onIndexChange={(i) => turn({ day: i + 1 })}
        flex={1}
      />
      <WheelColumn
        testID={testID && `${testID}-month`}
        items={MONTHS}
        index={shown.month}
        onIndexChange={(i) => turn({ month: i })}
        flex={2}
      />
      <WheelColumn
        testID={testID && `${testID}-year`}
        items={years}
        index={shown.year - firstYear}
        onIndexChange={(i) => turn({ year: firstYear + i })}
        flex={1.3}
      />
    </View>
  );
}

function DatePickerPanel({ onChanged, onConfirm }: { onChanged: (date: Date) => void; onConfirm: () => void }) {
  const tr = useTr();
  const [today] = useState(() => new Date());
  return (
    <View testID="date-picker" style={styles.panel}>
      <DateWheel
        testID="date-picker-wheel"
        initialDate={today}
        firstYear={FIRST_YEAR}
        lastYear={today.getFullYear()}
        onChanged={onChanged}
      />
      <Pressable testID="date-picker-confirm" accessibilityRole="button" onPress={onConfirm} style={styles.confirm}>
        <Text style={styles.confirmText}>{tr('confirm')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Opens the date wheel from the bottom of the screen, starting at today, with years from 1900 to
 * the current one. `onChanged` gets the shown date after every turn; the confirm button calls
 * `onConfirm` with the call that closes the popup, which stays open until it is called or the user
 * taps beside it. Resolves once the popup has closed.
 */
export async function showDateTimePicker(
  onChanged: (date: Date) => void,
  onConfirm: (close: () => void) => void,
): Promise<void> {
  await sheets.open((close) => (
    <DatePickerPanel onChanged={onChanged} onConfirm={() => onConfirm(() => close())} />
  ), { label: tr('a11y_pick_date') });
}

const styles = StyleSheet.create({
  panel: { paddingTop: 12, paddingBottom: 8, paddingHorizontal: 12, backgroundColor: colors.white },
  wheel: { flexDirection: 'row', height: ITEM_HEIGHT * VISIBLE_ROWS },
  column: { height: ITEM_HEIGHT * VISIBLE_ROWS },
  band: {
    position: 'absolute',
    left: 2,
    right: 2,
    top: ITEM_HEIGHT * SIDE_ROWS,
    height: ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.pageGrey,
  },
  content: { paddingVertical: ITEM_HEIGHT * SIDE_ROWS },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontFamily, fontSize: 18, color: colors.midGrey },
  chosen: { color: colors.black, fontWeight: '600' },
  confirm: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 24, marginTop: 4 },
  confirmText: { fontFamily, fontSize: 17, fontWeight: '600', color: colors.teal },
});
