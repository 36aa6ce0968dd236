import { useApolloClient } from '@apollo/client/react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { graphql } from '@/api/__generated__/gql';
import type { KorvoChallengePick, TiebreakerQuestion } from '@/api/korvoTypes';
import { OPERATION_NAMES } from '@/api/operationNames';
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
import {
  isReportedFailure,
  WRITE_FAILED,
  WRITE_LOCKED,
  WRITE_OK,
  type WriteOutcome,
} from '@/game/WriteOutcome';
import { failureMessage } from '@/host/failureMessage';
import { breadcrumb, logNonFatal } from '@/host/tracking';

export const saveKorvoChallengePicks = graphql(`
  mutation SaveKorvoChallengePicks($input: SaveKorvoChallengePicksInput!) {
    saveKorvoChallengePicks(input: $input) {
      id
      picks {
        ...EntryPicks_Pick
      }
    }
  }
`);

export const deleteKorvoChallengePick = graphql(`
  mutation DeleteKorvoChallengePick($pickId: ID!) {
    deleteKorvoChallengePick(pickId: $pickId) {
      id
      picks {
        ...EntryPicks_Pick
      }
    }
  }
`);

export const saveKorvoChallengeTiebreakerAnswer = graphql(`
  mutation SaveKorvoChallengeTiebreakerAnswer($input: SaveKorvoChallengeTiebreakerAnswerInput!) {
    saveKorvoChallengeTiebreakerAnswer(input: $input) {
      id
      tiebreakerAnswers {
        ...EntryPicks_TiebreakerAnswer
      }
    }
  }
`);

const {
  saveKorvoChallengePicks: SAVE_PICKS,
  deleteKorvoChallengePick: DELETE_PICK,
  saveKorvoChallengeTiebreakerAnswer: SAVE_TIEBREAKER,
  currentKorvoEntry: ENTRY_QUERY,
  currentChallengeKorvoEvent: EVENT_QUERY,
} = OPERATION_NAMES;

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
  /** Saves one pick. */
  setPick: (fightId: string, pick: EntryPick) => Promise<WriteOutcome>;
  /**
   * Moves the 2x boost to the fight's pick, or removes it (null, or a fight without a pick).
   * A move asked for while another is under way goes out after it, built on its answer.
   */
  set2x: (fightId: string | null) => Promise<WriteOutcome>;
  /**
   * Rejects with the mutation's error after a failure other than picks-locked. A removal of a
   * pick already under way is not sent again: the caller waits for the one going.
   */
  removePick: (fightId: string) => Promise<void>;
  setTiebreakerValue: (value: number) => Promise<WriteOutcome>;
  savingError: string | null;
  /** The fights whose failed save left `savingError`: the text is theirs alone. */
  savingErrorFightIds: readonly string[];
  deletingError: string | null;
  /** The fight whose failed removal left `deletingError`. */
  deletingErrorFightId: string | null;
  picksLockedSignal: number;
};

/** The four writes: the same functions for the provider's life. */
export type MakePicksActions = Pick<
  MakePicksValue,
  'setPick' | 'set2x' | 'removePick' | 'setTiebreakerValue'
>;

/** The picks themselves: a new value at every save that changes one. */
export type EntryPicksValue = Pick<MakePicksValue, 'picks' | 'pickedFightIds'>;

/** How far the entry has come: the same value through a save that changes only a pick's details. */
export type PicksProgress = Pick<
  MakePicksValue,
  | 'picksCount'
  | 'isComplete'
  | 'twoXFightId'
  | 'tiebreakerValue'
  | 'tiebreakerQuestionLabel'
  | 'hasTiebreakerQuestion'
>;

/** What the last writes left behind: their errors and the lock signal. */
type WriteState = Omit<
  MakePicksValue,
  keyof MakePicksActions | keyof EntryPicksValue | keyof PicksProgress
>;

type PicksLockedSubscribe = (listener: () => void) => () => void;

// Apart, so that each reader redraws only for what it reads: a reader that only writes (a button,
// a sheet's save) never redraws for a save, and one that shows the entry's progress not for a
// change of a pick's method or round.
const MakePicksActionsContext = createContext<MakePicksActions | null>(null);
const EntryPicksContext = createContext<EntryPicksValue | null>(null);
const PicksProgressContext = createContext<PicksProgress | null>(null);
const WriteStateContext = createContext<WriteState | null>(null);
const PicksLockedContext = createContext<PicksLockedSubscribe | null>(null);

/**
 * `mutation` and `entryId` are required because the refetch logging takes them out by name; the
 * other keys are passed on as they are.
 */
