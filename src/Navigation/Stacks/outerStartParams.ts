/**
 * The outer route's params as the inner routes' starting params, without the keys that address an
 * inner route (those reach it through the navigator itself).
 */
export function outerStartParams(params: object | undefined): object | undefined {
  if (!params) return undefined;
  const {
    screen: _screen,
    params: _params,
    initial: _initial,
    state: _state,
    ...rest
  } = params as Record<string, unknown>;
  return Object.keys(rest).length > 0 ? rest : undefined;
}
