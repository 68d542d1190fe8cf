#!/usr/bin/env bash
# Prints the benchmarks' figures (see the README's section on benchmarks). The bench builds the
# application and its own pages, starts what it needs (the Auth emulator unless one is running, the
# local backend, static servers, Chromium) and stops it again.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
exec npx tsx bench/run_benchmarks.ts "$@"
