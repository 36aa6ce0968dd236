import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChallengePool } from '@/game/ChallengePoolProvider';
import { useCurrentEntrySummary } from '@/game/CurrentEntryProvider';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { useGameStatus } from '@/game/useGameStatus';
import { onNativeMessage } from '@/host/nativeBridge';
import { parseHostRoute, type HostRoute } from '@/host/parseHostRoute';
import { usePicksHostValue } from '@/host/PicksHostProvider';
import {
  useChallengeNotifications,
  useNotificationsAvailable,
} from '@/host/useChallengeNotifications';
import { AppShell } from '@/shell/AppShell';
import { PicksLockedWatch } from '@/shell/PicksLockedWatch';
import { ShellHomeTab } from '@/shell/ShellHomeTab';
import {
  PICKS_LOCKED_TOAST,
  tiebreakerSavedToast,
  twoXFailedToast,
  twoXSavedToast,
} from '@/shell/shellToasts';
import { SignatureBackdrop } from '@/shell/SignatureBackdrop';
import type { TabKey } from '@/shell/tabs';
import { Toast } from '@/shell/Toast';
import type { ToastContent, ToastEntry } from '@/shell/ToastEntry';
import { TwoXFailureWatch } from '@/shell/TwoXFailureWatch';
import { TiebreakerSheetHost } from '@/sheets/TiebreakerSheetHost';
import type { TwoXBoostSaveInfo } from '@/sheets/TwoXBoostSaveInfo';
import { TwoXBoostSheetHost } from '@/sheets/TwoXBoostSheetHost';
import { colors } from '@/ui/colors';
import { lazyComponent } from '@/ui/lazyComponent';
import { useOnceTrue } from '@/ui/useOnceTrue';
import { usePullToRefresh } from '@/game/usePullToRefresh';

// What the first frame does not show loads when first drawn: start-up evaluates the tab frame
// and home alone.
const LazyShellPicker = lazyComponent(() =>
  import('@/shell/ShellPicker').then((loaded) => loaded.ShellPicker),
);
const ShellMakePicks = lazyComponent(
  () => import('@/shell/ShellMakePicks').then((loaded) => loaded.ShellMakePicks),
  <View style={{ flex: 1, backgroundColor: colors.surfaceSunken }} />,
);
const HowToPlaySheet = lazyComponent(() =>
  import('@/how-to-play/HowToPlaySheet').then((loaded) => loaded.HowToPlaySheet),
);
const ShellMyPicksTab = lazyComponent(() =>
  import('@/shell/ShellMyPicksTab').then((loaded) => loaded.ShellMyPicksTab),
);
const ShellStandingsTab = lazyComponent(() =>
  import('@/shell/ShellStandingsTab').then((loaded) => loaded.ShellStandingsTab),
);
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
 * how-to-play sheet over them, one toast, and the two sheet hosts around it all. It applies the
 * host's routes, answers the lock signal and turns the sheets' saves into toasts and tab moves.
 * It reads no picks: the screens below it do, so a pick save leaves the shell as it is.
 */
