/** The shell's tabs, in strip order, which is also the swipe order. */
export type TabKey = 'home' | 'myOctagon' | 'standings' | 'settings';

export type TabEntry = { key: TabKey; label: string };

export const tabs: readonly TabEntry[] = [
  { key: 'home', label: 'Home' },
  { key: 'myOctagon', label: 'My Octagon' },
  { key: 'standings', label: 'Standings' },
  { key: 'settings', label: 'Settings' },
];
