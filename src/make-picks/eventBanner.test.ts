/*
 * Checks the banner's big line and its countdown target against small hand-made events.
 */
import { bannerDisplayName, bannerLockTime, type BannerEvent } from '@/make-picks/eventBanner';

/**
 * Holds just the two last names, the part of a fight that the display name reads.
 */
const matchup = (red: string | null, blue: string | null) => ({
  pickingOptions: {
    redCornerFighterDetails: { fighter: { lastName: red } },
    blueCornerFighterDetails: { fighter: { lastName: blue } },
  },
});

describe('bannerDisplayName', () => {
  // Only the first colon splits, so "Beta: II" survives. Blank text after it falls back to the
  // matchup, and a matchup lacking either last name falls back to the whole event name.
  it.each<[string, BannerEvent | undefined, string]>([
    [
      'the text after the first colon',
      { name: 'Finals: Alpha vs Beta: II', fights: [matchup('A', 'B')] },
      'Alpha vs Beta: II',
    ],
    [
      'no colon: the first fight',
      { name: 'Korvo 312', fights: [matchup('Okafor', 'Vasquez')] },
      'Okafor vs. Vasquez',
    ],
    [
      'nothing after the colon',
      { name: 'Korvo 312:  ', fights: [matchup('Okafor', 'Vasquez')] },
      'Okafor vs. Vasquez',
    ],
    ['a colon alone, no fights', { name: ':', fights: [] }, ':'],
    ['a missing last name', { name: 'Korvo 312', fights: [matchup('Okafor', '')] }, 'Korvo 312'],
    ['no event', undefined, ''],
  ])('%s', (_name, event, shown) => {
    expect(bannerDisplayName(event)).toBe(shown);
  });
});

describe('bannerLockTime', () => {
  // Date.UTC counts months from 0, so 11 is December. An unreadable time gives null, not a
  // substitute time.
  it.each<[string, unknown, number | null]>([
    ['the lock time', '2026-12-30T23:00:00Z', Date.UTC(2026, 11, 30, 23)],
    ['an unreadable one: none', 'soon', null],
    ['none', null, null],
  ])('%s', (_name, pickingLocksAt, expected) => {
    expect(bannerLockTime({ pickingLocksAt })).toBe(expected);
  });
});
