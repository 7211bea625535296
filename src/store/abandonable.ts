/** A detail request that its page may abandon: the creator makes the request's own cancel handle. */
export const abandonable = <T extends string, P>(type: T, payload: P) => ({
  type,
  payload,
  cancelHandle: new AbortController(),
});

/** The handle an abandonable request carries, for its slice to keep while it runs. */
export const cancelHandleOf = (action: { cancelHandle?: AbortController }) => action.cancelHandle ?? null;
