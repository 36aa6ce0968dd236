import { useEffect, useState } from 'react';
import type { ReturnCall } from '@/host/inProcessHost';
import type { SentMessage } from '@/host/hostChannel';
import type { FrameApi } from '../frame/FrameApi';

export type HostActivity = {
  messages: readonly SentMessage[];
  returnCalls: readonly ReturnCall[];
  values: Readonly<Record<string, unknown>>;
  /** How many host-message listeners the module holds (the shell keeps one while shown). */
  listenerCount: number;
};

const EMPTY: HostActivity = { messages: [], returnCalls: [], values: {}, listenerCount: 0 };
const POLL_MS = 100;

/**
 * What the module has sent and what the host holds, refreshed as it changes. The in-process host
 * notifies only value readers, so sends and return calls are picked up by polling.
 */
export function useHostActivity(frame: FrameApi | null): HostActivity {
  const [activity, setActivity] = useState<HostActivity>(EMPTY);
  useEffect(() => {
    if (!frame) {
      setActivity(EMPTY);
      return;
    }
    const { host } = frame;
    let seen: unknown[] = [];
    const read = () => {
      const { messages, returnCalls, values, messageListenerCount: listenerCount } = host;
      // The message objects themselves tell a cleared-and-refilled log from an unchanged one.
      const key = [
        messages.length,
        messages.at(-1),
        returnCalls.length,
        JSON.stringify(values),
        listenerCount,
      ];
      if (key.every((part, index) => part === seen[index])) return;
      seen = key;
      setActivity({ messages, returnCalls, values, listenerCount });
    };
    read();
    const timer = setInterval(read, POLL_MS);
    return () => clearInterval(timer);
  }, [frame]);
  return activity;
}