type WriteKeys = Readonly<{ mutation: string; entryId: string } & Record<string, unknown>>;

/** One write as the runner sends it: its diagnostics and the mutation itself. */
type Write<T> = {
  source: string;
  keys: WriteKeys;
  /** The breadcrumbs before the request and after its success. */
  started: string;
  done: string;
  send: () => Promise<T>;
};

type Ran<T> = { outcome: WriteOutcome; answer?: T; error?: unknown };

/** A failure's text and the fights its write carried. */
type HeldError = { text: string; fightIds: readonly string[] };

/** The picks a boost move is built on, and the boost among them. */
type Board = { picks: EntryPicks; twoXFightId: string | null };

type Move = { outcome: WriteOutcome; after: Board | null };

/** What the writes decide on: the picks, the status and the entry id as last drawn. */
type Held = Board & {
  entryId: string;
  gameStatus: GameStatus;
  picksCount: number;
  /**
   * Kept next to the keyed picks because those drop the pick id, which the delete mutation needs.
   */
  savedPicks: readonly KorvoChallengePick[];
  question: TiebreakerQuestion | null;
};

const NO_FIGHTS: readonly string[] = [];

function boardOf(list: readonly KorvoChallengePick[]): Board {
  const picks = entryPicksByFight(list);
  return { picks, twoXFightId: boostedFightId(picks, pickedFightIdsOf(list)) };
}

/**
 * A write's error as state. A state set to the value it holds can still cost the tree a render
 * and a commit, so an error that is not there is not cleared.
 */
function useHeldError(): readonly [HeldError | null, (next: HeldError | null) => void] {
  const [error, setError] = useState<HeldError | null>(null);
  const shown = useRef<HeldError | null>(null);
  const set = useCallback((next: HeldError | null) => {
    if (next === null && shown.current === null) return;
    shown.current = next;
    setError(next);
  }, []);
  return [error, set];
}

