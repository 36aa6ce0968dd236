/*
 * Draws what a member moves through and decides which part is on screen. Taps, host routes and
 * finished writes end in a dispatch to one reducer, and its state picks the tab, the open layers
 * and the toast. Make-picks and the tab frame replace each other inside two nested sheet hosts,
 * while the wizard, the how-to-play sheet and the toast are drawn after them and so lie on top.
 * The lock, read from the game status, closes the wizard and changes where home's main button
 * leads.
 */
import React, { memo, useCallback, useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChallengePool } from '@/game/ChallengePoolProvider';
import { useCurrentEntrySummary } from '@/game/CurrentEntryProvider';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { useGameStatus } from '@/game/useGameStatus';
import type { WriteOutcome } from '@/game/WriteOutcome';
import { HomeTab } from '@/home/HomeTab';
import {
  useChallengeNotifications,
  useNotificationsAvailable,
} from '@/game/useChallengeNotifications';
import { AppShell } from '@/shell/AppShell';
import { PickWizard } from '@/shell/PickWizard';
import { SHELL_START, shellReducer } from '@/shell/shellNavigation';
import { SignatureBackdrop } from '@/shell/SignatureBackdrop';
import type { TabKey } from '@/shell/tabs';
import { Toast } from '@/shell/Toast';
import { useHostRoutes } from '@/shell/useHostRoutes';
import { useShellToasts } from '@/shell/useShellToasts';
import { TiebreakerSheetHost } from '@/sheets/TiebreakerSheetHost';
import { TwoXBoostSheetHost } from '@/sheets/TwoXBoostSheetHost';
import { colors } from '@/ui/colors';
import { lazyComponent, preloadWhenIdle } from '@/ui/lazyComponent';
import { useOnceTrue } from '@/ui/useOnceTrue';
import { usePullToRefresh } from '@/game/usePullToRefresh';

// What the first frame does not show loads when first drawn: start-up evaluates the tab frame
// and home alone.
const MakePicksScreen = lazyComponent(
  () => import('@/make-picks/MakePicksScreen').then((loaded) => loaded.MakePicksScreen),
  <View style={{ flex: 1, backgroundColor: colors.surfaceSunken }} />,
);
/**
 * Make-picks fills the screen and passes a coloured view to stand in while it loads; this sheet
 * and the tabs below pass none.
 */
const HowToPlaySheet = lazyComponent(() =>
  import('@/how-to-play/HowToPlaySheet').then((loaded) => loaded.HowToPlaySheet),
);
const MyPicksTab = lazyComponent(() =>
  import('@/my-picks/MyPicksTab').then((loaded) => loaded.MyPicksTab),
);
const StandingsTab = lazyComponent(() =>
  import('@/standings/StandingsTab').then((loaded) => loaded.StandingsTab),
);
/**
 * Settings and how-to-play are left out of the idle preload further down, so their code is loaded
 * when they are first drawn.
 */
const ChallengeSettingsTab = lazyComponent(() =>
  import('@/settings/ChallengeSettingsTab').then((loaded) => loaded.ChallengeSettingsTab),
);

export type AppShellScreenProps = {
  /** Leave the module: the tab frame's back control. */
  onExit: () => void;
};

/** The toast stands this far above the bottom safe-area inset. */
const TOAST_LIFT = 100;

/**
 * The router for a member: the tab frame or make-picks in its place, the pick wizard and the
 * how-to-play sheet over them, one toast, and the two sheet hosts around it all. Its navigation
 * is one reducer; host routes and the toasts for writes have hooks of their own. It reads no
 * picks: the screens below it do, so a pick save leaves the shell as it is.
 */
