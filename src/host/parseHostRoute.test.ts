/*
 * Pins down which route texts `parseHostRoute` accepts and what it makes of them. A table pairs a
 * route and optional params with the expected result, and two further tests cover the caller's
 * params object and very long input. Nothing catches exceptions, so a throw fails the case as
 * surely as a wrong result.
 */
import { parseHostRoute, type HostRoute } from '@/host/parseHostRoute';

const HOME: HostRoute = { kind: 'home' };
const MAKE_PICKS: HostRoute = { kind: 'make-picks' };
/**
 * Takes unknown because a params value keeps its type: 42 must come back as a number, while a
 * query value is text.
 */
const picker = (fightId: unknown): HostRoute => ({ kind: 'picker', fightId });

describe('parseHostRoute', () => {
  // Query pairs are laid over the params before `fightId` is tested for truthiness. So
  // 'picker?fightId=' replaces '77' with an empty text and gives home, and the text '0' opens the
  // picker where the number 0 does not. Text after a second "?" is cut off: 'picker??fightId=2'
  // has an empty query, and the params' '77' stands.
  it.each<[string, unknown, unknown, HostRoute]>([
    ['no route', undefined, undefined, HOME],
    ['an empty route', '', { fightId: '9' }, HOME],
    ['make-picks', 'make-picks', undefined, MAKE_PICKS],
    ['make-picks between slashes', '//make-picks/', undefined, MAKE_PICKS],
    ['make-picks with a query', '/make-picks?fightId=3', undefined, MAKE_PICKS],
    ['make-picks in another case', 'Make-Picks', undefined, HOME],
    ['make-picks after a blank', ' make-picks', undefined, HOME],
    ['make-picks with a further segment', 'make-picks/more', undefined, HOME],
    ['an unknown path', 'standings', { fightId: '1' }, HOME],
    ['only a query', '?fightId=5', undefined, HOME],
    ['picker with a query fightId', 'picker?fightId=123', undefined, picker('123')],
    ['picker with a params fightId', '/picker/', { fightId: '77' }, picker('77')],
    ['a query pair over the params', 'picker?fightId=8', { fightId: '77' }, picker('8')],
    ['an empty query fightId over the params', 'picker?fightId=', { fightId: '77' }, HOME],
    ['a pair without "="', 'picker?fightId', { fightId: '77' }, HOME],
    ['the later of two pairs', 'picker?fightId=1&fightId=2', undefined, picker('2')],
    ['a second query', 'picker?fightId=1?fightId=2', undefined, picker('1')],
    ['a second query only', 'picker??fightId=2', { fightId: '77' }, picker('77')],
    ['escapes and "+"', 'picker?fightId=a%2Fb+c', undefined, picker('a/b c')],
    ['a malformed escape', 'picker?fightId=%E0%A4%zz', undefined, picker('\uFFFD%zz')],
    ['a query number stays text', 'picker?fightId=0', undefined, picker('0')],
    ['a params number passes unchanged', 'picker', { fightId: 42 }, picker(42)],
    ['a params zero', 'picker', { fightId: 0 }, HOME],
    ['a params false', 'picker', { fightId: false }, HOME],
    ['no fightId at all', 'picker?other=1', undefined, HOME],
    ['a non-text route', 42, { fightId: '1' }, HOME],
    ['an object route', { route: 'picker' }, undefined, HOME],
    ['params that are not a map', 'picker', 'fightId=1', HOME],
    ['a "__proto__" pair', 'picker?__proto__=x&fightId=4', undefined, picker('4')],
  ])('%s', (_name, route, params, expected) => {
    expect(parseHostRoute(route, params)).toEqual(expected);
  });

  // The query's '2' wins inside the parser's own map; writing it into the caller's object would
  // fail here.
  it('leaves the params it was given untouched', () => {
    const params = { fightId: '1' };
    parseHostRoute('picker?fightId=2', params);
    expect(params).toEqual({ fightId: '1' });
  });

  it('copes with very long routes', () => {
    // The query holds 100,000 pairs with a malformed escape, 600,000 characters, before the
    // `fightId` that counts.
    const long = `picker?${'x=%ZZ&'.repeat(100_000)}fightId=${'9'.repeat(100_000)}`;
    expect(parseHostRoute(long)).toEqual(picker('9'.repeat(100_000)));
    // Trimming a path of slashes alone leaves an empty text, which is no known route.
    expect(parseHostRoute('/'.repeat(1_000_000))).toEqual(HOME);
  });
});
