/*
 * Shows whether a permission request waits and offers the three answers. It holds no state: the
 * parent works out pending and receives the chosen string unchanged.
 */
import React from 'react';

/**
 * These strings are sent as the status value itself, and their buttons stay enabled with nothing
 * pending, so the status can also be changed unasked.
 */
const ANSWERS = ['authorized', 'provisional', 'denied'] as const;

type Props = { pending: boolean; requests: number; onAnswer(status: string): void };

/** Answers the module's permission requests the way the host does: by changing the status value. */
export function PermissionPanel({ pending, requests, onAnswer }: Props) {
  return (
    <section className={pending ? 'panel panel-attention' : 'panel'} aria-label="Permission">
      <h2>Notification permission</h2>
      <p data-testid="permission-state">
        {pending
          ? 'The module asks for notification permission.'
          : `${requests} request(s), none waiting.`}
      </p>
      <div className="button-row">
        {ANSWERS.map((answer) => (
          <button
            key={answer}
            type="button"
            data-testid={`permission-${answer}`}
            onClick={() => onAnswer(answer)}
          >
            {answer}
          </button>
        ))}
      </div>
    </section>
  );
}
