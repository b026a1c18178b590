import React, { type ComponentType, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { log } from '../../core/log';
import type { NavState } from '../../core/navigation/navState';
import { LoginPage } from '../../features/auth/screens/Login';
import { SplashPage, SplashView } from '../../features/auth/screens/Splash';
import type { RootState } from '../mapReducers';

type FirstScreen = 'Splash' | 'Login';

/** The screen drawn before the navigator: the splash, or the sign-in screen alone on the sign-in stack. */
export function firstScreenOf(nav: NavState): FirstScreen | null {
  if (nav.routes.length !== 1) return null;
  const [root] = nav.routes;
  if (root.name === 'Splash') return 'Splash';
  const signIn = root.state?.routes;
  if (root.name === 'Auth' && (!signIn || (signIn.length === 1 && signIn[0].name === 'Login'))) return 'Login';
  return null;
}

const RETRY_MS = 2000;

let navigatorCode: Promise<ComponentType> | undefined;
function loadNavigator(): Promise<ComponentType> {
  navigatorCode ??= import('./NavigatorContainer').then(
    (module) => module.NavigatorContainer,
    (error: unknown) => {
      navigatorCode = undefined;
      throw error;
    },
  );
  return navigatorCode;
}

/**
 * The splash and the sign-in screen are drawn without the navigation library. Its code is fetched once the
 * sign-in screen is on the screen (at once for any other route), and the navigator takes over at the first
 * move away from them, for good.
 */
export function AppNavigation({ onNavigatorMounted }: { onNavigatorMounted?: () => void }) {
  const nav = useSelector((state: RootState) => state.rootApp.nav);
  const first = firstScreenOf(nav);
  const [Navigator, setNavigator] = useState<ComponentType | null>(null);
  const [hasTakenOver, setTakenOver] = useState(false);
  if (Navigator && first === null && !hasTakenOver) setTakenOver(true);

  const isWaiting = Navigator === null && first !== 'Splash';
  const isUrgent = first === null;
  useEffect(() => {
    if (!isWaiting) return;
    let isMounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const load = () => {
      loadNavigator().then(
        (container) => {
          if (isMounted) setNavigator(() => container);
        },
        (error: unknown) => {
          log('Navigator failed to load', error);
          if (isMounted) timer = setTimeout(load, RETRY_MS);
        },
      );
    };
    // Behind the sign-in screen, the fetch waits until that screen has been painted.
    if (isUrgent) load();
    else frame = requestAnimationFrame(() => (timer = setTimeout(load, 0)));
    return () => {
      isMounted = false;
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [isWaiting, isUrgent]);

  // Run after the container's own effects (a child's effects run first).
  useEffect(() => {
    if (hasTakenOver) onNavigatorMounted?.();
  }, [hasTakenOver, onNavigatorMounted]);

  if (Navigator && (hasTakenOver || first === null)) return <Navigator />;
  if (first === 'Splash') return <SplashPage />;
  if (first === 'Login') return <LoginPage handsOver />;
  return <SplashView />;
}
