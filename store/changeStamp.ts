/** The stamp a filter change writes for its feature's data hook: Unix time in whole seconds. */
export const changeStamp = () => Math.floor(Date.now() / 1000);
