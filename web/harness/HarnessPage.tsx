/*
 * Runs the module in an iframe and drives it through the `FrameApi` that the frame exposes on its
 * window. When the frame reports that it is ready, the page sets the host values, mounts the
 * module and stores the API, which enables the panels and `useHostActivity`. Panel actions then go
 * out through that API, and the recorded host activity comes back to be shown. A restart reloads
 * the iframe and goes through the same handshake again, with the inputs as they now stand.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { HostValueKey } from '@/host/nativeBridge';
import { FRAME_READY, type FrameApi } from '../frame/FrameApi';
import { DEFAULT_HOST_VALUES, setHostValues } from './hostValueInput';
import { HostValuesPanel } from './HostValuesPanel';
import { MessageLog } from './MessageLog';
import { NavigatePanel } from './NavigatePanel';
import { PermissionPanel } from './PermissionPanel';
import { SandboxPanel } from './SandboxPanel';
import { useHostActivity } from './useHostActivity';

type Props = { frameSrc: string; sandboxUrl: string };

/** The page that plays the host: the module in a phone frame, host and sandbox panels beside it. */
export function HarnessPage({ frameSrc, sandboxUrl }: Props) {
  const iframe = useRef<HTMLIFrameElement>(null);
  const [frame, setFrame] = useState<FrameApi | null>(null);
  const [inputs, setInputs] = useState(DEFAULT_HOST_VALUES);
  // The message listener is registered once and would otherwise keep the inputs of the first
  // render. The ref gives it the current ones, so values edited before a restart are applied to
  // the new frame.
  const latestInputs = useRef(inputs);
  latestInputs.current = inputs;
  // The number of permission requests already dealt with; the panel shows one as pending while the
  // log holds more than this.
  const [answeredRequests, setAnsweredRequests] = useState(0);
  const [mounts, setMounts] = useState(0);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const target = iframe.current?.contentWindow;
      // The window also receives messages from other sources, so both the sender and the type are
      // checked. The iframe's window reference stays the same across a reload, so the check still
      // works after a restart.
      if (!target || event.source !== target || event.data?.type !== FRAME_READY) return;
      // Reading a property of the frame's window works only while the frame has the same origin as
      // this page.
      const api = target.korvoFrame;
      if (!api) return;
      // A host sets its values before it opens the module.
      setHostValues(latestInputs.current, (name, value) => api.host.setValue(name, value));
      api.mount();
      setFrame(api);
      // A newly loaded frame has no answered requests, while the mount count runs on across
      // restarts.
      setAnsweredRequests(0);
      setMounts((count) => count + 1);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const activity = useHostActivity(frame);
  const requests = activity.messages.filter(
    (message) => message.action === 'requestNotificationPermission',
  ).length;

  // Does nothing while no frame is ready; the inputs are kept in state and applied at the next
  // ready message.
  const setHostValue = useCallback(
    (name: HostValueKey, value: unknown) => frame?.host.setValue(name, value),
    [frame],
  );
  // The answer goes into the inputs as well as to the host, so that a restart starts with the same
  // status. All requests so far count as answered: with three logged, the count becomes 3 and a
  // fourth is pending again.
  const answerPermission = (status: string) => {
    setInputs((current) => ({
      ...current,
      notificationPermissionStatus: { kind: 'text', raw: status },
    }));
    setHostValue('notificationPermissionStatus', status);
    setAnsweredRequests(requests);
  };
  // Mounts again in the same frame document, without reloading it or setting the host values anew.
  const remount = () => {
    frame?.mount();
    setMounts((count) => count + 1);
  };
  // Dropping the API first disables the buttons that need it and keeps calls from reaching the old
  // document; the next ready message brings the new one.
  const restart = () => {
    setFrame(null);
    iframe.current?.contentWindow?.location.reload();
  };

  return (
    <div className="harness">
      <div className="phone-column">
        <div className="phone">
          <iframe
            ref={iframe}
            title="Korvo challenge module"
            data-testid="module-frame"
            src={frameSrc}
            width={390}
            height={844}
          />
        </div>
        <div className="button-row">
          <button type="button" data-testid="remount" disabled={!frame} onClick={remount}>
            Remount module
          </button>
          <button
            type="button"
            data-testid="pull-to-refresh"
            disabled={!frame}
            onClick={() => frame?.pullToRefresh()}
          >
            Pull to refresh
          </button>
          <button type="button" data-testid="restart" onClick={restart}>
            Restart (new process)
          </button>
          <span data-testid="mount-count">{frame ? `mounted ${mounts} time(s)` : 'starting…'}</span>
        </div>
      </div>
      <div className="panels">
        <div className="panel-column">
          <HostValuesPanel
            inputs={inputs}
            current={activity.values}
            onInputChange={(name, input) => setInputs((current) => ({ ...current, [name]: input }))}
            onSet={setHostValue}
          />
          <NavigatePanel
            listenerCount={activity.listenerCount}
            sandboxUrl={sandboxUrl}
            onSend={(route) => frame?.host.deliver({ action: 'navigateTo', route })}
          />
          <PermissionPanel
            pending={requests > answeredRequests}
            requests={requests}
            onAnswer={answerPermission}
          />
        </div>
        <div className="panel-column">
          <SandboxPanel sandboxUrl={sandboxUrl} onScenarioChanged={remount} />
          <MessageLog
            messages={activity.messages}
            returnCalls={activity.returnCalls}
            onClear={() => {
              frame?.host.clearMessages();
              // Must go with the clearing of the log: with two requests answered and the log
              // emptied, the next request would give 1 > 2 and never show as pending.
              setAnsweredRequests(0);
            }}
          />
        </div>
      </div>
    </div>
  );
}
