/**
 * Loads are never cancelled. A page that loads files keeps one of these, so that only the request made
 * last may fill it: two quick taps end on the second entity whatever order the files arrive in.
 */

/** A starter of requests; each start returns the test "is this still the latest request?". */
export function latest_request(): () => () => boolean {
  let latest = 0;
  return () => {
    const mine = ++latest;
    return () => mine === latest;
  };
}
