#!/usr/bin/env bash
# Prints the path of the Chromium the end-to-end tests drive: CHROMIUM_PATH, else the one on PATH,
# else Debian's package, installed when this runs as root.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ]; then
  echo "$CHROMIUM_PATH"
  exit 0
fi
if command -v chromium >/dev/null 2>&1; then
  command -v chromium
  exit 0
fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the end-to-end tests..." >&2
  { apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium; } >&2
  command -v chromium
  exit 0
fi
echo "The end-to-end tests need Chromium: install Debian's package 'chromium' or set CHROMIUM_PATH." >&2
exit 1
