import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../utils/custom_widgets/CustomButton';
import { colors, fontFamily } from '../../utils/themes';
import { tr } from '../../utils/translation';

type State = 'starting' | 'ready' | 'failed';

/**
 * Runs the start-up and shows the app once it is done. A start-up that fails shows a plain error
 * with a retry button: a blank page would leave the user nothing to do.
 */
export function StartGate({ start, children }: { start: () => Promise<void>; children: () => ReactNode }) {
  const [state, setState] = useState<State>('starting');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    start().then(
      () => live && setState('ready'),
      (error: unknown) => {
        console.error('start-up failed', error);
        if (live) setState('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [start, attempt]);
  const retry = useCallback(() => {
    setState('starting');
    setAttempt((n) => n + 1);
  }, []);

  if (state === 'ready') return <>{children()}</>;
  if (state === 'starting') return <View style={styles.page} />;
  return (
    <View style={styles.page} testID="start-failed">
      <Text style={styles.title} accessibilityRole="header">
        {tr('start_failed')}
      </Text>
      <Text style={styles.message}>{tr('please_try_again')}</Text>
      <CustomButton
        text={tr('retry')}
        onTap={retry}
        backgroundColor={colors.teal}
        textColor={colors.white}
        margin={{ top: 24, horizontal: 24 }}
        testID="start-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'center' },
  title: { fontFamily, fontSize: 18, fontWeight: '700', color: colors.black, textAlign: 'center', marginHorizontal: 24 },
  message: { fontFamily, fontSize: 14, color: colors.black, textAlign: 'center', marginTop: 12, marginHorizontal: 24 },
});
