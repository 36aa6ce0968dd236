/*
 * Lets a tester compose a route and send it to the module, either as plain text or as JSON. The
 * list of choices, the kind selector and the text field all edit one `input` state, and
 * `useInputSubmit` turns that into the value passed to `onSend`, or into an error. The status at
 * the end of the row shows that error, or else the number of listeners.
 */
import React, { useState } from 'react';
import type { HostValueInput } from './hostValueInput';
import { useInputSubmit } from './useInputSubmit';
import { useRouteChoices } from './useRouteChoices';

type Props = { listenerCount: number; sandboxUrl: string; onSend(route: unknown): void };

/**
 * Sends {action "navigateTo", route} to the module's listeners; the route may be any type. The
 * choices are the shell's routes for the sandbox's event.
 */
export function NavigatePanel({ listenerCount, sandboxUrl, onSend }: Props) {
  // The kind is kept apart from the raw text, so switching between text and JSON leaves what was
  // typed in place.
  const [input, setInput] = useState<HostValueInput>({ kind: 'text', raw: 'make-picks' });
  const { error, submit } = useInputSubmit(onSend);
  const choices = useRouteChoices(sandboxUrl);
  const send = () => submit(input);
  // The list shows a choice only if the input is text and equals a listed route. Otherwise the
  // empty value selects the disabled prompt: 'make-picks' typed as JSON, or before the choices
  // have arrived, leaves the prompt showing. Taking a choice sets the kind back to text.
  const chosen = choices.some((choice) => input.kind === 'text' && choice.route === input.raw)
    ? input.raw
    : '';
  return (
    <section className="panel" aria-label="Host message">
      <h2>navigateTo</h2>
      <div className="host-row">
        <label htmlFor="navigate-choice">choose</label>
        <select
          id="navigate-choice"
          className="navigate-choice"
          data-testid="navigate-choice"
          value={chosen}
          onChange={(event) => setInput({ kind: 'text', raw: event.target.value })}
        >
          <option value="" disabled>
            a route of the sandbox event…
          </option>
          {choices.map(({ route, label }) => (
            <option key={route} value={route}>
              {label}
            </option>
          ))}
        </select>
      </div>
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
            // The field is not inside a form, so Enter would do nothing by itself; it takes the
            // same path as the Send button.
            if (event.key === 'Enter') send();
          }}
        />
        <datalist id="navigate-suggestions">
          {choices.map(({ route, label }) => (
            <option key={route} value={route} label={label} />
          ))}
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
