// Base64 VLQ, the number format of a source map's `mappings`: each segment is a list of signed
// numbers, each relative to the same field of the segment before it.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment, from its base64 VLQ text. */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The base64 VLQ text of one mapping segment. */
export function encodeSegment(values) {
  let text = '';
  for (const number of values) {
    let value = number < 0 ? (-number << 1) | 1 : number << 1;
    do {
      let digit = value & 31;
      value >>>= 5;
      if (value > 0) digit |= 32;
      text += BASE64[digit];
    } while (value > 0);
  }
  return text;
}

/**
 * The mappings of each generated line, every segment with absolute numbers:
 * [column, source, original line, original column, name?] (or [column] alone).
 */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = decodeSegment(segment);
        return values.map((value, field) => (state[field] += value));
      });
  });
}

/** The `mappings` text of lines of absolute segments, as `decodeMappings` gives them. */
export function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) => {
          const deltas = segment.map((value, field) => value - state[field]);
          segment.forEach((value, field) => {
            state[field] = value;
          });
          return encodeSegment(deltas);
        })
        .join(',');
    })
    .join(';');
}
