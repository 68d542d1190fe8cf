#!/usr/bin/env bash
# Installs what the project needs on a fresh Debian machine with Node and npm.
set -euo pipefail
cd "$(dirname "$0")/.."

# npm packages: install again whenever the lock file differs from the one last installed.
lock_hash=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ ! -f node_modules/.installed_lock_hash ] || [ "$(cat node_modules/.installed_lock_hash)" != "$lock_hash" ]; then
  echo "==> installing npm packages"
  npm ci --no-audit --no-fund
  echo "$lock_hash" > node_modules/.installed_lock_hash
fi

# Debian's Chromium drives the browser tests (Playwright cannot download its own browser here).
if [ "${NEED_CHROMIUM:-1}" = "1" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ]; then
    echo "==> installing chromium"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "chromium is missing: install Debian's chromium package or set CHROMIUM_PATH" >&2
    exit 1
  fi
fi
