import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { readNativeState, subscribeNativeState } from '@/host/nativeBridge';

/** The host's values as it last set them; a field is absent while the host has set none. */
export type PicksHostValue = {
  authToken?: string;
  /**
   * Passed on as the host wrote it, surrounding blanks included.
   */
  picksApiEnv?: string;
  userName?: string;
  userId?: string;
  isAuthenticated?: boolean;
  colorScheme?: string;
  initialRoute?: string;
  routeParams?: Readonly<Record<string, unknown>>;
};

export type PicksHostKey = keyof PicksHostValue;

// A host value of another kind than its field's is read as absent, so the record's types hold.
function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Nothing is converted: the text 'true' is absent, not true.
 */
function asFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function asMap(value: unknown): Readonly<Record<string, unknown>> | undefined {
  // typeof gives 'object' for null and for arrays too, so both are ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Readonly<Record<string, unknown>>)
    : undefined;
}

const FIELD_READERS: { readonly [K in PicksHostKey]-?: (value: unknown) => PicksHostValue[K] } = {
  authToken: asText,
  picksApiEnv: asText,
  userName: asText,
  userId: asText,
  isAuthenticated: asFlag,
  colorScheme: asText,
  initialRoute: asText,
  routeParams: asMap,
};

const KEYS = Object.keys(FIELD_READERS) as PicksHostKey[];

/** The host values as a store: a reader of one key redraws only when that key's value changes. */
type PicksHostStore = {
  subscribe(onChange: () => void): () => void;
  get<K extends PicksHostKey>(key: K): PicksHostValue[K];
  /** The whole record; the same object until one of the eight values changes. */
  record(): PicksHostValue;
};

/**
 * One shared frozen object, so readers outside the provider get the same record at each drawing
 * and cannot write to it.
 */
const NO_HOST_VALUES: PicksHostValue = Object.freeze({});

const OUTSIDE_PROVIDER: PicksHostStore = {
  subscribe: () => () => undefined,
  get: () => undefined,
  record: () => NO_HOST_VALUES,
};

function readField<K extends PicksHostKey>(key: K): PicksHostValue[K] {
  const readAs = FIELD_READERS[key] as (value: unknown) => PicksHostValue[K];
  return readAs(readNativeState(key));
}

function createPicksHostStore(): PicksHostStore {
  let last: PicksHostValue = NO_HOST_VALUES;
  let lastFields: readonly unknown[] = [];
  return {
    subscribe: subscribeNativeState,
    get: readField,
    record() {
      const fields = KEYS.map(readField);
      if (lastFields.length === 0 || fields.some((field, index) => field !== lastFields[index])) {
        lastFields = fields;
        last = Object.fromEntries(KEYS.map((key, index) => [key, fields[index]])) as PicksHostValue;
      }
      return last;
    },
  };
}

const PicksHostContext = createContext<PicksHostStore>(OUTSIDE_PROVIDER);

/**
 * Offers the host values. The provider itself never redraws for a new value: each reader
 * subscribes to what it reads, the whole record (`usePicksHost`) or one key (`usePicksHostValue`).
 */
export function PicksHostProvider({ children }: { children: ReactNode }) {
  const store = useMemo(createPicksHostStore, []);
  return <PicksHostContext.Provider value={store}>{children}</PicksHostContext.Provider>;
}

/** Every host value; the caller redraws when any of the eight changes. */
export function usePicksHost(): PicksHostValue {
  const store = useContext(PicksHostContext);
  return useSyncExternalStore(store.subscribe, store.record, store.record);
}

/** One host value; the caller redraws only when that value changes. */
export function usePicksHostValue<K extends PicksHostKey>(key: K): PicksHostValue[K] {
  const store = useContext(PicksHostContext);
  const read = useCallback(() => store.get(key), [store, key]);
  return useSyncExternalStore(store.subscribe, read, read);
}

/**
 * A reader of one host value at the moment it is called, the same function for the provider's
 * life; its caller never redraws for the value (the header stage asks for the token this way).
 */
export function usePicksHostValueGetter<K extends PicksHostKey>(key: K): () => PicksHostValue[K] {
  const store = useContext(PicksHostContext);
  return useCallback(() => store.get(key), [store, key]);
}
