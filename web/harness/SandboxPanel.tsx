import React from 'react';

type Props = { sandboxUrl: string };

export function SandboxPanel({ sandboxUrl }: Props) {
  return (
    <section className="panel" aria-label="Sandbox">
      <h2>Sandbox</h2>
      <p>{sandboxUrl}</p>
    </section>
  );
}
