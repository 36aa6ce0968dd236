/**
 * application/x-www-form-urlencoded parsing as the WHATWG URL standard defines it. The
 * platform's URLSearchParams is not complete on every runtime the module runs on, so the
 * module carries its own.
 */

const REPLACEMENT = 0xfffd;
/**
 * How many UTF-16 units are gathered before they become text. They are spread as call arguments,
 * and an unbounded number could overflow the stack.
 */
const CHUNK = 4096;

/** Name/value pairs in order. Never throws: malformed escapes stay as written. */
export function parseFormUrlEncoded(input: string): Array<[string, string]> {
  const pairs: Array<[string, string]> = [];
  for (const sequence of input.split('&')) {
    if (sequence === '') {
      continue;
    }
    // Only the first "=" separates, so "a=b=c" gives "a" and "b=c". Splitting comes before
    // decoding, so an escaped "&" or "=" stays part of its text.
    const equals = sequence.indexOf('=');
    const name = equals === -1 ? sequence : sequence.slice(0, equals);
    const value = equals === -1 ? '' : sequence.slice(equals + 1);
    pairs.push([decodeComponent(name), decodeComponent(value)]);
  }
  return pairs;
}

/** "+" as a blank, then percent-decoding to bytes, then UTF-8 decoding with replacement. */
function decodeComponent(text: string): string {
  // Must come before percent-decoding, or the plus sign that "%2B" stands for would become a blank
  // too.
  const withBlanks = text.replace(/\+/g, ' ');
  return utf8Decode(percentDecode(withBlanks));
}

function isHexDigit(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x41 && code <= 0x46) ||
    (code >= 0x61 && code <= 0x66)
  );
}

/**
 * Appends one code point as one to four bytes. For é, 0xE9, that is 0xC0 | 3 and 0x80 | 0x29, so
 * C3 A9.
 */
function pushUtf8(bytes: number[], codePoint: number): void {
  if (codePoint < 0x80) {
    bytes.push(codePoint);
  } else if (codePoint < 0x800) {
    bytes.push(0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f));
  } else if (codePoint < 0x10000) {
    bytes.push(
      0xe0 | (codePoint >> 12),
      0x80 | ((codePoint >> 6) & 0x3f),
      0x80 | (codePoint & 0x3f),
    );
  } else {
    bytes.push(
      0xf0 | (codePoint >> 18),
      0x80 | ((codePoint >> 12) & 0x3f),
      0x80 | ((codePoint >> 6) & 0x3f),
      0x80 | (codePoint & 0x3f),
    );
  }
}

/** The UTF-8 bytes of `text` (lone surrogates as U+FFFD) with every valid "%XX" decoded. */
function percentDecode(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    // Both digits are checked first because parseInt would accept "4z" as 4. An escape that is cut
    // short or malformed falls through, and its "%" is kept as a plain character.
    if (
      code === 0x25 &&
      i + 2 < text.length &&
      isHexDigit(text.charCodeAt(i + 1)) &&
      isHexDigit(text.charCodeAt(i + 2))
    ) {
      bytes.push(parseInt(text.slice(i + 1, i + 3), 16));
      i += 2;
    } else if (code >= 0xd800 && code <= 0xdbff) {
      // Past the end charCodeAt gives NaN, which fails both comparisons, so a high surrogate at
      // the end becomes U+FFFD.
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        // For D83D DE00 this is 0x10000 + 0xF400 + 0x200 = 0x1F600.
        pushUtf8(bytes, 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00));
        i += 1;
      } else {
        pushUtf8(bytes, REPLACEMENT);
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      pushUtf8(bytes, REPLACEMENT);
    } else {
      pushUtf8(bytes, code);
    }
  }
  return bytes;
}

/** UTF-8 decoding without BOM handling; each maximal invalid subpart becomes one U+FFFD. */
function utf8Decode(bytes: readonly number[]): string {
  const pieces: string[] = [];
  let units: number[] = [];
  // Adds a code point as one unit or as a surrogate pair. A pair is pushed whole before the length
  // check, so a chunk can reach CHUNK + 1 units but never splits a pair.
  const emit = (codePoint: number) => {
    if (codePoint > 0xffff) {
      const offset = codePoint - 0x10000;
      units.push(0xd800 + (offset >> 10), 0xdc00 + (offset & 0x3ff));
    } else {
      units.push(codePoint);
    }
    if (units.length >= CHUNK) {
      pieces.push(String.fromCharCode(...units));
      units = [];
    }
  };

  let codePoint = 0;
  let bytesSeen = 0;
  // Continuation bytes the current sequence requires; 0 means that the next byte starts a new
  // character. lower and upper bound the next continuation byte.
  let bytesNeeded = 0;
  let lower = 0x80;
  let upper = 0xbf;
  for (let i = 0; i < bytes.length; i += 1) {
    const byte = bytes[i] as number;
    if (bytesNeeded === 0) {
      if (byte <= 0x7f) {
        emit(byte);
      } else if (byte >= 0xc2 && byte <= 0xdf) {
        bytesNeeded = 1;
        codePoint = byte & 0x1f;
      } else if (byte >= 0xe0 && byte <= 0xef) {
        // The narrowed bounds shut out overlong forms (after E0 and F0), surrogates (after ED) and
        // code points above U+10FFFF (after F4).
        if (byte === 0xe0) lower = 0xa0;
        if (byte === 0xed) upper = 0x9f;
        bytesNeeded = 2;
        codePoint = byte & 0x0f;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        if (byte === 0xf0) lower = 0x90;
        if (byte === 0xf4) upper = 0x8f;
        bytesNeeded = 3;
        codePoint = byte & 0x07;
      } else {
        // Reached by stray continuation bytes, by C0 and C1, which could only begin overlong
        // forms, and by F5 and above.
        emit(REPLACEMENT);
      }
      continue;
    }
    // The state is reset before the byte is read again, so the second reading takes the branch
    // above and the loop moves on. C3 28 gives U+FFFD and then "(".
    if (byte < lower || byte > upper) {
      codePoint = 0;
      bytesNeeded = 0;
      bytesSeen = 0;
      lower = 0x80;
      upper = 0xbf;
      emit(REPLACEMENT);
      // The byte that broke the sequence starts afresh.
      i -= 1;
      continue;
    }
    // The narrowed bounds hold only for the first continuation byte.
    lower = 0x80;
    upper = 0xbf;
    // For C3 A9 the lead byte leaves 3, and (3 << 6) | 0x29 is 0xE9.
    codePoint = (codePoint << 6) | (byte & 0x3f);
    bytesSeen += 1;
    if (bytesSeen === bytesNeeded) {
      emit(codePoint);
      codePoint = 0;
      bytesNeeded = 0;
      bytesSeen = 0;
    }
  }
  // The text ended inside a sequence; however many of its bytes were read, they become one U+FFFD.
  if (bytesNeeded !== 0) {
    emit(REPLACEMENT);
  }
  pieces.push(String.fromCharCode(...units));
  return pieces.join('');
}
