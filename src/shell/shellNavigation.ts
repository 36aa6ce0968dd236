import type { TabKey } from '@/shell/tabs';
import type { ToastContent, ToastEntry } from '@/shell/ToastEntry';
import { PICKS_LOCKED_TOAST } from '@/shell/shellToasts';

/** What fills the shell's screen and what shows over it. */
export type ShellState = {
  tab: TabKey;
  /** Make-picks is shown in place of the tab frame. */
  makePicksOpen: boolean;
  /** The fight the shell's own wizard is open on. */
  pickerFightId: string | null;
  howToPlayOpen: boolean;
  toast: ToastEntry | null;
  /** Raised before each toast, whose id it becomes: 1 for the first toast of a mount. */
  toastCount: number;
};

export type ShellAction =
  | { type: 'showTab'; tab: TabKey }
  | { type: 'openMakePicks' }
  | { type: 'closeMakePicks' }
  /** Make-picks' done: closes it on my picks. */
  | { type: 'done' }
  | { type: 'openPicker'; fightId: string }
  | { type: 'closePicker' }
  | { type: 'openHowToPlay' }
  | { type: 'closeHowToPlay' }
  /** A toast; `leaveHome` also moves home on to my picks, as a save does. */
  | { type: 'toast'; content: ToastContent; leaveHome?: boolean }
  | { type: 'clearToast' }
  /** A write refused because picking locked: the lock toast, make-picks and the wizard closed. */
  | { type: 'picksLocked' };

export const SHELL_START: ShellState = {
  tab: 'home',
  makePicksOpen: false,
  pickerFightId: null,
  howToPlayOpen: false,
  toast: null,
  toastCount: 0,
};

function withToast(state: ShellState, content: ToastContent): ShellState {
  const id = state.toastCount + 1;
  return { ...state, toast: { id, ...content }, toastCount: id };
}

export function shellReducer(state: ShellState, action: ShellAction): ShellState {
  switch (action.type) {
    case 'showTab':
      return state.tab === action.tab ? state : { ...state, tab: action.tab };
    case 'openMakePicks':
      return state.makePicksOpen ? state : { ...state, makePicksOpen: true };
    case 'closeMakePicks':
      return state.makePicksOpen ? { ...state, makePicksOpen: false } : state;
    case 'done':
      return { ...state, makePicksOpen: false, tab: 'myOctagon' };
    case 'openPicker':
      return { ...state, pickerFightId: action.fightId };
    case 'closePicker':
      return state.pickerFightId === null ? state : { ...state, pickerFightId: null };
    case 'openHowToPlay':
      return { ...state, howToPlayOpen: true };
    case 'closeHowToPlay':
      return { ...state, howToPlayOpen: false };
    case 'toast': {
      const next = withToast(state, action.content);
      return action.leaveHome && next.tab === 'home' ? { ...next, tab: 'myOctagon' } : next;
    }
    case 'clearToast':
      return state.toast === null ? state : { ...state, toast: null };
    case 'picksLocked':
      return { ...withToast(state, PICKS_LOCKED_TOAST), makePicksOpen: false, pickerFightId: null };
  }
}
