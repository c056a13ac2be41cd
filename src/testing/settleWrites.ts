import { act } from '@testing-library/react-native';

// A change waits for the write on its way, which waits for the storage: a few promise hops each,
// and each outcome a render whose effects may start more. This many rounds covers a few writes
// in a row, under fake timers too.
const ROUNDS = 10;

/** Lets the storage writes already started answer, and the screens take their outcome. */
export async function settleWrites(): Promise<void> {
  for (let round = 0; round < ROUNDS; round += 1) await act(async () => undefined);
}
