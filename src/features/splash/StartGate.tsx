import React, { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { hideLaunchScreen } from '../../platform/launchScreen';
import { CustomButton } from '../../utils/custom_widgets/CustomButton';
import { colors, fontFamily } from '../../utils/themes';
import { tr } from '../../utils/translation';

type State = 'starting' | 'ready' | 'failed';

/** A run of the start-up that can be asked, without waiting, how far it has got. */
export interface StartRun {
  /** Resolves once the run has ended, either way. */
  readonly ended: Promise<void>;
  readonly state: State;
}

/** Begins a run of `start`; its failure is reported once, here. */
export function beginStart(start: () => Promise<void>): StartRun {
  let state: State = 'starting';
  const ended = start().then(
    () => {
      state = 'ready';
    },
    (error: unknown) => {
      console.error('start-up failed', error);
      state = 'failed';
    },
  );
  return {
    ended,
    get state() {
      return state;
    },
  };
}

/**
 * Runs the start-up and shows the app once it is done. A start-up that fails shows a plain error
 * with a retry button: a blank page would leave the user nothing to do. `first` is a run begun
 * before the gate was built; when it has already ended, the gate's first frame shows its outcome.
 */
export function StartGate({
  start,
  first,
  children,
}: {
  start: () => Promise<void>;
  first?: StartRun;
  children: () => ReactNode;
}) {
  const [run, setRun] = useState(first);
  const [state, setState] = useState<State>(() => first?.state ?? 'starting');
  useEffect(() => {
    let live = true;
    const current = run ?? beginStart(start);
    void current.ended.then(() => {
      if (live) setState(current.state);
    });
    return () => {
      live = false;
    };
  }, [run, start]);
  const retry = useCallback(() => {
    setState('starting');
    setRun(beginStart(start));
  }, [start]);

  if (state === 'ready') return <>{children()}</>;
  if (state === 'starting') return <View style={styles.page} />;
  return <StartFailed retry={retry} />;
}

function StartFailed({ retry }: { retry: () => void }) {
  useLayoutEffect(hideLaunchScreen, []);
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
