#!/usr/bin/env bash
# Builds the app for the stand-in server and serves both, with the demo school's data.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${PORT:-5180}"
bash scripts/ensure-deps.sh
VITE_API_BASE_URL="http://127.0.0.1:${PORT}" npx vite build --logLevel warn
exec npx tsx server/start.ts --port "$PORT" --dist dist
