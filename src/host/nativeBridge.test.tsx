import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { inProcessHost } from '@/host/inProcessHost';
import { goBackToNative, onNativeMessage, sendToNative, useNativeState } from '@/host/nativeBridge';
import { deliverHostMessage, resetHost, sentMessages, setHostValues } from '@/test/hostTestUtils';

function RouteReader() {
  const [route] = useNativeState<string>('initialRoute');
  return <Text>{route ?? 'no route'}</Text>;
}

beforeEach(() => {
  resetHost();
});

describe('host bridge on the in-process host', () => {
  it('redraws a reader when the host sets, changes and clears its value', () => {
    render(<RouteReader />);
    expect(screen.getByText('no route')).toBeOnTheScreen();

    setHostValues({ initialRoute: 'make-picks' });
    expect(screen.getByText('make-picks')).toBeOnTheScreen();

    setHostValues({ initialRoute: 'picker?fightId=1' });
    expect(screen.getByText('picker?fightId=1')).toBeOnTheScreen();

    setHostValues({ initialRoute: null });
    expect(screen.getByText('no route')).toBeOnTheScreen();
  });

  it('records the messages sent and the return calls', () => {
    sendToNative('ready');
    sendToNative('trackAction', { a: 'b' });
    goBackToNative(true);
    goBackToNative();

    expect(sentMessages()).toStrictEqual([
      { action: 'ready' },
      { action: 'trackAction', params: { a: 'b' } },
    ]);
    expect(inProcessHost.returnCalls).toEqual([{ animated: true }, { animated: true }]);
  });

  it('hands host messages to listeners until they are removed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const subscription = onNativeMessage(first);
    onNativeMessage(second);

    deliverHostMessage({ action: 'navigateTo', route: 'make-picks' });
    subscription.remove();
    deliverHostMessage({ action: 'other' });
    deliverHostMessage('not a message' as never);

    expect(first.mock.calls).toEqual([[{ action: 'navigateTo', route: 'make-picks' }]]);
    expect(second.mock.calls).toEqual([
      [{ action: 'navigateTo', route: 'make-picks' }],
      [{ action: 'other' }],
    ]);
    expect(inProcessHost.messageListenerCount).toBe(1);
  });
});
