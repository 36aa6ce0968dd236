/*
 * Checks the hero's texts and countdown target, mostly where an input is missing, empty or
 * unreadable. The matchup rows pass their fights through findMainEvent first, so they cover both
 * the choice of the fight and the fallback to the event's name.
 */
import type { KorvoFight } from '@/api/korvoTypes';
import {
  findMainEvent,
  footerSubject,
  heroMatchup,
  heroTitle,
  lockTarget,
} from '@/home/homeHeroTexts';

type Corner = { lastName?: string | null } | null;

/** A fight with only what the matchup reads. */
function fight(isMainEvent: boolean, red: Corner, blue: Corner): KorvoFight {
  // A null corner makes the details themselves null, while a fighter without a last name keeps
  // them; both must end as an empty last name.
  const details = (fighter: Corner) => (fighter === null ? null : { fighter });
  // The cast hides the fields left out, so a matchup that starts to read another one gets
  // undefined here without a type error.
  return {
    isMainEvent,
    pickingOptions: {
      redCornerFighterDetails: details(red),
      blueCornerFighterDetails: details(blue),
    },
  } as unknown as KorvoFight;
}

const MAIN = fight(true, { lastName: 'Marreto' }, { lastName: 'Vantolle' });
const CO_MAIN = fight(false, { lastName: 'Ruiz' }, { lastName: 'Okafor' });

describe('heroMatchup', () => {
  // The name wins only with text after its colon: "Korvo 312:" has none and goes to the main
  // event. One row lists the co-main first, so simply taking the first fight would fail. With
  // either last name missing the whole name comes back, never half a matchup.
  it.each([
    [
      'the text after the colon, over the main event',
      'Korvo 312:  Title Night ',
      [MAIN],
      'Title Night',
    ],
    [
      'the main event when the name ends in a colon',
      'Korvo 312:',
      [CO_MAIN, MAIN],
      'Marreto vs Vantolle',
    ],
    ['the main event for a name without a colon', 'Korvo 312', [MAIN], 'Marreto vs Vantolle'],
    ['the name without a main event', 'Korvo 312', [CO_MAIN], 'Korvo 312'],
    [
      'the name when a last name is empty',
      'Korvo 312',
      [fight(true, { lastName: 'Marreto' }, { lastName: '' })],
      'Korvo 312',
    ],
    [
      'the name when a corner is missing',
      'Korvo 312:',
      [fight(true, { lastName: 'Marreto' }, null)],
      'Korvo 312:',
    ],
    [
      'the name when a last name is missing',
      'Korvo 312',
      [fight(true, {}, { lastName: 'Vantolle' })],
      'Korvo 312',
    ],
    ['nothing without an event', undefined, undefined, ''],
  ])('gives %s', (_case, name, fights, matchup) => {
    expect(heroMatchup(name, findMainEvent(fights))).toBe(matchup);
  });
});

describe('heroTitle', () => {
  // An empty short name stays empty, because only null and undefined pass on to the name.
  it.each([
    ['Korvo 312', 'Korvo 312: Marreto vs. Vantolle', 'Korvo 312'],
    ['', 'Korvo 312: Marreto vs. Vantolle', ''],
    [null, 'Korvo 312: Marreto vs. Vantolle', 'Korvo 312: Marreto vs. Vantolle'],
    [undefined, undefined, ''],
  ])('short name %j, name %j → %j', (shortName, name, title) => {
    expect(heroTitle(shortName, name)).toBe(title);
  });
});

describe('lockTarget', () => {
  const LOCK = '2026-03-08T22:00:00Z';
  it.each([
    ['the lock time', LOCK, 5, Date.parse(LOCK)],
    ['the server date without a lock time', null, 5, 5],
    ['the server date for an unreadable lock time', 'next Saturday', 5, 5],
    ['now without either', undefined, undefined, 7],
  ])('is %s', (_case, pickingLocksAt, systemDateMs, target) => {
    // The server date is 5 and now is 7, so the result shows its source. Unreadable text must
    // parse to null or undefined, since ?? would keep a NaN.
    expect(lockTarget(pickingLocksAt, systemDateMs, 7)).toBe(target);
  });
});

describe('footerSubject', () => {
  it.each([
    [true, 'when the next event opens'],
    [false, 'when picks open'],
  ])('open %s → %s', (open, subject) => {
    expect(footerSubject(open)).toBe(subject);
  });
});
