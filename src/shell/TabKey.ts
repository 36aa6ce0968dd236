/** The tabs of the shell's tab frame, in their order. */
export type TabKey = 'home' | 'myOctagon' | 'standings' | 'settings';
