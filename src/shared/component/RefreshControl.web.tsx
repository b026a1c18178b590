import React, { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type RefreshControlProps as NativeProps, StyleSheet, View } from 'react-native';

import { colors } from './tokens';

export type RefreshControlProps = NativeProps & { children?: ReactNode };

// Finger or mouse travel, in pixels, that starts a refresh; the spinner follows at half the travel.
const PULL_DISTANCE = 120;
const MAX_OFFSET = 80;
// The click that a browser sends after the pointer is lifted comes within this time.
const CLICK_GUARD_MS = 400;

/**
 * Pull to refresh for the browser, which has none of its own: the list hands this control its scroll area
 * (as React Native's lists do with `refreshControl`), and a pull down with a finger or a mouse while the
 * area is at its top calls `onRefresh`. The spinner shows during the pull and while `refreshing` is set.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
  testID,
}: RefreshControlProps) {
  const [pull, setPull] = useState(0);
  const holder = useRef<HTMLElement | null>(null);
  const latest = useRef({ refreshing, onRefresh, enabled });
  latest.current = { refreshing, onRefresh, enabled };

  const attach = useCallback((node: View | null) => {
    const element: unknown = node;
    holder.current = element instanceof HTMLElement ? element : null;
  }, []);

  useEffect(() => {
    const node = holder.current;
    if (!node) return undefined;
    let startY: number | null = null;
    let travel = 0;
    let clickGuard: ReturnType<typeof setTimeout> | undefined;

    const isAtTop = () => {
      const scroller = node.firstElementChild;
      return !scroller || scroller.scrollTop <= 0;
    };
    const begin = (y: number) => {
      const { enabled: isEnabled, refreshing: isRefreshing, onRefresh: refresh } = latest.current;
      startY = isEnabled !== false && !isRefreshing && refresh && isAtTop() ? y : null;
      travel = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const next = y - startY;
      if (next <= 0 || (travel === 0 && !isAtTop())) {
        if (travel > 0) setPull(0);
        travel = 0;
        return;
      }
      travel = next;
      // Keeps the page from scrolling, and the browser from reloading it, while the list is pulled.
      if (event.cancelable) event.preventDefault();
      setPull(Math.min(travel / 2, MAX_OFFSET));
    };
    const swallowClick = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const end = () => {
      if (startY === null) return;
      const hasReached = travel >= PULL_DISTANCE;
      const wasPulled = travel > 0;
      startY = null;
      travel = 0;
      setPull(0);
      if (wasPulled) {
        // The row under the pointer takes no tap from the end of a pull.
        window.addEventListener('click', swallowClick, { capture: true, once: true });
        clearTimeout(clickGuard);
        clickGuard = setTimeout(
          () => window.removeEventListener('click', swallowClick, { capture: true }),
          CLICK_GUARD_MS,
        );
      }
      if (hasReached) latest.current.onRefresh?.();
    };

    const touchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0]!.clientY);
      else startY = null;
    };
    const touchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) move(event.touches[0]!.clientY, event);
    };
    const mouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const mouseMove = (event: MouseEvent) => {
      if (startY !== null && event.buttons === 1) move(event.clientY, event);
    };

    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', mouseDown);
    window.addEventListener('mousemove', mouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', mouseDown);
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', end);
      window.removeEventListener('click', swallowClick, { capture: true });
      clearTimeout(clickGuard);
    };
  }, []);

  const isShown = Boolean(refreshing) || pull > 0;
  return (
    <View ref={attach} style={style} testID={testID}>
      {children}
      {isShown ? (
        <View
          pointerEvents="none"
          style={[styles.spinner, { opacity: refreshing ? 1 : Math.min(1, (pull * 2) / PULL_DISTANCE), top: pull }]}
          testID="refresh-control-spinner"
        >
          <ActivityIndicator color={colors.muted} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    alignSelf: 'center',
    marginTop: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.line,
  },
});
