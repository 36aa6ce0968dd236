/*
 * Lists one row per entry of HOST_VALUE_KEYS and binds each row's callbacks to its key. Inputs and
 * current values are owned by the parent; this panel keeps no state.
 */
import React from 'react';
import { HOST_VALUE_KEYS, type HostValueKey } from '@/host/nativeBridge';
import { setHostValues, type HostValueInput } from './hostValueInput';
import { HostValueRow } from './HostValueRow';

type Props = {
  inputs: Record<HostValueKey, HostValueInput>;
  /**
   * Keyed by plain string, so a name that is absent from the record reads as undefined.
   */
  current: Readonly<Record<string, unknown>>;
  onInputChange(name: HostValueKey, input: HostValueInput): void;
  onSet(name: HostValueKey, value: unknown): void;
};

/** Every host value the module reads, set one at a time while it runs, as a host would. */
export function HostValuesPanel({ inputs, current, onInputChange, onSet }: Props) {
  // Uses the same onSet as the single rows, so setting all at once reaches the host by the same
  // path.
  const setAll = () => setHostValues(inputs, onSet);
  return (
    <section className="panel" aria-label="Host values">
      <header>
        <h2>Host values</h2>
        <button type="button" data-testid="host-set-all" onClick={setAll}>
          Set all
        </button>
      </header>
      {HOST_VALUE_KEYS.map((name) => (
        <HostValueRow
          key={name}
          name={name}
          input={inputs[name]}
          current={current[name]}
          onChange={(input) => onInputChange(name, input)}
          onSet={(value) => onSet(name, value)}
        />
      ))}
    </section>
  );
}
