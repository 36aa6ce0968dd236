import { useEffect, useState } from 'react';
import { SandboxAdmin, type SandboxFight } from './sandboxAdmin';

export type RouteChoice = { route: string; label: string };

const RETRY_MS = 2000;

/** The routes the shell knows, a picker route for each of the event's fights. */
export function routeChoices(fights: readonly SandboxFight[]): RouteChoice[] {
  return [
    { route: 'home', label: 'home' },
    { route: 'make-picks', label: 'make-picks' },
    ...fights.map(({ id, matchup }) => ({
      route: `picker?fightId=${id}`,
      label: `picker: ${matchup}`,
    })),
  ];
}

/** The route choices for the sandbox's event, asked for until the sandbox answers. */
export function useRouteChoices(sandboxUrl: string): RouteChoice[] {
  const [fights, setFights] = useState<SandboxFight[]>([]);
  useEffect(() => {
    const admin = new SandboxAdmin(sandboxUrl);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const ask = () => {
      admin.state().then(
        (state) => {
          if (!stopped) setFights(state.fights);
        },
        () => {
          if (!stopped) timer = setTimeout(ask, RETRY_MS);
        },
      );
    };
    ask();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [sandboxUrl]);
  return routeChoices(fights);
}
