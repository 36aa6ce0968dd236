import type { TwoXBoostSaveInfo } from '@/sheets/TwoXBoostSaveInfo';
import type { ToastContent } from '@/shell/ToastEntry';
import { IconBolt } from '@/ui/icons/IconBolt';
import { IconCheck } from '@/ui/icons/IconCheck';
import { IconLock } from '@/ui/icons/IconLock';

export const PICKS_LOCKED_TOAST: ToastContent = {
  title: 'Picks are locked',
  subtitle: 'Unfortunately, your changes were not saved before picks locked.',
  icon: IconLock,
};

/** After the server took a tiebreaker answer; the value in the device's own number form. */
export function tiebreakerSavedToast(value: number, wasFirst: boolean): ToastContent {
  return {
    title: wasFirst ? 'Tiebreaker saved' : 'Tiebreaker updated',
    subtitle: `${value.toLocaleString()} locked in`,
    icon: IconCheck,
  };
}

/** After the server took a 2x change. */
export function twoXSavedToast({
  fightId,
  fighterLastName,
  doubledPoints,
  wasFirst,
}: TwoXBoostSaveInfo): ToastContent {
  if (fightId === null) {
    return { title: '2X Boost removed', subtitle: 'No pick is doubled right now.', icon: IconBolt };
  }
  const worth =
    fighterLastName && doubledPoints !== null
      ? `${fighterLastName} now worth ${String(doubledPoints)} pts`
      : 'Your pick is doubled.';
  return { title: wasFirst ? '2X Boost set' : '2X Boost updated', subtitle: worth, icon: IconBolt };
}

/** A 2x change the server did not take: the picks state's own error text. */
export function twoXFailedToast(savingError: string): ToastContent {
  return { title: savingError, subtitle: '', icon: IconBolt };
}
