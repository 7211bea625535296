// Performance marks around the root module's evaluation, read by `npm run bench:startup`.
export const ROOT_MODULE_START = 'tavoro:root-module-start';
export const ROOT_MODULE_END = 'tavoro:root-module-end';

export const markStartup = (name: string) => globalThis.performance?.mark?.(name);
