// The promise-like that test/babelSyncImport.js puts in place of `import()`: `then` runs its
// callback at once and hands back another such value, so chains settle without a tick.
function settle(run) {
  try {
    const value = run();
    // Another promise-like (ours or a real promise) is passed on as it is.
    if (value && typeof value.then === 'function') return value;
    return fulfilled(value);
  } catch (error) {
    return rejected(error);
  }
}

function fulfilled(value) {
  return {
    then: (onFulfilled) => (onFulfilled ? settle(() => onFulfilled(value)) : fulfilled(value)),
    catch: () => fulfilled(value),
  };
}

function rejected(error) {
  return {
    then: (_onFulfilled, onRejected) =>
      onRejected ? settle(() => onRejected(error)) : rejected(error),
    catch: (onRejected) => settle(() => onRejected(error)),
  };
}

module.exports = { settle };
