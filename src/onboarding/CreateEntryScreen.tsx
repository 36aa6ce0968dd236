import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { ApplicationEnum, GameInstanceUidEnum, Platform } from '@/api/korvoTypes';
import { KEEP_PARTIAL_ANSWER_ERRORS } from '@/api/links/newPartialAnswerLink';
import { OPERATION_NAMES } from '@/api/operationNames';
import { recordWithId } from '@/api/recordWithId';
import { EXTERNAL_URLS } from '@/game/externalUrls';
import { korvoChallengePoolQuery } from '@/game/korvoChallengePoolQuery';
import { openExternalUrl } from '@/game/openExternalUrl';
import { failureMessage } from '@/host/failureMessage';
import { SCREEN_TRACKING } from '@/host/screenTracking';
import { breadcrumb, logNonFatal } from '@/host/tracking';
import { useScreenTracking } from '@/host/useScreenTracking';
import { CreateEntryScreenPresenter } from '@/onboarding/CreateEntryScreenPresenter';
import { entryNameFromInput, entryNameHint, isEntryNameValid } from '@/onboarding/entryNameRules';
import { joinKorvoChallengePoolMutation } from '@/onboarding/joinKorvoChallengePoolMutation';
import { isJoinUnsettled, markJoinSettled, markJoinUnsettled } from '@/onboarding/unsettledJoins';
import { useCreateEntryEntrance } from '@/onboarding/useCreateEntryEntrance';
import { useLoadingAction } from '@/ui/useLoadingAction';

export type CreateEntryScreenProps = {
  onBack: () => void;
  onContinue: () => void;
  /** The season's pool; an empty text when there is none. */
  poolId: string;
  /**
   * Shown as the header title only; the join works with poolId.
   */
  poolName: string;
};

/**
 * The user sees this general text, while the actual failure message goes only into the report.
 */
const JOIN_FAILED_TEXT = 'Something went wrong, please try again later.';

const JOIN_MUTATION = OPERATION_NAMES.joinKorvoChallengePool;
const POOL_QUERY = OPERATION_NAMES.korvoChallengePool;
const JOIN_SOURCE = 'CreateEntryScreen.handleContinue';

const openRules = () => openExternalUrl(EXTERNAL_URLS.korvoPickemRules);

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
  const { width, height } = useWindowDimensions();
  const entrance = useCreateEntryEntrance();

  // A join that settles after the screen has gone must leave its state alone.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The join decides on the name and props as they are when it starts.
  const latest = useRef({ entryName, poolId, onContinue });
  latest.current = { entryName, poolId, onContinue };
  /** Whether the pool, asked again now, already lists an entry of the member's; null when unknown. */
  const alreadyJoined = useCallback(
    async (id: string, customKeys: Readonly<Record<string, string>>): Promise<boolean | null> => {
      const answer = await client
        .query({
          query: korvoChallengePoolQuery,
          variables: { poolId: id },
          fetchPolicy: 'network-only',
          // A membership that failed to come must not read as no entry.
          context: { [KEEP_PARTIAL_ANSWER_ERRORS]: true },
        })
        .catch((error: unknown) => ({ data: undefined, error }));
      if (answer.error !== undefined || answer.data === undefined) {
        const message = failureMessage(answer.error ?? 'no answer');
        logNonFatal({
          message: `failed to refetch pool before ${JOIN_MUTATION}: ${message}`,
          customKeys: { ...customKeys, operation: POOL_QUERY },
        });
        if (message && mounted.current) {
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
    // A failed join may have landed with only its answer lost: a second one would make a second
    // entry.
    if (isJoinUnsettled(client, id)) {
      const joined = await alreadyJoined(id, customKeys);
      if (joined === null) {
        return;
      }
      if (joined) {
        markJoinSettled(client, id);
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
      markJoinUnsettled(client, id);
      const message = failureMessage(error);
      logNonFatal({ message: `mutation ${JOIN_MUTATION} failed: ${message}`, customKeys });
      if (message && mounted.current) {
        setErrorText(JOIN_FAILED_TEXT);
      }
      return;
    }
    markJoinSettled(client, id);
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
    <CreateEntryScreenPresenter
      poolName={poolName}
      entryName={entryName}
      hint={hint}
      canSubmit={valid && !loading}
      loading={loading}
      entrance={entrance}
      focusNameOnMount
      windowWidth={width}
      windowHeight={height}
      onBack={onBack}
      onEntryNameChange={handleEntryNameChange}
      onSubmit={submit}
      onOpenRules={openRules}
    />
  );
}