export const AppShellScreen = memo(function AppShellScreen({ onExit }: AppShellScreenProps) {
  const { event, refetch: refetchEvent } = useCurrentKorvoEvent();
  const { refetch: refetchEntry } = useCurrentEntrySummary();
  const poolName = useChallengePool()?.name ?? '';
  const locked = useGameStatus() === 'locked';
  const notifications = useChallengeNotifications();
  const notificationsAvailable = useNotificationsAvailable();
  // A pull on the settings tab refreshes both the event and the entry, so both refetch functions
  // are handed over together.
  const settingsRefresh = usePullToRefresh([refetchEvent, refetchEntry], {
    source: 'ChallengeSettingsTab',
  });
  const insets = useSafeAreaInsets();

  const [state, dispatch] = useReducer(shellReducer, SHELL_START);
  const { tab, makePicksOpen, pickerFightId, howToPlayOpen, toast } = state;
  const fights = event?.fights;
  // This is null when no picker is open, but also when the id matches no fight, as before the
  // event has loaded. The wizard opens by the id and not by this value, so it can be open with a
  // null fight.
  const pickerFight = fights?.find((fight) => fight.id === pickerFightId) ?? null;

  // The hook needs the lock to refuse routes into picking, and the fights to tell whether a picker
  // route names one of them.
  useHostRoutes(dispatch, { locked, fights });
  // Whether make-picks is open matters to the toasts: a 2x change made from home is announced,
  // while one made over make-picks is not.
  const toasts = useShellToasts(dispatch, { makePicksOpen });

  // The wizard has nothing to save once picking locks; an opening while locked is undone.
  useEffect(() => {
    // Closing sets the id back to null, so the effect's next run finds nothing to do and the
    // dispatch does not repeat.
    if (locked && pickerFightId !== null) dispatch({ type: 'closePicker' });
  }, [locked, pickerFightId]);

  // The shell and home redraw at the lock anyway, so the handler simply follows the status.
  const handleHomePrimary = useCallback(() => {
    if (locked) dispatch({ type: 'showTab', tab: 'myOctagon' });
    else dispatch({ type: 'openMakePicks' });
  }, [locked]);

  // React keeps dispatch the same for the life of the component, so the handlers with an empty
  // dependency list keep their identity too. Children that compare props are not redrawn on their
  // account.
  const showTab = useCallback((key: TabKey) => dispatch({ type: 'showTab', tab: key }), []);
  const showMyPicks = useCallback(() => showTab('myOctagon'), [showTab]);
  const showStandings = useCallback(() => showTab('standings'), [showTab]);
  const showSettings = useCallback(() => showTab('settings'), [showTab]);
  const openMakePicks = useCallback(() => dispatch({ type: 'openMakePicks' }), []);
  const closeMakePicks = useCallback(() => dispatch({ type: 'closeMakePicks' }), []);
  const handleDone = useCallback(() => dispatch({ type: 'done' }), []);
  const openPicker = useCallback(
    (fightId: string) => dispatch({ type: 'openPicker', fightId }),
    [],
  );
  const closePicker = useCallback(() => dispatch({ type: 'closePicker' }), []);
  // Taking the function out lets the callback below depend on it alone, whatever becomes of the
  // object around it.
  const { onPickSaved } = toasts;
  const pickerSaved = useCallback(
    (outcome: WriteOutcome) => {
      // The wizard closes whatever the outcome, a refusal included, and the outcome is then
      // reported, so the toast that follows is not left standing over an open wizard.
      dispatch({ type: 'closePicker' });
      onPickSaved(outcome);
    },
    [onPickSaved],
  );
  const openHowToPlay = useCallback(() => dispatch({ type: 'openHowToPlay' }), []);
  const closeHowToPlay = useCallback(() => dispatch({ type: 'closeHowToPlay' }), []);
  const clearToast = useCallback(() => dispatch({ type: 'clearToast' }), []);

  // Where home leads, loaded while the member looks at home: a first opening then draws at once.
  useEffect(() => preloadWhenIdle([MakePicksScreen, MyPicksTab, StandingsTab]), []);

  // Two flags serve the wizard: this one says whether it is open, the next whether it is mounted
  // at all. It is not built before its first opening, and it can stay mounted with open set to
  // false.
  const pickerOpen = pickerFightId !== null;
  const pickerWanted = useOnceTrue(pickerOpen);
  const howToPlayWanted = useOnceTrue(howToPlayOpen);
  const renderTab = (key: TabKey) => {
    switch (key) {
      // The main button gets the handler that looks at the lock, so despite the prop's name it
      // leads to my picks once picking is locked.
      case 'home':
        return (
          <HomeTab
            onMakePicks={handleHomePrimary}
            onViewOctagon={showMyPicks}
            notificationsEnabled={notifications.enabled}
            notificationsAvailable={notificationsAvailable}
            onOpenSettings={showSettings}
          />
        );
      // The wizard is drawn by the shell and not by this tab, so the tab has to be told when it is
      // open.
      case 'myOctagon':
        return (
          <MyPicksTab
            onEditPicks={openMakePicks}
            onEditPick={openPicker}
            onViewStandings={showStandings}
            pickerOpen={pickerOpen}
            onTwoXMoved={toasts.onTwoXMoved}
          />
        );
      case 'standings':
        return (
          <StandingsTab
            notificationsEnabled={notifications.enabled}
            notificationsAvailable={notificationsAvailable}
            onOpenSettings={showSettings}
          />
        );
      // Only this tab gets the busy flag and the setter; home and standings get the current state
      // and a way to come here.
      case 'settings':
        return (
          <ChallengeSettingsTab
            poolName={poolName}
            notificationsEnabled={notifications.enabled}
            notificationsBusy={notifications.busy}
            notificationsAvailable={notificationsAvailable}
            refreshing={settingsRefresh.refreshing}
            onRefresh={settingsRefresh.onRefresh}
            onToggleNotifications={notifications.setEnabled}
          />
        );
      // A key outside the four cases leaves the body empty instead of failing.
      default:
        return null;
    }
  };

  // The sheet hosts wrap both branches, so they stay mounted when make-picks and the frame change
  // places, and a sheet can be opened from either. Make-picks is given the wizard as a component
  // along with onPickSaved itself: the handler that also closes the shell's own picker belongs to
  // the wizard further down.
  return (
    <View style={styles.root}>
      <TiebreakerSheetHost onSaved={toasts.onTiebreakerSaved}>
        <TwoXBoostSheetHost onSaved={toasts.onTwoXSaved}>
          {makePicksOpen ? (
            <MakePicksScreen
              onClose={closeMakePicks}
              onDone={handleDone}
              onShowHowToPlay={openHowToPlay}
              onPickSaved={onPickSaved}
              pickWizard={PickWizard}
            />
          ) : (
            <View style={styles.frame}>
              <SignatureBackdrop />
              <AppShell
                active={tab}
                onChangeTab={showTab}
                onBack={onExit}
                onInfo={openHowToPlay}
                renderTab={renderTab}
              />
            </View>
          )}
        </TwoXBoostSheetHost>
      </TiebreakerSheetHost>
      {pickerWanted && (
        <PickWizard
          open={pickerOpen}
          fight={pickerFight}
          onClose={closePicker}
          onSave={pickerSaved}
        />
      )}
      {howToPlayWanted && <HowToPlaySheet open={howToPlayOpen} onClose={closeHowToPlay} />}
      <Toast entry={toast} bottomOffset={insets.bottom + TOAST_LIFT} onDismiss={clearToast} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surfaceSunken },
  frame: { flex: 1 },
});
