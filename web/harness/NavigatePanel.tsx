/*
 * Takes a typed route and sends it to the running module. The input is local state, and Send or
 * Enter passes it to the submit hook, which works with onSend and gives back an error text for bad
 * JSON. The last cell shows that error, or else the listener count.
 */
import React, { useState } from 'react';
import type { HostValueInput } from './hostValueInput';
import { useInputSubmit } from './useInputSubmit';

/**
 * The route is unknown rather than string because the JSON kind can yield a number, an object or
 * null.
 */
type Props = { listenerCount: number; onSend(route: unknown): void };

/** Sends {action "navigateTo", route} to the module's listeners; the route may be any type. */
export function NavigatePanel({ listenerCount, onSend }: Props) {
  // The type is shared with the host value rows and also allows unset, which this select does not
  // offer; its handler maps everything but json to text.
  const [input, setInput] = useState<HostValueInput>({ kind: 'text', raw: 'make-picks' });
  const { error, submit } = useInputSubmit(onSend);
  const send = () => submit(input);
  return (
    <section className="panel" aria-label="Host message">
      <h2>navigateTo</h2>
      <div className="host-row">
        <label htmlFor="navigate-route">route</label>
        <select
          aria-label="route kind"
          data-testid="navigate-kind"
          value={input.kind}
          onChange={(event) =>
            setInput({ ...input, kind: event.target.value === 'json' ? 'json' : 'text' })
          }
        >
          <option value="text">text</option>
          <option value="json">JSON</option>
        </select>
        <input
          id="navigate-route"
          data-testid="navigate-route"
          list="navigate-suggestions"
          value={input.raw}
          onChange={(event) => setInput({ ...input, raw: event.target.value })}
          onKeyDown={(event) => {
            if (event.key === 'Enter') send();
          }}
        />
        <datalist id="navigate-suggestions">
          <option value="make-picks" />
          <option value="picker?fightId=" />
          <option value="home" />
        </datalist>
        <button type="button" data-testid="navigate-send" onClick={send}>
          Send
        </button>
        <code className="host-current" data-testid="navigate-listeners">
          {error ? `invalid JSON: ${error}` : `${listenerCount} listener(s)`}
        </code>
      </div>
    </section>
  );
}