export const AppShellScreen = memo(function AppShellScreen({ onExit }: AppShellScreenProps) {
  const initialRoute = usePicksHostValue('initialRoute');
  const routeParams = usePicksHostValue('routeParams');
  const { event, refetch: refetchEvent } = useCurrentKorvoEvent();
  const { refetch: refetchEntry } = useCurrentEntrySummary();
  const poolName = useChallengePool()?.name ?? '';
  const locked = useGameStatus() === 'locked';
  const notifications = useChallengeNotifications();
  const notificationsAvailable = useNotificationsAvailable();
  const settingsRefresh = usePullToRefresh([refetchEvent, refetchEntry], {
    source: 'ChallengeSettingsTab',
  });
  const insets = useSafeAreaInsets();

  const [activeTab, setActiveTab] = useState<TabKey>('home');
  const [makePicksOpen, setMakePicksOpen] = useState(false);
  const [pickerFightId, setPickerFightId] = useState<string | null>(null);
  const [howToPlayOpen, setHowToPlayOpen] = useState(false);
  const [toast, setToast] = useState<ToastEntry | null>(null);
  const [twoXFailures, setTwoXFailures] = useState(0);

  const fights = event?.fights;
  const pickerFight = fights?.find((fight) => fight.id === pickerFightId) ?? null;

  // Host messages and the sheets' reports may come long after the callbacks were made; they act
  // on the latest state.
  const latest = useRef({ locked, fights, makePicksOpen });
  latest.current = { locked, fights, makePicksOpen };

  const toastCounter = useRef(0);
  const showToast = useCallback((content: ToastContent) => {
    toastCounter.current += 1;
    setToast({ id: toastCounter.current, ...content });
  }, []);
  const clearToast = useCallback(() => setToast(null), []);

  const openMakePicks = useCallback(() => setMakePicksOpen(true), []);
  const closeMakePicks = useCallback(() => setMakePicksOpen(false), []);
  const handleDone = useCallback(() => {
    setMakePicksOpen(false);
    setActiveTab('myOctagon');
  }, []);
  const handleHomePrimary = useCallback(() => {
    if (latest.current.locked) setActiveTab('myOctagon');
    else setMakePicksOpen(true);
  }, []);
  const openMakePicksForFight = useCallback((fightId: string) => setPickerFightId(fightId), []);
  const closePickerOnly = useCallback(() => setPickerFightId(null), []);
  const openHowToPlay = useCallback(() => setHowToPlayOpen(true), []);
  const closeHowToPlay = useCallback(() => setHowToPlayOpen(false), []);
  const showMyPicks = useCallback(() => setActiveTab('myOctagon'), []);
  const showStandings = useCallback(() => setActiveTab('standings'), []);
  const showSettings = useCallback(() => setActiveTab('settings'), []);
  const leaveHome = useCallback(
    () => setActiveTab((tab) => (tab === 'home' ? 'myOctagon' : tab)),
    [],
  );

  const handleTiebreakerSaved = useCallback(
    (value: number, wasFirst: boolean) => {
      leaveHome();
      showToast(tiebreakerSavedToast(value, wasFirst));
    },
    [leaveHome, showToast],
  );

  const handleTwoXSaved = useCallback(
    (info: TwoXBoostSaveInfo) => {
      if (latest.current.makePicksOpen) return;
      leaveHome();
      showToast(twoXSavedToast(info));
    },
    [leaveHome, showToast],
  );

  // A refusal as locked is answered by the lock signal; any other failure by its error text.
  const handleTwoXFailed = useCallback(() => {
    const { makePicksOpen: overMakePicks, locked: isLocked } = latest.current;
    if (!overMakePicks && !isLocked) setTwoXFailures((count) => count + 1);
  }, []);
  const showTwoXFailure = useCallback(
    (savingError: string) => showToast(twoXFailedToast(savingError)),
    [showToast],
  );

  const handlePicksLocked = useCallback(() => {
    showToast(PICKS_LOCKED_TOAST);
    setMakePicksOpen(false);
    setPickerFightId(null);
  }, [showToast]);

  // The wizard has nothing to save once picking locks; an opening while locked is undone.
  useEffect(() => {
    if (locked && pickerFightId !== null) setPickerFightId(null);
  }, [locked, pickerFightId]);

  const applyHostRoute = useCallback((route: HostRoute) => {
    const { locked: isLocked, fights: current } = latest.current;
    if (isLocked) {
      return;
    }
    if (route.kind === 'make-picks') {
      setMakePicksOpen(true);
    } else if (route.kind === 'picker') {
      // A fight id from the route's params may be a number; fight ids are texts.
      const fightId = String(route.fightId);
      if (current?.some((fight) => fight.id === fightId)) {
        setPickerFightId(fightId);
      }
    }
  }, []);

  const startRouteApplied = useRef(false);
  useEffect(() => {
    if (startRouteApplied.current || typeof initialRoute !== 'string' || initialRoute === '') {
      return;
    }
    startRouteApplied.current = true;
    applyHostRoute(parseHostRoute(initialRoute, routeParams));
  }, [initialRoute, routeParams, applyHostRoute]);

  useEffect(() => {
    const subscription = onNativeMessage((message) => {
      if (message.action !== 'navigateTo') {
        return;
      }
      const route = typeof message.route === 'string' ? message.route : undefined;
      applyHostRoute(parseHostRoute(route));
    });
    return () => subscription.remove();
  }, [applyHostRoute]);

  const pickerOpen = pickerFightId !== null;
  const pickerWanted = useOnceTrue(pickerOpen);
  const howToPlayWanted = useOnceTrue(howToPlayOpen);
  const renderTab = (key: TabKey) => {
    switch (key) {
      case 'home':
        return (
          <ShellHomeTab
            onMakePicks={handleHomePrimary}
            onViewOctagon={showMyPicks}
            notificationsEnabled={notifications.enabled}
            notificationsAvailable={notificationsAvailable}
            onOpenSettings={showSettings}
          />
        );
      case 'myOctagon':
        return (
          <ShellMyPicksTab
            onEditPicks={openMakePicks}
            onEditPick={openMakePicksForFight}
            onViewStandings={showStandings}
            pickerOpen={pickerOpen}
          />
        );
      case 'standings':
        return (
          <ShellStandingsTab
            notificationsEnabled={notifications.enabled}
            notificationsAvailable={notificationsAvailable}
            onOpenSettings={showSettings}
          />
        );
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
      default:
        return null;
    }
  };

  return (
    <View style={styles.root}>
      <TiebreakerSheetHost onSaved={handleTiebreakerSaved}>
        <TwoXBoostSheetHost onSaved={handleTwoXSaved} onSaveFailed={handleTwoXFailed}>
          {makePicksOpen ? (
            <ShellMakePicks
              onClose={closeMakePicks}
              onDone={handleDone}
              onShowHowToPlay={openHowToPlay}
            />
          ) : (
            <View style={styles.frame}>
              <SignatureBackdrop />
              <AppShell
                active={activeTab}
                onChangeTab={setActiveTab}
                onBack={onExit}
                onInfo={openHowToPlay}
                renderTab={renderTab}
              />
            </View>
          )}
        </TwoXBoostSheetHost>
      </TiebreakerSheetHost>
      {pickerWanted && (
        <LazyShellPicker open={pickerOpen} fight={pickerFight} onClose={closePickerOnly} />
      )}
      {howToPlayWanted && <HowToPlaySheet open={howToPlayOpen} onClose={closeHowToPlay} />}
      <Toast entry={toast} bottomOffset={insets.bottom + TOAST_LIFT} onDismiss={clearToast} />
      <PicksLockedWatch onPicksLocked={handlePicksLocked} />
      <TwoXFailureWatch failures={twoXFailures} onFailure={showTwoXFailure} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surfaceSunken },
  frame: { flex: 1 },
});
