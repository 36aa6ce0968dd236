import { useApolloClient } from '@apollo/client/react';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { graphql } from '@/api/__generated__/gql';
import type { KorvoChallengePick, TiebreakerQuestion } from '@/api/korvoTypes';
import { useCurrentEntry } from '@/game/CurrentEntryProvider';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import type { EntryPick, EntryPicks } from '@/game/EntryPick';
import {
  boostedFightId,
  currentTiebreakerQuestion,
  entryPicksByFight,
  hasPick,
  pickedFightIds as pickedFightIdsOf,
  tiebreakerAnswerValue,
  toPickInput,
} from '@/game/entryPicks';
import { isPicksLockedError } from '@/game/isPicksLockedError';
import { KORVO_CONSTANTS } from '@/game/korvoConstants';
import { KorvoPicksHelper } from '@/game/KorvoPicksHelper';
import { normalizePick } from '@/game/normalizePick';
import { useGameStatus, type GameStatus } from '@/game/useGameStatus';
import { failureMessage } from '@/host/failureMessage';
import { breadcrumb, logNonFatal } from '@/host/tracking';

export const saveKorvoChallengePicks = graphql(`
  mutation SaveKorvoChallengePicks($input: SaveKorvoChallengePicksInput!) {
    saveKorvoChallengePicks(input: $input) {
      id
      picks {
        id
        fightId
        fighterId
        methodOfVictory
        round
        confidenceMultiplier
      }
    }
  }
`);

export const deleteKorvoChallengePick = graphql(`
  mutation DeleteKorvoChallengePick($pickId: ID!) {
    deleteKorvoChallengePick(pickId: $pickId) {
      id
      picks {
        id
        fightId
        fighterId
        methodOfVictory
        round
        confidenceMultiplier
      }
    }
  }
`);

export const saveKorvoChallengeTiebreakerAnswer = graphql(`
  mutation SaveKorvoChallengeTiebreakerAnswer($input: SaveKorvoChallengeTiebreakerAnswerInput!) {
    saveKorvoChallengeTiebreakerAnswer(input: $input) {
      id
      tiebreakerAnswers {
        id
        periodId
        value
        question {
          id
          key
        }
      }
    }
  }
`);

export const PICKS_WRITE_FAILED_TEXT = 'Something went wrong, please try again later.';

const SAVE_PICKS = 'SaveKorvoChallengePicks';
const DELETE_PICK = 'DeleteKorvoChallengePick';
const SAVE_TIEBREAKER = 'SaveKorvoChallengeTiebreakerAnswer';
const ENTRY_QUERY = 'CurrentKorvoEntry';
const EVENT_QUERY = 'CurrentChallengeKorvoEvent';

const SOURCE = {
  savePicks: 'MakePicksContext.savePicks',
  removePick: 'MakePicksContext.removePick',
  setTiebreakerValue: 'MakePicksContext.setTiebreakerValue',
  handlePicksLocked: 'MakePicksContext.handlePicksLocked',
} as const;

export type MakePicksValue = {
  picks: EntryPicks;
  /** The picked fight ids in the entry's list order. */
  pickedFightIds: readonly string[];
  picksCount: number;
  isComplete: boolean;
  twoXFightId: string | null;
  tiebreakerValue: number | null;
  tiebreakerQuestionLabel: string | null;
  /** The event asks a tiebreaker question; without one there is nothing to answer. */
  hasTiebreakerQuestion: boolean;
  /** Saves one pick; resolves once settled, never rejects. */
  setPick: (fightId: string, pick: EntryPick) => Promise<void>;
  /**
   * Moves the 2x boost to the fight's pick, or removes it (null, or a fight without a pick).
   * True only when the server took the change; never rejects.
   */
  set2x: (fightId: string | null) => Promise<boolean>;
  /** Rejects with the mutation's error after a failure other than picks-locked. */
  removePick: (fightId: string) => Promise<void>;
  /** True only when the answer was saved; never rejects. */
  setTiebreakerValue: (value: number) => Promise<boolean>;
  savingError: string | null;
  deletingError: string | null;
  picksLockedSignal: number;
};

