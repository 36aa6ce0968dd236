import { PICKS_LOCKED_TEXT } from '@/game/WriteOutcome';
import type { TwoXBoostSaveInfo } from '@/sheets/TwoXBoostSaveInfo';
import type { ToastContent } from '@/shell/ToastEntry';
import { IconBolt } from '@/ui/icons/IconBolt';
import { IconCheck } from '@/ui/icons/IconCheck';
import { IconLock } from '@/ui/icons/IconLock';
import { IconPencil } from '@/ui/icons/IconPencil';

export const PICKS_LOCKED_TOAST: ToastContent = {
  title: PICKS_LOCKED_TEXT,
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

/** A 2x change the server did not take, with the text of the write that failed. */
export function twoXFailedToast(message: string): ToastContent {
  return { title: message, subtitle: '', icon: IconBolt };
}

/** A pick the server did not take: the wizard has closed, so this says it was not saved. */
export function pickFailedToast(message: string): ToastContent {
  return { title: message, subtitle: 'Your pick was not saved.', icon: IconPencil };
}
