/*
 * Checks the record that the provider builds from host values: its contents, its identity from one
 * drawing to the next, and what is absent. Reader stores the record of each drawing in a list
 * owned by the test, so earlier and later records can be compared.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PicksHostProvider, usePicksHost, type PicksHostValue } from '@/host/PicksHostProvider';
import { resetHost, setHostValues } from '@/test/hostTestUtils';

function Reader({ seen }: { seen: PicksHostValue[] }) {
  const host = usePicksHost();
  seen.push(host);
  return <Text>{`token ${host.authToken ?? 'none'}`}</Text>;
}

beforeEach(() => {
  resetHost();
});

describe('PicksHostProvider', () => {
  it('gives the eight host values and keeps the record until one of them changes', () => {
    const seen: PicksHostValue[] = [];
    // Held in a variable because the same object is set again below; an equal copy would count as
    // a change.
    const routeParams = { fightId: '3' };
    const hostValues: PicksHostValue = {
      authToken: 'abc',
      picksApiEnv: ' QA ',
      userName: 'Fan',
      userId: 'u1',
      isAuthenticated: true,
      colorScheme: 'dark',
      initialRoute: 'picker',
      routeParams,
    };
    setHostValues(hostValues);
    // Builds new elements at each call, so the rerender really draws Reader again instead of React
    // skipping an unchanged element.
    const tree = () => (
      <PicksHostProvider>
        <Reader seen={seen} />
      </PicksHostProvider>
    );
    const { rerender } = render(tree());
    expect(seen.at(-1)).toStrictEqual(hostValues);
    const first = seen.at(-1);

    rerender(tree());
    // The provider does not read pushDeviceToken, and the other two values are the ones already
    // set.
    setHostValues({ pushDeviceToken: 'device', authToken: 'abc', routeParams });
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.every((value) => value === first)).toBe(true);

    setHostValues({ authToken: 'xyz' });
    expect(screen.getByText('token xyz')).toBeOnTheScreen();
    expect(seen.at(-1)).not.toBe(first);
    expect(seen.at(-1)).toMatchObject({ authToken: 'xyz', routeParams });
  });

  it('sets no defaults and reads a value of the wrong kind as absent', () => {
    const seen: PicksHostValue[] = [];
    setHostValues({ authToken: 12, isAuthenticated: 'true', routeParams: ['fightId'] });
    render(
      <PicksHostProvider>
        <Reader seen={seen} />
      </PicksHostProvider>,
    );
    // toEqual ignores keys whose value is undefined, and this record has all its keys with
    // undefined values.
    expect(seen.at(-1)).toEqual({});
  });

  it('gives every field absent outside the provider', () => {
    const seen: PicksHostValue[] = [];
    setHostValues({ authToken: 'abc' });
    // The host does hold a token here, but without the provider the context's empty default is
    // read.
    render(<Reader seen={seen} />);
    expect(screen.getByText('token none')).toBeOnTheScreen();
    expect(seen.at(-1)).toEqual({});
  });
});
