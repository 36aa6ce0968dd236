import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChallengePool } from '@/game/ChallengePoolProvider';
import { useCurrentEntrySummary } from '@/game/CurrentEntryProvider';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { useGameStatus } from '@/game/useGameStatus';
import { HowToPlaySheet } from '@/how-to-play/HowToPlaySheet';
import { onNativeMessage } from '@/host/nativeBridge';
import { parseHostRoute, type HostRoute } from '@/host/parseHostRoute';
import { usePicksHostValue } from '@/host/PicksHostProvider';
import {
  useChallengeNotifications,
  useNotificationsAvailable,
} from '@/host/useChallengeNotifications';
import { ChallengeSettingsTab } from '@/settings/ChallengeSettingsTab';
import { AppShell } from '@/shell/AppShell';
import { InterimHomeTab } from '@/shell/InterimHomeTab';
import { InterimSheetButtons } from '@/shell/InterimSheetButtons';
import { ShellMakePicks } from '@/shell/ShellMakePicks';
import { SignatureBackdrop } from '@/shell/SignatureBackdrop';
import type { TabKey } from '@/shell/tabs';
import { ShellPicker } from '@/shell/ShellPicker';
import { TiebreakerSheetHost } from '@/sheets/TiebreakerSheetHost';
import type { TwoXBoostSaveInfo } from '@/sheets/TwoXBoostSaveInfo';
import { TwoXBoostSheetHost } from '@/sheets/TwoXBoostSheetHost';
import { InterimMyPicksTab } from '@/shell/InterimMyPicksTab';
import { InterimStandingsTab } from '@/shell/InterimStandingsTab';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { usePullToRefresh } from '@/ui/usePullToRefresh';

export type AppShellScreenProps = {
  onExit: () => void;
};

/** The text a route shows as, e.g. "picker 123". */
function routeLine(makePicksOpen: boolean, pickerFightId: string | null): string {
  if (pickerFightId !== null) return `picker ${pickerFightId}`;
  return makePicksOpen ? 'make-picks' : 'home';
}

function tiebreakerReport(value: number, wasFirst: boolean): string {
  return `tiebreaker ${value} ${wasFirst ? 'saved' : 'updated'}`;
}

function twoXReport({ fightId, fighterLastName, doubledPoints, wasFirst }: TwoXBoostSaveInfo) {
  if (fightId === null) return '2x removed';
  return `2x ${wasFirst ? 'set' : 'moved'} on ${fightId} (${fighterLastName}, ${doubledPoints} pts)`;
}

/**
 * The router for a member. It applies the host's start route once per mount and every later
 * "navigateTo" message, refusing make-picks and picker routes while picking is locked and a
 * picker route whose fight is not in the current event. It reads no picks: the wizard below it
 * does, so a pick save leaves the shell and its header as they are.
 */
