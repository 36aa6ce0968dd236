/*
 * Renders the log of messages and a summary of returns from props alone; clearing is left to the
 * parent. Each message is paired with its index before the list is reversed, so its number stays
 * the same as newer ones arrive above it: with three messages the rows read 3, 2, 1. The first map
 * also makes a new array, so the reversal does not touch the readonly prop.
 */
import React from 'react';
import type { SentMessage } from '@/host/hostChannel';
import type { ReturnCall } from '@/host/inProcessHost';

type Props = {
  messages: readonly SentMessage[];
  /**
   * Only the count and the last entry's animated flag are shown.
   */
  returnCalls: readonly ReturnCall[];
  onClear(): void;
};

/** What the module sent to the host, newest first, and its returns to the host. */
export function MessageLog({ messages, returnCalls, onClear }: Props) {
  return (
    <section className="panel panel-log" aria-label="Messages to the host">
      <header>
        <h2>Messages sent ({messages.length})</h2>
        <button type="button" data-testid="messages-clear" onClick={onClear}>
          Clear
        </button>
      </header>
      <p data-testid="return-calls">
        {returnCalls.length === 0
          ? 'No return to the host yet.'
          : `Returned to the host ${returnCalls.length} time(s); last animated: ${String(returnCalls.at(-1)?.animated)}`}
      </p>
      <ol className="message-log" data-testid="message-log">
        {messages
          .map((message, index) => ({ message, index }))
          .reverse()
          .map(({ message, index }) => (
            <li key={index} data-testid="host-message" data-action={message.action}>
              <span className="message-index">{index + 1}</span>
              <strong>{message.action}</strong>
              {message.params ? <code>{JSON.stringify(message.params)}</code> : null}
            </li>
          ))}
      </ol>
    </section>
  );
}