/** The four writes: the same functions for the provider's life. */
export type MakePicksActions = Pick<
  MakePicksValue,
  'setPick' | 'set2x' | 'removePick' | 'setTiebreakerValue'
>;

type MakePicksData = Omit<MakePicksValue, keyof MakePicksActions>;

// Apart, so that a reader that only writes (a button, a sheet's save) never redraws for a save.
const MakePicksActionsContext = createContext<MakePicksActions | null>(null);
const MakePicksDataContext = createContext<MakePicksData | null>(null);

type WriteKeys = Readonly<{ mutation: string; entryId: string } & Record<string, unknown>>;

/** What the writes decide on: the picks, the status and the entry id as last drawn. */
type Held = {
  entryId: string;
  gameStatus: GameStatus;
  picks: EntryPicks;
  picksCount: number;
  twoXFightId: string | null;
  savedPicks: readonly KorvoChallengePick[];
  question: TiebreakerQuestion | null;
};

export function MakePicksProvider({ entryId, children }: { entryId: string; children: ReactNode }) {
  const client = useApolloClient();
  const { event, refetch: refetchEvent } = useCurrentKorvoEvent();
  const { entry, refetch: refetchEntry } = useCurrentEntry();
  const gameStatus = useGameStatus();

  const [savingError, setSavingError] = useState<string | null>(null);
  const [deletingError, setDeletingError] = useState<string | null>(null);
  const [picksLockedSignal, setPicksLockedSignal] = useState(0);

  const savedPicks = entry?.picks;
  const lastPicks = useRef<EntryPicks | undefined>(undefined);
  const picks = useMemo(() => entryPicksByFight(savedPicks, lastPicks.current), [savedPicks]);
  lastPicks.current = picks;
  const lastOrder = useRef<readonly string[]>([]);
  const pickedFightIds = useMemo(() => {
    const next = pickedFightIdsOf(savedPicks);
    const before = lastOrder.current;
    return next.length === before.length && next.every((id, index) => id === before[index])
      ? before
      : next;
  }, [savedPicks]);
  lastOrder.current = pickedFightIds;
  const picksCount = pickedFightIds.length;
  const isComplete = useMemo(
    () =>
      picksCount === KORVO_CONSTANTS.MAX_PICKS_COUNT &&
      Object.values(picks).every((pick) => KorvoPicksHelper.isPickComplete(pick)),
    [picks, picksCount],
  );
  const twoXFightId = useMemo(() => boostedFightId(picks, pickedFightIds), [picks, pickedFightIds]);
  const questions = event?.tiebreakerQuestions;
  const question = useMemo(() => currentTiebreakerQuestion(questions), [questions]);
  const tiebreakerValue = tiebreakerAnswerValue(entry?.tiebreakerAnswers, question);
  const tiebreakerQuestionLabel = question?.label ?? null;
  const hasTiebreakerQuestion = question !== null;

  const drawn: Held = {
    entryId,
    gameStatus,
    picks,
    picksCount,
    twoXFightId,
    savedPicks: savedPicks ?? [],
    question,
  };
  const held = useRef(drawn);
  held.current = drawn;

  const handlePicksLocked = useCallback(() => {
    setPicksLockedSignal((signal) => signal + 1);
    refetchEvent().catch((error: unknown) => {
      logNonFatal({
        message: `failed to refetch event after picks locked: ${failureMessage(error)}`,
        customKeys: { source: SOURCE.handlePicksLocked, operation: EVENT_QUERY },
      });
    });
  }, [refetchEvent]);

  /** After any failed write the cached entry is brought back in line with the server. */
  const refetchEntryAfter = useCallback(
    (source: string, keys: WriteKeys) => {
      refetchEntry().catch((error: unknown) => {
        const { mutation, entryId: id, ...ownKeys } = keys;
        logNonFatal({
          message: `failed to refetch entry after ${mutation}: ${failureMessage(error)}`,
          customKeys: {
            source: `${source}.refetchEntry`,
            operation: ENTRY_QUERY,
            mutation,
            entryId: id,
            ...ownKeys,
          },
        });
      });
    },
    [refetchEntry],
  );

  /** True when the server took the picks. */
  const savePicks = useCallback(
    async (changes: ReadonlyArray<readonly [string, EntryPick]>): Promise<boolean> => {
      const id = held.current.entryId;
      if (!id) {
        return false;
      }
      setSavingError(null);
      const count = changes.length;
      const keys: WriteKeys = {
        mutation: SAVE_PICKS,
        entryId: id,
        pickCount: count,
        fightIds: changes.map(([fightId]) => fightId).join(','),
      };
      const customKeys = { source: SOURCE.savePicks, ...keys };
      breadcrumb({
        message: `saving picks mutation=${SAVE_PICKS} entryId=${id} count=${count}`,
        customKeys,
      });
      try {
        await client.mutate({
          mutation: saveKorvoChallengePicks,
          variables: {
            input: {
              entryId: id,
              picks: changes.map(([fightId, pick]) => toPickInput(fightId, pick)),
            },
          },
        });
      } catch (error) {
        refetchEntryAfter(SOURCE.savePicks, keys);
        if (isPicksLockedError(error)) {
          handlePicksLocked();
        } else {
          logNonFatal({
            message: `mutation ${SAVE_PICKS} failed: ${failureMessage(error)}`,
            customKeys,
          });
          setSavingError(PICKS_WRITE_FAILED_TEXT);
        }
        return false;
      }
      breadcrumb({ message: `picks saved entryId=${id} count=${count}`, customKeys });
      return true;
    },
    [client, handlePicksLocked, refetchEntryAfter],
  );

  const setPick = useCallback(
    async (fightId: string, pick: EntryPick) => {
      const { gameStatus: status, picks: current, picksCount: count } = held.current;
      if (status === 'locked') {
        handlePicksLocked();
        return;
      }
      if (!hasPick(current, fightId) && count >= KORVO_CONSTANTS.MAX_PICKS_COUNT) {
        return;
      }
      await savePicks([[fightId, normalizePick(pick)]]);
    },
    [handlePicksLocked, savePicks],
  );

  const set2x = useCallback(
    async (target: string | null) => {
      const { gameStatus: status, picks: current, twoXFightId: boosted } = held.current;
      if (status === 'locked') {
        handlePicksLocked();
        return false;
      }
      if (target === boosted) {
        return false;
      }
      const changes: Array<readonly [string, EntryPick]> = [];
      if (boosted !== null && hasPick(current, boosted)) {
        changes.push([boosted, { ...current[boosted]!, confidenceMultiplier: 1 }]);
      }
      if (target !== null && hasPick(current, target)) {
        changes.push([target, { ...current[target]!, confidenceMultiplier: 2 }]);
      }
      if (changes.length === 0) {
        return false;
      }
      return savePicks(changes);
    },
    [handlePicksLocked, savePicks],
  );

  const removePick = useCallback(
    async (fightId: string) => {
      const { gameStatus: status, entryId: id, savedPicks: saved } = held.current;
      if (status === 'locked') {
        handlePicksLocked();
        return;
      }
      const pick = saved.find((item) => item.fightId === fightId);
      if (!pick || !id) {
        return;
      }
      setDeletingError(null);
      const keys: WriteKeys = { mutation: DELETE_PICK, entryId: id, fightId, pickId: pick.id };
      const customKeys = { source: SOURCE.removePick, ...keys };
      breadcrumb({
        message: `deleting pick mutation=${DELETE_PICK} entryId=${id} fightId=${fightId}`,
        customKeys,
      });
      try {
        await client.mutate({ mutation: deleteKorvoChallengePick, variables: { pickId: pick.id } });
      } catch (error) {
        refetchEntryAfter(SOURCE.removePick, keys);
        if (isPicksLockedError(error)) {
          handlePicksLocked();
          return;
        }
        logNonFatal({
          message: `mutation ${DELETE_PICK} failed: ${failureMessage(error)}`,
          customKeys,
        });
        setDeletingError(PICKS_WRITE_FAILED_TEXT);
        throw error;
      }
      breadcrumb({ message: `pick deleted entryId=${id} fightId=${fightId}`, customKeys });
    },
    [client, handlePicksLocked, refetchEntryAfter],
  );

  const setTiebreakerValue = useCallback(
    async (value: number) => {
      const { gameStatus: status, entryId: id, question: current } = held.current;
      if (status === 'locked') {
        handlePicksLocked();
        return false;
      }
      if (!id || current === null) {
        return false;
      }
      const keys: WriteKeys = {
        mutation: SAVE_TIEBREAKER,
        entryId: id,
        tiebreakerQuestionId: current.id,
        value,
      };
      const customKeys = { source: SOURCE.setTiebreakerValue, ...keys };
      breadcrumb({
        message: `saving tiebreaker mutation=${SAVE_TIEBREAKER} entryId=${id} value=${value}`,
        customKeys,
      });
      try {
        await client.mutate({
          mutation: saveKorvoChallengeTiebreakerAnswer,
          variables: {
            input: { entryId: id, tiebreakerAnswers: [{ questionId: current.id, value }] },
          },
        });
      } catch (error) {
        refetchEntryAfter(SOURCE.setTiebreakerValue, keys);
        if (isPicksLockedError(error)) {
          handlePicksLocked();
        } else {
          logNonFatal({
            message: `mutation ${SAVE_TIEBREAKER} failed: ${failureMessage(error)}`,
            customKeys,
          });
        }
        return false;
      }
      breadcrumb({ message: `tiebreaker saved entryId=${id} value=${value}`, customKeys });
      return true;
    },
    [client, handlePicksLocked, refetchEntryAfter],
  );

  const actions = useMemo<MakePicksActions>(
    () => ({ setPick, set2x, removePick, setTiebreakerValue }),
    [setPick, set2x, removePick, setTiebreakerValue],
  );

  const data = useMemo<MakePicksData>(
    () => ({
      picks,
      pickedFightIds,
      picksCount,
      isComplete,
      twoXFightId,
      tiebreakerValue,
      tiebreakerQuestionLabel,
      hasTiebreakerQuestion,
      savingError,
      deletingError,
      picksLockedSignal,
    }),
    [
      picks,
      pickedFightIds,
      picksCount,
      isComplete,
      twoXFightId,
      tiebreakerValue,
      tiebreakerQuestionLabel,
      hasTiebreakerQuestion,
      savingError,
      deletingError,
      picksLockedSignal,
    ],
  );

  return (
    <MakePicksActionsContext.Provider value={actions}>
      <MakePicksDataContext.Provider value={data}>{children}</MakePicksDataContext.Provider>
    </MakePicksActionsContext.Provider>
  );
}

const OUTSIDE_PROVIDER = 'useMakePicks must be used within a MakePicksProvider';

/** The whole picks state; the caller redraws whenever any of its data changes. */
export function useMakePicks(): MakePicksValue {
  const actions = useContext(MakePicksActionsContext);
  const data = useContext(MakePicksDataContext);
  const value = useMemo(() => (actions && data ? { ...data, ...actions } : null), [data, actions]);
  if (value === null) {
    throw new Error(OUTSIDE_PROVIDER);
  }
  return value;
}

/** The four writes alone; the caller never redraws for a change of the picks. */
export function useMakePicksActions(): MakePicksActions {
  const actions = useContext(MakePicksActionsContext);
  if (actions === null) {
    throw new Error(OUTSIDE_PROVIDER);
  }
  return actions;
}
