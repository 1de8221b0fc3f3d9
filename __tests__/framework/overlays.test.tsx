/*
 * Checks the overlay state both directly and through the hosts that draw it. A call on notices,
 * loading, dialogs, sheets or popups changes module state, and the mounted host renders what that
 * state holds. Notices wait in a queue, loading is a single overlay, and the layers form a stack
 * of which the top one is active. Since this state outlives a test, tests that leave something
 * open clear it themselves, inside act when a host may still be mounted.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayerHost, LoadingHost, NoticeHost } from '../../src/framework/OverlayHosts';
import { closeTopLayer, dialogs, layerStack, loading, loadingState, notices, popups, sheets } from '../../src/framework/overlays';
import { BehindLayers } from '../../src/framework/StackHost';
import { Text } from 'react-native';

describe('overlay hosts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs before the real clock returns, so no notice is left depending on a fake timer.
    act(() => notices.closeAll());
    jest.useRealTimers();
  });

  test('notices show one after another, each for its own duration', () => {
    render(<NoticeHost />);
    act(() => {
      notices.show({ title: 'first', message: 'a', backgroundColor: 'red', durationMs: 2000 });
      // Its three seconds start when the first notice leaves, not when it is queued, so it is gone
      // 5000 ms after the start and not at 3000.
      notices.show({ title: 'second', message: 'b', backgroundColor: 'red', durationMs: 3000 });
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // Stops one millisecond before the second notice's time is up; the step after it crosses the
    // limit.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('second')).toBeNull();
  });

  test('closeAll drops the shown notice and every waiting one', () => {
    render(<NoticeHost />);
    act(() => {
      notices.show({ title: 'one', message: '', backgroundColor: 'red' });
      notices.show({ title: 'two', message: '', backgroundColor: 'red' });
      notices.closeAll();
    });
    // Long enough for a waiting notice to come up if closeAll had removed only the one on show.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.queryByText('two')).toBeNull();
  });

  test('a tap on the loading overlay dismisses it', () => {
    render(<LoadingHost />);
    act(() => loading.show());
    fireEvent.press(screen.getByTestId('loading-overlay'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The state must change with the picture, or code asking isShown would still see an overlay
    // that the user tapped away.
    expect(loading.isShown).toBe(false);
  });

  test('a dialog resolves with what it closes with, or undefined when tapped beside', async () => {
    render(<LayerHost />);
    // Given a value here because the real promise is assigned inside the act callback, which the
    // type checker does not follow.
    let picked: Promise<unknown> = Promise.resolve();
    act(() => {
      picked = dialogs.open(
        (close) => (
          <Text onPress={() => close('yes')} testID="yes">
            yes
          </Text>
        ),
        { label: 'Question' },
      );
    });
    fireEvent.press(screen.getByTestId('yes'));
    await expect(picked).resolves.toBe('yes');

    let dismissed: Promise<unknown> = Promise.resolve();
    act(() => {
      dismissed = dialogs.open(() => <Text>question</Text>, { label: 'Question' });
    });
    // The barrier is hidden from screen readers, so the query finds it only when hidden elements
    // are included.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    await expect(dismissed).resolves.toBeUndefined();
    expect(screen.queryByText('question')).toBeNull();
  });
});

describe('the loading overlay', () => {
  test('is taken down only by the show that put it up', () => {
    // Each show returns a token, and hide works only with the token of the latest show. The second
    // show takes the overlay over, so hiding with the first token does nothing.
    const first = loading.show();
    const second = loading.show();
    loading.hide(first);
    expect(loading.isShown).toBe(true);
    loading.hide(second);
    expect(loading.isShown).toBe(false);

    // Tapped away, then put up again: the earlier show's late hide leaves the new one alone.
    loadingState.set({ visible: false });
    // The tap cleared the overlay without using up the second token, so a hide with that token can
    // still arrive and must not match the third show.
    const third = loading.show();
    loading.hide(second);
    expect(loading.isShown).toBe(true);
    loading.hide(third);
    expect(loading.isShown).toBe(false);
  });
});

describe('layers are modal for phones\' screen readers', () => {
  afterEach(() => act(() => layerStack.set([])));

  test('each is named, only the top one is reachable, and the pages behind are hidden while any is open', () => {
    render(
      <>
        <BehindLayers>
          <Text>page</Text>
        </BehindLayers>
        <LayerHost />
      </>,
    );
    // Looked up anew on each call, with hidden elements included, because the pages drop out of
    // normal queries once a layer opens.
    const behind = () => screen.getByTestId('pages', { includeHiddenElements: true });
    const layer = (kind: string) => screen.getByTestId(`${kind}-layer`, { includeHiddenElements: true });
    expect(behind().props.importantForAccessibility).toBe('auto');

    act(() => {
      // The promise settles only when the layer closes, so it is not awaited. The sheet goes in
      // first and ends up below the popup.
      void sheets.open(() => <Text>filter</Text>, { label: 'Filter' });
      void popups.open(() => <Text>delete</Text>, { label: 'Actions' });
    });
    expect(behind().props.importantForAccessibility).toBe('no-hide-descendants');
    // The popup is found without including hidden elements, which already shows that the top layer
    // is reachable; the sheet under it needs the option.
    const [sheet, popup] = [screen.getByTestId('sheet', { includeHiddenElements: true }), screen.getByTestId('popup')];
    expect(sheet.props).toMatchObject({ 'aria-label': 'Filter', role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true });
    expect(popup.props).toMatchObject({ 'aria-label': 'Actions', role: 'menu' });
    expect(layer('sheet').props.importantForAccessibility).toBe('no-hide-descendants');
    expect(layer('popup').props.importantForAccessibility).toBe('auto');

    act(() => void closeTopLayer());
    // Closing the popup makes the sheet reachable again, while the pages have to wait until the
    // last layer is gone.
    expect(layer('sheet').props.importantForAccessibility).toBe('auto');
    act(() => void closeTopLayer());
    expect(behind().props.importantForAccessibility).toBe('auto');
  });
});

describe('back while a layer is open', () => {
  test('closes a dismissible layer, keeps a fixed one, and always takes the back action', () => {
    // With no layer open the call returns false, which leaves the back action to someone else.
    expect(closeTopLayer()).toBe(false);
    // Opened first so that it lies at the bottom: the first back removes 'Free', and the second
    // finds only this one.
    void dialogs.open(() => null, { label: 'Fixed', dismissible: false });
    void dialogs.open(() => null, { label: 'Free' });
    expect(closeTopLayer()).toBe(true);
    expect(layerStack.get()).toHaveLength(1);
    // Still true although nothing closes; a false here would let back leave the screen under a
    // fixed dialog.
    expect(closeTopLayer()).toBe(true);
    expect(layerStack.get()).toHaveLength(1);
    // Back cannot remove the fixed dialog, so the stack is emptied directly for whatever test
    // follows.
    layerStack.set([]);
  });
});
