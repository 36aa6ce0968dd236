/*
 * Checks which global message the provider offers, using a sandbox server and a reader that draws
 * the body and both colours. The tests cover the default key, blank and empty bodies, an absent
 * message, a failing query and an empty key. Most of them end in the same "no message" text, so
 * the reader holds back its drawing until the pool has answered.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SANDBOX_IDS } from '@sandbox/ids';
import { useChallengePoolLoading } from '@/game/ChallengePoolProvider';
import { HALVANE_GLOBAL_MESSAGE_KEYS, useGlobalMessage } from '@/game/GlobalMessageProvider';
import { resetHost } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';

// Not a React hook: it registers the file's beforeAll/afterAll around one sandbox.
const sandbox = setupSandbox();

function MessageReader() {
  const { message } = useGlobalMessage();
  // The pool answers after the message (both start together): a settled screen.
  const poolLoading = useChallengePoolLoading();
  // "no message" is also what an unanswered query would draw; without this return a test could
  // match it too early.
  if (poolLoading) return null;
  return (
    <Text>
      {message
        ? `message=[${message.body}] colours=[${message.backgroundColor}|${message.foregroundColor}]`
        : 'no message'}
    </Text>
  );
}

function setLobbyMessage(fields: {
  body: string;
  backgroundColor?: string;
  foregroundColor?: string;
}) {
  // The given fields are spread last, so they replace the empty colours, and a test that passes
  // only a body keeps both colours empty.
  sandbox().data.globalMessages.set(SANDBOX_IDS.globalMessageKey, {
    key: SANDBOX_IDS.globalMessageKey,
    backgroundColor: '',
    foregroundColor: '',
    ...fields,
  });
}

beforeEach(() => {
  resetHost();
});

describe('GlobalMessageProvider', () => {
  it("asks for the lobby's message by default", async () => {
    setLobbyMessage({ body: 'Fight week!', backgroundColor: '#1B2A41', foregroundColor: '#FFF' });
    renderWithProviders(<MessageReader />, { depth: 'pool' });
    expect(await screen.findByText('message=[Fight week!] colours=[#1B2A41|#FFF]')).toBeTruthy();
    expect(
      sandbox()
        .requestsFor('KorvoHalvaneGlobalMessage')
        .map((r) => r.variables),
    ).toEqual([{ key: HALVANE_GLOBAL_MESSAGE_KEYS.KORVO_LOBBY }]);
  });

  // Only a body of length zero counts as no message. Blanks are not trimmed away, and empty
  // colours do not hide the message.
  it.each([
    ['offers a body of blanks as it is, with empty colours', '   ', 'message=[   ] colours=[|]'],
    ['offers no message with an empty body', '', 'no message'],
  ])('%s', async (_label, body, shown) => {
    setLobbyMessage({ body });
    renderWithProviders(<MessageReader />, { depth: 'pool' });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('offers nothing when the server has no message or the query fails', async () => {
    sandbox().data.globalMessages.clear();
    const first = renderWithProviders(<MessageReader />, { depth: 'pool' });
    expect(await screen.findByText('no message')).toBeTruthy();
    // Removes the first tree, so its "no message" cannot satisfy the lookup made for the second.
    first.unmount();

    sandbox().injectFault({ kind: 'graphqlErrors', operationName: 'KorvoHalvaneGlobalMessage' });
    renderWithProviders(<MessageReader />, { depth: 'pool' });
    expect(await screen.findByText('no message')).toBeTruthy();
  });

  it('sends nothing without a key', async () => {
    // The empty key takes the place of the default one, so the request count below shows that the
    // query is skipped rather than sent and left unanswered.
    renderWithProviders(<MessageReader />, { depth: 'pool', globalKey: '' });
    expect(await screen.findByText('no message')).toBeTruthy();
    expect(sandbox().requestsFor('KorvoHalvaneGlobalMessage')).toHaveLength(0);
  });
});
