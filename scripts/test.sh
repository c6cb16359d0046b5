#!/usr/bin/env bash
# Every check the project holds itself to: types, lint, unit tests, then the browser tests when
# they exist. Prints one plain "N passed, N failed" line per runner.
set -euo pipefail
cd "$(dirname "$0")/.."

echo "== type check"
npx tsc --noEmit

echo "== lint"
npx eslint .

echo "== unit tests"
report="$(mktemp)"
status=0
npx jest --ci --json --outputFile="$report" || status=$?
node -e '
  const r = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
  console.log(`jest: ${r.numPassedTests} passed, ${r.numFailedTests + r.numRuntimeErrorTestSuites} failed`);
' "$report" || true
rm -f "$report"
[ "$status" -eq 0 ] || exit "$status"

echo "== browser tests"
npm run --silent test:e2e
