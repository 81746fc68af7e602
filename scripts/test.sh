#!/usr/bin/env bash
# Sets up a fresh machine and runs every test: typecheck, lint, unit and end-to-end.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "Installing Chromium for the end-to-end tests"
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq && apt-get install -y -qq chromium
  else
    sudo apt-get update -qq && sudo apt-get install -y -qq chromium
  fi
fi

# The error-reporting CLI would fetch a binary in its install script; nothing here needs it.
export SENTRYCLI_SKIP_DOWNLOAD=1
npm ci --no-audit --no-fund
npm test
