import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApplicationEnum, GameInstanceUidEnum, Platform } from '@/api/korvoTypes';
import { recordWithId } from '@/api/recordWithId';
import { korvoChallengePoolQuery } from '@/game/korvoChallengePoolQuery';
import { failureMessage } from '@/host/failureMessage';
import { SCREEN_TRACKING } from '@/host/screenTracking';
import { breadcrumb, logNonFatal } from '@/host/tracking';
import { useScreenTracking } from '@/host/useScreenTracking';
import {
  ENTRY_NAME_MAX_LENGTH,
  entryNameFromInput,
  entryNameHint,
  isEntryNameValid,
  type EntryNameHint,
} from '@/onboarding/entryNameRules';
import { joinKorvoChallengePoolMutation } from '@/onboarding/joinKorvoChallengePoolMutation';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { GameHeader } from '@/ui/GameHeader';
import { GoldChamferButton } from '@/ui/GoldChamferButton';
import { useLoadingAction } from '@/ui/useLoadingAction';

export type CreateEntryScreenProps = {
  onBack: () => void;
  onContinue: () => void;
  /** The season's pool; an empty text when there is none. */
  poolId: string;
  poolName: string;
};

const JOIN_FAILED_TEXT = 'Something went wrong, please try again later.';

const JOIN_MUTATION = 'JoinKorvoChallengePool';
const POOL_QUERY = 'KorvoChallengePool';
const JOIN_SOURCE = 'CreateEntryScreen.handleContinue';

/** The screen on which a new user names an entry and joins the season's pool. */
export function CreateEntryScreen({
  onBack,
  onContinue,
  poolId,
  poolName,
}: CreateEntryScreenProps) {
  useScreenTracking(SCREEN_TRACKING.createEntry);
  const client = useApolloClient();
  const [entryName, setEntryName] = useState('');
  const [errorText, setErrorText] = useState('');

  // The join decides on the name and props as they are when it starts.
  const latest = useRef({ entryName, poolId, onContinue });
  latest.current = { entryName, poolId, onContinue };
  // A failed join may have landed with only its answer lost: a second one would make a second entry.
  const joinFailed = useRef(false);

  /** Whether the pool, asked again now, already lists an entry of the member's; null when unknown. */
  const alreadyJoined = useCallback(
    async (id: string, customKeys: Readonly<Record<string, string>>): Promise<boolean | null> => {
      const answer = await client
        .query({
          query: korvoChallengePoolQuery,
          variables: { poolId: id },
          fetchPolicy: 'network-only',
        })
        .catch((error: unknown) => ({ data: undefined, error }));
      if (answer.error !== undefined || answer.data === undefined) {
        const message = failureMessage(answer.error ?? 'no answer');
        logNonFatal({
          message: `failed to refetch pool before ${JOIN_MUTATION}: ${message}`,
          customKeys: { ...customKeys, operation: POOL_QUERY },
        });
        if (message) {
          setErrorText(JOIN_FAILED_TEXT);
        }
        return null;
      }
      const entries = recordWithId(answer.data.korvoPool)?.myMembership?.entries ?? [];
      return entries.length > 0;
    },
    [client],
  );

  const handleContinue = useCallback(async () => {
    const { entryName: typed, poolId: id, onContinue: next } = latest.current;
    const customKeys = { source: JOIN_SOURCE, mutation: JOIN_MUTATION, poolId: id };
    if (joinFailed.current) {
      const joined = await alreadyJoined(id, customKeys);
      if (joined === null) {
        return;
      }
      if (joined) {
        joinFailed.current = false;
        breadcrumb({ message: `joined challenge pool poolId=${id}`, customKeys });
        next();
        return;
      }
    }
    breadcrumb({
      message: `joining challenge pool mutation=${JOIN_MUTATION} poolId=${id}`,
      customKeys,
    });
    try {
      await client.mutate({
        mutation: joinKorvoChallengePoolMutation,
        variables: {
          input: {
            gameInstanceUid: GameInstanceUidEnum.KORVO_CHALLENGE,
            name: typed.trim(),
            platform: Platform.Android,
            application: ApplicationEnum.VirirOzovivIdo,
          },
        },
        // The gate opens the shell on the pool's new membership, so it must be in before we go on.
        refetchQueries: [{ query: korvoChallengePoolQuery, variables: { poolId: id } }],
        awaitRefetchQueries: true,
      });
    } catch (error) {
      joinFailed.current = true;
      const message = failureMessage(error);
      logNonFatal({ message: `mutation ${JOIN_MUTATION} failed: ${message}`, customKeys });
      if (message) {
        setErrorText(JOIN_FAILED_TEXT);
      }
      return;
    }
    joinFailed.current = false;
    breadcrumb({ message: `joined challenge pool poolId=${id}`, customKeys });
    next();
  }, [client, alreadyJoined]);

  const { loading, run } = useLoadingAction(handleContinue);
  // Judged before the busy flag is set, so a refused name never flashes the spinner.
  const submit = useCallback(() => {
    if (isEntryNameValid(latest.current.entryName)) {
      void run();
    }
  }, [run]);

  const handleEntryNameChange = useCallback((text: string) => {
    setEntryName(entryNameFromInput(text));
    setErrorText('');
  }, []);

  const valid = isEntryNameValid(entryName);
  const hint = entryNameHint(entryName, errorText);

  return (
    <View style={styles.root}>
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <GameHeader title={poolName} onBack={onBack} transparent />
        <KeyboardAvoidingView behavior="height" style={styles.fill}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.scrollContent}
          >
            <View style={styles.card}>
              <AppText allowFontScaling={false} style={styles.title}>
                Name Your Entry
              </AppText>
              <TextInput
                accessibilityLabel="Name Your Entry"
                value={entryName}
                onChangeText={handleEntryNameChange}
                onSubmitEditing={submit}
                placeholder="e.g. FightFan94"
                placeholderTextColor="rgba(255,255,255,0.4)"
                maxLength={ENTRY_NAME_MAX_LENGTH}
                autoComplete="off"
                autoCorrect={false}
                autoFocus
                returnKeyType="done"
                style={styles.input}
              />
              <View style={styles.hintRow}>
                <AppText allowFontScaling={false}>{'\u00A0'}</AppText>
                <AppText allowFontScaling={false} style={[styles.hint, HINT_TONES[hint.tone]]}>
                  {hint.text}
                </AppText>
              </View>
            </View>
          </ScrollView>
          <View style={styles.ctaRow}>
            <GoldChamferButton
              label="LOCK IT IN"
              loadingLabel="LOCKING IN…"
              loading={loading}
              disabled={!valid || loading}
              onPress={submit}
            />
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0B0A0C' },
  fill: { flex: 1 },
  scrollContent: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  card: { padding: 20, gap: 14 },
  title: { color: colors.textPrimary, fontSize: 28, fontWeight: '800', textAlign: 'center' },
  input: {
    height: 52,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.10)',
    backgroundColor: 'rgba(255,255,255,0.06)',
    color: colors.textPrimary,
    fontSize: 18,
    textAlign: 'center',
  },
  hintRow: { flexDirection: 'row', justifyContent: 'space-between' },
  hint: { fontSize: 12, fontWeight: '600' },
  hintPlain: { color: 'rgba(255,255,255,0.45)' },
  hintMaximum: { color: colors.accentGold },
  hintError: { color: colors.accent },
  ctaRow: { paddingHorizontal: 20, paddingBottom: 16 },
});

const HINT_TONES: Record<EntryNameHint['tone'], TextStyle> = {
  error: styles.hintError,
  maximum: styles.hintMaximum,
  plain: styles.hintPlain,
};