export function MakePicksProvider({ entryId, children }: { entryId: string; children: ReactNode }) {
  const client = useApolloClient();
  const { event, refetch: refetchEvent } = useCurrentKorvoEvent();
  const { entry, refetch: refetchEntry } = useCurrentEntry();
  const gameStatus = useGameStatus();

  const [saving, setSaving] = useHeldError();
  const [deleting, setDeleting] = useHeldError();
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

  const [lockListeners] = useState(() => new Set<() => void>());
  const subscribeToPicksLocked = useCallback<PicksLockedSubscribe>(
    (listener) => {
      lockListeners.add(listener);
      return () => lockListeners.delete(listener);
    },
    [lockListeners],
  );

  const handlePicksLocked = useCallback(() => {
    setPicksLockedSignal((signal) => signal + 1);
    for (const listener of [...lockListeners]) listener();
    refetchEvent().catch((error: unknown) => {
      logNonFatal({
        message: `failed to refetch event after picks locked: ${failureMessage(error)}`,
        customKeys: { source: SOURCE.handlePicksLocked, operation: EVENT_QUERY },
      });
    });
  }, [refetchEvent, lockListeners]);

  /** The first step of every write: while picking is locked nothing is sent. */
  const refusedAsLocked = useCallback((): boolean => {
    if (held.current.gameStatus !== 'locked') return false;
    handlePicksLocked();
    return true;
  }, [handlePicksLocked]);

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

  /**
   * Every write goes through here: the breadcrumbs, the mutation, the entry refetched after a
   * failure, then the lock signal for a picks-locked refusal or the non-fatal for any other.
   */
  const runWrite = useCallback(
    async <T,>({ source, keys, started, done, send }: Write<T>): Promise<Ran<T>> => {
      const customKeys = { source, ...keys };
      breadcrumb({ message: started, customKeys });
      let answer: T;
      try {
        answer = await send();
      } catch (error) {
        refetchEntryAfter(source, keys);
        if (isPicksLockedError(error)) {
          handlePicksLocked();
          return { outcome: WRITE_LOCKED, error };
        }
        logNonFatal({
          message: `mutation ${keys.mutation} failed: ${failureMessage(error)}`,
          customKeys,
        });
        return { outcome: WRITE_FAILED, error };
      }
      breadcrumb({ message: done, customKeys });
      return { outcome: WRITE_OK, answer };
    },
    [handlePicksLocked, refetchEntryAfter],
  );

  const savePicks = useCallback(
    async (changes: ReadonlyArray<readonly [string, EntryPick]>) => {
      const id = held.current.entryId;
      if (!id) {
        return { outcome: WRITE_FAILED };
      }
      setSaving(null);
      const fightIds = changes.map(([fightId]) => fightId);
      const count = changes.length;
      const ran = await runWrite({
        source: SOURCE.savePicks,
        keys: { mutation: SAVE_PICKS, entryId: id, pickCount: count, fightIds: fightIds.join(',') },
        started: `saving picks mutation=${SAVE_PICKS} entryId=${id} count=${count}`,
        done: `picks saved entryId=${id} count=${count}`,
        send: () =>
          client.mutate({
            mutation: saveKorvoChallengePicks,
            variables: {
              input: {
                entryId: id,
                picks: changes.map(([fightId, pick]) => toPickInput(fightId, pick)),
              },
            },
          }),
      });
      if (isReportedFailure(ran.outcome)) {
        setSaving({ text: ran.outcome.message, fightIds });
      }
      return ran;
    },
    [client, runWrite, setSaving],
  );

  const setPick = useCallback(
    async (fightId: string, pick: EntryPick): Promise<WriteOutcome> => {
      if (refusedAsLocked()) return WRITE_LOCKED;
      const { picks: current, picksCount: count } = held.current;
      if (!hasPick(current, fightId) && count >= KORVO_CONSTANTS.MAX_PICKS_COUNT) {
        return WRITE_FAILED;
      }
      return (await savePicks([[fightId, normalizePick(pick)]])).outcome;
    },
    [refusedAsLocked, savePicks],
  );

  const moveBoost = useCallback(
    async (target: string | null, board: Board | null): Promise<Move> => {
      if (refusedAsLocked()) return { outcome: WRITE_LOCKED, after: null };
      const { picks: current, twoXFightId: boosted } = board ?? held.current;
      if (target === boosted) {
        return { outcome: WRITE_OK, after: board };
      }
      const changes: Array<readonly [string, EntryPick]> = [];
      if (boosted !== null && hasPick(current, boosted)) {
        changes.push([boosted, { ...current[boosted]!, confidenceMultiplier: 1 }]);
      }
      if (target !== null && hasPick(current, target)) {
        changes.push([target, { ...current[target]!, confidenceMultiplier: 2 }]);
      }
      if (changes.length === 0) {
        return { outcome: WRITE_OK, after: board };
      }
      const { outcome, answer } = await savePicks(changes);
      const list = answer?.data?.saveKorvoChallengePicks?.picks;
      return { outcome, after: list ? boardOf(list) : null };
    },
    [refusedAsLocked, savePicks],
  );

  // The cached boost names the old fight until an answer is drawn, so a move asked for meanwhile
  // waits for the one under way and is built on the picks its answer carries.
  const lastMove = useRef<Promise<Move> | null>(null);
  const set2x = useCallback(
    (target: string | null): Promise<WriteOutcome> => {
      const before = lastMove.current;
      const move = before
        ? before.then((previous) => moveBoost(target, previous.after))
        : moveBoost(target, null);
      lastMove.current = move;
      return move.then((done) => {
        if (lastMove.current === move) lastMove.current = null;
        return done.outcome;
      });
    },
    [moveBoost],
  );

  // By pick id: a second removal of the same pick, from any screen, shares the first.
  const removals = useRef(new Map<string, Promise<void>>());
  const removePick = useCallback(
    (fightId: string): Promise<void> => {
      if (refusedAsLocked()) return Promise.resolve();
      const { entryId: id, savedPicks: saved } = held.current;
      const pick = saved.find((item) => item.fightId === fightId);
      if (!pick || !id) return Promise.resolve();
      const underWay = removals.current.get(pick.id);
      if (underWay) return underWay;

      const removal = (async () => {
        setDeleting(null);
        const { outcome, error } = await runWrite({
          source: SOURCE.removePick,
          keys: { mutation: DELETE_PICK, entryId: id, fightId, pickId: pick.id },
          started: `deleting pick mutation=${DELETE_PICK} entryId=${id} fightId=${fightId}`,
          done: `pick deleted entryId=${id} fightId=${fightId}`,
          send: () =>
            client.mutate({ mutation: deleteKorvoChallengePick, variables: { pickId: pick.id } }),
        });
        // Gone, the pick is not removed again; after a failure it may be.
        if (!outcome.ok) removals.current.delete(pick.id);
        if (!isReportedFailure(outcome)) return;
        setDeleting({ text: outcome.message, fightIds: [fightId] });
        throw error;
      })();
      removals.current.set(pick.id, removal);
      return removal;
    },
    [client, refusedAsLocked, runWrite, setDeleting],
  );

  const setTiebreakerValue = useCallback(
    async (value: number): Promise<WriteOutcome> => {
      if (refusedAsLocked()) return WRITE_LOCKED;
      const { entryId: id, question: current } = held.current;
      if (!id || current === null) {
        return WRITE_FAILED;
      }
      const { outcome } = await runWrite({
        source: SOURCE.setTiebreakerValue,
        keys: { mutation: SAVE_TIEBREAKER, entryId: id, tiebreakerQuestionId: current.id, value },
        started: `saving tiebreaker mutation=${SAVE_TIEBREAKER} entryId=${id} value=${value}`,
        done: `tiebreaker saved entryId=${id} value=${value}`,
        send: () =>
          client.mutate({
            mutation: saveKorvoChallengeTiebreakerAnswer,
            variables: {
              input: { entryId: id, tiebreakerAnswers: [{ questionId: current.id, value }] },
            },
          }),
      });
      return outcome;
    },
    [client, refusedAsLocked, runWrite],
  );

  const actions = useMemo<MakePicksActions>(
    () => ({ setPick, set2x, removePick, setTiebreakerValue }),
    [setPick, set2x, removePick, setTiebreakerValue],
  );

  const savingError = saving?.text ?? null;
  const savingErrorFightIds = saving?.fightIds ?? NO_FIGHTS;
  const deletingError = deleting?.text ?? null;
  const deletingErrorFightId = deleting?.fightIds[0] ?? null;
  const entryPicks = useMemo<EntryPicksValue>(
    () => ({ picks, pickedFightIds }),
    [picks, pickedFightIds],
  );
  const progress = useMemo<PicksProgress>(
    () => ({
      picksCount,
      isComplete,
      twoXFightId,
      tiebreakerValue,
      tiebreakerQuestionLabel,
      hasTiebreakerQuestion,
    }),
    [
      picksCount,
      isComplete,
      twoXFightId,
      tiebreakerValue,
      tiebreakerQuestionLabel,
      hasTiebreakerQuestion,
    ],
  );
  const writeState = useMemo<WriteState>(
    () => ({
      savingError,
      savingErrorFightIds,
      deletingError,
      deletingErrorFightId,
      picksLockedSignal,
    }),
    [savingError, savingErrorFightIds, deletingError, deletingErrorFightId, picksLockedSignal],
  );

  return (
    <PicksLockedContext.Provider value={subscribeToPicksLocked}>
      <MakePicksActionsContext.Provider value={actions}>
        <EntryPicksContext.Provider value={entryPicks}>
          <PicksProgressContext.Provider value={progress}>
            <WriteStateContext.Provider value={writeState}>{children}</WriteStateContext.Provider>
          </PicksProgressContext.Provider>
        </EntryPicksContext.Provider>
      </MakePicksActionsContext.Provider>
    </PicksLockedContext.Provider>
  );
}

