#!/usr/bin/env bash
# Every check of the project: types, lint, format, unit tests (in two time zones where dates matter)
# and the end-to-end tests in Chromium against the built app and the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
CHROMIUM_PATH="$(bash scripts/find-chromium.sh)"
export CHROMIUM_PATH

echo "== type check"
npx tsc --noEmit -p .
echo "== lint"
npx eslint . --max-warnings 0
echo "== format"
npx prettier --check . --log-level warn
echo "== unit tests"
TZ=Europe/Berlin npx vitest run
if compgen -G "src/utils/*.test.ts" >/dev/null; then
  echo "== date tests in another time zone"
  TZ=America/New_York npx vitest run src/utils src/lessons
fi
echo "== end-to-end tests"
npx vite build --outDir dist-e2e --emptyOutDir --logLevel warn
echo "== bundle budget"
npx tsx scripts/bundleBudget.ts dist-e2e
# The stand-in runs inside the test process: give it the browser's zone, so that a date it takes
# from the wall clock (a file's deletion day) is the day the app counts from, also around midnight.
TZ=Europe/Berlin npx playwright test
