import { useEffect, useRef, type Dispatch } from 'react';

import type { KorvoFight } from '@/api/korvoTypes';
import { onNativeMessage } from '@/host/nativeBridge';
import { parseHostRoute, type HostRoute } from '@/host/parseHostRoute';
import { usePicksHostValue } from '@/host/PicksHostProvider';
import type { ShellAction } from '@/shell/shellNavigation';

export type HostRouteState = {
  locked: boolean;
  fights: readonly Pick<KorvoFight, 'id'>[] | undefined;
};

/**
 * Applies the host's routes to the shell: its start route once per mount, the first time one is
 * set, and every "navigateTo" message while mounted. Make-picks and picker routes are refused
 * while picking is locked, and a picker route must name a fight of the current event. A message
 * may come long after the subscription was made: it is judged on the latest state.
 */
export function useHostRoutes(dispatch: Dispatch<ShellAction>, state: HostRouteState): void {
  const initialRoute = usePicksHostValue('initialRoute');
  const routeParams = usePicksHostValue('routeParams');
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  const apply = useRef((route: HostRoute) => {
    const { locked, fights } = latest.current;
    if (locked) return;
    if (route.kind === 'make-picks') {
      dispatch({ type: 'openMakePicks' });
    } else if (route.kind === 'picker') {
      // A fight id from the route's params may be a number; fight ids are texts.
      const fightId = String(route.fightId);
      if (fights?.some((fight) => fight.id === fightId)) {
        dispatch({ type: 'openPicker', fightId });
      }
    }
  }).current;

  const startRouteApplied = useRef(false);
  useEffect(() => {
    if (startRouteApplied.current || typeof initialRoute !== 'string' || initialRoute === '') {
      return;
    }
    startRouteApplied.current = true;
    apply(parseHostRoute(initialRoute, routeParams));
  }, [initialRoute, routeParams, apply]);

  useEffect(() => {
    const subscription = onNativeMessage((message) => {
      if (message.action !== 'navigateTo') return;
      const route = typeof message.route === 'string' ? message.route : undefined;
      apply(parseHostRoute(route));
    });
    return () => subscription.remove();
  }, [apply]);
}