const OUTSIDE_PROVIDER = 'useMakePicks must be used within a MakePicksProvider';

function required<T>(value: T | null): T {
  if (value === null) {
    throw new Error(OUTSIDE_PROVIDER);
  }
  return value;
}

/** The whole picks state; the caller redraws whenever any of its data changes. */
export function useMakePicks(): MakePicksValue {
  const actions = useContext(MakePicksActionsContext);
  const entryPicks = useContext(EntryPicksContext);
  const progress = useContext(PicksProgressContext);
  const writeState = useContext(WriteStateContext);
  const value = useMemo(
    () =>
      actions && entryPicks && progress && writeState
        ? { ...entryPicks, ...progress, ...writeState, ...actions }
        : null,
    [actions, entryPicks, progress, writeState],
  );
  return required(value);
}

/** The picks by fight and their list order; the caller redraws at every save that changes one. */
export function useEntryPicks(): EntryPicksValue {
  return required(useContext(EntryPicksContext));
}

/**
 * The count, completeness, boost and tiebreaker; the caller does not redraw for a save that
 * changes only a pick's fighter, method or round.
 */
export function usePicksProgress(): PicksProgress {
  return required(useContext(PicksProgressContext));
}

/** The four writes alone; the caller never redraws for a change of the picks. */
export function useMakePicksActions(): MakePicksActions {
  return required(useContext(MakePicksActionsContext));
}

/**
 * Calls `handler` at each picks-locked event: a write refused without a request because picking
 * is locked, or refused by the server as picks-locked. The caller does not redraw for it.
 */
export function useOnPicksLocked(handler: () => void): void {
  const subscribe = required(useContext(PicksLockedContext));
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => subscribe(() => latest.current()), [subscribe]);
}
