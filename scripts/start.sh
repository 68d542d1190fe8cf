#!/usr/bin/env bash
# Sets up and runs the app locally: the Auth emulator, the local backend and the dev server.
set -euo pipefail
cd "$(dirname "$0")/.."
NEED_CHROMIUM=0 bash scripts/ensure_deps.sh

export FIREBASE_AUTH_EMULATOR_HOST="${FIREBASE_AUTH_EMULATOR_HOST:-127.0.0.1:9099}"
mkdir -p .local_data
pids=()
cleanup() { for pid in "${pids[@]}"; do kill -- -"$pid" 2>/dev/null || true; done; }
trap cleanup EXIT INT TERM

wait_for() { # url, name
  for _ in $(seq 1 120); do
    curl -s -o /dev/null "$1" && return 0
    sleep 1
  done
  echo "$2 did not start; see .local_data/$2.log" >&2
  exit 1
}

if ! curl -s "http://$FIREBASE_AUTH_EMULATOR_HOST/" >/dev/null; then
  setsid npx firebase emulators:start --only auth --project demo-tarnwick > .local_data/emulator.log 2>&1 &
  pids+=($!)
  wait_for "http://$FIREBASE_AUTH_EMULATOR_HOST/" emulator
fi

setsid npx tsx local_backend/src/main.ts > .local_data/backend.log 2>&1 &
pids+=($!)
wait_for "http://127.0.0.1:${LOCAL_BACKEND_PORT:-5124}/authentication/is_registered" backend

setsid npx vite > .local_data/app.log 2>&1 &
pids+=($!)
wait_for "http://127.0.0.1:5173/" app

echo
echo "Tarnwick is running: open http://127.0.0.1:5173/ (a phone-sized window works best)."
echo "Auth emulator: http://$FIREBASE_AUTH_EMULATOR_HOST  local backend: http://127.0.0.1:${LOCAL_BACKEND_PORT:-5124}"
echo "Logs: .local_data/*.log. Press Ctrl+C to stop."
wait
