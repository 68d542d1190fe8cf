#!/usr/bin/env bash
# Sets up and runs every check and test; ends with one line "N passed, M failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh || exit 1

export FIREBASE_AUTH_EMULATOR_HOST="${FIREBASE_AUTH_EMULATOR_HOST:-127.0.0.1:9099}"
reports=$(mktemp -d)
passed=0
failed=0
emulator_pid=""

cleanup() {
  if [ -n "$emulator_pid" ]; then kill -- -"$emulator_pid" 2>/dev/null || kill "$emulator_pid" 2>/dev/null || true; fi
  rm -rf "$reports"
}
trap cleanup EXIT

step() { # name, command...: a check that is not a test runner counts as one test
  local name=$1; shift
  echo "==> $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "FAILED: $name"; fi
}

count_json() { # file with {passed, failed} written by a runner's summary
  node -e "
    const r = require(process.argv[1]);
    console.log(r.passed + ' ' + r.failed);
  " "$1" 2>/dev/null || echo "0 1"
}

# The Auth emulator serves the unit tests of the backend and the client, and the browser tests.
if ! curl -s "http://$FIREBASE_AUTH_EMULATOR_HOST/" >/dev/null; then
  echo "==> starting the Auth emulator"
  setsid npx firebase emulators:start --only auth --project demo-tarnwick > "$reports/emulator.log" 2>&1 &
  emulator_pid=$!
  for _ in $(seq 1 120); do
    curl -s "http://$FIREBASE_AUTH_EMULATOR_HOST/" >/dev/null && break
    sleep 1
  done
fi

step "catalogue up to date" npm run --silent check:l10n
step "type check" npm run --silent typecheck
step "lint" npx eslint . --max-warnings=0
step "formatting" npx prettier --check . --log-level=warn

echo "==> unit tests"
npx vitest run --reporter=default --reporter=json --outputFile.json="$reports/vitest.json"
node -e "
  const r = require(process.argv[1]);
  const out = { passed: r.numPassedTests, failed: r.numFailedTests + (r.success ? 0 : r.numFailedTests === 0 ? 1 : 0) };
  require('fs').writeFileSync(process.argv[2], JSON.stringify(out));
" "$reports/vitest.json" "$reports/vitest_sum.json" 2>/dev/null
read -r p f < <(count_json "$reports/vitest_sum.json")
passed=$((passed + p)); failed=$((failed + f))

step "production build" npx vite build --outDir "$reports/dist_production"
step "release build without local-only code" npx tsx scripts/check_release_bundle.ts "$reports/dist_production"

# The bench harness once, quickly (one run of one figure, nothing judged), so it cannot break
# unnoticed; on ports of its own, beside the end-to-end tests' and a full bench's.
if [ -n "${BENCH_PORT_BASE:-}" ]; then quick_bench_ports=$BENCH_PORT_BASE
elif [ -n "${E2E_PORT_BASE:-}" ]; then quick_bench_ports=$((E2E_PORT_BASE + 10))
else quick_bench_ports=5234; fi
step "bench harness, quick run" env BENCH_QUICK=1 BENCH_ONLY= BENCH_PORT_BASE="$quick_bench_ports" \
  npx tsx bench/run_benchmarks.ts

echo "==> end-to-end tests"
PLAYWRIGHT_JSON_OUTPUT_NAME="$reports/playwright.json" npx playwright test --reporter=list,json
node -e "
  const r = require(process.argv[1]);
  const s = r.stats;
  const bad = s.unexpected + (r.errors && r.errors.length ? r.errors.length : 0);
  require('fs').writeFileSync(process.argv[2], JSON.stringify({ passed: s.expected + s.flaky, failed: bad }));
" "$reports/playwright.json" "$reports/playwright_sum.json" 2>/dev/null
read -r p f < <(count_json "$reports/playwright_sum.json")
passed=$((passed + p)); failed=$((failed + f))

echo
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
