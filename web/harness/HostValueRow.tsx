/*
 * Edits one host value and shows what the host holds. Typing and changing the kind only report to
 * the parent, which owns the input; the value goes out through the submit hook when Set or Enter
 * is used. The current value comes back separately, so it may differ from the text until then.
 */
import React from 'react';
import type { HostValueKey } from '@/host/nativeBridge';
import {
  describeHostValue,
  HOST_VALUE_SUGGESTIONS,
  type HostValueInput,
  type HostValueKind,
} from './hostValueInput';
import { useInputSubmit } from './useInputSubmit';

type Props = {
  name: HostValueKey;
  input: HostValueInput;
  current: unknown;
  /**
   * Receives the whole input, with the untouched half copied over, so going to unset and back
   * keeps the raw text.
   */
  onChange(input: HostValueInput): void;
  onSet(value: unknown): void;
};

/** One host value: how to type it, its text, and what the host holds now. */
export function HostValueRow({ name, input, current, onChange, onSet }: Props) {
  // A failed submit leaves its message in error, which takes the place of the current value in the
  // last cell.
  const { error, submit } = useInputSubmit(onSet);
  const suggestions = HOST_VALUE_SUGGESTIONS[name];
  // Without suggestions the id stays undefined, so the input gets no list attribute and no
  // datalist is drawn.
  const listId = suggestions ? `host-suggestions-${name}` : undefined;

  const apply = () => submit(input);

  return (
    <div className="host-row" data-testid={`host-value-${name}`}>
      <label htmlFor={`host-input-${name}`}>{name}</label>
      <select
        aria-label={`${name} kind`}
        data-testid={`host-kind-${name}`}
        value={input.kind}
        onChange={(event) => onChange({ ...input, kind: event.target.value as HostValueKind })}
      >
        <option value="text">text</option>
        <option value="json">JSON</option>
        <option value="unset">unset</option>
      </select>
      <input
        id={`host-input-${name}`}
        data-testid={`host-input-${name}`}
        list={listId}
        value={input.raw}
        disabled={input.kind === 'unset'}
        onChange={(event) => onChange({ ...input, raw: event.target.value })}
        onKeyDown={(event) => {
          if (event.key === 'Enter') apply();
        }}
      />
      {suggestions ? (
        <datalist id={listId}>
          {suggestions.map((suggestion) => (
            <option key={suggestion} value={suggestion} />
          ))}
        </datalist>
      ) : null}
      <button type="button" data-testid={`host-set-${name}`} onClick={apply}>
        Set
      </button>
      <code className="host-current" data-testid={`host-current-${name}`}>
        {error ? `invalid JSON: ${error}` : describeHostValue(current)}
      </code>
    </div>
  );
}