export const AppShellScreen = memo(function AppShellScreen({ onExit }: AppShellScreenProps) {
  const initialRoute = usePicksHostValue('initialRoute');
  const routeParams = usePicksHostValue('routeParams');
  const { event, refetch: refetchEvent } = useCurrentKorvoEvent();
  const { displayName, refetch: refetchEntry } = useCurrentEntrySummary();
  const poolName = useChallengePool()?.name ?? '';
  const locked = useGameStatus() === 'locked';
  const notifications = useChallengeNotifications();
  const notificationsAvailable = useNotificationsAvailable();
  const settingsRefresh = usePullToRefresh([refetchEvent, refetchEntry], {
    source: 'ChallengeSettingsTab',
  });
  const [activeTab, setActiveTab] = useState<TabKey>('home');
  const openSettings = useCallback(() => setActiveTab('settings'), []);
  const viewOctagon = useCallback(() => setActiveTab('myOctagon'), []);
  const openStandings = useCallback(() => setActiveTab('standings'), []);
  const [howToPlayOpen, setHowToPlayOpen] = useState(false);
  const openHowToPlay = useCallback(() => setHowToPlayOpen(true), []);
  const closeHowToPlay = useCallback(() => setHowToPlayOpen(false), []);

  const [makePicksOpen, setMakePicksOpen] = useState(false);
  const openMakePicks = useCallback(() => setMakePicksOpen(true), []);
  // Where the pick wizard opens: set for a picker route while picking is open.
  const [pickerFightId, setPickerFightId] = useState<string | null>(null);

  const fights = event?.fights;
  const pickerFight = fights?.find((fight) => fight.id === pickerFightId) ?? null;
  const closePicker = useCallback(() => setPickerFightId(null), []);
  const closeMakePicks = useCallback(() => setMakePicksOpen(false), []);
  const onPicksLocked = useCallback(() => {
    setPickerFightId(null);
    setMakePicksOpen(false);
  }, []);

  // The sheets' last report, shown as a line until toasts take it over.
  const [sheetReport, setSheetReport] = useState('none');
  const onTiebreakerSaved = useCallback(
    (value: number, wasFirst: boolean) => setSheetReport(tiebreakerReport(value, wasFirst)),
    [],
  );
  const onTwoXSaved = useCallback(
    (info: TwoXBoostSaveInfo) => setSheetReport(twoXReport(info)),
    [],
  );

  // Once picking locks, or a write is refused as locked (`ShellPicker` watches the picks state's
  // signal), the wizard has nothing left to save.
  useEffect(() => {
    if (locked) closePicker();
  }, [locked, closePicker]);

  // Host messages may arrive long after the subscription was made; they act on the latest state.
  const latest = useRef({ locked, fights });
  latest.current = { locked, fights };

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

  // Locked, the entry card leads to the member's picks; open, to making them.
  const handleHomePrimary = () => {
    if (locked) setActiveTab('myOctagon');
    else setMakePicksOpen(true);
  };

  const renderTab = (key: TabKey) => {
    switch (key) {
      case 'home':
        return (
          <InterimHomeTab
            onMakePicks={handleHomePrimary}
            onViewOctagon={viewOctagon}
            notificationsEnabled={notifications.enabled}
            notificationsAvailable={notificationsAvailable}
            onOpenSettings={openSettings}
          />
        );
      case 'myOctagon':
        return (
          <InterimMyPicksTab
            onEditPicks={openMakePicks}
            onEditPick={setPickerFightId}
            onViewStandings={openStandings}
            pickerOpen={pickerFightId !== null}
          />
        );
      case 'standings':
        return (
          <InterimStandingsTab
            notificationsEnabled={notifications.enabled}
            notificationsAvailable={notificationsAvailable}
            onOpenSettings={openSettings}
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
      <TiebreakerSheetHost onSaved={onTiebreakerSaved}>
        <TwoXBoostSheetHost onSaved={onTwoXSaved}>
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
          {/* Stands in for the toasts and overlays to come. */}
          <View style={styles.status}>
            <View style={styles.statusRow}>
              <AppText style={styles.line}>{event?.name ?? 'No current event'}</AppText>
              <AppText style={styles.line}>{`Entry: ${displayName ?? 'none'}`}</AppText>
              <AppText style={styles.line}>
                {`Route: ${routeLine(makePicksOpen, pickerFightId)}`}
              </AppText>
              <AppText style={styles.line}>{`Last sheet report: ${sheetReport}`}</AppText>
            </View>
            <InterimSheetButtons />
          </View>
          {/* Over the tabs and the status lines, standing in their place while open. */}
          {makePicksOpen ? <ShellMakePicks onClose={closeMakePicks} /> : null}
        </TwoXBoostSheetHost>
      </TiebreakerSheetHost>
      <ShellPicker
        open={pickerFightId !== null}
        fight={pickerFight}
        onClose={closePicker}
        onPicksLocked={onPicksLocked}
      />
      <HowToPlaySheet open={howToPlayOpen} onClose={closeHowToPlay} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surfaceSunken },
  frame: { flex: 1 },
  status: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderChrome,
  },
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  line: { color: colors.textTertiary, fontSize: 11 },
});
