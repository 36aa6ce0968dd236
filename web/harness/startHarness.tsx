/*
 * Mounts the harness page, handing it one sandbox address twice: as a prop and, encoded, in the
 * frame's query string.
 */
import React from 'react';
import { createRoot } from 'react-dom/client';
import { HarnessPage } from './HarnessPage';
import { sandboxUrlFromPage } from '../sandboxUrl';

export function startHarness(root: HTMLElement): void {
  const sandboxUrl = sandboxUrlFromPage();
  const frameSrc = `?view=frame&sandbox=${encodeURIComponent(sandboxUrl)}`;
  createRoot(root).render(<HarnessPage frameSrc={frameSrc} sandboxUrl={sandboxUrl} />);
}
